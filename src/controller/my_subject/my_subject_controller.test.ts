/*
 * Checks the subject cards page: its first load, the class and subject filter, and which answer
 * wins when card loads overlap. openedPage gives each test a controller whose first cards and
 * class list are in, so one card request has already been counted. Tests then queue further
 * answers on cardLoad and apply the filter, which starts a load without returning a promise, so
 * results are awaited by polling.
 */
import { MySubjectResModel } from '../../model/my_subject_res_model';
import { GetRequests } from '../../network/get_requests';
import { PostRequests } from '../../network/post_request';
import { spyOnAlerts, useEnglish } from '../../test_support';
import { deferred } from '../async_test_support';
import { MySubjectController } from './my_subject_controller';
import { classAnswer, classOf, subjectAnswer, subjectOf } from './my_subject_test_support';

const class5 = classOf(5, '5-B');
const maths = subjectOf(1, 'Mathematics');
/**
 * One Mathematics card per class name, so a list of class names is enough to tell which answer
 * filled the page.
 */
const cardsOf = (...classNames: string[]) =>
  MySubjectResModel.fromJson({
    success: true,
    message: 'ok',
    data: classNames.map((class_name) => ({ subject_name: 'Mathematics', class_name, subject: { id: 1 } })),
  });
const shown = (controller: MySubjectController) => controller.mySubjectList.map((card) => card.className);

let cardLoad: ReturnType<typeof vi.spyOn>;
let errors: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  useEnglish();
  ({ error: errors } = spyOnAlerts());
  vi.spyOn(GetRequests, 'fetchClassesData').mockResolvedValue(classAnswer(class5));
  vi.spyOn(GetRequests, 'fetchSubjects').mockResolvedValue(subjectAnswer(maths));
  cardLoad = vi.spyOn(PostRequests, 'fetchMySubjects').mockResolvedValue(cardsOf('8-A', '5-B'));
});

async function openedPage(): Promise<MySubjectController> {
  const controller = new MySubjectController();
  controller.onInit();
  // onInit does not hand back its loads, so the page counts as open once the flag is down and the
  // class filter is filled.
  await vi.waitFor(() => expect(controller.isLoading).toBe(false));
  await vi.waitFor(() => expect(controller.classList).toHaveLength(1));
  return controller;
}

describe('MySubjectController filter', () => {
  it('opens with every card and both filter lists', async () => {
    const controller = await openedPage();
    // With nothing chosen both ids go out as empty strings, and opening sends a single card
    // request.
    expect(cardLoad.mock.calls).toEqual([[{ class_id: '', subject_id: '' }]]);
    expect(shown(controller)).toEqual(['8-A', '5-B']);
    expect([controller.classList, controller.subjectList]).toEqual([[class5], [maths]]);
  });

  it('loads nothing when a choice is made, and the chosen ids when the filter is applied', async () => {
    const controller = await openedPage();
    cardLoad.mockResolvedValue(cardsOf('5-B'));
    controller.selectClass(class5);
    // Still the one request from opening: choosing only stores the value, and filterMySubject
    // reads it later.
    expect(cardLoad).toHaveBeenCalledTimes(1);
    controller.filterMySubject();
    expect(cardLoad).toHaveBeenLastCalledWith({ class_id: '5', subject_id: '' });
    await vi.waitFor(() => expect(shown(controller)).toEqual(['5-B']));
    controller.selectSubject(maths);
    controller.filterMySubject();
    expect(cardLoad).toHaveBeenLastCalledWith({ class_id: '5', subject_id: '1' });
  });

  it('fills the cards from the latest apply when an earlier load answers after it', async () => {
    const controller = await openedPage();
    const slow = deferred<MySubjectResModel | null>();
    const fast = deferred<MySubjectResModel | null>();
    // Answers are handed out in call order: the first apply gets the slow one, the second the fast
    // one.
    cardLoad.mockReturnValueOnce(slow.promise).mockReturnValueOnce(fast.promise);
    controller.filterMySubject();
    controller.selectClass(class5);
    controller.filterMySubject();
    fast.resolve(cardsOf('5-B'));
    await vi.waitFor(() => expect(shown(controller)).toEqual(['5-B']));
    // The older request is still unanswered, yet the flag is down, because it follows the newest
    // load.
    expect(controller.isLoading).toBe(false);
    // For a current load, no answer would raise the server error; from an outdated one it must
    // neither show an error nor touch the cards.
    slow.resolve(null);
    // A zero timeout runs after the pending promise callbacks, so the late answer has been handled
    // before the checks.
    await new Promise((done) => setTimeout(done, 0));
    expect(shown(controller)).toEqual(['5-B']);
    expect(errors).not.toHaveBeenCalled();
  });

  it('keeps the loading flag while the latest load runs, though an older one ended', async () => {
    const controller = await openedPage();
    const latest = deferred<MySubjectResModel | null>();
    // The older load answers at once and the newer stays open, so a flag dropped by the older one
    // would show up below.
    cardLoad.mockResolvedValueOnce(cardsOf('8-A')).mockReturnValueOnce(latest.promise);
    controller.filterMySubject();
    controller.filterMySubject();
    await new Promise((done) => setTimeout(done, 0));
    expect(controller.isLoading).toBe(true);
    latest.resolve(cardsOf('5-B'));
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
  });

  it('keeps the cards shown when a card load fails', async () => {
    const controller = await openedPage();
    // A refused answer shows its own message and never reaches the fill step, so the old cards
    // stay.
    cardLoad.mockResolvedValue(MySubjectResModel.fromJson({ success: false, message: 'Class not found' }));
    controller.filterMySubject();
    await vi.waitFor(() => expect(errors).toHaveBeenCalledWith('Class not found'));
    expect(shown(controller)).toEqual(['8-A', '5-B']);
  });

  it('forgets the choices before the form opens, keeping the cards', async () => {
    const controller = await openedPage();
    controller.selectClass(class5);
    controller.selectSubject(maths);
    // Only the two choices are reset; no load follows, which is why both cards are still there.
    controller.clearFilter();
    expect([controller.selectedClass, controller.selectedSubject]).toEqual([null, null]);
    expect(shown(controller)).toEqual(['8-A', '5-B']);
  });
});
