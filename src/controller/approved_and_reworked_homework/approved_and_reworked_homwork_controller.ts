import { observableRef, observableShallow, runInAction } from 'mobx';
import { Controller, makeControllerObservable } from '../../framework/controller';
import { appNavigator, type PageEntry } from '../../framework/navigator';
import { registry } from '../../framework/registry';
import { FormKey, TextFieldController, unfocus } from '../../framework/text_field';
import { tr } from '../../framework/tr';
import type { FileElement } from '../../model/assignment_homework_res_model';
import type { HomeworkDetail, TaskStatus } from '../../model/submitted_homework_res_model';
import { AppAlerts } from '../../utils/app_alerts';
import { formatPattern } from '../../utils/date_formater';
import { StudentViewController } from '../student_view/student_view_controller';
import { fileInMB, requestsOf } from '../student_view/task_kind';

/** How long the success alert stands over the page before the page closes. */
export const closeAfterSuccessMs = 2000;

const textArg = (value: unknown) => (typeof value === 'string' ? value : null);
const intArg = (value: unknown) => (typeof value === 'number' && Number.isInteger(value) ? value : null);

/** One student's work on one task: its history, the teacher's feedback, and approving or sending it back. */
export class ApprovedAndReworkedHomeWorkController extends Controller {
  subjectTitle: string | null = null;
  title: string | null = null;
  subjectName: string | null = null;
  type: string | null = null;
  studentId: number | null = null;
  taskId: number | null = null;
  feedback!: TextFieldController;
  readonly formKey = new FormKey();
  isLoading = false;
  grade = '';
  selectedGradeKey = '';
  feedbackType = '';
  dueDateController!: TextFieldController;
  taskStatus: TaskStatus[] = [];
  files: FileElement[] = [];
  homeworkDetail: HomeworkDetail | null = null;
  // The list beneath is there whenever the review is opened from it; without it nothing reloads.
  readonly studentViewController: StudentViewController | undefined = registry.isRegistered(StudentViewController)
    ? registry.find(StudentViewController)
    : undefined;
  /** The page this controller belongs to; only that page is closed after a decision. */
  #pageKey: string | undefined = registry.currentRoute;
  #cancelWait: (() => void) | undefined;
  // A development build's strict mode makes the page's state twice; the route is read once.
  #argumentsRead = false;
  /** Set once the decision went through: the page is closing and neither Approve nor Rework acts again. */
  decided = false;

  constructor() {
    super();
    makeControllerObservable(this, {
      feedback: false,
      formKey: false,
      dueDateController: false,
      studentViewController: false,
      taskStatus: observableShallow,
      files: observableShallow,
      homeworkDetail: observableRef,
    });
  }

  override onInit(): void {
    this.initController();
  }

  override onClose(): void {
    this.#cancelWait?.();
    this.feedback.dispose();
    this.dueDateController.dispose();
  }

  initController(): void {
    this.feedback = new TextFieldController();
    this.dueDateController = new TextFieldController();
  }

  /** Reads the route's arguments and starts the load without waiting for it. */
  getArguments(page: PageEntry | undefined = appNavigator.topPage): void {
    if (page) this.#pageKey = page.key;
    if (this.#argumentsRead) return;
    this.#argumentsRead = true;
    const args = page?.args;
    if (typeof args !== 'object' || args === null) return;
    this.type = textArg(args.type);
    this.subjectTitle = textArg(args.subject_title);
    this.subjectName = textArg(args.subject_name);
    this.studentId = intArg(args.student_id);
    this.taskId = intArg(args.task_id);
    this.title = tr(requestsOf(this.type).titleKey);
    void this.#loadSubmission();
  }

  viewHomeworkDetail(): Promise<void> {
    return this.#loadSubmission('homework');
  }

  viewAssignmentDetail(): Promise<void> {
    return this.#loadSubmission('assignment');
  }

  async #loadSubmission(type: string | null = this.type): Promise<void> {
    const body = { task_id: String(this.taskId), student_id: String(this.studentId) };
    this.isLoading = true;
    try {
      const res = await requestsOf(type).submission(body);
      this.runIfOpen(() => {
        if (!res) {
          AppAlerts.error(tr('message_server_error'));
          return;
        }
        if (res.success !== true) {
          AppAlerts.error(res.message);
          return;
        }
        const detail = res.data;
        if (detail) {
          detail.files = detail.files.map(fileInMB);
          for (const entry of detail.taskStatus) entry.submitedTasks = entry.submitedTasks.map(fileInMB);
        }
        this.homeworkDetail = detail;
        this.taskStatus = detail?.taskStatus ?? [];
        this.files = detail?.files ?? [];
      });
    } finally {
      this.runIfOpen(() => {
        this.isLoading = false;
      });
    }
  }

  /** Whether the grade sheet may open: the feedback is checked first (the page opens the sheet). */
  validateApproveData(): boolean {
    return !this.decided && this.#feedbackIsValid();
  }

  /** Whether the rework sheet may open. */
  validateReworkData(): boolean {
    return !this.decided && this.#feedbackIsValid();
  }

  #feedbackIsValid(): boolean {
    // The keyboard goes away first, so the message under the field is not hidden behind it.
    unfocus();
    return this.formKey.validate();
  }

  selecteDueDate(date: Date): void {
    this.dueDateController.text = formatPattern(date, 'dd-MM-yyyy');
  }

  /** The decision as it goes out; "grade" and "due_date" only once chosen. */
  decisionBody(): Record<string, string> {
    const body: Record<string, string> = {
      task_id: String(this.taskId),
      student_id: String(this.studentId),
      feedback: this.feedback.text.trim(),
      feedback_type: this.feedbackType,
    };
    if (this.grade !== '') body.grade = this.grade;
    const dueDate = this.dueDateController.text.trim();
    if (dueDate !== '') body.due_date = dueDate;
    return body;
  }

  async approveReworkHomework(): Promise<void> {
    // One decision at a time, whatever taps reach here.
    if (this.isLoading || this.decided) return;
    this.isLoading = true;
    let pageClosed = false;
    try {
      const res = await requestsOf(this.type).decision(this.decisionBody());
      if (this.isClosed) return;
      if (!res) {
        AppAlerts.error(tr('message_server_error'));
        return;
      }
      if (res.success !== true) {
        AppAlerts.error(res.message);
        return;
      }
      runInAction(() => {
        this.decided = true;
      });
      void this.studentViewController?.loadStudents('');
      AppAlerts.success(res.message);
      if (await this.#waitUnlessClosed(closeAfterSuccessMs)) pageClosed = this.#closeOwnPage();
    } finally {
      // A page that slides away keeps its loading view rather than flash the form on its way out.
      if (!pageClosed) {
        this.runIfOpen(() => {
          this.isLoading = false;
        });
      }
    }
  }

  /** True after `ms`; false at once when the page closes first, so no timer outlives it. */
  #waitUnlessClosed(ms: number): Promise<boolean> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.#cancelWait = undefined;
        resolve(true);
      }, ms);
      this.#cancelWait = () => {
        clearTimeout(timer);
        this.#cancelWait = undefined;
        resolve(false);
      };
    });
  }

  // A back during the wait has closed the page already; closing "the top" then would take the list too.
  #closeOwnPage(): boolean {
    const top = appNavigator.stack.at(-1);
    if (this.isClosed || top === undefined || top.key !== this.#pageKey) return false;
    appNavigator.pop();
    return true;
  }
}
