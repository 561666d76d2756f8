import { observableRef, observableShallow, reaction } from 'mobx';
import { StudentViewType } from '../../const/enums';
import { Controller, type Disposer, makeControllerObservable } from '../../framework/controller';
import { LatestRequest } from '../../framework/latest_request';
import type { RouteArgs } from '../../framework/navigator';
import { routeArgs } from '../../framework/route_args';
import { TextFieldController } from '../../framework/text_field';
import { tr } from '../../framework/tr';
import type { FileElement } from '../../model/assignment_homework_res_model';
import type { StudentElement, Task } from '../../model/view_assign_home_work__res_model';
import { fileInMB, requestsOf } from './task_kind';

/** The pause after the last keystroke before the search goes out. */
const searchDebounceMs = 800;

/** Runs `effect` once `ms` have passed without a change of `expression`; disposing drops a pending run. */
function debounce<T>(expression: () => T, effect: (value: T) => void, ms: number): Disposer {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stop = reaction(expression, (value) => {
    clearTimeout(timer);
    timer = setTimeout(() => effect(value), ms);
  });
  return () => {
    stop();
    clearTimeout(timer);
  };
}

/** The students of one task with the state of their work, searched by name and filtered by status. */
export class StudentViewController extends Controller {
  searchText: string | null = null;
  viewType: StudentViewType = StudentViewType.all;
  students: StudentElement[] = [];
  searchController!: TextFieldController;
  task: Task | null = null;
  isLoading = false;
  isSearchLoading = false;
  files: FileElement[] = [];
  id: number | null = null;
  type: string | null = null;
  title: string | null = null;
  searchWorker: Disposer | undefined = undefined;
  // A search can overlap a filter choice or a reload after a review: the newest one fills the rows.
  readonly #loads = new LatestRequest();

  constructor() {
    super();
    makeControllerObservable(this, {
      students: observableShallow,
      task: observableRef,
      files: observableShallow,
      searchController: false,
      searchWorker: false,
    });
  }

  override onInit(): void {
    this.initTextEditingControllers();
    this.intiWorkers();
  }

  override onClose(): void {
    this.disposeWorkers();
  }

  initTextEditingControllers(): void {
    this.searchController = new TextFieldController();
    // Text and caret both count, as a tap that only places the caret does.
    this.addDisposer(
      reaction(() => [this.searchController.text, this.searchController.selection], this.searchFieldChanged),
    );
  }

  /** The field changed (text or caret); the screen also calls this when the field is tapped. */
  searchFieldChanged(): void {
    this.searchText = this.searchController.text;
  }

  intiWorkers(): void {
    this.searchWorker = debounce(
      () => this.searchText,
      () => this.search(),
      searchDebounceMs,
    );
  }

  disposeWorkers(): void {
    if (this.searchWorker) {
      const worker = this.searchWorker;
      this.searchWorker = undefined;
      if (typeof worker === 'function') worker();
      else worker.dispose();
    }
  }

  /** Reads the route's {"id", "type"} and starts the first load. */
  getArguments(args: RouteArgs): void {
    const a = routeArgs(args);
    if (!a.isMap) return;
    this.id = a.int('id') ?? null;
    this.type = a.text('type') ?? null;
    this.title = tr(requestsOf(this.type).titleKey);
    void this.loadStudents('');
  }

  /** Every status again, narrowed by the search text; the filter chosen before is not sent. */
  search(): Promise<void> {
    return this.loadStudents('');
  }

  /** A choice of the filter menu. */
  chooseFilter(viewType: Exclude<StudentViewType, 'all'>): Promise<void> {
    this.viewType = viewType;
    return this.loadStudents(viewType);
  }

  /** The list of the task's type with `status` ("" for every status): what every caller goes through. */
  loadStudents(status: string): Promise<void> {
    // Without a task id there is nothing to ask for.
    if (this.id === null) return Promise.resolve();
    return this.#load(status, String(this.id));
  }

  viewHomeworkDetail(status: string, taskId: string): Promise<void> {
    return this.#load(status, taskId, 'homework');
  }

  viewAssignmentDetail(status: string, taskId: string): Promise<void> {
    return this.#load(status, taskId, 'assignment');
  }

  async #load(status: string, taskId: string, type: string | null = this.type): Promise<void> {
    const body: Record<string, string> = { status };
    if (this.searchText) body.search = this.searchText;
    const firstLoad = status === '' && this.searchText === null;
    if (firstLoad) this.isLoading = true;
    else this.isSearchLoading = true;
    const isLatest = this.#loads.begin();
    try {
      await this.runRequest(() => requestsOf(type).details(body, taskId), {
        latest: isLatest,
        fill: (res) => {
          this.students = res.data?.students ?? [];
          this.task = res.data?.task ?? null;
          if (firstLoad) this.files = (this.task?.files ?? []).map(fileInMB);
        },
      });
    } finally {
      // An answer overtaken by a newer load leaves the loader to that load.
      if (isLatest()) {
        this.runIfOpen(() => {
          this.isLoading = false;
          this.isSearchLoading = false;
        });
      }
    }
  }
}
