import { observableRef, observableShallow } from 'mobx';
import { Controller, makeControllerObservable } from '../../framework/controller';
import type { RouteArgs } from '../../framework/navigator';
import { registry } from '../../framework/registry';
import { LoadingCount } from '../../framework/request_runner';
import { routeArgs } from '../../framework/route_args';
import { FormKey, TextFieldController, unfocus } from '../../framework/text_field';
import { tr } from '../../framework/tr';
import type { FileElement } from '../../model/assignment_homework_res_model';
import type { HomeworkDetail, TaskStatus } from '../../model/submitted_homework_res_model';
import { formatPattern } from '../../utils/date_formater';
import { StudentViewController } from '../student_view/student_view_controller';
import { fileInMB, requestsOf } from '../student_view/task_kind';

/** How long the success alert stands over the page before the page closes. */
export const closeAfterSuccessMs = 2000;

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
  readonly loads = new LoadingCount();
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
  #cancelWait: (() => void) | undefined;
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

  get isLoading(): boolean {
    return this.loads.isOn;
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
  getArguments(args: RouteArgs): void {
    const a = routeArgs(args);
    if (!a.isMap) return;
    this.type = a.text('type') ?? null;
    this.subjectTitle = a.text('subject_title') ?? null;
    this.subjectName = a.text('subject_name') ?? null;
    this.studentId = a.int('student_id') ?? null;
    this.taskId = a.int('task_id') ?? null;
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
    await this.runRequest(() => requestsOf(type).submission(body), {
      loading: this.loads,
      fill: (res) => {
        const detail = res.data;
        if (detail) {
          detail.files = detail.files.map(fileInMB);
          for (const entry of detail.taskStatus) entry.submitedTasks = entry.submitedTasks.map(fileInMB);
        }
        this.homeworkDetail = detail;
        this.taskStatus = detail?.taskStatus ?? [];
        this.files = detail?.files ?? [];
      },
    });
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
    const end = this.loads.begin();
    let pageClosed = false;
    try {
      const res = await this.runRequest(() => requestsOf(this.type).decision(this.decisionBody()), {
        fill: () => {
          this.decided = true;
        },
        successText: (r) => r.message,
      });
      if (!res) return;
      void this.studentViewController?.loadStudents('');
      // A back during the wait has closed the page already; only a review still on top closes.
      if (await this.#waitUnlessClosed(closeAfterSuccessMs)) pageClosed = this.closeOwnPage({ onlyIfOnTop: true });
    } finally {
      // A page that slides away keeps its loading view rather than flash the form on its way out.
      if (!pageClosed) end();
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
}
