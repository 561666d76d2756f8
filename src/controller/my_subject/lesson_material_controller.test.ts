/*
 * Drives the lesson material form against stubbed requests, from its opening to the save. A form
 * from makeForm has run onInit, so both lists are loading and its title and link fields exist;
 * filledForm adds just enough to pass the checks. The tests then follow a save through the checks,
 * the field and file maps, the request and what comes after the answer. The spies are set up again
 * before each test, and a test that needs another answer replaces the stub before the call that
 * uses it.
 */
import { appNavigator } from '../../framework/navigator';
import type { TextFieldController } from '../../framework/text_field';
import { FileElement } from '../../model/assignment_homework_res_model';
import { GlobalResModel } from '../../model/global_res_model';
import { GetRequests } from '../../network/get_requests';
import { PostRequests } from '../../network/post_request';
import { spyOnAlerts, useEnglish } from '../../test_support';
import { deferred } from '../async_test_support';
import { LessonMaterialControler } from './lesson_material_controller';
import { classAnswer, classOf, subjectAnswer, subjectOf } from './my_subject_test_support';

const class8 = classOf(8, '8-A');
const maths = subjectOf(1, 'Mathematics');
/**
 * The name is the last path segment, so '/tmp/a.pdf' gives 'a.pdf'.
 */
const picked = (path: string) => FileElement.of({ file: path, fileName: path.split('/').pop(), fileSize: '0.01' });
const saved = GlobalResModel.fromJson({ success: true, message: 'Lesson material added successfully' });

let alerts: ReturnType<typeof vi.spyOn>;
let errors: ReturnType<typeof vi.spyOn>;
let successes: ReturnType<typeof vi.spyOn>;
let replaceAll: ReturnType<typeof vi.spyOn>;
let send: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  useEnglish();
  // The outer parentheses make this an assignment to the variables above; without them the opening
  // brace would start a block.
  ({ alert: alerts, error: errors, success: successes } = spyOnAlerts());
  replaceAll = vi.spyOn(appNavigator, 'replaceAll').mockResolvedValue(undefined);
  send = vi.spyOn(PostRequests, 'addLessonMaterial').mockResolvedValue(saved);
  // onInit requests both lists, so these stubs must be in place before a form is made.
  vi.spyOn(GetRequests, 'fetchClassesData').mockResolvedValue(classAnswer(class8));
  vi.spyOn(GetRequests, 'fetchSubjects').mockResolvedValue(subjectAnswer(maths));
});

function makeForm(): LessonMaterialControler {
  const form = new LessonMaterialControler();
  // The title and link fields are created in onInit, so a test can set their text only after this
  // call.
  form.onInit();
  return form;
}

/** A form that passes every check: class, subject, topic and one file. */
function filledForm(): LessonMaterialControler {
  const form = makeForm();
  form.selectedClass = class8;
  form.selectedSubject = maths;
  form.titleController.text = 'Ratio';
  form.files.push(picked('/tmp/a.pdf'));
  return form;
}

describe('LessonMaterialControler start', () => {
  it('loads both lists together and drops the loading flag when the first answer is in', async () => {
    const classes = deferred<ReturnType<typeof classAnswer>>();
    // Replaces the default answer before the form is made, because onInit sends the request at
    // once. The classes stay pending until the test resolves them.
    vi.spyOn(GetRequests, 'fetchClassesData').mockReturnValue(classes.promise);
    const form = makeForm();
    expect(form.isLoading).toBe(true);
    await vi.waitFor(() => expect(form.subjects).toEqual([maths]));
    // Both loads share one hold on the flag and the first to finish releases it, so the flag is
    // off here although the classes are still empty.
    expect(form.isLoading).toBe(false);
    expect(form.classes).toEqual([]);
    classes.resolve(classAnswer(class8));
    await vi.waitFor(() => expect(form.classes).toEqual([class8]));
  });

  it('releases every link field when it closes', () => {
    const form = makeForm();
    form.addLinkField();
    // Collected before closing: the title field, the first link field and one added field, which
    // makes the three values expected below. The first two are released as registered disposers,
    // the added one by onClose.
    const fields = [form.titleController, form.linkController, ...form.linkControllers];
    form.close();
    expect(fields.map((field) => field.isDisposed)).toEqual([true, true, true]);
  });
});

describe('LessonMaterialControler.addLessonMaterialValidation checks', () => {
  /** 8-A and Mathematics chosen, then the rest of a row's filling. */
  const withClassAndSubject =
    (more: (form: LessonMaterialControler) => void = () => {}) =>
    (form: LessonMaterialControler) => {
      form.selectedClass = class8;
      form.selectedSubject = maths;
      more(form);
    };

  // Each row fills the form up to one gap; the first failing check names that gap.
  it.each<[string, (form: LessonMaterialControler) => void, string]>([
    ['nothing at all', () => {}, 'Please select class'],
    ['a subject but no class', (f) => (f.selectedSubject = maths), 'Please select class'],
    ['a class only', (f) => (f.selectedClass = class8), 'Please select subject'],
    ['class and subject without a topic', withClassAndSubject(), 'Please enter topic name.'],
    [
      'a topic name of blanks',
      withClassAndSubject((f) => {
        // The check trims the text first, so three blanks count as no name.
        f.titleController.text = '   ';
      }),
      'Please enter topic name.',
    ],
    [
      'links but no file',
      withClassAndSubject((f) => {
        // Links are optional and do not stand in for a file: with a topic and a link set, the file
        // check is the one that fails.
        f.titleController.text = 'Ratio';
        f.linkController.text = 'https://example.org';
      }),
      'Please select files.',
    ],
  ])('with %s shows "%s" and sends nothing', async (_case, fill, message) => {
    const form = makeForm();
    fill(form);
    await form.addLessonMaterialValidation();
    // Comparing the whole call list also proves that just one message was shown, though later
    // checks would fail too.
    expect(alerts.mock.calls).toEqual([[message]]);
    expect(send).not.toHaveBeenCalled();
  });
});

describe('LessonMaterialControler request', () => {
  // Added fields are numbered first and the first field comes last. Two empty added fields hold
  // positions 0 and 1, so the link in the first field goes out as links[2]. Empty entries are left
  // out without renumbering, and equal links are both kept.
  it.each<[string, string, string[], Record<string, string>]>([
    ['every link field empty', '', ['', ''], {}],
    [
      'a link only in the first field after two empty added ones',
      'https://a.org',
      ['', ''],
      { 'links[2]': 'https://a.org' },
    ],
    [
      'added links before the first field, blanks trimmed',
      ' https://first.org ',
      ['https://b.org', '  '],
      { 'links[0]': 'https://b.org', 'links[2]': 'https://first.org' },
    ],
    [
      'two equal links',
      'https://a.org',
      ['https://a.org'],
      { 'links[0]': 'https://a.org', 'links[1]': 'https://a.org' },
    ],
  ])('with %s sends the links at their positions', async (_case, first, added, links) => {
    const form = filledForm();
    form.titleController.text = '  Ratio and Proportion ';
    form.linkController.text = first;
    for (const text of added) {
      form.addLinkField();
      // addLinkField appends, so the last controller is the one just added.
      (form.linkControllers.at(-1) as TextFieldController).text = text;
    }
    await form.addLessonMaterialValidation();
    const [fields] = send.mock.calls[0];
    expect(fields).toEqual({ class_id: '8', subject_id: '1', topic_name: 'Ratio and Proportion', ...links });
    // toEqual ignores the order of keys, so the order of the three leading fields is checked on
    // its own.
    expect(Object.keys(fields).slice(0, 3)).toEqual(['class_id', 'subject_id', 'topic_name']);
  });

  it('sends every file at its position, an empty entry leaving its position out', async () => {
    const form = filledForm();
    // The files are now a.pdf, null and the photo at positions 0, 1 and 2. The null is skipped but
    // still uses up position 1, hence files[0] and files[2].
    form.files.push(null, picked('/tmp/demo_photo_2.png'));
    await form.addLessonMaterialValidation();
    expect(send.mock.calls[0][1]).toEqual({ 'files[0]': '/tmp/a.pdf', 'files[2]': '/tmp/demo_photo_2.png' });
  });

  it('opens the dashboard without arguments, then shows the answer as a success', async () => {
    const order: string[] = [];
    // Both stubs write to one list, which shows the order across two different objects. The push
    // runs as soon as replaceAll is called, so the entry is there although the controller does not
    // await the navigation.
    replaceAll.mockImplementation(async (...args: unknown[]) => void order.push(`open ${JSON.stringify(args)}`));
    successes.mockImplementation((message: string) => void order.push(`success ${message}`));
    await filledForm().addLessonMaterialValidation();
    expect(order).toEqual(['open ["/route_dashboard_screen"]', 'success Lesson material added successfully']);
  });

  it.each<[string, GlobalResModel | null, string]>([
    ['no answer', null, 'Internal server error.'],
    ['a refused answer', GlobalResModel.fromJson({ success: false, message: 'Class not found' }), 'Class not found'],
  ])('after %s shows "%s" and keeps the form', async (_case, answer, message) => {
    send.mockResolvedValue(answer);
    const form = filledForm();
    await form.addLessonMaterialValidation();
    expect(errors.mock.calls).toEqual([[message]]);
    expect(replaceAll).not.toHaveBeenCalled();
    // The typed title and the picked file survive a failed save, so the teacher can try again
    // without filling the form anew.
    expect([form.isSaving, form.titleController.text, form.files.length]).toEqual([false, 'Ratio', 1]);
  });

  it('clears the saving flag when the request throws', async () => {
    send.mockRejectedValue(new Error('bad answer'));
    const form = filledForm();
    // The error reaches the caller instead of being swallowed, and the flag must still drop, or
    // every later save would return early.
    await expect(form.addLessonMaterialValidation()).rejects.toThrow('bad answer');
    expect(form.isSaving).toBe(false);
  });

  it('sends once for a second tap while the save runs', async () => {
    const answer = deferred<GlobalResModel | null>();
    send.mockReturnValue(answer.promise);
    const form = filledForm();
    // Left unawaited on purpose: the answer is still pending, so the saving flag is on when the
    // second tap comes.
    const first = form.addLessonMaterialValidation();
    // This returns at once because of the flag. Had it sent a request too, it would wait here for
    // an answer that is resolved only on the next line.
    await form.addLessonMaterialValidation();
    answer.resolve(saved);
    await first;
    expect(send).toHaveBeenCalledTimes(1);
  });
});

describe('LessonMaterialControler once saved', () => {
  it('sends nothing more while the page closes, and saves again on its next opening', async () => {
    const form = filledForm();
    await form.addLessonMaterialValidation();
    expect(form.decided).toBe(true);
    // The form is still completely filled, so it is the decided flag and not a failing check that
    // stops this save.
    await form.addLessonMaterialValidation();
    expect(send).toHaveBeenCalledTimes(1);
    // Clears decided, the class and the subject but leaves title and files, so only the two
    // choices are set again before the next save.
    form.clearChoices();
    form.selectedClass = class8;
    form.selectedSubject = maths;
    await form.addLessonMaterialValidation();
    expect(send).toHaveBeenCalledTimes(2);
  });
});

describe('LessonMaterialControler files and link fields', () => {
  it('adds a picked document and a photo with their names and sizes, in the order picked', async () => {
    const form = makeForm();
    await form.picFiles();
    await form.picImages('gallery');
    // The sample names carry changing digits, so they are matched by pattern. The optional
    // chaining is there because the list may hold null.
    expect(form.files.map((f) => [f?.fileName, f?.fileSize])).toEqual([
      [expect.stringMatching(/^Demo_Worksheet_\d+\.pdf$/), '0.00'],
      [expect.stringMatching(/^demo_photo_\d+\.png$/), expect.stringMatching(/^\d+\.\d\d$/)],
    ]);
    expect(form.files[0]?.file).toMatch(/^\/tmp\/Demo_Worksheet_\d+\.pdf$/);
  });

  it('removes the file at a position and the link field it is given, releasing that field', () => {
    const form = makeForm();
    form.files.push(picked('/tmp/a.pdf'), picked('/tmp/b.pdf'), picked('/tmp/c.pdf'));
    form.removeFile(1);
    expect(form.files.map((f) => f?.fileName)).toEqual(['a.pdf', 'c.pdf']);
    form.addLinkField();
    form.addLinkField();
    // Both fields are taken before the removal, since the first one can no longer be reached
    // through the list afterwards.
    const [first, second] = form.linkControllers;
    form.removeLinkField(first);
    expect(form.linkControllers).toEqual([second]);
    expect(first.isDisposed).toBe(true);
  });
});
