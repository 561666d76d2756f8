import { observableRef, observableShallow } from 'mobx';
import { Controller, makeControllerObservable } from '../../framework/controller';
import { LatestRequest } from '../../framework/latest_request';
import { LoadingCount } from '../../framework/request_runner';
import { tr } from '../../framework/tr';
import type { AssignmentHomeworkResModel, HomeworkAssignmentData } from '../../model/assignment_homework_res_model';
import type { ClassData } from '../../model/class_res_model';
import type { Subject } from '../../model/my_subject_res_model';
import { GetRequests } from '../../network/get_requests';
import { PostRequests } from '../../network/post_request';
import { formatPattern } from '../../utils/date_formater';
import { logFailure } from '../../utils/helpers';
import { TabController } from './tab_controller';

export type TaskListBody = Record<string, string>;

/** A day as the task lists' date filter carries it, or null when the text is no such day. */
export function parseFilterDate(text: string): Date | null {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  // Strict: 31-02-2026 must not roll over into March.
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/** The task tab: homework and assignment lists, which tab is shown, and the filters. */
export class TaskScreenController extends Controller {
  tabController!: TabController;
  tabIndex = 0;
  homeworkList: HomeworkAssignmentData[] = [];
  assignmentList: HomeworkAssignmentData[] = [];
  selectedSubject: Subject | null = null;
  selectedClass: ClassData | null = null;
  classList: ClassData[] = [];
  subjectList: Subject[] = [];
  readonly loads = new LoadingCount();
  // Translated once: the labels keep the language the controller was made in.
  readonly tabs: readonly string[] = [tr('homework'), tr('assignment')];
  selectedDate = '';

  readonly #homeworkLoads = new LatestRequest();
  readonly #assignmentLoads = new LatestRequest();
  #startedAhead = false;

  constructor() {
    super();
    makeControllerObservable(this, {
      tabController: false,
      tabs: false,
      homeworkList: observableShallow,
      assignmentList: observableShallow,
      classList: observableShallow,
      subjectList: observableShallow,
      selectedSubject: observableRef,
      selectedClass: observableRef,
    });
  }

  get isLoading(): boolean {
    return this.loads.isOn;
  }

  override onInit(): void {
    this.tabController = this.addDisposer(new TabController(this.tabs.length, this.tabIndex));
  }

  /**
   * The tap that shows the tab: its loads go out before the tab is drawn, so their wait runs while it is,
   * and the tab's own start then adds none.
   */
  startPageAhead(): void {
    this.startPage();
    this.#startedAhead = true;
  }

  /** What a new showing of the tab loads: both lists unfiltered, then the filter choices. */
  startPage(): void {
    if (this.#startedAhead) {
      this.#startedAhead = false;
      return;
    }
    const body: TaskListBody = {};
    logFailure(this.getHomeworkData(body), 'Loading the homework');
    logFailure(this.getAssignmentData(body), 'Loading the assignments');
    logFailure(this.getMySubjectName(), 'Loading the subjects');
    logFailure(this.getMyClasses(), 'Loading the classes');
  }

  changeTab(index: number): void {
    this.tabController.animateTo(index);
    this.tabIndex = this.tabController.index;
  }

  get currentType(): 'homework' | 'assignment' {
    return this.tabIndex === 0 ? 'homework' : 'assignment';
  }

  getHomeworkData(body: TaskListBody): Promise<void> {
    return this.#loadList(
      this.#homeworkLoads,
      () => PostRequests.getHomeworkData(body),
      (list) => {
        this.homeworkList = list;
      },
    );
  }

  getAssignmentData(body: TaskListBody): Promise<void> {
    return this.#loadList(
      this.#assignmentLoads,
      () => PostRequests.getAssignmentData(body),
      (list) => {
        this.assignmentList = list;
      },
    );
  }

  async getMyClasses(): Promise<void> {
    await this.runRequest(() => GetRequests.fetchClassesData(), {
      loading: this.loads,
      fill: (res) => {
        this.classList = res.data;
      },
    });
  }

  async getMySubjectName(): Promise<void> {
    await this.runRequest(() => GetRequests.fetchSubjects(), {
      loading: this.loads,
      fill: (res) => {
        this.subjectList = res.data;
      },
    });
  }

  chooseFilterClass(classData: ClassData): void {
    this.selectedClass = classData;
  }

  chooseFilterSubject(subject: Subject): void {
    this.selectedSubject = subject;
  }

  /** "apply" of the filter menu: the class and subject choices, never the date. */
  showFilterResult(): void {
    const body: TaskListBody = {
      class_id: this.selectedClass?.id == null ? '' : String(this.selectedClass.id),
      subject_id: this.selectedSubject?.id == null ? '' : String(this.selectedSubject.id),
    };
    this.#reloadBoth(body);
  }

  /** A day picked in the calendar: only the date, the class and subject choices stay unapplied. */
  showFilterCalenderResult(date: string): void {
    this.#reloadBoth({ start_date: date });
  }

  /** The calendar's answer: remembered as the next opening's day, then applied. */
  pickFilterDate(date: Date): void {
    this.selectedDate = formatPattern(date, 'dd-MM-yyyy');
    this.showFilterCalenderResult(this.selectedDate);
  }

  /** The day the calendar opens on: the last picked one, else now. */
  calendarInitialDate(now: Date = new Date()): Date {
    return (this.selectedDate === '' ? null : parseFilterDate(this.selectedDate)) ?? now;
  }

  /** The assign button starts a task without the tab's filter choices. */
  clearClassAndSubject(): void {
    this.selectedClass = null;
    this.selectedSubject = null;
  }

  #reloadBoth(body: TaskListBody): void {
    logFailure(this.getHomeworkData(body), 'Loading the homework');
    logFailure(this.getAssignmentData(body), 'Loading the assignments');
  }

  // A newer load of a list wins: only its answer is shown.
  async #loadList(
    loads: LatestRequest,
    request: () => Promise<AssignmentHomeworkResModel | null>,
    fill: (list: HomeworkAssignmentData[]) => void,
  ): Promise<void> {
    await this.runRequest(request, {
      latest: loads,
      loading: this.loads,
      fill: (res) => fill(res.data),
    });
  }
}
