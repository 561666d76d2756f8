import { observableRef, observableShallow } from 'mobx';
import { Controller, makeControllerObservable } from '../../framework/controller';
import { appNavigator } from '../../framework/navigator';
import { LoadingCount, type RequestOwner, runRequest } from '../../framework/request_runner';
import { TextFieldController, unfocus } from '../../framework/text_field';
import { tr } from '../../framework/tr';
import { FileElement } from '../../model/assignment_homework_res_model';
import type { ClassData } from '../../model/class_res_model';
import type { Subject } from '../../model/my_subject_res_model';
import { GetRequests } from '../../network/get_requests';
import { PostRequests } from '../../network/post_request';
import { AppAlerts } from '../../utils/app_alerts';
import { DemoMedia } from '../../utils/demo_media';
import { Helpers, logFailure } from '../../utils/helpers';
import type { ImageSource } from '../../utils/image_source';

const savingOwner: RequestOwner = { isClosed: false };

/**
 * The form that adds a lesson topic with its links and files. The assign form shares its class and
 * subject lists and choices.
 */
export class LessonMaterialControler extends Controller {
  classes: ClassData[] = [];
  subjects: Subject[] = [];
  selectedClass: ClassData | null = null;
  selectedSubject: Subject | null = null;
  readonly loads = new LoadingCount();
  #choicesHold: (() => void) | undefined = undefined;
  readonly saves = new LoadingCount();
  /** Set once the material is saved: the page is closing and a second save sends nothing. Each opening clears it. */
  decided = false;
  titleController!: TextFieldController;
  linkController!: TextFieldController;
  linkControllers: TextFieldController[] = [];
  files: (FileElement | null)[] = [];

  constructor() {
    super();
    makeControllerObservable(this, {
      titleController: false,
      linkController: false,
      // The fields are observable themselves; the list only has to follow adds and removals.
      linkControllers: observableShallow,
      classes: observableShallow,
      subjects: observableShallow,
      files: observableShallow,
      selectedClass: observableRef,
      selectedSubject: observableRef,
    });
  }

  get isLoading(): boolean {
    return this.loads.isOn;
  }

  get isSaving(): boolean {
    return this.saves.isOn;
  }

  override onInit(): void {
    logFailure(this.getMySubject(), 'Loading the subjects');
    logFailure(this.getMyClasses(), 'Loading the classes');
    this.titleController = this.addDisposer(new TextFieldController());
    this.linkController = this.addDisposer(new TextFieldController());
  }

  override onClose(): void {
    for (const field of this.linkControllers) field.dispose();
  }

  async getMyClasses(): Promise<void> {
    await this.#loadChoices(
      () => GetRequests.fetchClassesData(),
      (res) => {
        this.classes.splice(0, this.classes.length, ...res.data);
      },
    );
  }

  async getMySubject(): Promise<void> {
    await this.#loadChoices(
      () => GetRequests.fetchSubjects(),
      (res) => {
        this.subjects.splice(0, this.subjects.length, ...res.data);
      },
    );
  }

  // The two lists share one hold: the form shows when the first of them is in.
  async #loadChoices<A extends object>(send: () => Promise<A | null>, fill: (res: A) => void): Promise<void> {
    this.#choicesHold ??= this.loads.begin();
    try {
      await this.runRequest(send, { fill });
    } finally {
      this.#choicesHold?.();
      this.#choicesHold = undefined;
    }
  }

  /** Each opening of the form starts without a class or subject chosen. */
  clearChoices(): void {
    // The controller outlives the page: each opening may save once again.
    this.decided = false;
    this.selectedClass = null;
    this.selectedSubject = null;
  }

  async picFiles(): Promise<void> {
    const path = await DemoMedia.sampleDocument();
    const size = await Helpers.getFileSizeInMB(path);
    const file = FileElement.of({ file: path, fileName: path.slice(path.lastIndexOf('/') + 1), fileSize: size });
    this.runIfOpen(() => this.files.push(file));
  }

  async picImages(_source: ImageSource): Promise<void> {
    // Every photo source yields the same sample picture in this build.
    const photo = await DemoMedia.sampleImage();
    const size = await Helpers.getFileSizeInMB(photo.path);
    const file = FileElement.of({ file: photo.path, fileName: photo.name, fileSize: size });
    this.runIfOpen(() => this.files.push(file));
  }

  removeFile(position: number): void {
    if (position >= 0 && position < this.files.length) this.files.splice(position, 1);
  }

  addLinkField(): void {
    this.linkControllers.push(new TextFieldController());
  }

  removeLinkField(field: TextFieldController): void {
    const position = this.linkControllers.indexOf(field);
    if (position < 0) return;
    this.linkControllers.splice(position, 1);
    field.dispose();
  }

  /** The save: the first failing check is shown and nothing is sent. */
  async addLessonMaterialValidation(): Promise<void> {
    unfocus();
    // A second tap while the save runs must not post the material twice.
    if (this.isSaving || this.decided) return;
    const message = this.firstFailingCheck();
    if (message !== null) {
      AppAlerts.alert(message);
      return;
    }
    await this.addLessonMaterial(this.requestFields(), this.requestFiles());
  }

  async addLessonMaterial(fields: Record<string, string>, files: Record<string, string>): Promise<void> {
    // A saved material counts also when its page was left meanwhile: the teacher is still told.
    const res = await runRequest(savingOwner, () => PostRequests.addLessonMaterial(fields, files), {
      loading: this.saves,
      fill: () => {
        this.decided = true;
      },
    });
    if (res) {
      void appNavigator.replaceAll('/route_dashboard_screen');
      AppAlerts.success(res.message);
    }
  }

  private firstFailingCheck(): string | null {
    // These two are shown as they stand in both languages.
    if (!this.selectedClass) return 'Please select class';
    if (!this.selectedSubject) return 'Please select subject';
    // A name of blanks would go out empty, so it counts as no name.
    if (this.titleController.text.trim() === '') return tr('message_enter_topic_name');
    if (this.files.length === 0) return tr('please_select_file');
    return null;
  }

  private requestFields(): Record<string, string> {
    const fields: Record<string, string> = {
      class_id: String(this.selectedClass?.id ?? ''),
      subject_id: String(this.selectedSubject?.id ?? ''),
      topic_name: this.titleController.text.trim(),
    };
    const links = [...this.linkControllers.map((field) => field.text), this.linkController.text];
    // An empty link leaves its position unused, so the keys may have gaps.
    links.forEach((link, position) => {
      const text = link.trim();
      if (text !== '') fields[`links[${position}]`] = text;
    });
    return fields;
  }

  private requestFiles(): Record<string, string> {
    const files: Record<string, string> = {};
    this.files.forEach((file, position) => {
      if (file?.file != null) files[`files[${position}]`] = file.file;
    });
    return files;
  }
}
