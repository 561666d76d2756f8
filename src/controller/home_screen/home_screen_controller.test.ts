/*
 * Drives HomeController against spied request functions, so no test reaches a server while the
 * answers still go through the real models' fromJson. Each test stubs the requests, overrides the
 * one it is about, builds a controller and calls getHomeData or getUserProfile directly; onInit is
 * not run, so nothing loads unasked. Overlapping runs are staged with held promises that a test
 * resolves in the order it needs. The checks cover the controller's lists and teacher, the calls
 * made, the alerts and the loading flag.
 */
import { AssignmentHomeworkResModel } from '../../model/assignment_homework_res_model';
import { GetProfileResModel } from '../../model/get_profile_res_model';
import { HomeResModel } from '../../model/home_res_model';
import type { JsonObject } from '../../model/json_model';
import { ScheduleResModel } from '../../model/schedule_res_model';
import { SubjectResModel } from '../../model/subject_res_model';
import { GetRequests } from '../../network/get_requests';
import { PostRequests } from '../../network/post_request';
import { platform } from '../../platform';
import { spyOnAlerts, useEnglish } from '../../test_support';
import { PreferenceManager } from '../../utils/prefrence_manager';
import { deferred } from '../async_test_support';
import { HomeController } from './home_screen_controller';

const lesson = (id: number) => ({ id, start_time: '08:30', end_time: '09:15' });
/**
 * The task id is set apart from the row id: row 1 points at task 3001. Rows the controller builds
 * from tasks have the same number in both places.
 */
const studentRow = (id: number, type: string) => ({
  id,
  status: 'review',
  submit_at: '2025-03-10T08:00:00.000',
  student: { name: 'Liam Carter', class_name: '8-A' },
  task: { id: 3000 + id, type, title: `Task ${id}` },
});
/**
 * The four dates differ, so a row that took its due date from the wrong one would show another day
 * than the 14th.
 */
const task = (id: number, type: string) => ({
  id,
  type,
  title: `Worksheet ${id}`,
  start_date: '2025-03-10T09:00:00.000',
  end_date: '2025-03-14T17:00:00.000',
  created_at: '2025-03-09T15:00:00.000',
  updated_at: '2025-03-09T16:00:00.000',
  class_name: '5-B',
  subject_name: 'Mathematics',
});

/**
 * A list left out of the data ends up empty in the controller, which is how tests make it ask for
 * the task lists.
 */
const homeAnswer = (data: JsonObject, success = true, message = 'Success') =>
  HomeResModel.fromJson({ success, message, data });
/**
 * With one student row of each kind, a run on this answer asks only for today's lessons.
 */
const fullHome = () =>
  homeAnswer({
    events: [{ name: 'Sports Day' }],
    schedules: [lesson(1)],
    homeworks: [studentRow(1, 'homework')],
    assignments: [studentRow(2, 'assignment')],
  });
const lessons = (...ids: number[]) =>
  ScheduleResModel.fromJson({ success: true, message: 'Success', data: ids.map(lesson) });
/**
 * The ids go through an arrow function because map would otherwise pass the index as the second
 * argument, where task expects the type.
 */
const tasks = (type: string, ...ids: number[]) =>
  AssignmentHomeworkResModel.fromJson({ success: true, message: 'Success', data: ids.map((id) => task(id, type)) });
/**
 * Null stands for an answer that succeeded but carries no teacher.
 */
const profile = (teacher: JsonObject | null) =>
  GetProfileResModel.fromJson({ success: true, message: 'Success', data: teacher });

/**
 * Null is a request that got no answer, and an Error is one that rejects.
 */
type Answer<T> = T | null | Error;
/**
 * The promise is made when the request is called, not when the stub is set up, so a rejection does
 * not exist before the controller is there to handle it.
 */
const answering =
  <T>(answer: Answer<T>) =>
  () =>
    answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);

let errors: ReturnType<typeof vi.spyOn>;

// The stored settings are reset before a test builds its controller, because HomeController reads
// the stored teacher while it is being constructed.
beforeEach(async () => {
  useEnglish();
  await PreferenceManager.init();
  await PreferenceManager.resetForDemo();
  // The parentheses are needed: a statement that starts with a brace would be read as a block, not
  // as a destructuring assignment.
  ({ error: errors } = spyOnAlerts());
});

/** A controller whose requests all answer with success and data unless a test says otherwise. */
function stubRequests() {
  // The spies are returned so that a test can override one answer or count its calls. Each default
  // model is built once per stubRequests call, so repeated requests get the same object. The
  // default teacher has no subject id, so the subject list is not asked for unless a test adds
  // one.
  return {
    home: vi.spyOn(GetRequests, 'fetchScreenHomeData').mockResolvedValue(fullHome()),
    lessons: vi.spyOn(PostRequests, 'fetchClassSchedule').mockResolvedValue(lessons(1)),
    homework: vi.spyOn(PostRequests, 'getHomeworkData').mockResolvedValue(tasks('homework', 10)),
    assignment: vi.spyOn(PostRequests, 'getAssignmentData').mockResolvedValue(tasks('assignment', 20)),
    profile: vi.spyOn(GetRequests, 'fetchUserProfile').mockResolvedValue(profile({ id: 201, name: 'Elena' })),
    subjects: vi
      .spyOn(GetRequests, 'fetchSubjects')
      .mockResolvedValue(
        SubjectResModel.fromJson({ success: true, message: '', data: [{ id: 1, name: 'Mathematics' }] }),
      ),
  };
}

describe('HomeController.getHomeData', () => {
  it('fills the four lists, then takes today’s lessons from the timetable', async () => {
    const requests = stubRequests();
    // The home answer carries lesson 1, so finding 7 and 8 afterwards shows that the timetable
    // replaced that list rather than adding to it.
    requests.lessons.mockResolvedValue(lessons(7, 8));
    const controller = new HomeController();
    await controller.getHomeData();
    expect(controller.events.map((e) => e.name)).toEqual(['Sports Day']);
    expect(controller.schedules.map((s) => s.id)).toEqual([7, 8]);
    expect(controller.homeworks.map((h) => h.id)).toEqual([1]);
    expect(controller.assignments.map((h) => h.id)).toEqual([2]);
    // Only the shape of the date is checked, two digits, two digits, four digits, so the test
    // passes on whatever day it runs.
    expect(requests.lessons).toHaveBeenCalledExactlyOnceWith({ date: expect.stringMatching(/^\d{2}-\d{2}-\d{4}$/) });
    // Both kinds had student rows, so neither task list is asked for.
    expect(requests.homework).not.toHaveBeenCalled();
    expect(requests.assignment).not.toHaveBeenCalled();
  });

  it('lists the tasks of a kind that has no student rows, each due when its task ends', async () => {
    const requests = stubRequests();
    // Homework has a student row and assignments are left out, so just one of the two task lists
    // should be requested.
    requests.home.mockResolvedValue(homeAnswer({ homeworks: [studentRow(1, 'homework')] }));
    const controller = new HomeController();
    await controller.getHomeData();
    expect(requests.homework).not.toHaveBeenCalled();
    expect(requests.assignment).toHaveBeenCalledExactlyOnceWith({});
    const [row] = controller.assignments;
    expect(row.student).toBeNull();
    expect(row.status).toBeNull();
    // Both ids come from task 20, and the due day is 14 because the task ends on 14 March; its
    // start, on the 10th, is not used.
    expect([row.id, row.taskId, row.dueDate?.day]).toEqual([20, 20, 14]);
    expect(row.task?.toJson()).toMatchObject({
      id: 20,
      type: 'assignment',
      title: 'Worksheet 20',
      class_name: '5-B',
      subject_name: 'Mathematics',
    });
  });

  /** A home tab whose next home answer waits for the case. */
  function withHeldHomeAnswer() {
    const requests = stubRequests();
    const held = deferred<HomeResModel | null>();
    // Only the first call gets the held promise. Later calls fall back to the default answer, so a
    // second run can finish while the first still waits.
    requests.home.mockReturnValueOnce(held.promise);
    return { requests, held, controller: new HomeController() };
  }

  it('holds the loading flag until the last follow-up has ended', async () => {
    const requests = stubRequests();
    const slow = deferred<ScheduleResModel | null>();
    requests.lessons.mockReturnValue(slow.promise);
    const controller = new HomeController();
    const run = controller.getHomeData();
    expect(controller.isLoading).toBe(true);
    // The timetable is requested only after the home answer has been handled, some promise steps
    // later, so the test waits for that call before it looks at the flag again.
    await vi.waitFor(() => expect(requests.lessons).toHaveBeenCalled());
    expect(controller.isLoading).toBe(true);
    // Null ends the follow-up as a quiet failure; what matters here is that the run can now
    // finish.
    slow.resolve(null);
    await run;
    expect(controller.isLoading).toBe(false);
  });

  it('keeps only the newest run’s answers when two runs overlap', async () => {
    const { held: older, controller } = withHeldHomeAnswer();
    const first = controller.getHomeData();
    const second = controller.getHomeData();
    // The second run is awaited while the first is still held, which makes the older answer arrive
    // last.
    await second;
    // The first run is still waiting here, yet the flag is off, because it follows the newest run
    // alone.
    expect(controller.isLoading).toBe(false);
    // The late answer is a failure that also carries an event, so a run that wrongly used it would
    // show up either as an alert or as a changed list.
    older.resolve(homeAnswer({ events: [{ name: 'Old news' }] }, false, 'Stale failure'));
    await first;
    expect(controller.events.map((e) => e.name)).toEqual(['Sports Day']);
    expect(errors).not.toHaveBeenCalled();
    // The overtaken run has now ended too, and its own end call must leave the flag off.
    expect(controller.isLoading).toBe(false);
  });

  it('sends no follow-up for a run that a newer one overtook', async () => {
    const { requests, held: older, controller } = withHeldHomeAnswer();
    // Empty work lists: a run that goes on asks for both task lists.
    requests.home.mockResolvedValue(homeAnswer({ events: [{ name: 'Sports Day' }] }));
    const first = controller.getHomeData();
    const second = controller.getHomeData();
    await second;
    // Counts the calls in the order lessons, homework, assignment.
    const asked = () => [requests.lessons, requests.homework, requests.assignment].map((spy) => spy.mock.calls.length);
    // These three calls belong to the second run.
    expect(asked()).toEqual([1, 1, 1]);
    older.resolve(homeAnswer({}));
    await first;
    // Had the older run gone on after its answer, the counts would be 2, 2, 2. It returns before
    // the follow-ups because its ticket is no longer the newest.
    expect(asked()).toEqual([1, 1, 1]);
  });

  it('sends no follow-up once the home tab is gone', async () => {
    const { requests, held: answer, controller } = withHeldHomeAnswer();
    const run = controller.getHomeData();
    // No newer run exists here, so the ticket is still valid and it is the closed check in
    // getHomeData that stops the follow-ups.
    controller.close();
    answer.resolve(homeAnswer({}));
    await run;
    expect([requests.lessons, requests.homework, requests.assignment].map((spy) => spy.mock.calls.length)).toEqual([
      0, 0, 0,
    ]);
  });
});

describe('HomeController failures', () => {
  const failed = (message: string) => ({ success: false, message, data: null });
  type Kind = 'no answer' | 'failure answer' | 'exception';
  const kinds: Kind[] = ['no answer', 'failure answer', 'exception'];

  // Each request in turn gets each kind of failed answer; the others answer normally.
  const cases: [string, Kind, string | null][] = [
    ...kinds.map((kind): [string, Kind, string | null] => [
      'home data',
      kind,
      kind === 'failure answer' ? 'Home data unavailable' : 'Internal server error.',
    ]),
    ...['today’s lessons', 'homework tasks', 'assignment tasks', 'profile', 'subjects'].flatMap((request) =>
      kinds.map((kind): [string, Kind, string | null] => [request, kind, null]),
    ),
  ];

  // Makes one named request fail in the given way. Six requests with three kinds each give 18
  // cases.
  function failing(request: string, kind: Kind) {
    const requests = stubRequests();
    // Empty work lists, and a profile without its main subject, so every follow-up runs.
    requests.home.mockResolvedValue(homeAnswer({ events: [{ name: 'Sports Day' }] }));
    requests.profile.mockResolvedValue(profile({ id: 201, name: 'Elena', subject_id: 1 }));
    // Turns the kind into what the request does: resolve to null, reject with an Error, or resolve
    // to the failure answer passed in.
    const answer = (fail: JsonObject) =>
      answering(kind === 'no answer' ? null : kind === 'exception' ? new Error('unreadable answer') : fail);
    // Each name leads to its spy and a function that builds its failure answer, so only the chosen
    // answer is built. The names must match those in the case table, since failing looks them up
    // by that text.
    const spies = {
      'home data': [requests.home, () => HomeResModel.fromJson(failed('Home data unavailable'))],
      'today’s lessons': [requests.lessons, () => ScheduleResModel.fromJson(failed('No timetable'))],
      'homework tasks': [requests.homework, () => AssignmentHomeworkResModel.fromJson(failed('No tasks'))],
      'assignment tasks': [requests.assignment, () => AssignmentHomeworkResModel.fromJson(failed('No tasks'))],
      profile: [requests.profile, () => GetProfileResModel.fromJson(failed('No profile'))],
      subjects: [requests.subjects, () => SubjectResModel.fromJson(failed('No subjects'))],
    } as const;
    const [spy, failure] = spies[request as keyof typeof spies];
    // The spies have different answer types, so the chosen one is cast to the general spy type
    // before its implementation is set.
    (spy as ReturnType<typeof vi.spyOn>).mockImplementation(answer(failure().toJson()));
    return requests;
  }

  it.each(cases)('%s, %s: alert %j, no loading flag left set', async (request, kind, alert) => {
    failing(request, kind);
    const controller = new HomeController();
    const home = controller.getHomeData();
    // These four requests are made by getHomeData. The other two, profile and subjects, belong to
    // getUserProfile, which catches its own errors.
    const data = ['home data', 'today’s lessons', 'homework tasks', 'assignment tasks'].includes(request);
    // An exception in the home request or in a follow-up reaches the caller of getHomeData; a
    // follow-up's error is rethrown once all three have settled. No answer and a failure answer
    // let the promise resolve.
    if (data && kind === 'exception') await expect(home).rejects.toThrow('unreadable answer');
    else await home;
    await controller.getUserProfile();
    // Only the home request may alert. A failure answer shows its own message, while no answer and
    // an exception show the general one.
    if (alert === null) expect(errors).not.toHaveBeenCalled();
    else expect(errors).toHaveBeenCalledExactlyOnceWith(alert);
    expect(controller.isLoading).toBe(false);
  });

  it('still asks for today’s lessons and the task lists when the home data failed, keeping the lists', async () => {
    const requests = stubRequests();
    const controller = new HomeController();
    await controller.getHomeData();
    // Without an answer the fill step does not run, so the events of the first run stay, and the
    // timetable is still requested.
    requests.home.mockResolvedValue(null);
    requests.lessons.mockResolvedValue(lessons(5));
    await controller.getHomeData();
    expect(controller.events.map((e) => e.name)).toEqual(['Sports Day']);
    expect(controller.schedules.map((s) => s.id)).toEqual([5]);
    // One call for each run.
    expect(requests.lessons).toHaveBeenCalledTimes(2);
  });

  it('logs a profile that cannot be read and keeps the teacher shown', async () => {
    stubRequests().profile.mockRejectedValue(new Error('bad profile'));
    const log = vi.spyOn(platform().log, 'line');
    const controller = new HomeController();
    // The controller took this value from the stored settings when it was built.
    const before = controller.user;
    await controller.getUserProfile();
    expect(controller.user).toBe(before);
    // The second "Error:" comes from turning the Error object into text.
    expect(log).toHaveBeenCalledWith('Error fetching user profile: Error: bad profile');
  });
});

describe('HomeController.getUserProfile', () => {
  // The columns are the case name, the profile fields added, the main subject expected and whether
  // the subject list is requested.
  it.each<[string, JsonObject, string | null, boolean]>([
    [
      'an empty main subject takes the matching subject’s name',
      { main_subject: '', subject_id: 1 },
      'Mathematics',
      true,
    ],
    ['a subject id that matches none keeps it empty', { main_subject: '', subject_id: 9 }, '', true],
    [
      'a main subject already set asks for no subject list',
      { main_subject: 'Physics', subject_id: 1 },
      'Physics',
      false,
    ],
    ['no subject id asks for no subject list', {}, null, false],
  ])('%s', async (_case, fields, mainSubject, asksSubjects) => {
    const requests = stubRequests();
    requests.profile.mockResolvedValue(profile({ id: 201, name: 'Elena', ...fields }));
    const controller = new HomeController();
    await controller.getUserProfile();
    // The stubbed list holds only subject 1, Mathematics: id 1 finds that name, while id 9 finds
    // nothing and leaves the text as it came.
    expect(controller.user?.mainSubject).toBe(mainSubject);
    // The stored teacher must carry the looked-up name too, since the next controller starts from
    // it.
    expect(PreferenceManager.user?.mainSubject).toBe(mainSubject);
    expect(requests.subjects).toHaveBeenCalledTimes(asksSubjects ? 1 : 0);
  });

  it('keeps the stored teacher when a successful answer carries none', async () => {
    // This must come before the controller is built, because the user field is read from the
    // settings at that moment.
    PreferenceManager.user = profile({ id: 201, name: 'Elena' }).data;
    stubRequests().profile.mockResolvedValue(profile(null));
    const controller = new HomeController();
    await controller.getUserProfile();
    // getUserProfile returns before it writes anything when the answer has no teacher, so both the
    // shown and the stored one stay.
    expect(controller.user?.name).toBe('Elena');
    expect(PreferenceManager.user?.name).toBe('Elena');
  });
});
