import { observableRef, observableShallow, runInAction } from 'mobx';
import { Controller, makeControllerObservable } from '../../framework/controller';
import { appNavigator } from '../../framework/navigator';
import { TapGate } from '../../framework/tap_gate';
import { tr } from '../../framework/tr';
import type { MaterialsListData, SubjectTopicDetails } from '../../model/subject_topic_details_res_model';
import { DeleteRequests } from '../../network/delete_request';
import { GetRequests } from '../../network/get_requests';
import { platform } from '../../platform';
import { Helpers, logFailure } from '../../utils/helpers';
import { BottomSheetAlert } from '../../view/bottom_sheets/bottom_sheet_alert';
import { acceptedAnswer } from './fetch_answer';

const materialKey = (id: number, type: string) => `${type}:${id}`;

/** The links and then the files of one lesson topic; a material can be opened, downloaded or deleted. */
export class SubjectTopicDetailsController extends Controller {
  subjectTopicDetails: SubjectTopicDetails | null = null;
  isLoading = false;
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

  override onInit(): void {
    this.getArguments();
  }

  /** A topic without an id has nothing to load; the page then shows its empty state. */
  getArguments(): void {
    const args = appNavigator.arguments;
    if (args === null || typeof args !== 'object') return;
    const { subject_topic_details_id: id, subject_name: name } = args;
    this.subjectName = typeof name === 'string' ? name : '';
    if (typeof id !== 'number' || !Number.isInteger(id)) return;
    this.id = id;
    logFailure(this.getSubjectTopicDetails(), 'Loading the topic materials');
  }

  async getSubjectTopicDetails(): Promise<void> {
    this.isLoading = true;
    try {
      const res = acceptedAnswer(await GetRequests.fetchSubjectTopicDetails(String(this.id)));
      if (res)
        this.runIfOpen(() => {
          this.subjectTopicDetails = res.data ?? null;
          this.combineArray();
        });
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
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
    this.isLoading = true;
    try {
      const res = acceptedAnswer(await DeleteRequests.deleteSubjectTopicDetails(String(id), type));
      // A link and a file may share an id: only the entry of that kind went on the server.
      if (res)
        this.runIfOpen(() =>
          this.materialList.splice(
            0,
            this.materialList.length,
            ...this.materialList.filter((m) => m.id !== id || m.type !== type),
          ),
        );
    } finally {
      this.#deleting.delete(key);
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }
}
