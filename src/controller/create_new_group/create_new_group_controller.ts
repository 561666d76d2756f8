import { observableRef } from 'mobx';
import { Controller, makeControllerObservable } from '../../framework/controller';
import { LatestRequest } from '../../framework/latest_request';
import { debugLog } from '../../framework/log';
import { appNavigator } from '../../framework/navigator';
import { registry } from '../../framework/registry';
import { LoadingCount } from '../../framework/request_runner';
import { routeArgs } from '../../framework/route_args';
import { TextFieldController, unfocus } from '../../framework/text_field';
import { tr } from '../../framework/tr';
import type { ClassData } from '../../model/class_res_model';
import type { Subject } from '../../model/my_subject_res_model';
import type { Students } from '../../model/select_student_res_model';
import { ViewGroupMember } from '../../model/view_group_member_res_model';
import { GetRequests } from '../../network/get_requests';
import { PostRequests } from '../../network/post_request';
import type { PickedFile } from '../../platform/platform';
import { AppAlerts } from '../../utils/app_alerts';
import { DemoMedia } from '../../utils/demo_media';
import { logFailure } from '../../utils/helpers';
import type { ImageSource } from '../../utils/image_source';
import { studentIdText as idText, StudentChoice, tickable } from '../../utils/student_choice';
import { ChatController } from '../chat/chat_controller';
import { DashBoardController } from '../dashboard/dashboard_controller';

const dashboardRoute = '/route_dashboard_screen';
const chatTabIndex = 3;

/** The form that creates a chat group, or edits one when opened with its id. */
export class CreateNewGroupController extends Controller {
  groupNameController!: TextFieldController;
  subjects: Subject[] = [];
  classes: ClassData[] = [];
  selectedSubject: Subject | null = null;
  selectedClass: ClassData | null = null;
  students: Students[] = [];
  /** The chosen students: ids as sent, names as shown. */
  readonly studentChoice = new StudentChoice();
  pickedImage: PickedFile | null = null;
  groupImageUrl: string | null = null;
  /** The form's loads and saves share one flag: it stays set until the last of them has ended. */
  readonly loads = new LoadingCount();
  groupId = '';
  viewGroupMember: ViewGroupMember = ViewGroupMember.of({});
  readonly chatController = registry.find(ChatController);
  #saving = false;
  /** Set once the group is saved: the page is closing and a second save sends nothing. */
  decided = false;
  // Members whose removal is on its way; they are not ticked again until the server has answered.
  readonly #removing = new Set<string>();
  readonly #subjectLoads = new LatestRequest();
  readonly #classLoads = new LatestRequest();
  readonly #studentLoads = new LatestRequest();

  constructor() {
    super();
    makeControllerObservable(this, {
      groupNameController: false,
      subjects: observableRef,
      classes: observableRef,
      selectedSubject: observableRef,
      selectedClass: observableRef,
      students: observableRef,
      pickedImage: observableRef,
      viewGroupMember: observableRef,
      chatController: false,
    });
  }

  get selectedStudentIds(): string[] {
    return this.studentChoice.ids;
  }

  get selectedStudentNames(): string[] {
    return this.studentChoice.names;
  }

  get isLoading(): boolean {
    return this.loads.isOn;
  }

  get isEditMode(): boolean {
    return this.groupId !== '';
  }

  /** The chosen students, as the participants strip shows them. */
  get participants(): Students[] {
    return this.students.filter((student) => student.isSelected);
  }

  override onInit(): void {
    logFailure(this.getMySubject(), 'Loading the subjects');
    logFailure(this.getMyClasses(), 'Loading the classes');
    this.getArgument();
    this.inItControllers();
  }

  getArgument(): void {
    const id = routeArgs(appNavigator.arguments).idText('group_id');
    if (id === undefined) return;
    this.groupId = id;
    logFailure(this.getViewGroupMember(this.groupId), 'Loading the group');
    logFailure(this.getMySubject(), 'Loading the subjects');
  }

  inItControllers(): void {
    this.groupNameController = this.addDisposer(new TextFieldController());
  }

  async getMySubject(): Promise<void> {
    await this.runRequest(() => GetRequests.fetchSubjects(), {
      latest: this.#subjectLoads,
      loading: this.loads,
      thrown: 'alertAndPass',
      fill: (res) => {
        this.subjects = res.data;
        this.selectedSubject = this.subjects.find((s) => s.id === this.viewGroupMember.subjectId) ?? null;
      },
    });
  }

  async getMyClasses(): Promise<void> {
    await this.runRequest(() => GetRequests.fetchClassesData(), {
      latest: this.#classLoads,
      loading: this.loads,
      thrown: 'alertAndPass',
      fill: (res) => {
        this.classes = res.data;
        this.selectedClass = this.classes.find((c) => c.id === this.viewGroupMember.classId) ?? null;
      },
    });
  }

  async getViewGroupMember(groupId: string): Promise<void> {
    await this.runRequest(() => GetRequests.fetchViewGroupMember(groupId), {
      loading: this.loads,
      thrown: 'alertAndPass',
      fill: (res) => {
        this.viewGroupMember = res.data ?? ViewGroupMember.of({});
        // The members are the group's as it stands: ticked from the first paint on.
        this.students = this.viewGroupMember.students.map(tickable);
        for (const member of this.students) member.isSelected = idText(member) !== undefined;
        this.getEditGroupMembersData(this.viewGroupMember);
      },
    });
  }

  getEditGroupMembersData(group: ViewGroupMember | null): void {
    const data = group ?? ViewGroupMember.of({});
    this.groupImageUrl = data.image ?? '';
    this.groupNameController.text = data.name ?? '';
    this.studentChoice.clear();
    for (const member of data.students) this.#choose(member, member.name ?? 'NA');
    this.selectedSubject = this.subjects.find((s) => s.id === data.subjectId) ?? null;
    this.selectedClass = this.classes.find((c) => c.id === data.classId) ?? null;
    // Started once the chosen ids stand, so the class's list arrives with the members ticked.
    logFailure(this.getStudentsData(data.classId == null ? '' : String(data.classId), data), 'Loading the students');
  }

  /** Loads the class's students; those chosen so far come ticked (the group's members at first). */
  async getStudentsData(classId: string, _group: ViewGroupMember): Promise<void> {
    await this.runRequest(() => GetRequests.fetchStudents(classId), {
      latest: this.#studentLoads,
      loading: this.loads,
      thrown: 'alertAndPass',
      fill: (res) => {
        const chosen = new Set(this.selectedStudentIds);
        const students = res.data.map(tickable);
        const ticked = new Set<string>();
        for (const student of students) {
          const id = idText(student);
          // One row per id carries the tick, should the answer list a student twice.
          student.isSelected = id !== undefined && chosen.has(id) && !ticked.has(id);
          if (student.isSelected && id !== undefined) ticked.add(id);
        }
        this.students = students;
      },
    });
  }

  /** A tap on a student's row: ticks or unticks it; in edit mode an untick removes the member at once. */
  createGroup(index: number): void {
    const student = this.students[index];
    if (!student) return;
    const id = idText(student);
    if (id === undefined || this.#removing.has(id)) return;
    if (!student.isSelected) {
      student.isSelected = true;
      this.#choose(student, student.name ?? '');
      return;
    }
    student.isSelected = false;
    this.#unchoose(id);
    if (this.isEditMode && this.#wasMember(id)) logFailure(this.removeGroupMemberStudent(id), 'Removing a member');
  }

  async removeGroupMemberStudent(studentId: string): Promise<void> {
    this.#removing.add(studentId);
    try {
      await this.runRequest(
        () => PostRequests.removeGroupMemberStudents({ 'student_ids[0]': studentId }, this.groupId),
        {
          thrown: 'alertAndPass',
          fill: () => {
            this.students = this.students.filter((s) => idText(s) !== studentId);
            this.viewGroupMember = ViewGroupMember.of({
              ...this.viewGroupMember,
              students: this.viewGroupMember.students.filter((s) => idText(s) !== studentId),
            });
          },
        },
      );
    } finally {
      this.#removing.delete(studentId);
    }
  }

  /** Every source gives the demo's sample picture in this build. */
  async picImage(_source: ImageSource): Promise<void> {
    let picked: PickedFile;
    try {
      picked = await DemoMedia.sampleImage();
    } catch (error) {
      debugLog(`Picking the group picture failed: ${String(error)}`);
      return;
    }
    this.runIfOpen(() => {
      this.pickedImage = picked;
    });
  }

  /** The class dropdown; the class of a group being edited stays as it is. */
  onClassChosen(choice: ClassData): void {
    if (this.isEditMode) return;
    this.studentChoice.clear();
    this.selectedClass = choice;
    this.students = [];
    logFailure(
      this.getStudentsData(choice.id == null ? '' : String(choice.id), ViewGroupMember.of({})),
      'Loading the students',
    );
  }

  onSubjectChosen(choice: Subject): void {
    if (!this.isEditMode) this.selectedSubject = choice;
  }

  /** The form's text fields as they are sent: the trimmed name, the class, the subject and each chosen student. */
  groupFields(): Record<string, string> {
    const fields: Record<string, string> = {
      name: this.groupNameController.text.trim(),
      class_id: this.selectedClass?.id == null ? '' : String(this.selectedClass.id),
      subject_id: this.selectedSubject?.id == null ? '' : String(this.selectedSubject.id),
    };
    this.selectedStudentIds.forEach((id, i) => {
      fields[`student_id[${i}]`] = id;
    });
    return fields;
  }

  /** The first check that fails, as its message key; none when the form may be sent. */
  firstFailedCheck(): string | undefined {
    // A name of blanks names nothing.
    if (this.groupNameController.text.trim() === '') return 'message_enter_title';
    if (this.selectedClass == null) return 'please_select_Class';
    if (this.selectedSubject == null) return 'please_select_subject';
    return undefined;
  }

  async createGroupValidate(): Promise<void> {
    if (this.#saving || this.decided) return;
    unfocus();
    const failed = this.firstFailedCheck();
    if (failed !== undefined) {
      AppAlerts.alert(tr(failed));
      return;
    }
    const fields = this.groupFields();
    const files = this.pickedImage ? { group_image: this.pickedImage.path } : undefined;
    this.#saving = true;
    try {
      if (this.isEditMode) {
        await this.runRequest(() => PostRequests.editGroupMember(fields, files, this.groupId), {
          loading: this.loads,
          thrown: 'alertAndPass',
          // A fresh dashboard on the chat tab; the conversation goes with the old stack.
          fill: () => {
            this.decided = true;
            void appNavigator.replaceAll(dashboardRoute, chatTabIndex);
          },
        });
      } else {
        await this.runRequest(() => PostRequests.createGroup(fields, files), {
          loading: this.loads,
          thrown: 'alertAndPass',
          fill: () => {
            this.decided = true;
            this.#showNewGroup();
          },
        });
      }
    } finally {
      this.#saving = false;
    }
  }

  #showNewGroup(): void {
    if (!this.closeOwnPage()) appNavigator.back();
    // The chat tab is shown directly: its list is reloaded here, not by the tab switch.
    if (registry.isRegistered(DashBoardController)) registry.find(DashBoardController).selectedIndex = chatTabIndex;
    logFailure(this.chatController.getChats(), 'Reloading the chats');
  }

  #choose(student: Students, name: string): void {
    const id = idText(student);
    if (id !== undefined) this.studentChoice.add(id, name);
  }

  #unchoose(id: string): void {
    this.studentChoice.remove(id);
  }

  #wasMember(id: string): boolean {
    return this.viewGroupMember.students.some((member) => idText(member) === id);
  }
}
