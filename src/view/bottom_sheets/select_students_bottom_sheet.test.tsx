/*
 * Tests the student filter and the selection sheet through the rendered checkboxes and the form
 * controller behind them. Before each test the registry is emptied and refilled, three network
 * calls are stubbed, and class 8-A is selected so that its four students get loaded. `openSheet`
 * then opens the sheet over that form, which lets a test compare the rows on screen with
 * `selectedIds` on the same controller.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { AssignHomeWorkController } from '../../controller/assign_home_work/assign_home_work_controller';
import { LessonMaterialControler } from '../../controller/my_subject/lesson_material_controller';
import { TaskScreenController } from '../../controller/task/task_screen_controller';
import { registry } from '../../framework/registry';
import { ClassData, ClassResModel } from '../../model/class_res_model';
import { Students, StudentsResModel } from '../../model/select_student_res_model';
import { SubjectResModel } from '../../model/subject_res_model';
import { GetRequests } from '../../network/get_requests';
import { useEnglish } from '../../test_support';
import { renderInApp, resetOverlays } from '../widgets/ui_test_support';
import { filterStudents, SelectStudentBottomSheet } from './select_students_bottom_sheet';

const names = ['Liam Carter', 'Noah Bennett', 'Maya Carter', 'Ava Thornton'];
/**
 * Builds new objects on each call, with ids 101 to 104 in the order of `names`. The tick is read
 * from the student itself, so shared objects could carry it from one test into the next.
 */
const students = () => names.map((name, i) => Students.fromJson({ id: 101 + i, name }));

let form: AssignHomeWorkController;

// jsdom lays nothing out; the list draws the rows that fit the height its scroller reports.
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
});

beforeEach(async () => {
  useEnglish();
  registry.reset();
  // The stubs have to be in place before the `find` below, because the lazily registered
  // controllers are built only when they are looked up.
  vi.spyOn(GetRequests, 'fetchClassesData').mockResolvedValue(
    ClassResModel.of({ success: true, message: '', data: [] }),
  );
  vi.spyOn(GetRequests, 'fetchSubjects').mockResolvedValue(
    SubjectResModel.of({ success: true, message: '', data: [] }),
  );
  vi.spyOn(GetRequests, 'fetchStudents').mockResolvedValue(
    StudentsResModel.of({ success: true, message: '', data: students() }),
  );
  registry.lazyPut(TaskScreenController, () => new TaskScreenController());
  registry.lazyPut(LessonMaterialControler, () => new LessonMaterialControler());
  registry.lazyPut(AssignHomeWorkController, () => new AssignHomeWorkController());
  form = registry.find(AssignHomeWorkController);
  await act(() => {
    form.selectClass(ClassData.fromJson({ id: 8, name: '8-A' }));
    return Promise.resolve();
  });
  // A turn of the timer queue lets the follow-ups of the resolved stubs run, so the students are
  // on the form before the sheet opens.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
});

// The overlays go first, since the sheet's content looks its controller up in the registry.
afterEach(() => {
  resetOverlays();
  registry.reset();
});

async function openSheet() {
  await renderInApp();
  act(() => SelectStudentBottomSheet.show(form));
  return screen.findByRole('dialog', { name: 'Select Students' });
}

const search = (text: string) =>
  fireEvent.change(screen.getByRole('textbox', { name: 'search' }), { target: { value: text } });
/**
 * `queryAllByRole` gives an empty list where `getAllByRole` would throw, which the search without
 * a match relies on.
 */
const rowNames = () => screen.queryAllByRole('checkbox').map((box) => box.getAttribute('aria-label'));

describe('filterStudents', () => {
  // `m c` finds Liam Carter because the blank joins the end of one name to the start of the next;
  // Maya Carter has `a c` there.
  it.each<[string, string[]]>([
    ['', names],
    ['carter', ['Liam Carter', 'Maya Carter']],
    ['CARTER', ['Liam Carter', 'Maya Carter']],
    // The query is used as typed, blanks included.
    ['m c', ['Liam Carter']],
    ['zed', []],
  ])('"%s" keeps %j', (query, kept) => {
    expect(filterStudents(students(), query).map((s) => s.name)).toEqual(kept);
  });
});

describe('the student selection sheet', () => {
  it('filters as the teacher types; without a match the select-all row goes too', async () => {
    await openSheet();
    search('car');
    expect(rowNames()).toEqual(['Select All', 'Liam Carter', 'Maya Carter']);
    search('zed');
    expect(rowNames()).toEqual([]);
  });

  it('ticks only the students the search shows with select-all, adding no one twice', async () => {
    await openSheet();
    fireEvent.click(screen.getByRole('checkbox', { name: 'Maya Carter' }));
    search('carter');
    fireEvent.click(screen.getByRole('checkbox', { name: 'Select All' }));
    // The ids stand in the order of ticking: Maya (103) by hand, then Liam (101) through
    // select-all, which passes over Maya again without a second entry.
    expect(form.selectedIds).toEqual(['103', '101']);
    search('');
    expect(screen.getByRole('checkbox', { name: 'Noah Bennett' })).toHaveAttribute('aria-checked', 'false');
    // The label follows the last tap, the tick follows the rows now shown. With Noah and Ava back
    // and unticked, the box says `Unselect All` but is not ticked.
    expect(screen.getByRole('checkbox', { name: 'Unselect All' })).toHaveAttribute('aria-checked', 'false');
  });

  it('shows the box unticked after one row is unticked; the label stays until the box is tapped again', async () => {
    await openSheet();
    fireEvent.click(screen.getByRole('checkbox', { name: 'Select All' }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Noah Bennett' }));
    const box = screen.getByRole('checkbox', { name: 'Unselect All' });
    expect(box).toHaveAttribute('aria-checked', 'false');
    // An unticked box ticks on the next tap whatever its label says, so Noah joins the three still
    // selected. Only the tap after that clears all four.
    fireEvent.click(box);
    expect(form.selectedIds).toHaveLength(4);
    fireEvent.click(screen.getByRole('checkbox', { name: 'Unselect All' }));
    expect([form.selectedIds, form.selectedNames]).toEqual([[], []]);
  });

  it('reads each row as one named checkbox, hidden ones counted, with no control inside it', async () => {
    await openSheet();
    const boxes = screen.getAllByRole('checkbox', { hidden: true });
    // `getByRole` wants exactly one visible match, so this fails if two boxes share a name or one
    // is hidden from screen readers.
    expect(boxes.map((box) => screen.getByRole('checkbox', { name: box.getAttribute('aria-label') ?? '' }))).toEqual(
      boxes,
    );
    expect(boxes.map((box) => box.getAttribute('aria-label'))).toEqual(['Select All', ...names]);
    for (const box of boxes) expect(box.querySelector('input, button, [role]')).toBeNull();
  });

  it('starts each opening from the whole class with an empty search', async () => {
    // Stands for text left over from an earlier opening, which `show` has to clear.
    form.searchController.text = 'liam';
    await openSheet();
    expect(form.searchController.text).toBe('');
    expect(rowNames()).toEqual(['Select All', ...names]);
  });
});
