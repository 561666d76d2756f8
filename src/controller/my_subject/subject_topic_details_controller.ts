import { observableRef, observableShallow } from 'mobx';
import { Controller, makeControllerObservable } from '../../framework/controller';
import { appNavigator, type RouteArgs } from '../../framework/navigator';
import { LoadingCount } from '../../framework/request_runner';
import { routeArgs } from '../../framework/route_args';
import { TapGate } from '../../framework/tap_gate';
import { tr } from '../../framework/tr';
import type { MaterialsListData, SubjectTopicDetails } from '../../model/subject_topic_details_res_model';
import { DeleteRequests } from '../../network/delete_request';
import { GetRequests } from '../../network/get_requests';
import { platform } from '../../platform';
import { Helpers, logFailure } from '../../utils/helpers';
import { BottomSheetAlert } from '../../view/bottom_sheets/bottom_sheet_alert';

const materialKey = (id: number, type: string) => `${type}:${id}`;

/** The links and then the files of one lesson topic; a material can be opened, downloaded or deleted. */
export class SubjectTopicDetailsController extends Controller {
  subjectTopicDetails: SubjectTopicDetails | null = null;
  readonly loads = new LoadingCount();
  id = 0;
  subjectName = '';
  materialList: MaterialsListData[] = [];
  // The materials whose delete is under way, so a second confirmation does not send it again.
  readonly #deleting = new Set<string>();
  // A double tap on a row opens its link, or downloads its file, once.
  readonly #taps = new TapGate();

  constructor() {
    super();
    makeControllerObservable(this, { subjectTopicDetails: observableRef, materialList: observableShallow });
  }

  get isLoading(): boolean {
    return this.loads.isOn;
  }

  override onInit(): void {
    this.getArguments();
  }

  /** A topic without an id has nothing to load; the page then shows its empty state. */
  getArguments(args: RouteArgs = appNavigator.arguments): void {
    const a = routeArgs(args);
    if (!a.isMap) return;
    this.subjectName = a.text('subject_name') ?? '';
    const id = a.int('subject_topic_details_id');
    if (id === undefined) return;
    this.id = id;
    logFailure(this.getSubjectTopicDetails(), 'Loading the topic materials');
  }

  async getSubjectTopicDetails(): Promise<void> {
    await this.runRequest(() => GetRequests.fetchSubjectTopicDetails(String(this.id)), {
      loading: this.loads,
      fill: (res) => {
        this.subjectTopicDetails = res.data ?? null;
        this.combineArray();
      },
    });
  }

  /** The links first, then the files, each marked with the list it came from. */
  combineArray(): void {
    const topic = this.subjectTopicDetails;
    for (const link of topic?.links ?? []) {
      link.type = 'link';
      this.materialList.push(link);
    }
    for (const file of topic?.files ?? []) {
      file.type = 'file';
      this.materialList.push(file);
    }
  }

  /** A link opens outside the app (only web and mail addresses do); a file is downloaded. */
  openMaterial(material: MaterialsListData): void {
    if (!this.#taps.pass(materialKey(material.id, material.type ?? 'file'))) return;
    if (material.type === 'link') {
      logFailure(platform().urls.open(material.link ?? ''), 'Opening a lesson link');
    } else {
      logFailure(Helpers.downloadFile(material.fileName ?? 'NA'), 'Downloading a lesson file');
    }
  }

  showDeleteAlertSubjectTopicBottomSheet(id: number, type: string): void {
    new BottomSheetAlert().show(
      'are_you_sure_you_want_to_delete',
      () => appNavigator.back(),
      tr('no'),
      () => {
        appNavigator.back();
        logFailure(this.deleteSubjectTopicDetails(id, type), 'Deleting a lesson material');
      },
      tr('yes'),
    );
  }

  async deleteSubjectTopicDetails(id: number, type: string): Promise<void> {
    const key = materialKey(id, type);
    if (this.#deleting.has(key)) return;
    this.#deleting.add(key);
    try {
      await this.runRequest(() => DeleteRequests.deleteSubjectTopicDetails(String(id), type), {
        loading: this.loads,
        // A link and a file may share an id: only the entry of that kind went on the server.
        fill: () => {
          this.materialList.splice(
            0,
            this.materialList.length,
            ...this.materialList.filter((m) => m.id !== id || m.type !== type),
          );
        },
      });
    } finally {
      this.#deleting.delete(key);
    }
  }
}
