/*
 * Takes the profile controller through loading, editing and saving, with the server requests,
 * alerts, dialog and navigation all stubbed. Most tests start from a helper that loads a sample
 * teacher and switches to edit mode, then change fields and look at what would be sent. The sample
 * data is deliberately uneven, so that it shows which source fills a field and how mixed value
 * types are evened out. Saving is followed to its end: the stored user, the confirming dialog and
 * the return to the home data.
 */
import { appNavigator } from '../../framework/navigator';
import { registry } from '../../framework/registry';
import { EducationEntry } from '../../model/education_model';
import { GetProfileResModel } from '../../model/get_profile_res_model';
import { SubjectResModel } from '../../model/subject_res_model';
import { UpdateProfileResModel } from '../../model/update_profile_res_model';
import { User } from '../../model/user';
import { GetRequests } from '../../network/get_requests';
import { PostRequests } from '../../network/post_request';
import { spyOnAlerts, useEnglish } from '../../test_support';
import { countryByCode } from '../../utils/country_list';
import { DemoMedia } from '../../utils/demo_media';
import { PreferenceManager } from '../../utils/prefrence_manager';
import { CommonAlertDialog } from '../../view/dialogs/common_alert_dialog';
import { HomeController } from '../home_screen/home_screen_controller';
import { countryOfCallingCode, ProfileController } from './profile_controller';

/**
 * Years come as text and as numbers, and is_current as a boolean and as 0. The first and last
 * entries already have the form in which entries are sent, so the test of edited entries can
 * compare with them directly.
 */
const education = [
  {
    degree: 'M.Sc.',
    institution: 'Northfield',
    start_year: '2006',
    end_year: '2008',
    is_current: false,
    achievements: 'Gold',
  },
  { degree: 'B.Ed.', institution: 'Riverside', start_year: 2009, end_year: 2010, is_current: 0, achievements: '' },
  { degree: 'PhD', institution: 'Eastgate', start_year: '2020', end_year: '', is_current: true, achievements: '' },
];

/**
 * The subject name here differs from the one the subject list gives for id 2, "Physics", so a test
 * can tell which of the two was used. The education is JSON text inside the record, not a nested
 * list.
 */
const teacher = {
  id: 7,
  name: 'Elena Marlow',
  email: 'elena@school.example',
  phone_code: '+91',
  phone_number: '9876543210',
  gender: 'female',
  about: 'Maths teacher',
  main_subject: 'Old name',
  subject_id: 2,
  avatar: 'avatars/elena.png',
  banner: null,
  date_of_birth: '1984-03-05',
  education: JSON.stringify(education),
};

const subjects = SubjectResModel.fromJson({
  success: true,
  message: 'Success',
  data: [
    { id: 1, name: 'Mathematics' },
    { id: 2, name: 'Physics' },
  ],
});

const profileAnswer = (data: unknown, success = true) =>
  GetProfileResModel.fromJson({ success, message: success ? 'Success' : 'Unauthorised', data });

let home: HomeController;
let errors: ReturnType<typeof vi.spyOn>;
let dialog: ReturnType<typeof vi.spyOn>;
let replaceAll: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  useEnglish();
  // The preferences are shared by all tests; resetting them keeps a user stored by one test out of
  // the next.
  await PreferenceManager.init();
  await PreferenceManager.resetForDemo();
  home = new HomeController();
  registry.put(HomeController, home);
  ({ error: errors } = spyOnAlerts());
  // The dialog is only recorded, so a test can take the callback from the call and run it as the
  // tap on "ok" would.
  dialog = vi.spyOn(CommonAlertDialog, 'showDialog').mockImplementation(() => {});
  replaceAll = vi.spyOn(appNavigator, 'replaceAll').mockResolvedValue(undefined);
});

/** A controller whose load answered with `profile` (and the subject list) and which is in edit mode. */
async function loaded(
  profile: GetProfileResModel | null = profileAnswer(teacher),
  subjectAnswer: SubjectResModel | null = subjects,
) {
  vi.spyOn(GetRequests, 'fetchUserProfile').mockResolvedValue(profile);
  vi.spyOn(GetRequests, 'fetchSubjects').mockResolvedValue(subjectAnswer);
  const controller = new ProfileController();
  // The text controllers must exist before the load, which writes the profile into them.
  controller.initTextControllers();
  await controller.getUserProfile();
  // No form is drawn, so validation passes by default; the test of a form with errors turns this
  // very stub to false.
  vi.spyOn(controller.formKey, 'validate').mockReturnValue(true);
  // This takes effect only when a profile was loaded; after a failed load the controller stays out
  // of edit mode.
  controller.startEditing();
  return controller;
}

describe('ProfileController.getUserProfile', () => {
  it('fills every field from the profile, the subject name from the subject list', async () => {
    const c = await loaded();
    // The whole form is compared in one object, so a failure shows every differing field at once.
    // Values that change on the way are the null banner, which becomes an empty text, the year
    // 2009, which becomes "2009", and the country, which is found from "+91".
    expect({
      name: c.nameController.text,
      email: c.emailController.text,
      phone: c.phoneController.text,
      code: c.phoneCodeController.text,
      country: c.selectedCountry.countryCode,
      subject: c.subjectController.text,
      selectedSubject: c.selectedSubject?.id,
      gender: [c.selectedGender, c.genderController.text],
      birth: c.dateOfBirthController.text,
      about: c.aboutController.text,
      avatar: c.profileImageUrl,
      banner: c.bannerImageUrl,
      education: c.educationList.map((e) => [e.degree, e.startYear, e.isCurrent]),
    }).toEqual({
      name: 'Elena Marlow',
      email: 'elena@school.example',
      phone: '9876543210',
      code: '+91',
      country: 'IN',
      subject: 'Physics',
      selectedSubject: 2,
      gender: ['female', 'Female'],
      birth: '1984-03-05',
      about: 'Maths teacher',
      avatar: 'avatars/elena.png',
      banner: '',
      education: [
        ['M.Sc.', '2006', false],
        ['B.Ed.', '2009', false],
        ['PhD', '2020', true],
      ],
    });
    expect(c.isLoading).toBe(false);
    expect(c.isEditing).toBe(true);
  });

  it("keeps the profile's subject name when the subject list does not load, and selects no subject", async () => {
    const c = await loaded(profileAnswer(teacher), null);
    expect(c.subjectController.text).toBe('Old name');
    expect(c.selectedSubject).toBeUndefined();
    expect(c.subjectList).toEqual([]);
    // Without a selected subject the key is left out entirely instead of being sent empty.
    expect(c.profileFields()).not.toHaveProperty('subject_id');
  });

  it.each([
    ['no answer', null],
    ['a refused answer', profileAnswer(teacher, false)],
    ['an answer without the teacher', profileAnswer(null)],
  ])('after %s offers neither editing nor saving, so nothing stored is wiped', async (_, answer) => {
    const send = vi.spyOn(PostRequests, 'updateProfile');
    const c = await loaded(answer);
    expect(c.isProfileLoaded).toBe(false);
    expect(c.isEditing).toBe(false);
    expect(c.aboutController.text).toBe('');
    // Saving is called directly, although the page is not in edit mode, to show that the
    // controller itself refuses. It must also do so without an alert.
    await c.updateUserProfile();
    expect(send).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
    expect(c.isLoading).toBe(false);
  });

  it('clears the loading flag when the answer cannot be read, and lets the error through', async () => {
    vi.spyOn(GetRequests, 'fetchUserProfile').mockRejectedValue(new Error('bad answer'));
    // Built by hand, because the helper above replaces the profile request with an answer that
    // resolves.
    const c = new ProfileController();
    c.initTextControllers();
    await expect(c.getUserProfile()).rejects.toThrow('bad answer');
    expect(c.isLoading).toBe(false);
    expect(c.isProfileLoaded).toBe(false);
  });

  it('asks for the profile and the subject list at once, and fills the fields only when both answered', async () => {
    let answerProfile!: (v: GetProfileResModel | null) => void;
    // Keeps the resolver outside the promise, so the test decides when each answer arrives. The
    // "!" in the declaration is needed because the compiler cannot see that the callback assigns
    // it at once.
    vi.spyOn(GetRequests, 'fetchUserProfile').mockReturnValue(new Promise((r) => (answerProfile = r)));
    let answerSubjects!: (v: SubjectResModel | null) => void;
    const asked = vi.spyOn(GetRequests, 'fetchSubjects').mockReturnValue(new Promise((r) => (answerSubjects = r)));
    const c = new ProfileController();
    c.initTextControllers();
    const load = c.getUserProfile();
    // Neither request has been answered yet, so the subject list cannot have waited for the
    // profile.
    expect(asked).toHaveBeenCalledTimes(1);
    answerProfile(profileAnswer(teacher));
    // Gives the profile's answer a turn to be processed; the name must still be empty, since the
    // subjects are outstanding.
    await Promise.resolve();
    expect(c.nameController.text).toBe('');
    answerSubjects(subjects);
    await load;
    expect([c.nameController.text, c.subjectController.text, c.isLoading]).toEqual(['Elena Marlow', 'Physics', false]);
  });

  it('lets a failed profile through without a stray rejection of the subject list', async () => {
    vi.spyOn(GetRequests, 'fetchUserProfile').mockRejectedValue(new Error('bad answer'));
    // Both requests fail, but the caller gets only the profile's error. A rejection of the subject
    // list that nobody handled would be reported by the test runner and fail the run.
    vi.spyOn(GetRequests, 'fetchSubjects').mockRejectedValue(new Error('no list'));
    const c = new ProfileController();
    c.initTextControllers();
    await expect(c.getUserProfile()).rejects.toThrow('bad answer');
    expect(c.isLoading).toBe(false);
  });

  // A missing date becomes an empty text both on the page and in the fields sent, never the word
  // "null".
  it.each([
    ['a date', '1961-11-09', '1961-11-09'],
    ['no date', null, ''],
  ])('with %s of birth shows and sends %j', async (_, date, text) => {
    const c = await loaded(profileAnswer({ ...teacher, date_of_birth: date }));
    expect(c.dateOfBirthController.text).toBe(text);
    expect(c.profileFields().date_of_birth).toBe(text);
  });
});

describe('countryOfCallingCode', () => {
  // Spaces around the code and a missing plus sign are tolerated. Several countries share +1: the
  // current country is kept if it is one of them, as with CA, and otherwise US is taken. Empty,
  // unknown and non-numeric codes give no country.
  it.each([
    ['+91', undefined, 'IN'],
    ['91', undefined, 'IN'],
    [' +33 ', undefined, 'FR'],
    ['+1', undefined, 'US'],
    ['+1', 'CA', 'CA'],
    ['+44', undefined, 'GB'],
    ['+7', undefined, 'RU'],
    ['+47', undefined, 'NO'],
    ['', undefined, undefined],
    ['+9999', undefined, undefined],
    ['abc', undefined, undefined],
  ])('%j (current %s) → %s', (code, current, want) => {
    const now = current ? countryByCode(current) : undefined;
    expect(countryOfCallingCode(code, now)?.countryCode).toBe(want);
  });

  it('leaves the first country standing when the profile has no known code', async () => {
    const c = await loaded(profileAnswer({ ...teacher, phone_code: null }));
    // A null code matches no country, so the initial selection is not replaced.
    expect(c.selectedCountry.countryCode).toBe('AT');
  });

  it("sends the chosen country's code in the stored form", async () => {
    const c = await loaded();
    c.selectCountry(countryByCode('FR')!);
    // The code goes out with its plus sign, the same form in which the profile delivered "+91".
    expect(c.profileFields().phone_code).toBe('+33');
  });
});

describe('ProfileController.profileFields', () => {
  it('sends the trimmed texts, the raw gender and the chosen subject, in order', async () => {
    const c = await loaded();
    c.nameController.text = '  Elena M. ';
    c.aboutController.text = ' About me ';
    c.selectGender('other');
    // The field shows a label while the raw value is kept apart: "Other" is displayed and "other"
    // is sent.
    expect(c.genderController.text).toBe('Other');
    const fields = c.profileFields();
    // Object.keys follows the order of insertion, so this fixes both the set of fields and their
    // order. The email is shown on the page but is not among them.
    expect(Object.keys(fields)).toEqual([
      'name',
      'phone_number',
      'phone_code',
      'about',
      'education',
      'gender',
      'date_of_birth',
      'subject_id',
    ]);
    // The subject's id is the number 2 in the list and goes out as the text "2".
    expect(fields).toMatchObject({ name: 'Elena M.', about: 'About me', gender: 'other', subject_id: '2' });
  });

  // Both texts are empty after trimming, and the controller then sends a single space in their
  // place.
  it.each(['', '   '])('sends an about of %j as one blank', async (about) => {
    const c = await loaded();
    c.aboutController.text = about;
    expect(c.profileFields().about).toBe(' ');
  });

  it('sends the education entries as edited, in their order, without a removed one', async () => {
    const c = await loaded();
    // Once the second entry is removed, index 1 refers to the PhD entry, which the next two lines
    // change.
    c.educationList.splice(1, 1);
    c.educationList[1].endYear = '2024';
    c.educationList[1].isCurrent = false;
    // Only three keys are given; the expected result below shows the others filled with an empty
    // text or false.
    c.educationList.push(EducationEntry.fromJson({ degree: 'MBA', institution: 'Westbrook', start_year: '2025' }));
    // The education is sent as JSON text, so it is parsed before comparing. The first entry was
    // not touched and must equal its source exactly.
    expect(JSON.parse(c.profileFields().education)).toEqual([
      education[0],
      { ...education[2], end_year: '2024', is_current: false },
      {
        degree: 'MBA',
        institution: 'Westbrook',
        start_year: '2025',
        end_year: '',
        is_current: false,
        achievements: '',
      },
    ]);
  });

  it('sends "[]" for a profile whose education is no list', async () => {
    // The text is valid JSON but holds an object, not a list, so it counts as no education at all.
    const c = await loaded(profileAnswer({ ...teacher, education: '{"degree":"x"}' }));
    expect(c.educationList).toHaveLength(0);
    expect(c.profileFields().education).toBe('[]');
  });
});

describe('ProfileController pictures', () => {
  // Only the path of a picked file appears in the files sent; the name is there to complete the
  // shape.
  const picked = (name: string) => ({ path: `/tmp/${name}`, name });

  it.each([
    ['nothing picked', [], null],
    ['only a banner', ['banner'], { banner: '/tmp/b.png' }],
    ['only an avatar', ['profile'], { profile: '/tmp/p.png' }],
    ['both', ['profile', 'banner'], { profile: '/tmp/p.png', banner: '/tmp/b.png' }],
  ])('with %s sends the files %j', async (_, kinds, files) => {
    const c = await loaded();
    const sample = vi.spyOn(DemoMedia, 'sampleImage');
    // Two answers are queued, one for each possible pick. The first depends on which kind is
    // picked first; the second is used only when both are picked, and the banner then comes last.
    sample.mockResolvedValueOnce(picked(kinds[0] === 'banner' ? 'b.png' : 'p.png'));
    sample.mockResolvedValueOnce(picked('b.png'));
    for (const kind of kinds) await (kind === 'banner' ? c.picBanner('gallery') : c.picImage('camera'));
    // The answer does not matter here, only the arguments of the request do.
    const send = vi.spyOn(PostRequests, 'updateProfile').mockResolvedValue(null);
    await c.updateUserProfile();
    // With nothing picked the files are null and not an empty object, and a single pick leaves the
    // other key out.
    expect(send).toHaveBeenCalledExactlyOnceWith(expect.any(Object), files);
  });
});

describe('ProfileController.updateUserProfile', () => {
  const saved = (data: unknown, success = true, message = 'Profile updated successfully') =>
    UpdateProfileResModel.fromJson({ success, message, data });

  it('sends nothing while the form has errors', async () => {
    const c = await loaded();
    // Overrides the passing validation that the helper set up.
    vi.mocked(c.formKey.validate).mockReturnValue(false);
    const send = vi.spyOn(PostRequests, 'updateProfile');
    await c.updateUserProfile();
    expect(send).not.toHaveBeenCalled();
  });

  it.each([
    ['no answer', null, 'Internal server error.'],
    ['a refused answer', saved(null, false, 'Name is taken'), 'Name is taken'],
  ])('after %s shows %j and stays in edit mode', async (_, answer, alert) => {
    const c = await loaded();
    vi.spyOn(PostRequests, 'updateProfile').mockResolvedValue(answer);
    await c.updateUserProfile();
    expect(errors).toHaveBeenCalledExactlyOnceWith(alert);
    // The page stays editable and is no longer loading, so the teacher can correct the fields and
    // save again.
    expect([c.isEditing, c.isLoading]).toEqual([true, false]);
    expect(dialog).not.toHaveBeenCalled();
  });

  it('shows the server error and keeps edit mode when the answer cannot be read', async () => {
    const c = await loaded();
    vi.spyOn(PostRequests, 'updateProfile').mockRejectedValue(new Error('bad answer'));
    // This resolves even though the request failed: unlike the profile load, saving turns the
    // error into an alert and does not pass it on.
    await c.updateUserProfile();
    expect(errors).toHaveBeenCalledExactlyOnceWith('Internal server error.');
    expect([c.isEditing, c.isLoading]).toEqual([true, false]);
  });

  it.each([
    ['the updated teacher', { ...teacher, name: 'Elena Marlow-Grey' }, 'Elena Marlow-Grey'],
    ['no teacher record', null, 'Elena Marlow'],
  ])('with %s stores it (or keeps the stored one) and confirms', async (_, data, storedName) => {
    // A user is stored beforehand under the old name, so the name read afterwards tells whether
    // the answer replaced the record or left it alone.
    PreferenceManager.user = User.fromJson(teacher);
    const c = await loaded();
    vi.spyOn(PostRequests, 'updateProfile').mockResolvedValue(saved(data));
    await c.updateUserProfile();
    expect(PreferenceManager.user?.name).toBe(storedName);
    expect(c.isEditing).toBe(false);
    expect(dialog).toHaveBeenCalledExactlyOnceWith(
      'Profile updated successfully',
      expect.any(Function),
      'ok',
      'success',
      { barrierDismissible: false },
    );
  });

  it('reloads the home data and opens the home tab from the dialog, once for a double tap', async () => {
    const c = await loaded();
    // The controller's actions are bound when it is made: spy first, then make the one the page finds.
    const reload = vi.spyOn(HomeController.prototype, 'getHomeData').mockResolvedValue(undefined);
    // Takes the place of the one registered before each test, whose bound action would bypass the
    // spy.
    registry.put(HomeController, new HomeController());
    vi.spyOn(PostRequests, 'updateProfile').mockResolvedValue(saved(teacher));
    await c.updateUserProfile();
    // The second argument of the recorded dialog call is the action behind its button.
    const ok = dialog.mock.calls[0][1] as () => void;
    ok();
    // The second tap must have no effect, or the home data would load twice and the navigation
    // would run twice.
    ok();
    expect(reload).toHaveBeenCalledTimes(1);
    expect(replaceAll).toHaveBeenCalledExactlyOnceWith('/route_dashboard_screen', 0);
  });

  it('sends once for a double tap on save', async () => {
    const c = await loaded();
    const send = vi.spyOn(PostRequests, 'updateProfile').mockResolvedValue(saved(teacher));
    // Both saves start before the first has been answered, so the second has to be turned away
    // while the first is still running.
    await Promise.all([c.updateUserProfile(), c.updateUserProfile()]);
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('once saved, neither edits nor saves again while it leaves for home', async () => {
    const c = await loaded();
    const send = vi.spyOn(PostRequests, 'updateProfile').mockResolvedValue(saved(teacher));
    await c.updateUserProfile();
    // The flag remains set after a successful save. It makes startEditing and a further save do
    // nothing, so the request count stays at 1 although the form would still pass validation.
    expect(c.decided).toBe(true);
    c.startEditing();
    await c.updateUserProfile();
    expect([c.isEditing, send.mock.calls.length]).toEqual([false, 1]);
  });
});
