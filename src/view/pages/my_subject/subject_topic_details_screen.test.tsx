/*
 * Checks the topic details page together with its real controller, with the network calls, the
 * route arguments, the alerts, the file download and window.open replaced by stubs. The page tests
 * go through openPage, which sets the stubs, starts the controller, draws the page and waits for
 * the load to end; the rows on show are then read back through rowTexts. The delete and error
 * spies are set anew before each test, so a test may change their answers. The last block checks
 * the choice of icon alone, without a page.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SubjectTopicDetailsController } from '../../../controller/my_subject/subject_topic_details_controller';
import { appNavigator, type RouteArgs } from '../../../framework/navigator';
import { BaseResModel } from '../../../model/base_Res_model';
import type { JsonObject } from '../../../model/json_model';
import { MaterialsListData, SubjectTopicDetailsResModel } from '../../../model/subject_topic_details_res_model';
import { DeleteRequests } from '../../../network/delete_request';
import { GetRequests } from '../../../network/get_requests';
import { spyOnAlerts, useEnglish } from '../../../test_support';
import { Helpers } from '../../../utils/helpers';
import { renderInApp, resetOverlays } from '../../widgets/ui_test_support';
import { materialIcon } from './component/subject_topic_details_list_tile';
import { SubjectTopicDetailsScreen } from './subject_topic_details_screen';

const link = (id: number, address: string | null): JsonObject => ({
  id,
  teacher_id: 1,
  lesson_material_id: 1,
  link: address,
});
const file = (id: number, name: string | null): JsonObject => ({
  id,
  teacher_id: 1,
  lesson_material_id: 1,
  file_name: name,
});

// A link and a file share the id 5, as the server's two tables allow.
const topic = (links: JsonObject[], files: JsonObject[]) =>
  SubjectTopicDetailsResModel.fromJson({ success: true, message: 'ok', data: { id: 1, links, files } });

let remove: ReturnType<typeof vi.spyOn>;
let errors: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  useEnglish();
  ({ error: errors } = spyOnAlerts());
  // Deletes succeed unless a test says otherwise; the spy is kept in a shared variable so that a
  // test can do so.
  remove = vi
    .spyOn(DeleteRequests, 'deleteSubjectTopicDetails')
    .mockResolvedValue(BaseResModel.fromJson({ success: true, message: 'Deleted successfully' }));
});
afterEach(resetOverlays);

/**
 * Gives four rows unless told otherwise: a web link, a link with a javascript scheme, a named file
 * and a file without a name. The shared id 5 would expose a delete that goes by the id alone.
 */
async function openPage(
  answer = topic([link(5, 'https://a.org/one'), link(6, 'javascript:alert(1)')], [file(5, 'Notes.pdf'), file(7, null)]),
  args: RouteArgs = { subject_topic_details_id: 1, subject_name: 'Quadrilaterals' },
) {
  // The answer and the arguments must be in place before onInit, which sets off the load.
  vi.spyOn(GetRequests, 'fetchSubjectTopicDetails').mockResolvedValue(answer);
  vi.spyOn(appNavigator, 'arguments', 'get').mockReturnValue(args);
  const controller = new SubjectTopicDetailsController();
  controller.onInit();
  await renderInApp(<SubjectTopicDetailsScreen controller={controller} />);
  // The stubbed answer arrives through a promise, so the page is not settled until isLoading
  // falls; act lets React take in the changes made meanwhile.
  await act(() => vi.waitFor(() => expect(controller.isLoading).toBe(false)));
  return controller;
}

/**
 * Gives an empty array when no row is drawn, as during a load, and an empty text for a file
 * without a name.
 */
const rowTexts = () => screen.queryAllByTestId('material-row').map((row) => row.textContent);

describe('SubjectTopicDetailsScreen', () => {
  it('shows the topic name as its title and the links before the files, in their order', async () => {
    await openPage(
      topic(
        [link(1, 'https://a.org'), link(2, 'https://b.org')],
        [file(3, 'x.pdf'), file(4, 'y.pdf'), file(5, 'z.pdf')],
      ),
    );
    expect(screen.getByRole('heading', { name: 'Quadrilaterals' })).toBeInTheDocument();
    expect(rowTexts()).toEqual(['https://a.org', 'https://b.org', 'x.pdf', 'y.pdf', 'z.pdf']);
  });

  it('shows "No Data Found" for a topic without an id, sending nothing', async () => {
    // openPage spies on the same method again; Vitest then hands back the spy that is already
    // there, so this one would see a call.
    const load = vi.spyOn(GetRequests, 'fetchSubjectTopicDetails');
    await openPage(topic([], []), { subject_name: 'Quadrilaterals' });
    expect(await screen.findByText('No Data Found')).toBeInTheDocument();
    expect(load).not.toHaveBeenCalled();
  });

  it('keeps every row after "No", and after "Yes" removes only the entry of that id and that type', async () => {
    await openPage();
    await userEvent.click(screen.getByRole('button', { name: 'Delete Notes.pdf' }));
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'No' }));
    expect(remove).not.toHaveBeenCalled();
    expect(rowTexts()).toHaveLength(4);

    await userEvent.click(screen.getByRole('button', { name: 'Delete Notes.pdf' }));
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Yes' }));
    // The id goes out as text, although the record holds the number 5.
    expect(remove).toHaveBeenCalledWith('5', 'file');
    // Link 5 has to stay when file 5 goes. The empty text at the end is file 7, which has no name.
    await vi.waitFor(() => expect(rowTexts()).toEqual(['https://a.org/one', 'javascript:alert(1)', '']));
    expect(appNavigator.visibleOverlays).toHaveLength(0);
  });

  it('covers the page with the loading view during a delete', async () => {
    let answer!: (value: BaseResModel | null) => void;
    // The promise stays open until answer is called, which holds the page in the middle of the
    // delete.
    remove.mockReturnValue(new Promise((done) => (answer = done)));
    const controller = await openPage();
    // Not awaited: the delete cannot end before answer is called further down, so waiting here
    // would hang the test.
    act(() => void controller.deleteSubjectTopicDetails(5, 'link'));
    expect(screen.getByRole('status')).toHaveTextContent('loading');
    expect(rowTexts()).toEqual([]);
    // The async act also lets the controller's work after the answer run, so the rows are back
    // when the next line reads them.
    await act(async () => answer(BaseResModel.fromJson({ success: true, message: 'ok' })));
    expect(rowTexts()).toEqual(['javascript:alert(1)', 'Notes.pdf', '']);
  });

  it('leaves the list as it was after a failed delete, and shows "No Data Found" once the last row goes', async () => {
    const controller = await openPage(topic([], [file(9, 'only.pdf')]));
    // Holds for one call only; the second delete below falls back to the success set in
    // beforeEach.
    remove.mockResolvedValueOnce(BaseResModel.fromJson({ success: false, message: 'Not allowed' }));
    await act(() => controller.deleteSubjectTopicDetails(9, 'file'));
    expect(errors).toHaveBeenCalledWith('Not allowed');
    expect(rowTexts()).toEqual(['only.pdf']);
    await act(() => controller.deleteSubjectTopicDetails(9, 'file'));
    expect(screen.getByText('No Data Found')).toBeInTheDocument();
  });

  it('opens web links outside the app, refuses other schemes, and downloads a file by its name or "NA"', async () => {
    const opened = vi.spyOn(window, 'open').mockReturnValue(null);
    const download = vi.spyOn(Helpers, 'downloadFile').mockResolvedValue();
    await openPage();
    // A name given as text has to match whole, so "Download" finds just the button of the nameless
    // file and not "Download Notes.pdf".
    for (const name of ['https://a.org/one', 'javascript:alert(1)', 'Download Notes.pdf', 'Download']) {
      await userEvent.click(screen.getByRole('button', { name }));
    }
    // Both links have been clicked by now, so a single call shows that the javascript one was held
    // back.
    await vi.waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
    expect(opened.mock.calls[0][0]).toBe('https://a.org/one');
    expect(download.mock.calls).toEqual([['Notes.pdf'], ['NA']]);
  });
});

describe('materialIcon', () => {
  const material = (json: JsonObject) =>
    MaterialsListData.fromJson({ id: 1, teacher_id: 1, lesson_material_id: 1, ...json });
  // The ending is compared as written: photo.jpg gets the gallery icon, PHOTO.JPG the file icon. A
  // record with neither link nor name ends at the file icon too.
  it.each([
    ['a link', material({ link: 'https://a.org' }), 'ic_you_tube.svg'],
    ['a png picture', material({ file_name: 'chart.png' }), 'ic_gallery.svg'],
    ['a jpg picture', material({ file_name: 'photo.jpg' }), 'ic_gallery.svg'],
    ['a picture ending in capitals', material({ file_name: 'PHOTO.JPG' }), 'ic_lesson_file.svg'],
    ['a document', material({ file_name: 'notes.pdf' }), 'ic_lesson_file.svg'],
    ['a file without a name', material({}), 'ic_lesson_file.svg'],
  ])('shows %s with %s', (_case, shown, icon) => {
    expect(materialIcon(shown)).toBe(`assets/icons/${icon}`);
  });
});
