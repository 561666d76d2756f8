import { makeObservable, observable, runInAction } from 'mobx';
import type { LatestRequest } from './latest_request';
import { debugLog } from './log';

/** How the app tells the teacher about an answer, and how it reads one; wired once at start-up. */
export interface RequestRules {
  /** Shows an error alert; the text may be a translation key. */
  showError(text: string): void;
  /** Shows a success alert; the text may be a translation key. */
  showSuccess(text: string): void;
  /** The text shown when no answer came (or the answer could not be read). */
  noAnswerText(): string;
  /** Whether the server accepted the request. */
  isAccepted(answer: object): boolean;
  /** What a refused answer says. */
  refusalText(answer: object): string;
}

// Until the app wires its own, alerts only reach the debug log, so a forgotten wiring is seen there.
let rules: RequestRules = {
  showError: (text) => debugLog(`Request failed: ${text}`),
  showSuccess: () => {},
  noAnswerText: () => 'message_server_error',
  isAccepted: (answer) => 'success' in answer && answer.success === true,
  refusalText: (answer) => ('message' in answer && typeof answer.message === 'string' ? answer.message : ''),
};

/** Sets the rules; gives the ones they replace (tests put those back). */
export function configureRequests(next: RequestRules): RequestRules {
  const previous = rules;
  rules = next;
  return previous;
}

/**
 * A loading flag shared by several requests: on from the first start until the last end, so two
 * loads behind one spinner never clear it early.
 */
export class LoadingCount {
  running = 0;
  #newest: (() => void) | undefined;

  constructor() {
    makeObservable(this, { running: observable });
  }

  get isOn(): boolean {
    return this.running > 0;
  }

  /** Raises the flag; the returned end lowers it once, however often it is called. */
  begin(): () => void {
    runInAction(() => {
      this.running++;
    });
    let ended = false;
    return () => {
      if (ended) return;
      ended = true;
      runInAction(() => {
        this.running--;
      });
    };
  }

  /**
   * Raises the flag for the newest load of a list: it takes the flag over from the load before,
   * whose end then does nothing, so the flag follows the newest load.
   */
  beginNewest(): () => void {
    this.endNewest();
    const end = this.begin();
    this.#newest = end;
    return end;
  }

  /** Lowers the newest load's hold, if one is up. */
  endNewest(): void {
    this.#newest?.();
    this.#newest = undefined;
  }
}

/**
 * What a failure shows: `alert` (the default) tells every failure; `quiet` shows nothing;
 * `quietWithoutAnswer` shows nothing when no answer came but tells a refusal.
 */
export type FailureAlert = 'alert' | 'quiet' | 'quietWithoutAnswer';

/** What a thrown request (no answer that could be read) does: passed on, or told as no answer first. */
type ThrownRequest = 'pass' | 'alertAndPass' | 'alertAndSwallow';

export interface RequestOptions<A extends object> {
  /** The newest-wins ticket: a list's `LatestRequest` (a ticket is taken), or a check taken already. */
  latest?: LatestRequest | (() => boolean);
  /** The counted flag the request raises while it runs. */
  loading?: LoadingCount;
  /** With `loading`: the flag follows the newest load; each load takes it over from the one before. */
  followNewest?: boolean;
  failure?: FailureAlert;
  /** `pass` when not given. */
  thrown?: ThrownRequest;
  /** For answers that say yes otherwise than the app's rule (e.g. a "status" instead of "success"). */
  isAccepted?: (answer: A) => boolean;
  /** Fills the state from an accepted answer; runs as one action, only while newest and open. */
  fill?: (answer: A) => void;
  /** The success alert of a write; the text may be a translation key. */
  successText?: (answer: A) => string;
}

/** The part of a controller the runner reads: a closed controller takes no late answer. */
export interface RequestOwner {
  readonly isClosed: boolean;
}

/**
 * Sends one request and applies the failure rule: no answer → the no-answer alert; an answer not
 * accepted → its own message as an error alert. Alerts and the fill happen only while the request is
 * the newest of its list and its owner is open. Gives the accepted answer, else null.
 *
 *   getMyClasses(): Promise<void> {
 *     return this.runRequest(() => GetRequests.fetchClassesData(), {
 *       loading: this.loads,
 *       fill: (res) => { this.classList = res.data; },
 *     }).then(() => {});
 *   }
 */
export async function runRequest<A extends object>(
  owner: RequestOwner,
  send: () => Promise<A | null | undefined>,
  options: RequestOptions<A> = {},
): Promise<A | null> {
  const { latest, failure = 'alert', thrown = 'pass' } = options;
  const isLatest = latest === undefined ? () => true : typeof latest === 'function' ? latest : latest.begin();
  const current = () => isLatest() && !owner.isClosed;
  const end = options.followNewest ? options.loading?.beginNewest() : options.loading?.begin();
  try {
    let answer: A | null | undefined;
    try {
      answer = await send();
    } catch (error) {
      if (thrown !== 'pass' && current()) rules.showError(rules.noAnswerText());
      if (thrown === 'alertAndSwallow') {
        debugLog(`A request failed: ${String(error)}`);
        return null;
      }
      throw error;
    }
    if (!current()) return null;
    if (!answer) {
      if (failure === 'alert') rules.showError(rules.noAnswerText());
      return null;
    }
    const accepted = options.isAccepted ? options.isAccepted(answer) : rules.isAccepted(answer);
    if (!accepted) {
      // An empty refusal would be a blank alert; it tells no more than no answer.
      if (failure !== 'quiet') rules.showError(rules.refusalText(answer) || rules.noAnswerText());
      return null;
    }
    const { fill, successText } = options;
    if (fill) runInAction(() => fill(answer));
    if (successText) rules.showSuccess(successText(answer));
    return answer;
  } finally {
    end?.();
  }
}
