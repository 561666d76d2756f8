/*
 * Checks the group form in its two modes: creating a group, and editing one when a group id is
 * among the route arguments. The controller is built by hand, with network requests replaced by
 * canned answers, so a case decides what arrives and when. Answers land only when a case yields
 * through `settle` or awaits a save, which lets it look at the form while a request is still on
 * its way. Students are tapped by name, and the ids that end up chosen are compared with what is
 * sent.
 */
import { appNavigator } from '../../framework/navigator';
import { registry } from '../../framework/registry';
import { ClassResModel } from '../../model/class_res_model';
import { GlobalResModel } from '../../model/global_res_model';
import type { JsonObject } from '../../model/json_model';
import { StudentsResModel } from '../../model/select_student_res_model';
import { SubjectResModel } from '../../model/subject_res_model';
import { ViewGroupMemberResModel } from '../../model/view_group_member_res_model';
import { GetRequests } from '../../network/get_requests';
import { PostRequests } from '../../network/post_request';
import { spyOnAlerts, useEnglish } from '../../test_support';
import { DemoMedia } from '../../utils/demo_media';
import { deferred } from '../async_test_support';
import { ChatController } from '../chat/chat_controller';
import { DashBoardController } from '../dashboard/dashboard_controller';
import { CreateNewGroupController } from './create_new_group_controller';

/**
 * Ids are numbers here as in the answers, but the form keeps and sends them as text, so 101 is
 * expected back as '101'.
 */
const student = (id: number, name: string): JsonObject => ({ id, name, avatar: null });
const liam = student(101, 'Liam Carter');
const noah = student(103, 'Noah Bennett');
const ava = student(104, 'Ava Thornton');
const zoe = student(106, 'Zoe Lindqvist');
/**
 * The order matters: rows are expected in it, and the edited group's members, Liam and Noah, are a
 * part of this list.
 */
const classOf8 = [liam, noah, ava, zoe];

const ok = (message = 'Done') => GlobalResModel.fromJson({ success: true, message });
/**
 * A refusal is an answer that arrives with `success: false`, not a rejected promise, so the
 * controller shows its message.
 */
const refused = (message: string) => GlobalResModel.fromJson({ success: false, message });
const list = (data: JsonObject[]) => ({ success: true, message: 'Success', data });

/** Lets every answer already given reach the controller. */
const settle = () => new Promise((done) => setTimeout(done, 0));

let alerts: ReturnType<typeof vi.spyOn>;
let errors: ReturnType<typeof vi.spyOn>;
let chats: ReturnType<typeof vi.spyOn>;
let remove: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  useEnglish();
  ({ alert: alerts, error: errors } = spyOnAlerts());
  // Spied before the instance binds its actions.
  chats = vi.spyOn(ChatController.prototype, 'getChats').mockResolvedValue();
  // Must be registered before any form is built, since the form looks it up in a field
  // initializer.
  registry.put(ChatController, new ChatController());
  vi.spyOn(GetRequests, 'fetchSubjects').mockResolvedValue(
    SubjectResModel.fromJson(list([{ id: 1, name: 'Mathematics' }])),
  );
  // Class 8 comes first, so `classes[0]` is the one with students and `classes[1]` has none.
  vi.spyOn(GetRequests, 'fetchClassesData').mockResolvedValue(
    ClassResModel.fromJson(
      list([
        { id: 8, name: '8-A' },
        { id: 5, name: '5-B' },
      ]),
    ),
  );
  // Compared as text because the controller turns the class id into a string before asking.
  vi.spyOn(GetRequests, 'fetchStudents').mockImplementation(async (classId) =>
    StudentsResModel.fromJson(list(classId === '8' ? classOf8 : [])),
  );
  // This answer carries one object instead of a list, hence the cast. Its class 8 and subject 1
  // match entries of the lists above, so both choices can be filled in.
  vi.spyOn(GetRequests, 'fetchViewGroupMember').mockResolvedValue(
    ViewGroupMemberResModel.fromJson(
      list({ id: 3, name: 'Olympiad', image: null, class_id: 8, subject_id: 1, students: [liam, noah] } as never),
    ),
  );
  // Removals succeed by default; cases about a slow or failed removal replace this answer.
  remove = vi.spyOn(PostRequests, 'removeGroupMemberStudents').mockResolvedValue(ok('Member removed successfully'));
});

afterEach(() => {
  registry.reset();
});

/**
 * The arguments are replaced before `onInit`, which reads them to pick the mode: without a
 * `group_id` the form creates. On return the canned loads have landed, except those a case holds
 * back.
 */
async function openForm(args?: Record<string, unknown>): Promise<CreateNewGroupController> {
  vi.spyOn(appNavigator, 'arguments', 'get').mockReturnValue(args);
  const controller = new CreateNewGroupController();
  controller.onInit();
  await settle();
  return controller;
}

/**
 * Looked up afresh for each tap, because a removal or a new class list shifts the rows. A name
 * that is not listed gives -1, and a tap there does nothing.
 */
const rowOf = (controller: CreateNewGroupController, name: string) =>
  controller.students.findIndex((s) => s.name === name);
/**
 * Despite its name, `createGroup` handles a tap on a row; saving goes through
 * `createGroupValidate`.
 */
const tap = (controller: CreateNewGroupController, name: string) => controller.createGroup(rowOf(controller, name));
const ticks = (controller: CreateNewGroupController) =>
  controller.students.filter((s) => s.isSelected).map((s) => s.name);

/**
 * A form that passes all checks, with class 8's students listed and none ticked. The lists must be
 * loaded first, as the choices are taken from them.
 */
async function filledCreateForm(name = 'Chess club'): Promise<CreateNewGroupController> {
  const controller = await openForm();
  controller.groupNameController.text = name;
  controller.onClassChosen(controller.classes[0]);
  controller.onSubjectChosen(controller.subjects[0]);
  await settle();
  return controller;
}

describe('CreateNewGroupController checks before saving', () => {
  // The checks run in the order name, class, subject and stop at the first failure. A name of
  // three blanks is trimmed to nothing, so it fails even with the rest chosen.
  it.each<[string, string, boolean, boolean, string]>([
    ['nothing filled in', '', false, false, 'Please enter title name.'],
    ['a name of blanks, the rest chosen', '   ', true, true, 'Please enter title name.'],
    ['a name but no class', 'Chess', false, true, 'Please select class'],
    ['a name and a class but no subject', 'Chess', true, false, 'Please select subject'],
  ])(
    '%s: only the first failed check is alerted, and nothing is sent',
    async (_case, name, withClass, withSubject, alert) => {
      const create = vi.spyOn(PostRequests, 'createGroup');
      const controller = await openForm();
      controller.groupNameController.text = name;
      if (withClass) controller.onClassChosen(controller.classes[0]);
      if (withSubject) controller.onSubjectChosen(controller.subjects[0]);
      await controller.createGroupValidate();
      expect(alerts).toHaveBeenCalledExactlyOnceWith(alert);
      expect(errors).not.toHaveBeenCalled();
      expect(create).not.toHaveBeenCalled();
    },
  );
});

describe('CreateNewGroupController in create mode', () => {
  it('starts with no choice and no students, and lists a chosen class unticked', async () => {
    const controller = await openForm();
    expect([controller.selectedClass, controller.selectedSubject, controller.students]).toEqual([null, null, []]);
    expect(controller.pickedImage).toBeNull();
    controller.onClassChosen(controller.classes[0]);
    await settle();
    expect(controller.students.map((s) => s.name)).toEqual(classOf8.map((s) => s.name));
    expect(ticks(controller)).toEqual([]);
  });

  // Choosing a class clears the ticks before its students load. Without that, Liam's id would be
  // sent with a class he is not in.
  it('forgets the chosen students when another class is chosen', async () => {
    const controller = await filledCreateForm();
    tap(controller, 'Liam Carter');
    controller.onClassChosen(controller.classes[1]);
    await settle();
    expect([controller.selectedStudentIds, controller.selectedStudentNames, controller.students]).toEqual([[], [], []]);
  });

  it('sends the trimmed name, the choices and the students left ticked, in the order ticked', async () => {
    const create = vi.spyOn(PostRequests, 'createGroup').mockResolvedValue(ok('Group created successfully'));
    const controller = await filledCreateForm('  Chess club ');
    tap(controller, 'Ava Thornton');
    tap(controller, 'Liam Carter');
    tap(controller, 'Noah Bennett');
    tap(controller, 'Ava Thornton');
    // The strip follows the list's order, whereas the request follows the order of ticking; here
    // both give Liam, then Noah.
    expect(controller.participants.map((s) => s.name)).toEqual(['Liam Carter', 'Noah Bennett']);
    await controller.createGroupValidate();
    // Ticking Ava, Liam, Noah and then unticking Ava leaves 101 and 103, numbered from 0 without a
    // gap. The undefined second argument means no picture was picked.
    expect(create).toHaveBeenCalledExactlyOnceWith(
      { name: 'Chess club', class_id: '8', subject_id: '1', 'student_id[0]': '101', 'student_id[1]': '103' },
      undefined,
    );
  });

  // Only the path is sent; the picked file's own name is dropped.
  it('sends the picked picture as "group_image", whichever source was chosen', async () => {
    const create = vi.spyOn(PostRequests, 'createGroup').mockResolvedValue(ok());
    vi.spyOn(DemoMedia, 'sampleImage').mockResolvedValue({ path: '/tmp/demo_photo_4.png', name: 'demo_photo_4.png' });
    const controller = await filledCreateForm();
    await controller.picImage('gallery');
    await controller.createGroupValidate();
    expect(create.mock.calls[0][1]).toEqual({ group_image: '/tmp/demo_photo_4.png' });
  });

  it('closes the form, shows the chat tab and reloads the chats after a success', async () => {
    vi.spyOn(PostRequests, 'createGroup').mockResolvedValue(ok());
    const back = vi.spyOn(appNavigator, 'back').mockImplementation(() => {});
    // A bare object stands for the dashboard, since the controller only sets `selectedIndex` on
    // it.
    const dashboard = { selectedIndex: 0 } as DashBoardController;
    registry.put(DashBoardController, dashboard);
    const changeTab = vi.fn();
    Object.assign(dashboard, { changeBottomNavBarItem: changeTab });
    const controller = await filledCreateForm();
    // Forgets earlier calls so that the count below covers the save alone.
    chats.mockClear();
    await controller.createGroupValidate();
    expect(back).toHaveBeenCalledTimes(1);
    expect(dashboard.selectedIndex).toBe(3);
    // The tab is set directly, so the chats are reloaded once by the form and not again by a tab
    // switch.
    expect(changeTab).not.toHaveBeenCalled();
    expect(chats).toHaveBeenCalledTimes(1);
  });

  // Without a successful answer the fill step does not run, so the page is not closed and the user
  // can try again.
  it.each<[string, () => Promise<GlobalResModel | null>, string]>([
    ['no answer', () => Promise.resolve(null), 'Internal server error.'],
    ['a refusal', () => Promise.resolve(refused('Group name taken')), 'Group name taken'],
  ])('after %s: alerts and stays open', async (_case, answer, alert) => {
    vi.spyOn(PostRequests, 'createGroup').mockImplementation(answer);
    const back = vi.spyOn(appNavigator, 'back');
    const controller = await filledCreateForm();
    await controller.createGroupValidate();
    expect(errors).toHaveBeenCalledExactlyOnceWith(alert);
    expect(back).not.toHaveBeenCalled();
    expect(controller.isLoading).toBe(false);
  });

  it('sends once for a double tap, with the spinner up until the answer', async () => {
    const answer = deferred<GlobalResModel | null>();
    const create = vi.spyOn(PostRequests, 'createGroup').mockReturnValue(answer.promise);
    vi.spyOn(appNavigator, 'back').mockImplementation(() => {});
    const controller = await filledCreateForm();
    const first = controller.createGroupValidate();
    // The first call marks the save as running before it waits for anything, so this one returns
    // without sending.
    const second = controller.createGroupValidate();
    expect(controller.isLoading).toBe(true);
    answer.resolve(ok());
    await Promise.all([first, second]);
    expect(create).toHaveBeenCalledTimes(1);
    expect(controller.isLoading).toBe(false);
  });
});

describe('CreateNewGroupController loading flag', () => {
  // The subjects have already landed when the flag is first checked; the held class list alone
  // keeps it up.
  it('stays up until the last of the overlapping loads has ended', async () => {
    const classes = deferred<ClassResModel | null>();
    vi.spyOn(GetRequests, 'fetchClassesData').mockReturnValue(classes.promise);
    const controller = await openForm();
    expect(controller.isLoading).toBe(true);
    classes.resolve(ClassResModel.fromJson(list([])));
    await settle();
    expect(controller.isLoading).toBe(false);
  });

  it('drops the students of a class chosen before the latest one', async () => {
    // The first class's answer is held back while the second's lands with Zoe alone. When the four
    // students of the first arrive afterwards, they must not replace her.
    const first = deferred<StudentsResModel | null>();
    vi.spyOn(GetRequests, 'fetchStudents')
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce(StudentsResModel.fromJson(list([zoe])));
    const controller = await openForm();
    controller.onClassChosen(controller.classes[0]);
    controller.onClassChosen(controller.classes[1]);
    await settle();
    first.resolve(StudentsResModel.fromJson(list(classOf8)));
    await settle();
    expect(controller.students.map((s) => s.name)).toEqual(['Zoe Lindqvist']);
  });
});

describe('CreateNewGroupController in edit mode', () => {
  // Any group id among the arguments switches the form to editing; 3 is also the id of the canned
  // group.
  const editForm = () => openForm({ group_id: '3' });

  it('fills the form from the group with its members ticked, before and after the class list arrives', async () => {
    // Holding the class list shows the first stage, where the rows are the group's own two
    // members. Once it lands there are four rows, and the ticks are set again from the chosen ids
    // 101 and 103.
    const students = deferred<StudentsResModel | null>();
    vi.spyOn(GetRequests, 'fetchStudents').mockReturnValue(students.promise);
    const controller = await editForm();
    expect(controller.groupNameController.text).toBe('Olympiad');
    expect(controller.groupImageUrl).toBe('');
    expect([controller.selectedClass?.name, controller.selectedSubject?.name]).toEqual(['8-A', 'Mathematics']);
    expect(ticks(controller)).toEqual(['Liam Carter', 'Noah Bennett']);
    expect(controller.selectedStudentIds).toEqual(['101', '103']);
    students.resolve(StudentsResModel.fromJson(list(classOf8)));
    await settle();
    expect(controller.students).toHaveLength(4);
    expect(ticks(controller)).toEqual(['Liam Carter', 'Noah Bennett']);
  });

  // In edit mode both handlers leave the choice alone, so class 8 and subject 1 stay even when
  // others are offered.
  it('keeps the class and subject of the group', async () => {
    const controller = await editForm();
    controller.onClassChosen(controller.classes[1]);
    controller.onSubjectChosen({ id: 9, name: 'Art' } as never);
    expect([controller.selectedClass?.id, controller.selectedSubject?.id]).toEqual([8, 1]);
  });

  it('removes an unticked member at once, by id and once, and leaves it out of the saved members', async () => {
    const edit = vi.spyOn(PostRequests, 'editGroupMember').mockResolvedValue(ok());
    vi.spyOn(appNavigator, 'replaceAll').mockResolvedValue(undefined);
    const controller = await editForm();
    // Ava is not yet a member, so ticking her sends nothing until the save; unticking Liam, a
    // member, sends a request straight away.
    tap(controller, 'Ava Thornton');
    tap(controller, 'Liam Carter');
    // Checked before `settle`: the request goes out within the tap itself.
    expect(remove).toHaveBeenCalledExactlyOnceWith({ 'student_ids[0]': '101' }, '3');
    await settle();
    // Liam's row disappears only once the server has confirmed his removal.
    expect(controller.students.map((s) => s.name)).toEqual(['Noah Bennett', 'Ava Thornton', 'Zoe Lindqvist']);
    await controller.createGroupValidate();
    // The choice starts as 101 and 103, gains 104 and loses 101, so 103 and 104 are sent with
    // indexes starting again at 0.
    expect(edit).toHaveBeenCalledExactlyOnceWith(
      { name: 'Olympiad', class_id: '8', subject_id: '1', 'student_id[0]': '103', 'student_id[1]': '104' },
      undefined,
      '3',
    );
  });

  // Membership is judged by the loaded group, not by the tick, so undoing a fresh tick stays
  // local.
  it('sends no removal for a student ticked and unticked in this visit', async () => {
    const controller = await editForm();
    tap(controller, 'Ava Thornton');
    tap(controller, 'Ava Thornton');
    expect(remove).not.toHaveBeenCalled();
    expect(controller.selectedStudentIds).toEqual(['101', '103']);
  });

  it('ignores taps on a member while its removal is on its way', async () => {
    const answer = deferred<GlobalResModel | null>();
    remove.mockReturnValue(answer.promise);
    const controller = await editForm();
    tap(controller, 'Liam Carter');
    // This second tap would tick Liam again if his id were not held as being removed until the
    // answer comes.
    tap(controller, 'Liam Carter');
    expect(controller.selectedStudentIds).toEqual(['103']);
    answer.resolve(ok());
    await settle();
    expect(remove).toHaveBeenCalledTimes(1);
    expect(controller.students.some((s) => s.name === 'Liam Carter')).toBe(false);
  });

  // The untick happens before the request and is not undone by a failure. The row itself stays,
  // because only a successful answer takes it out of the list.
  it.each<[string, () => Promise<GlobalResModel | null>, string]>([
    ['no answer', () => Promise.resolve(null), 'Internal server error.'],
    ['a refusal', () => Promise.resolve(refused('Not a member')), 'Not a member'],
  ])('after %s to a removal: alerts, and the student stays unticked and unchosen', async (_c, answer, alert) => {
    remove.mockImplementation(answer);
    const controller = await editForm();
    tap(controller, 'Liam Carter');
    await settle();
    expect(errors).toHaveBeenCalledExactlyOnceWith(alert);
    expect(controller.students[rowOf(controller, 'Liam Carter')].isSelected).toBe(false);
    expect(controller.selectedStudentIds).toEqual(['103']);
  });

  // The whole stack is replaced, unlike after creating a group, where only the form closes; the 3
  // is the chat tab's index.
  it('opens a fresh dashboard on the chat tab after a saved edit', async () => {
    vi.spyOn(PostRequests, 'editGroupMember').mockResolvedValue(ok('Group updated successfully'));
    const replaceAll = vi.spyOn(appNavigator, 'replaceAll').mockResolvedValue(undefined);
    const controller = await editForm();
    await controller.createGroupValidate();
    expect(replaceAll).toHaveBeenCalledExactlyOnceWith('/route_dashboard_screen', 3);
  });
});

describe('CreateNewGroupController once saved', () => {
  // The forms are given as functions so that each opens inside its test, after the shared setup
  // has run.
  it.each([
    ['a new group', 'createGroup', () => filledCreateForm()],
    ['an edit', 'editGroupMember', () => openForm({ group_id: '3' })],
  ] as const)('after %s is saved, a second save sends nothing while the page closes', async (_case, request, open) => {
    const send = vi.spyOn(PostRequests, request).mockResolvedValue(ok());
    vi.spyOn(appNavigator, 'back').mockImplementation(() => {});
    vi.spyOn(appNavigator, 'replaceAll').mockResolvedValue(undefined);
    const controller = await open();
    await controller.createGroupValidate();
    expect(controller.decided).toBe(true);
    // The first save has fully ended, so the double-tap guard is down again; `decided` is what
    // stops this one.
    await controller.createGroupValidate();
    expect(send).toHaveBeenCalledOnce();
  });
});
