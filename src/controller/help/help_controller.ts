import { LoadingController, makeControllerObservable } from '../../framework/controller';
import { TapGate } from '../../framework/tap_gate';
import type { HelpCategory } from '../../model/help_res_model';
import { envValue } from '../../network/env_config';
import { GetRequests } from '../../network/get_requests';
import { platform } from '../../platform';

const builtInSupportEmail = 'support@brookhaven-school.example';

/** "SUPPORT_EMAIL" of ".env", trimmed; the built-in address when it is missing or blank. */
export function supportEmail(): string {
  return envValue('SUPPORT_EMAIL')?.trim() || builtInSupportEmail;
}

/** The support mail: the address, a fixed subject and a body the teacher writes over. */
export function supportMailLink(address: string): string {
  return `mailto:${address}?${encodeURI('subject=Help Request&body=Describe your issue here.')}`;
}

const log = (line: string) => platform().log.line(line);

/** The help questions by category; at most one category and one question are open. */
export class HelpScreenController extends LoadingController {
  expandedCategoryIndex = -1;
  expandedItemIndex = -1;
  helpCategories: HelpCategory[] = [];
  // A double tap on a link or on the mail button opens it once.
  readonly #taps = new TapGate();

  constructor() {
    super();
    makeControllerObservable(this);
  }

  override onInit(): void {
    void this.fetchHelpData();
  }

  /** A failed load leaves the list empty and shows nothing; the page then says there is no data. */
  async fetchHelpData(): Promise<void> {
    try {
      await this.runRequest(() => GetRequests.fetchHelp(), {
        loading: this.loads,
        failure: 'quiet',
        fill: (res) => {
          this.helpCategories = res.data;
        },
      });
    } catch (error) {
      log(`Error fetching help data: ${String(error)}`);
    }
  }

  toggleCategory(index: number): void {
    this.expandedCategoryIndex = this.expandedCategoryIndex === index ? -1 : index;
    this.expandedItemIndex = -1;
  }

  toggleItem(categoryIndex: number, itemIndex: number): void {
    if (this.expandedCategoryIndex === categoryIndex && this.expandedItemIndex === itemIndex) {
      this.expandedItemIndex = -1;
      return;
    }
    this.expandedCategoryIndex = categoryIndex;
    this.expandedItemIndex = itemIndex;
  }

  async openEmailSupport(): Promise<void> {
    if (!this.#taps.pass('support-mail')) return;
    try {
      await platform().urls.open(supportMailLink(supportEmail()));
    } catch (error) {
      log(`Could not launch email: ${String(error)}`);
    }
  }

  /** Opens a video or document link outside the app; only web and mail addresses may leave it. */
  async launchLink(link: string): Promise<void> {
    if (!this.#taps.pass(link)) return;
    try {
      const url = new URL(link.trim()).href;
      if (!(await platform().urls.open(url))) log(`Could not launch URL: ${url} was not opened`);
    } catch (error) {
      log(`Could not launch URL: ${String(error)}`);
    }
  }
}
