/*
 * Runs the lesson material form with its real controller, while the two list requests are replaced
 * by prepared answers. The screen looks its controller up in the registry, so one must be
 * registered before rendering. Tests that only need a ready form go through `openForm`; the
 * loading and reopening tests register and render by themselves, because they have to act before
 * the form appears.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { deferred } from '../../../controller/async_test_support';
import { LessonMaterialControler } from '../../../controller/my_subject/lesson_material_controller';
import { classAnswer, classOf, subjectAnswer, subjectOf } from '../../../controller/my_subject/my_subject_test_support';
import { registry } from '../../../framework/registry';
import { GetRequests } from '../../../network/get_requests';
import { parts } from '../../../route/routes/lesson_material_route';
import { useEnglish } from '../../../test_support';
import { renderInApp, resetOverlays } from '../../widgets/ui_test_support';
import { LessonMaterialScreen } from './lesson_material_screen';

const class8 = classOf(8, '8-A');
const maths = subjectOf(1, 'Mathematics');

beforeEach(() => {
  useEnglish();
  vi.spyOn(GetRequests, 'fetchClassesData').mockResolvedValue(classAnswer(class8));
  vi.spyOn(GetRequests, 'fetchSubjects').mockResolvedValue(subjectAnswer(maths));
});
// Emptying the registry keeps the next test from finding this one's controller with its choices
// and fields.
afterEach(() => {
  resetOverlays();
  registry.reset();
});

/**
 * Returns the registered controller once the class dropdown has replaced the loading view, so a
 * test can compare the page with the very instance behind it.
 */
async function openForm(form = new LessonMaterialControler()) {
  registry.lazyPut(LessonMaterialControler, () => form);
  await renderInApp(<LessonMaterialScreen />);
  await screen.findByRole('combobox', { name: 'Select Class' });
  return form;
}

describe('LessonMaterialScreen', () => {
  it('shows the loading view until the first list is in', async () => {
    const classes = deferred<ReturnType<typeof classAnswer>>();
    const subjects = deferred<ReturnType<typeof subjectAnswer>>();
    vi.spyOn(GetRequests, 'fetchClassesData').mockReturnValue(classes.promise);
    vi.spyOn(GetRequests, 'fetchSubjects').mockReturnValue(subjects.promise);
    registry.lazyPut(LessonMaterialControler, () => new LessonMaterialControler());
    await renderInApp(<LessonMaterialScreen />);
    expect(screen.getByRole('status')).toHaveTextContent('loading');
    // Only the subjects are answered. The classes stay pending to the end of the test, so one list
    // is enough to end the loading view.
    subjects.resolve(subjectAnswer(maths));
    expect(await screen.findByRole('combobox', { name: 'Select Class' })).toBeInTheDocument();
  });

  it('starts each opening without a class or subject, keeping the topic, links and files', async () => {
    registry.lazyPut(LessonMaterialControler, () => new LessonMaterialControler());
    // What an earlier visit left on the same instance.
    const form = registry.find(LessonMaterialControler);
    form.selectedClass = class8;
    form.selectedSubject = maths;
    form.titleController.text = 'Ratio';
    form.addLinkField();
    // The page is built from the route's parts here, not straight from the component as in
    // `openForm`: `LessonMaterialScreen` has no code of its own that clears the choices.
    await renderInApp(parts.page());
    await screen.findByRole('combobox', { name: 'Select Class' });
    expect([form.selectedClass, form.selectedSubject]).toEqual([null, null]);
    expect(screen.getByRole('textbox', { name: 'Topic Name' })).toHaveValue('Ratio');
    // One is the fixed link field, the other the field added above.
    expect(screen.getAllByRole('textbox', { name: 'Add Link' })).toHaveLength(2);
  });

  it('sets the choice picked in a dropdown', async () => {
    const form = await openForm();
    await userEvent.click(screen.getByRole('combobox', { name: 'Select Class' }));
    await userEvent.click(screen.getByRole('option', { name: '8-A' }));
    // `toBe` compares identity: the choice must be the object held in the controller's own list,
    // not a copy with the same name.
    expect(form.selectedClass).toBe(form.classes[0]);
    expect(screen.getByRole('combobox', { name: 'Select Class' })).toHaveTextContent('8-A');
  });

  it('adds link fields and removes the one whose close icon is tapped', async () => {
    const form = await openForm();
    await userEvent.click(screen.getByRole('button', { name: '+Add New Link' }));
    await userEvent.click(screen.getByRole('button', { name: '+Add New Link' }));
    // The first match is the fixed field, which has no close icon. Index 0 of the remove buttons
    // below therefore belongs to `firstAdded`, and 'b' is what remains.
    const [, firstAdded, secondAdded] = screen.getAllByRole('textbox', { name: 'Add Link' });
    await userEvent.type(firstAdded, 'a');
    await userEvent.type(secondAdded, 'b');
    await userEvent.click(screen.getAllByRole('button', { name: 'Remove Add Link' })[0]);
    expect(form.linkControllers.map((field) => field.text)).toEqual(['b']);
  });

  it('lists a picked file under "Files" and takes it off with its remove icon', async () => {
    await openForm();
    expect(screen.queryByRole('heading', { name: 'Files' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Browse File' }));
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'File' }));
    const row = await screen.findByTestId('file-row');
    // Name and size are read as one run of text, hence no blank between '.pdf' and '0.00'.
    expect(row).toHaveTextContent(/Demo_Worksheet_\d+\.pdf0\.00 MB/);
    expect(screen.getByRole('heading', { name: 'Files' })).toBeInTheDocument();
    await userEvent.click(within(row).getByRole('button', { name: /^Remove / }));
    expect(screen.queryByTestId('file-row')).toBeNull();
    expect(screen.queryByRole('heading', { name: 'Files' })).toBeNull();
  });
});
