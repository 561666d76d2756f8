/*
 * Runs the subjects page with a real controller and prepared network answers. The tests follow the
 * filter from choosing a class to the reload, the way from a card to its topics, and the empty
 * result. `openPage` leaves each test with the first cards on screen and one card request already
 * counted; tests that need other cards change the answer after that.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MySubjectController } from '../../../controller/my_subject/my_subject_controller';
import { classAnswer, classOf, subjectAnswer, subjectOf } from '../../../controller/my_subject/my_subject_test_support';
import { appNavigator } from '../../../framework/navigator';
import type { JsonObject } from '../../../model/json_model';
import { MySubjectResModel } from '../../../model/my_subject_res_model';
import { GetRequests } from '../../../network/get_requests';
import { PostRequests } from '../../../network/post_request';
import { useEnglish } from '../../../test_support';
import { renderInApp, resetOverlays } from '../../widgets/ui_test_support';
import { MySubjectScreen } from './my_subject_screen';

const cards = (...data: JsonObject[]) => MySubjectResModel.fromJson({ success: true, message: 'ok', data });
/**
 * Without an id the `subject` key is left out altogether, which gives a card that has a name but
 * no subject record.
 */
const card = (class_name: string, subjectId?: number): JsonObject => ({
  subject_name: 'Mathematics',
  class_name,
  ...(subjectId === undefined ? {} : { subject: { id: subjectId } }),
});

let cardLoad: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  useEnglish();
  vi.spyOn(GetRequests, 'fetchClassesData').mockResolvedValue(classAnswer(classOf(8, '8-A'), classOf(5, '5-B')));
  vi.spyOn(GetRequests, 'fetchSubjects').mockResolvedValue(subjectAnswer(subjectOf(1, 'Mathematics')));
  cardLoad = vi.spyOn(PostRequests, 'fetchMySubjects').mockResolvedValue(cards(card('8-A', 1), card('5-B')));
});
afterEach(resetOverlays);

/**
 * The controller is made here and not taken from the registry, so `onInit` is called by hand.
 * Waiting for a card ensures the first load is over before a test changes the answer.
 */
async function openPage(): Promise<MySubjectController> {
  const controller = new MySubjectController();
  controller.onInit();
  await renderInApp(<MySubjectScreen controller={controller} />);
  await screen.findByRole('button', { name: 'Mathematics, 8-A' });
  return controller;
}

describe('MySubjectScreen', () => {
  it('reloads the cards on "Apply" only, with the class chosen in the menu', async () => {
    await openPage();
    // Set after the page has opened, so only the next load brings this single card and the
    // vanishing of '8-A' proves the reload.
    cardLoad.mockResolvedValue(cards(card('5-B', 1)));
    await userEvent.click(screen.getByRole('button', { name: 'Filter' }));
    await userEvent.click(screen.getByRole('combobox', { name: 'Select Class' }));
    await userEvent.click(screen.getByRole('option', { name: '5-B' }));
    // The one call is the load at opening; picking a class has added none.
    expect(cardLoad).toHaveBeenCalledTimes(1);
    await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
    // The class id 5 is a number in the prepared answer and goes out as the text '5'.
    expect(cardLoad).toHaveBeenLastCalledWith({ class_id: '5', subject_id: '' });
    expect(appNavigator.visibleOverlays).toHaveLength(0);
    await vi.waitFor(() => expect(screen.queryByRole('button', { name: 'Mathematics, 8-A' })).toBeNull());
  });

  it('shows the choices again when the menu reopens', async () => {
    await openPage();
    await userEvent.click(screen.getByRole('button', { name: 'Filter' }));
    await userEvent.click(screen.getByRole('combobox', { name: 'Select Class' }));
    await userEvent.click(screen.getByRole('option', { name: '5-B' }));
    // Escape leaves the menu without 'Apply', so the choice has to outlast a plain closing.
    await userEvent.keyboard('{Escape}');
    await userEvent.click(screen.getByRole('button', { name: 'Filter' }));
    expect(
      within(screen.getByRole('dialog', { name: 'Filter' })).getByRole('combobox', { name: 'Select Class' }),
    ).toHaveTextContent('5-B');
  });

  it.each([
    ['a card with its subject', 'Mathematics, 8-A', { subjectId: 1 }],
    ['a card without a subject record', 'Mathematics, 5-B', { subjectId: null }],
  ])('opens the topics of %s', async (_case, name, args) => {
    // `push` is replaced so that the tap is recorded without leaving the page.
    const push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    await openPage();
    await userEvent.click(screen.getByRole('button', { name }));
    // A card without a subject record must pass an explicit null: an argument object lacking
    // `subjectId` would not match.
    expect(push).toHaveBeenCalledWith('/route_lesson_topics_screen', args);
  });

  it('shows "No subjects found" for a filter that matches nothing', async () => {
    const controller = await openPage();
    cardLoad.mockResolvedValue(cards());
    // The filter is run directly on the controller, as the menu itself plays no part in this case.
    controller.filterMySubject();
    expect(await screen.findByText('No subjects found')).toBeInTheDocument();
  });
});
