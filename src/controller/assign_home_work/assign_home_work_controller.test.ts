/*
 * Tests the assign form against the controllers it works with, while the network calls and alerts
 * are replaced by spies. Before each test the three controllers are registered and the class and
 * subject answers are let in, so a test starts with both dropdown lists loaded. The helpers then
 * take the form through a visit: `open` repeats the order in which a page reaches the screen, and
 * `filledForm` goes on until all checks pass. From there the tests break checks, read the request
 * bodies, or hold answers back to see what a late one may still change. The form shares its class
 * and subject choice with the lesson controller, so tests read and change that choice there.
 */
import { createElement } from 'react';
import { appNavigator } from '../../framework/navigator';
import { registry } from '../../framework/registry';
import {
  AssignmentHomeworkResModel,
  FileElement,
  HomeworkAssignmentData,
} from '../../model/assignment_homework_res_model';
import { ClassData, ClassResModel } from '../../model/class_res_model';
import { GlobalResModel } from '../../model/global_res_model';
import { Subject } from '../../model/my_subject_res_model';
import { Students, StudentsResModel } from '../../model/select_student_res_model';
import { SubjectResModel } from '../../model/subject_res_model';
import { HomeworkData, ViewAssignHomeworkResModel } from '../../model/view_assign_home_work__res_model';
import { GetRequests } from '../../network/get_requests';
import { PostRequests } from '../../network/post_request';
import { spyOnAlerts, useEnglish } from '../../test_support';
import { AppAlerts } from '../../utils/app_alerts';
import { deferred, flush } from '../async_test_support';
import { LessonMaterialControler } from '../my_subject/lesson_material_controller';
import { TaskScreenController } from '../task/task_screen_controller';
import { AssignHomeWorkController, assignFormRoute } from './assign_home_work_controller';

/**
 * The order matters: `filledForm` chooses the first class, 8, and the test of a changed class
 * switches to the second, 5.
 */
const classes = [ClassData.fromJson({ id: 8, name: '8-A' }), ClassData.fromJson({ id: 5, name: '5-B' })];
const subjects = [Subject.fromJson({ id: 1, name: 'Mathematics' })];

// Two students share a name, as siblings' cousins may.
const classStudents = () =>
  [
    { id: 101, name: 'Liam Carter' },
    { id: 103, name: 'Noah Bennett' },
    { id: 140, name: 'Liam Carter' },
  ].map((json) => Students.fromJson(json));

/**
 * A file as the server stores it. Its id sets it apart from a picked file, which has none:
 * removing a stored file must be told to the server. The size is a text of bytes, so '2097152' is
 * shown as 2.00 MB.
 */
const storedFile = (id: number, size: string | null) => ({
  id,
  file: `https://files.example/worksheet_${id}.pdf`,
  file_name: `worksheet_${id}.pdf`,
  file_size: size,
});

/** The details answer of a task: class 8, two students with ids and one entry without a student. */
function details(taskId: number, title = `Task ${taskId}`) {
  // The ids are built so that tests can trace them: task 3002 carries the stored file 6000 + 3002
  // = 9002. The dates are ISO texts here, while the form shows them as 10-03-2026 and 12-03-2026.
  return HomeworkData.fromJson({
    task: {
      id: taskId,
      type: 'homework',
      title,
      class_id: 8,
      start_date: '2026-03-10T09:00:00.000',
      end_date: '2026-03-12T17:00:00.000',
      classes: { id: 8, name: '8-A' },
      subject: { id: 1, name: 'Mathematics' },
      files: [storedFile(6000 + taskId, '2097152')],
    },
    students: [
      { task_id: taskId, student_id: 103, student: { id: 103, name: 'Noah Bennett' } },
      { task_id: taskId, student_id: null, student: null },
      { task_id: taskId, student_id: 140, student: { id: 140, name: 'Liam Carter' } },
    ],
  });
}

/**
 * The task row that the route passes for an edit. The form takes the edited task's id from it, but
 * not the title: that comes with the details.
 */
const row = (id: number) => HomeworkAssignmentData.fromJson({ id, type: 'homework', title: `Task ${id}` });

/**
 * Filled by the spies in `beforeEach`: a failed check of the form lands in `alerts`, a failed
 * request in `errors`.
 */
let alerts: string[];
let errors: string[];

/**
 * The lesson and task controllers are read from the form's own fields, so a choice a test sets on
 * `lessons` is the one the form checks and sends.
 */
function makeForm() {
  const form = registry.find(AssignHomeWorkController);
  return { form, lessons: form.lessonMaterialControler, tasks: form.taskScreenController };
}

/** Opens the form as the task tab does: the route's arguments, the clearing, then the page on screen. */
function open(form: AssignHomeWorkController, args: Record<string, unknown>) {
  // The order counts. `formShown` reads the task row to tell an edit from a new task, so the
  // arguments must be in by then. Clearing after it would wipe an early detail answer just filled
  // in and drop the student list just requested.
  form.getArguments(args);
  form.clearData();
  form.formShown();
}

/**
 * Builds new students for each call. The form writes the ticks onto the student objects, so a
 * shared list would carry ticks from one load into the next.
 */
function mockStudents() {
  return vi
    .spyOn(GetRequests, 'fetchStudents')
    .mockImplementation(async () => StudentsResModel.of({ success: true, message: '', data: classStudents() }));
}

/** A form that passes every check: class 8, the subject, two students, title, dates and one picked file. */
async function filledForm() {
  // The student answer is mocked before the form opens, because opening for a new task already
  // loads students when a class is still chosen.
  const { form, lessons, tasks } = makeForm();
  mockStudents();
  open(form, { type: 'homework' });
  form.selectClass(lessons.classes[0]);
  form.selectSubject(lessons.subjects[0]);
  // `selectClass` starts the student load without waiting for it; the list must have arrived
  // before its entries can be ticked.
  await flush();
  // Positions 0 and 2 are the two students named Liam Carter, ids 101 and 140, so tests that start
  // here would notice a choice kept by name.
  form.studentSelect(form.students[0], true);
  form.studentSelect(form.students[2], true);
  // The blanks around the title are there to be trimmed from the request.
  form.titleController.text = '  Fractions  ';
  form.startDateController.text = '10-03-2026';
  form.endDateController.text = '12-03-2026';
  form.files.push(
    FileElement.of({ file: '/tmp/Demo_Worksheet_1.pdf', fileName: 'Demo_Worksheet_1.pdf', fileSize: '0.00' }),
  );
  return { form, lessons, tasks };
}

beforeEach(async () => {
  useEnglish();
  registry.reset();
  alerts = [];
  errors = [];
  const shown = spyOnAlerts();
  shown.alert.mockImplementation((m) => void alerts.push(m));
  shown.error.mockImplementation((m) => void errors.push(m));
  // These answers must be in place before the form is found below: building it also brings in the
  // lesson controller, which loads its classes and subjects from them.
  vi.spyOn(GetRequests, 'fetchClassesData').mockResolvedValue(
    ClassResModel.of({ success: true, message: '', data: classes }),
  );
  vi.spyOn(GetRequests, 'fetchSubjects').mockResolvedValue(
    SubjectResModel.of({ success: true, message: '', data: subjects }),
  );
  registry.lazyPut(TaskScreenController, () => new TaskScreenController());
  registry.lazyPut(LessonMaterialControler, () => new LessonMaterialControler());
  registry.lazyPut(AssignHomeWorkController, () => new AssignHomeWorkController());
  registry.find(AssignHomeWorkController);
  // Lets the class and subject answers land, so that tests can use `lessons.classes[0]` at once.
  await flush();
});

afterEach(() => {
  // The navigator is shared by all tests; a page left on its stack would still be there for the
  // next one.
  appNavigator.reset();
  registry.reset();
});

describe('the checks of the form', () => {
  // A step spoils one part of a form that passes every check, so a row can combine several steps.
  type Step = (c: { form: AssignHomeWorkController; lessons: LessonMaterialControler }) => void;
  const noClass: Step = ({ lessons }) => {
    lessons.selectedClass = null;
  };
  const noSubject: Step = ({ lessons }) => {
    lessons.selectedSubject = null;
  };
  const noStudents: Step = ({ form }) => {
    // Unticks through the form's own method, which removes from the choice by id; emptying the
    // list of students would leave the choice as it was.
    for (const student of [...form.students]) form.studentSelect(student, false);
  };
  const blankTitle: Step = ({ form }) => {
    // Not empty, but nothing is left after trimming, and the trimmed text is what the check looks
    // at.
    form.titleController.text = '   ';
  };
  const blankStart: Step = ({ form }) => {
    form.startDateController.text = ' ';
  };
  const blankEnd: Step = ({ form }) => {
    form.endDateController.text = '\t';
  };
  const noFiles: Step = ({ form }) => {
    // Empties the list in place, since `files` is a getter without a setter and cannot be given a
    // new array.
    form.files.splice(0);
  };

  // Each row breaks everything from its check down; the first broken check is the one reported.
  it.each<[string, string, Step[]]>([
    [
      'nothing chosen',
      'Please select class',
      [noClass, noSubject, noStudents, blankTitle, blankStart, blankEnd, noFiles],
    ],
    ['no subject', 'Please select subject', [noSubject, noStudents, blankTitle, blankStart, blankEnd, noFiles]],
    ['no student', 'Please select student', [noStudents, blankTitle, blankStart, blankEnd, noFiles]],
    ['a title of blanks', 'Please enter title name.', [blankTitle, blankStart, blankEnd, noFiles]],
    ['a start date of blanks', 'Please select start date.', [blankStart, blankEnd, noFiles]],
    ['a blank end date', 'Please select end date.', [blankEnd, noFiles]],
    ['no file', 'Please select files.', [noFiles]],
  ])('%s: alerts "%s" and sends nothing', async (_, message, steps) => {
    const context = await filledForm();
    for (const step of steps) step(context);
    // Set up after the form is spoiled but before the save is tried, so that any request the save
    // makes is counted.
    const add = vi.spyOn(PostRequests, 'addHomeworkAssignmentTask');
    await context.form.addAssignmentHomeworkValidation();
    expect(alerts).toEqual([message]);
    expect(add).not.toHaveBeenCalled();
  });

  it('accepts an end date before the start date', async () => {
    const { form } = await filledForm();
    // 1 March lies before the start, 10 March. The checks ask whether the two dates are filled in
    // and never compare them.
    form.endDateController.text = '01-03-2026';
    expect(form.firstFailedCheck()).toBeNull();
  });
});

describe('the request bodies', () => {
  const ok = () => GlobalResModel.of({ success: true, message: 'Homework added successfully' });

  it('adds with the chosen students by id, the trimmed texts and the picked files by position', async () => {
    const { form } = await filledForm();
    const add = vi.spyOn(PostRequests, 'addHomeworkAssignmentTask').mockResolvedValue(ok());
    await form.addAssignmentHomeworkValidation();
    const [fields, files] = add.mock.calls[0];
    // Comparing entries instead of the object checks the order of the fields too. The students are
    // numbered by their place in the choice: 140 is third in the list of the class but goes out as
    // `students[1]`. There is no `id` field, as this is a new task.
    expect(Object.entries(fields)).toEqual([
      ['type', 'homework'],
      ['class_id', '8'],
      ['subject_id', '1'],
      ['title', 'Fractions'],
      ['start_date', '10-03-2026'],
      ['end_date', '12-03-2026'],
      ['students[0]', '101'],
      ['students[1]', '140'],
    ]);
    expect(files).toEqual({ 'files[0]': '/tmp/Demo_Worksheet_1.pdf' });
  });

  it('edits with the id of its own task row, never the one of an earlier fill', async () => {
    const { form, lessons } = makeForm();
    mockStudents();
    open(form, { type: 'homework', workData: row(3001) });
    // This fill sets the form's own `id` to 3001, and neither the clearing nor the next arguments
    // reset it. The request must therefore take its id from the task row of the route.
    form.setEditWorkData(details(3001));
    form.formHidden();
    // This visit edits 3002; its detail load failed, so the teacher fills the form in.
    open(form, { type: 'homework', workData: row(3002) });
    vi.spyOn(PostRequests, 'viewHomework').mockResolvedValue(null);
    await form.viewHomeworkDetail('3002');
    // Choosing the class loads the students, which opening for an edit does not do by itself. The
    // subject needs no step: the choice made by the fill of 3001 still stands in the lesson
    // controller.
    form.selectClass(lessons.classes[0]);
    await flush();
    form.studentSelect(form.students[1], true);
    form.titleController.text = 'Fractions';
    form.startDateController.text = '10-03-2026';
    form.endDateController.text = '12-03-2026';
    form.files.push(FileElement.of({ file: '/tmp/a.pdf', fileName: 'a.pdf', fileSize: '0.00' }));
    const edit = vi.spyOn(PostRequests, 'editHomeworkAssignmentTask').mockResolvedValue(ok());
    await form.addAssignmentHomeworkValidation();
    expect(edit.mock.calls[0][0].id).toBe('3002');
  });

  it('edits with the removed stored files, and only the picked files at their positions', async () => {
    const { form } = makeForm();
    mockStudents();
    open(form, { type: 'homework', workData: row(3002) });
    vi.spyOn(PostRequests, 'viewHomework').mockResolvedValue(
      ViewAssignHomeworkResModel.of({ success: true, message: '', data: details(3002) }),
    );
    await form.viewHomeworkDetail('3002');
    // The detail fill starts the student load without waiting for it, so the await above does not
    // cover it.
    await flush();
    // Put in front of the task's own file, so that removing it shifts the positions of all the
    // others.
    form.files.unshift(FileElement.fromJson(storedFile(7001, '1048576')));
    form.files.push(FileElement.of({ file: '/tmp/a.pdf', fileName: 'a.pdf', fileSize: '0.00' }));
    form.files.push(FileElement.of({ file: '/tmp/b.png', fileName: 'b.png', fileSize: '0.01' }));
    // Files: stored 7001, stored 9002 (the task's), a.pdf, b.png; removing 7001 moves the rest up one.
    form.removeFile(0);
    const edit = vi.spyOn(PostRequests, 'editHomeworkAssignmentTask').mockResolvedValue(ok());
    await form.addAssignmentHomeworkValidation();
    const [fields, files] = edit.mock.calls[0];
    // This compares the named fields alone, so the count below is needed to show that the entry
    // without a student sent nothing.
    expect(fields).toMatchObject({ id: '3002', 'delete_files[0]': '7001', 'students[0]': '103', 'students[1]': '140' });
    expect(Object.keys(fields).filter((key) => key.startsWith('students'))).toHaveLength(2);
    // The stored file 9002 holds position 0 and is not uploaded again. The picked files keep their
    // places in the whole list, 1 and 2, and do not start from 0.
    expect(files).toEqual({ 'files[1]': '/tmp/a.pdf', 'files[2]': '/tmp/b.png' });
  });

  it('sends "NA" as the type when the details carry none', async () => {
    const { form } = makeForm();
    mockStudents();
    open(form, { type: 'homework', workData: row(3002) });
    const untyped = details(3002);
    // The route said 'homework', but the fill overwrites the type with the one of the details,
    // here null, and the request puts 'NA' in its place.
    untyped.task!.type = null;
    form.setEditWorkData(untyped);
    expect(form.requestFields().type).toBe('NA');
  });
});

describe('choosing students', () => {
  it('keeps two students of one name apart, adds none twice and removes a chip by id', async () => {
    const { form } = await filledForm();
    const [liam, , otherLiam] = form.students;
    // Already chosen by `filledForm`; ticking again must leave one entry with id 101.
    form.studentSelect(liam, true);
    expect(form.selectedIds).toEqual(['101', '140']);
    // The name fits both students, so the id alone decides which one goes.
    form.removeSelectedService('Liam Carter', '140');
    expect(form.selectedNames).toEqual(['Liam Carter']);
    expect(form.selectedIds).toEqual(['101']);
    expect([liam.isSelected, otherLiam.isSelected]).toEqual([true, false]);
  });

  it('starts the choice again when the class changes, and drops a list for a class no longer chosen', async () => {
    const { form, lessons } = await filledForm();
    const answers = [deferred<StudentsResModel | null>(), deferred<StudentsResModel | null>()];
    let call = 0;
    // Hands out the held answers in the order of the calls: the first is for class 5, the second
    // for class 8.
    vi.spyOn(GetRequests, 'fetchStudents').mockImplementation(() => answers[call++].promise);
    form.selectClass(lessons.classes[1]);
    expect(form.selectedIds).toEqual([]);
    // Starts a newer load for class 8 while class 5 is chosen. A list is taken if it is both the
    // latest load and for the chosen class: the first answer fails the first condition, this one
    // the second.
    const late = form.getStudentsData('8', null);
    answers[0].resolve(StudentsResModel.of({ success: true, message: '', data: [Students.fromJson({ id: 120 })] }));
    answers[1].resolve(StudentsResModel.of({ success: true, message: '', data: [Students.fromJson({ id: 999 })] }));
    await late;
    // `late` covers the second load; the first was started inside `selectClass`, which hands back
    // no promise to wait for.
    await flush();
    // The answer for class 5 was overtaken by a newer load; that one is for class 8, no longer chosen.
    expect(form.students.map((s) => s.id)).toEqual([101, 103, 140]);
    expect(lessons.selectedClass?.id).toBe(5);
    // Dropped answers must still end their loading, or the form would stay busy.
    expect(form.isLoading).toBe(false);
  });
});

describe('the edit fill', () => {
  let view: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    mockStudents();
    view = vi.spyOn(PostRequests, 'viewHomework');
  });

  it('fills from the details, leaves students without an id out, ticks the task students by id', async () => {
    const { form, lessons } = makeForm();
    // With no class chosen beforehand, the 8 expected below can only come from the fill.
    lessons.selectedClass = null;
    open(form, { type: 'homework', workData: row(3002) });
    view.mockResolvedValue(ViewAssignHomeworkResModel.of({ success: true, message: '', data: details(3002) }));
    await form.viewHomeworkDetail('3002');
    await flush();
    expect(form.titleController.text).toBe('Task 3002');
    expect([form.startDateController.text, form.endDateController.text]).toEqual(['10-03-2026', '12-03-2026']);
    // Names and ids come from the details, in their order, and the entry without a student is
    // skipped.
    expect(form.selectedNames).toEqual(['Noah Bennett', 'Liam Carter']);
    expect(form.selectedIds).toEqual(['103', '140']);
    expect(form.selectedIds).not.toContain('NA');
    const chosen = () => [lessons.selectedClass?.id, lessons.selectedSubject?.id];
    expect(chosen()).toEqual([8, 1]);
    // The ticks belong to the loaded class list, 101, 103 and 140: the last two are in the task,
    // so the first stays unticked.
    expect(form.students.map((s) => s.isSelected)).toEqual([false, true, true]);
    // 2097152 bytes divided by 1024 twice is 2, shown with two decimals.
    expect(form.files.map((f) => [f.id, f.fileSize])).toEqual([[9002, '2.00']]);
  });

  it('replaces what an earlier fill of the same task left instead of adding to it', async () => {
    const { form } = makeForm();
    open(form, { type: 'homework', workData: row(3002) });
    form.setEditWorkData(details(3002));
    // Leaves the form without files and with 9002 listed for deletion. The second fill must undo
    // both, or saving would delete a file that is shown as kept.
    form.removeFile(0);
    form.setEditWorkData(details(3002, 'Again'));
    expect(form.selectedIds).toEqual(['103', '140']);
    expect(form.files).toHaveLength(1);
    expect(form.deletedFileIds).toEqual([]);
  });

  it.each<[string, (form: AssignHomeWorkController) => void]>([
    ['the form was opened for another task', (form) => open(form, { type: 'homework', workData: row(3003) })],
    ['the form was opened to add a task', (form) => open(form, { type: 'homework' })],
  ])('drops a late answer when %s', async (_, reopen) => {
    const { form } = makeForm();
    // Holds the answer back until the form has been left and opened again, so it arrives while a
    // form is on screen, but not the one that asked.
    const answer = deferred<ViewAssignHomeworkResModel | null>();
    view.mockReturnValue(answer.promise);
    open(form, { type: 'homework', workData: row(3002) });
    const loading = form.viewHomeworkDetail('3002');
    form.formHidden();
    reopen(form);
    answer.resolve(ViewAssignHomeworkResModel.of({ success: true, message: '', data: details(3002) }));
    await loading;
    // The answer is for 3002. It fits neither the row 3003 nor a new task, which has no row, so
    // nothing of it may show.
    expect(form.titleController.text).toBe('');
    expect(form.selectedIds).toEqual([]);
    expect(form.files).toEqual([]);
  });

  it('lands an answer that came before its form was on screen once the form opens for that task', async () => {
    const { form } = makeForm();
    view.mockResolvedValue(ViewAssignHomeworkResModel.of({ success: true, message: '', data: details(3002) }));
    await form.viewHomeworkDetail('3002');
    // No form is on screen yet, so the answer is kept aside and the fields stay untouched.
    expect(form.titleController.text).toBe('');
    // `formShown` finds the kept answer, sees that its id equals the one of the row, and fills the
    // form within the same call, so no flush is needed before the title is read.
    open(form, { type: 'homework', workData: row(3002) });
    expect(form.titleController.text).toBe('Task 3002');
  });

  // Without an answer there is no message to show, so a general text stands in; a failed answer is
  // reported in its own words.
  it.each<[string, ViewAssignHomeworkResModel | null, string]>([
    ['no answer', null, 'Internal server error.'],
    ['a failed answer', ViewAssignHomeworkResModel.of({ success: false, message: 'Task not found' }), 'Task not found'],
  ])('reports %s and leaves the form empty', async (_, res, message) => {
    const { form } = makeForm();
    view.mockResolvedValue(res);
    open(form, { type: 'homework', workData: row(3002) });
    await form.viewHomeworkDetail('3002');
    expect(errors).toEqual([message]);
    expect(form.titleController.text).toBe('');
    expect(form.isLoading).toBe(false);
  });
});

describe('files', () => {
  it('lists a removed stored file for deletion, a removed picked one not', async () => {
    const { form } = await filledForm();
    form.files.push(FileElement.fromJson(storedFile(7001, null)));
    // Position 0 is the picked file. Once it is gone the stored file 7001 moves up to 0, so the
    // same call again removes that one.
    form.removeFile(0);
    form.removeFile(0);
    expect(form.deletedFileIds).toEqual([7001]);
    expect(form.files).toEqual([]);
  });

  it('shows a stored file without a size, or with no whole number, as 0.00 MB', () => {
    const { form } = makeForm();
    mockStudents();
    open(form, { type: 'homework', workData: row(3002) });
    const data = details(3002);
    // One file without a size and one whose size is not a whole number; neither may show up as NaN
    // or as raw text.
    data.task!.files = [FileElement.fromJson(storedFile(1, null)), FileElement.fromJson(storedFile(2, '12kB'))];
    form.setEditWorkData(data);
    expect(form.files.map((f) => f.fileSize)).toEqual(['0.00', '0.00']);
  });
});

describe('saving', () => {
  it('reloads both lists with empty ids, closes the form and shows the message; a second tap sends nothing', async () => {
    const { form } = await filledForm();
    const page = () => createElement('div');
    appNavigator.registerRoutes([
      { name: '/route_dashboard_screen', page },
      { name: assignFormRoute, page },
    ]);
    // The dashboard lies under the form, so closing the form has a page to return to.
    void appNavigator.replaceAll('/route_dashboard_screen');
    void appNavigator.push(assignFormRoute, { type: 'homework' });
    // The held answer keeps the first save running while the second tap comes.
    const answer = deferred<GlobalResModel | null>();
    const add = vi.spyOn(PostRequests, 'addHomeworkAssignmentTask').mockReturnValue(answer.promise);
    const empty = { success: true, message: '', data: [] };
    const homework = vi.spyOn(PostRequests, 'getHomeworkData').mockResolvedValue(AssignmentHomeworkResModel.of(empty));
    const assignments = vi
      .spyOn(PostRequests, 'getAssignmentData')
      .mockResolvedValue(AssignmentHomeworkResModel.of(empty));
    const success = vi.spyOn(AppAlerts, 'success').mockImplementation(() => {});
    const first = form.addAssignmentHomeworkValidation();
    // The first call has run up to its request by now and marked the save as running, so this one
    // returns before sending.
    const second = form.addAssignmentHomeworkValidation();
    expect(form.isLoading).toBe(true);
    answer.resolve(GlobalResModel.of({ success: true, message: 'Homework added successfully' }));
    await Promise.all([first, second]);
    expect(add).toHaveBeenCalledTimes(1);
    // Both ids are empty, not the 8 and 1 of the form, so the reload is not narrowed to the class
    // and subject just saved.
    expect(homework).toHaveBeenCalledWith({ class_id: '', subject_id: '' });
    expect(assignments).toHaveBeenCalledWith({ class_id: '', subject_id: '' });
    expect(success).toHaveBeenCalledWith('Homework added successfully');
    // Stack entries without a name are listed by their kind, so a sheet or dialog left open would
    // show up here too.
    expect(appNavigator.stack.map((entry) => ('name' in entry ? entry.name : entry.kind))).toEqual([
      '/route_dashboard_screen',
    ]);
    expect(form.isLoading).toBe(false);
  });

  it('once saved, sends nothing more while the form closes; the next opening may save again', async () => {
    const { form } = await filledForm();
    const add = vi
      .spyOn(PostRequests, 'addHomeworkAssignmentTask')
      .mockResolvedValue(GlobalResModel.of({ success: true, message: 'Homework added successfully' }));
    vi.spyOn(AppAlerts, 'success').mockImplementation(() => {});
    await form.addAssignmentHomeworkValidation();
    expect(form.decided).toBe(true);
    // The first save has ended, so its running mark is gone; `decided` is what stops this one.
    await form.addAssignmentHomeworkValidation();
    expect(add).toHaveBeenCalledTimes(1);
    // The clearing is part of each opening, and it is what allows the form to save again.
    form.clearData();
    expect(form.decided).toBe(false);
  });

  it('keeps everything entered after a failed save, so the teacher may send again', async () => {
    const { form } = await filledForm();
    vi.spyOn(PostRequests, 'addHomeworkAssignmentTask').mockResolvedValue(
      GlobalResModel.of({ success: false, message: 'Invalid student id' }),
    );
    // A failed answer must not run the steps of a success: no reload, no closing, and `decided`
    // stays false so that the next try is let through.
    const pop = vi.spyOn(appNavigator, 'pop');
    await form.addAssignmentHomeworkValidation();
    expect(errors).toEqual(['Invalid student id']);
    expect(pop).not.toHaveBeenCalled();
    expect(form.selectedIds).toEqual(['101', '140']);
    expect(form.isLoading).toBe(false);
  });
});

describe('the route arguments', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['a new homework', { type: 'homework' }, 'Add Homework'],
    ['a new assignment', { type: 'assignment' }, 'Add Assignment'],
    ['a homework row', { type: 'homework', workData: row(1) }, 'Edit Homework'],
    ['an assignment row', { type: 'assignment', workData: row(1) }, 'Edit Assignment'],
  ])('%s titles the page "%s"', (_, args, title) => {
    const { form } = makeForm();
    // The arguments alone set the title, so the form need not be opened. A task row turns 'Add'
    // into 'Edit', and the type picks the noun.
    form.getArguments(args);
    expect(form.pageTitle).toBe(title);
  });
});

describe('its lifetime', () => {
  it('releases its text fields when it closes', () => {
    const { form } = makeForm();
    // Collected before closing, so the check looks at the very fields the form was using.
    const fields = [form.titleController, form.startDateController, form.endDateController, form.searchController];
    form.close();
    expect(fields.map((field) => field.isDisposed)).toEqual([true, true, true, true]);
  });
});
