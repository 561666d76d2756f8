import { observableRef, observableShallow } from 'mobx';
import { Controller, makeControllerObservable } from '../../framework/controller';
import { LatestRequest } from '../../framework/latest_request';
import { appNavigator, PageEntry, type RouteArgs } from '../../framework/navigator';
import { registry } from '../../framework/registry';
import { LoadingCount } from '../../framework/request_runner';
import { routeArgs } from '../../framework/route_args';
import { TextFieldController } from '../../framework/text_field';
import { tr } from '../../framework/tr';
import { type FileElement, HomeworkAssignmentData } from '../../model/assignment_homework_res_model';
import type { ClassData } from '../../model/class_res_model';
import type { GlobalResModel } from '../../model/global_res_model';
import type { Subject } from '../../model/my_subject_res_model';
import type { Students } from '../../model/select_student_res_model';
import type { HomeworkData, ViewAssignHomeworkResModel } from '../../model/view_assign_home_work__res_model';
import { GetRequests } from '../../network/get_requests';
import { PostRequests } from '../../network/post_request';
import { AppAlerts } from '../../utils/app_alerts';
import { DateFormater } from '../../utils/date_formater';
import { logFailure } from '../../utils/helpers';
import type { ImageSource } from '../../utils/image_source';
import { StudentChoice, studentIdText, tickable } from '../../utils/student_choice';
import { LessonMaterialControler } from '../my_subject/lesson_material_controller';
import { TaskScreenController } from '../task/task_screen_controller';
import { TaskFiles } from './task_files';

export const assignFormRoute = '/route_home_work_screen';

/** The id text of a class or none, as the requests carry it. */
const classIdText = (classData: ClassData | null | undefined) => (classData?.id == null ? '' : String(classData.id));

/** The form that assigns a new homework or assignment, or edits one that has not started. */
export class AssignHomeWorkController extends Controller {
  readonly lessonMaterialControler = registry.find(LessonMaterialControler);
  readonly taskScreenController = registry.find(TaskScreenController);
  pageTitle: string | null = null;
  type: string | null = null;
  id: number | null = null;
  workData: HomeworkAssignmentData | null = null;
  titleController!: TextFieldController;
  startDateController!: TextFieldController;
  endDateController!: TextFieldController;
  searchController!: TextFieldController;
  readonly loads = new LoadingCount();
  readonly taskFiles = new TaskFiles(() => !this.isClosed);
  students: Students[] = [];
  readonly studentChoice = new StudentChoice();

  readonly #studentLoads = new LatestRequest();
  // Whether the form page is on screen; a detail answer fills it only then.
  #formOpen = false;
  // A detail answer that came before its form was on screen.
  #pendingFill: { taskId: number; details: HomeworkData | null } | undefined;
  #saving = false;
  /** Set once the form is saved: it is closing and a second save sends nothing. Each opening clears it. */
  decided = false;

  constructor() {
    super();
    makeControllerObservable(this, {
      lessonMaterialControler: false,
      taskScreenController: false,
      titleController: false,
      startDateController: false,
      endDateController: false,
      searchController: false,
      taskFiles: false,
      studentChoice: false,
      workData: observableRef,
      students: observableShallow,
    });
  }

  get isLoading(): boolean {
    return this.loads.isOn;
  }

  get files(): FileElement[] {
    return this.taskFiles.files;
  }

  get deletedFileIds(): (number | null)[] {
    return this.taskFiles.deletedFileIds;
  }

  get selectedIds(): string[] {
    return this.studentChoice.ids;
  }

  get selectedNames(): string[] {
    return this.studentChoice.names;
  }

  override onInit(): void {
    this.initControllers();
  }

  override onClose(): void {
    for (const field of [
      this.titleController,
      this.startDateController,
      this.endDateController,
      this.searchController,
    ]) {
      field.dispose();
    }
  }

  initControllers(): void {
    this.titleController = new TextFieldController();
    this.startDateController = new TextFieldController();
    this.endDateController = new TextFieldController();
    this.searchController = new TextFieldController();
  }

  /** An edit's task id: the id of the route's own task row. */
  get editedTaskId(): number | null {
    return this.workData?.id ?? null;
  }

  getArguments(args: RouteArgs = appNavigator.arguments): void {
    const a = routeArgs(args);
    if (!a.isMap) return;
    this.type = a.text('type') ?? null;
    this.workData = a.model('workData', HomeworkAssignmentData) ?? null;
    const key =
      this.workData === null
        ? this.type === 'homework'
          ? 'add_home_work'
          : 'add_assignment'
        : this.type === 'homework'
          ? 'edit_home_work'
          : 'edit_assignment';
    this.pageTitle = tr(key);
  }

  clearData(): void {
    this.decided = false;
    // A student list still on its way belongs to the last visit.
    this.#studentLoads.invalidate();
    this.students = [];
    this.studentChoice.clear();
    this.titleController.clear();
    this.taskFiles.clear();
  }

  /** The form page is on screen: a detail answer that came early lands now; a new task gets its class's students. */
  formShown(): void {
    this.#formOpen = true;
    const pending = this.#pendingFill;
    this.#pendingFill = undefined;
    if (this.workData !== null) {
      if (pending && pending.taskId === this.editedTaskId) this.setEditWorkData(pending.details);
      return;
    }
    // The class chosen on an earlier visit is still shown; its students come with it.
    const chosen = this.lessonMaterialControler.selectedClass;
    if (chosen) logFailure(this.getStudentsData(classIdText(chosen), null), 'Loading students');
  }

  formHidden(): void {
    this.#formOpen = false;
    this.#pendingFill = undefined;
  }

  /** The class dropdown: the choice of students starts again with the new class's list. */
  selectClass(classData: ClassData): void {
    this.studentChoice.clear();
    this.lessonMaterialControler.selectedClass = classData;
    logFailure(this.getStudentsData(classIdText(classData), null), 'Loading students');
  }

  /** The subject dropdown: only the choice changes. */
  selectSubject(subject: Subject): void {
    this.lessonMaterialControler.selectedSubject = subject;
  }

  async getStudentsData(classId: string, details: HomeworkData | null): Promise<void> {
    const isLatest = this.#studentLoads.begin();
    await this.runRequest(() => GetRequests.fetchStudents(classId), {
      // The teacher moved on to another class (or none): this list is not the form's any more.
      latest: () => isLatest() && classId === classIdText(this.lessonMaterialControler.selectedClass),
      loading: this.loads,
      fill: (res) => {
        this.students = res.data.map((student) => {
          const id = student.id;
          student.isSelected = id != null && (details?.students ?? []).some((entry) => entry.student?.id === id);
          return tickable(student);
        });
      },
    });
  }

  /** Ticks or unticks one student; the choice is kept by id, so two students of one name stay apart. */
  studentSelect(student: Students, selected: boolean): void {
    const id = studentIdText(student);
    // Without an id a student could not be sent, so it cannot be chosen.
    if (id === undefined) {
      student.isSelected = false;
      return;
    }
    if (selected) this.studentChoice.add(id, student.name ?? '');
    else this.studentChoice.remove(id);
    student.isSelected = selected;
  }

  /** The delete of a chip: that student leaves the choice, found by id. */
  removeSelectedService(_name: string, id: string): void {
    this.studentChoice.remove(id);
    const student = this.students.find((s) => studentIdText(s) === id);
    if (student) student.isSelected = false;
  }

  picFiles(): Promise<void> {
    return this.taskFiles.pickDocument();
  }

  picImages(_source: ImageSource): Promise<void> {
    return this.taskFiles.pickImage();
  }

  removeFile(position: number): void {
    this.taskFiles.remove(position);
  }

  selectedStartDate(date: Date): void {
    this.startDateController.text = DateFormater.formatDateString(date);
  }

  selectedEndDate(date: Date): void {
    this.endDateController.text = DateFormater.formatDateString(date);
  }

  /** The first check that fails, as its message key; null when the form may be sent. */
  firstFailedCheck(): string | null {
    const checks: [failed: boolean, key: string][] = [
      [this.lessonMaterialControler.selectedClass === null, 'please_select_Class'],
      [this.lessonMaterialControler.selectedSubject === null, 'please_select_subject'],
      [this.studentChoice.isEmpty, 'please_select_student'],
      // Blanks alone are no title and no date.
      [this.titleController.text.trim() === '', 'message_enter_title'],
      [this.startDateController.text.trim() === '', 'message_select_start_date'],
      [this.endDateController.text.trim() === '', 'message_select_end_date'],
      [this.files.length === 0, 'please_select_file'],
    ];
    return checks.find(([failed]) => failed)?.[1] ?? null;
  }

  /** The text fields of the request, in the order the server reads them. */
  requestFields(): Record<string, string> {
    const chosenClass = this.lessonMaterialControler.selectedClass;
    const chosenSubject = this.lessonMaterialControler.selectedSubject;
    const fields: Record<string, string> = {
      type: this.type ?? 'NA',
      class_id: chosenClass?.id == null ? '' : String(chosenClass.id),
      subject_id: chosenSubject?.id == null ? '' : String(chosenSubject.id),
      title: this.titleController.text.trim(),
      start_date: this.startDateController.text.trim(),
      end_date: this.endDateController.text.trim(),
    };
    this.studentChoice.ids.forEach((id, i) => {
      fields[`students[${i}]`] = id;
    });
    if (this.workData !== null) {
      fields.id = this.editedTaskId == null ? '' : String(this.editedTaskId);
      Object.assign(fields, this.taskFiles.deleteFields());
    }
    return fields;
  }

  async addAssignmentHomeworkValidation(): Promise<void> {
    // A second tap while the first save runs sends nothing.
    if (this.#saving || this.decided) return;
    const failed = this.firstFailedCheck();
    if (failed !== null) {
      AppAlerts.alert(tr(failed));
      return;
    }
    const fields = this.requestFields();
    const files = this.taskFiles.uploads();
    if (this.workData === null) await this.addHomeworkAssignmentTask(fields, files);
    else await this.editHomeworkAssignmentTask(fields, files);
  }

  addHomeworkAssignmentTask(fields: Record<string, string>, files: Record<string, string>): Promise<void> {
    return this.#save(() => PostRequests.addHomeworkAssignmentTask(fields, files));
  }

  editHomeworkAssignmentTask(fields: Record<string, string>, files: Record<string, string>): Promise<void> {
    return this.#save(() => PostRequests.editHomeworkAssignmentTask(fields, files));
  }

  async #save(send: () => Promise<GlobalResModel | null>): Promise<void> {
    this.#saving = true;
    try {
      await this.runRequest(send, {
        loading: this.loads,
        fill: () => {
          const both = { class_id: '', subject_id: '' };
          logFailure(this.taskScreenController.getHomeworkData(both), 'Reloading the homework');
          logFailure(this.taskScreenController.getAssignmentData(both), 'Reloading the assignments');
          this.decided = true;
          this.#closeForm();
        },
        successText: (res) => res.message,
      });
    } finally {
      this.#saving = false;
    }
  }

  // Closes the form page itself, with whatever sheet or dialog stands above it; nothing when it has gone.
  #closeForm(): void {
    const open = appNavigator.stack.some((entry) => entry instanceof PageEntry && entry.name === assignFormRoute);
    if (!open) return;
    appNavigator.backUntil(assignFormRoute);
    appNavigator.pop();
  }

  viewHomeworkDetail(id: string): Promise<void> {
    return this.#loadDetail(id, () => PostRequests.viewHomework({}, id));
  }

  viewAssignmentDetail(id: string): Promise<void> {
    return this.#loadDetail(id, () => PostRequests.viewAssignment({}, id));
  }

  async #loadDetail(id: string, send: () => Promise<ViewAssignHomeworkResModel | null>): Promise<void> {
    await this.runRequest(send, {
      loading: this.loads,
      fill: (res) => this.#detailArrived(Number(id), res.data),
    });
  }

  // Only the form open to edit this very task takes the answer; a late one for another task is dropped.
  #detailArrived(taskId: number, details: HomeworkData | null): void {
    if (!this.#formOpen) this.#pendingFill = { taskId, details };
    else if (this.workData !== null && this.editedTaskId === taskId && details?.task?.id === taskId) {
      this.setEditWorkData(details);
    }
  }

  /** Fills the form from a task's details; the lists are replaced, never added to. */
  setEditWorkData(details: HomeworkData | null): void {
    const task = details?.task;
    if (!task || task.id !== this.editedTaskId) return;
    logFailure(this.getStudentsData(task.classId == null ? '' : String(task.classId), details), 'Loading students');
    this.titleController.text = task.title ?? 'NA';
    this.type = task.type;
    this.id = task.id;
    // A student without an id could not be sent; it is left out of the choice.
    this.studentChoice.clear();
    for (const entry of details.students ?? []) {
      const id = studentIdText(entry.student);
      if (id !== undefined) this.studentChoice.add(id, entry.student?.name ?? 'NA');
    }
    this.startDateController.text = DateFormater.formatDateString(task.startDate);
    this.endDateController.text = DateFormater.formatDateString(task.endDate);
    const lessons = this.lessonMaterialControler;
    lessons.selectedClass = lessons.classes.find((c) => c.id === task.classes?.id) ?? null;
    lessons.selectedSubject = lessons.subjects.find((s) => s.id === task.subject?.id) ?? null;
    this.taskFiles.showStored(task.files);
  }
}
