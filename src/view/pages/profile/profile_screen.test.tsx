/*
 * Runs the profile page inside the app's test frame with the network calls mocked, and follows it
 * through read mode, edit mode and a failed load. The setup signs in a teacher and registers the
 * controllers; showLoaded then mocks the profile answer, renders the page and waits for loading to
 * end. Cases find fields and buttons by their accessible names, which carry the current value, as
 * in "Gender: Female".
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HomeController } from '../../../controller/home_screen/home_screen_controller';
import { ProfileController } from '../../../controller/profile_controller/profile_controller';
import { appNavigator } from '../../../framework/navigator';
import { registry } from '../../../framework/registry';
import { GetProfileResModel } from '../../../model/get_profile_res_model';
import { SubjectResModel } from '../../../model/subject_res_model';
import { User } from '../../../model/user';
import { GetRequests } from '../../../network/get_requests';
import { useEnglish } from '../../../test_support';
import { PreferenceManager } from '../../../utils/prefrence_manager';
import { renderInApp, resetOverlays } from '../../widgets/ui_test_support';
import { ProfileScreen } from './profile_screen';

/**
 * Raw server values: subject_id 1 matches the subject mocked in beforeEach and shows as
 * Mathematics, and gender is a lower-case key shown as Female.
 */
const teacher = {
  id: 7,
  name: 'Elena Marlow',
  email: 'elena@school.example',
  phone_code: '+33',
  phone_number: '0612345678',
  gender: 'female',
  subject_id: 1,
  date_of_birth: '1984-06-18',
  education: '[]',
};

/**
 * Goes through the real fromJson, so parsing is covered as well; null data with success false
 * makes the failed answer.
 */
const profile = (data: unknown, success = true) => GetProfileResModel.fromJson({ success, message: '', data });

beforeEach(async () => {
  useEnglish();
  await PreferenceManager.init();
  await PreferenceManager.resetForDemo();
  // Set after resetForDemo, so the reset can't replace this user.
  PreferenceManager.user = User.fromJson(teacher);
  registry.put(HomeController, new HomeController());
  // Registered lazily: the controller is built when first asked for, which leaves showLoaded time
  // to mock fetchUserProfile.
  registry.lazyPut(ProfileController, () => new ProfileController());
  vi.spyOn(GetRequests, 'fetchSubjects').mockResolvedValue(
    SubjectResModel.fromJson({ success: true, message: '', data: [{ id: 1, name: 'Mathematics' }] }),
  );
});

afterEach(() => {
  resetOverlays();
  // The name must match the route showLoaded makes current.
  registry.deleteRoute('test');
});

/**
 * Returns the mocked request so that a case can change its answer for a later load.
 */
async function showLoaded(answer = profile(teacher)) {
  const load = vi.spyOn(GetRequests, 'fetchUserProfile').mockResolvedValue(answer);
  registry.setCurrentRoute('test');
  await renderInApp(<ProfileScreen />);
  // Waits for the loading indicator to go. queryByRole gives null when nothing matches, where
  // getByRole would throw.
  await waitFor(() => expect(screen.queryByRole('status')).toBeNull());
  return load;
}

const field = (name: string) => screen.getByRole('textbox', { name });

describe('ProfileScreen', () => {
  it('in read mode offers no camera, no sheet, no picker and no typing', async () => {
    await showLoaded();
    expect(screen.getByRole('button', { name: '+33' })).toBeDisabled();
    expect(screen.queryByRole('button', { name: /Change .* picture/ })).toBeNull();
    for (const name of ['Subject: Mathematics', 'Gender: Female', 'Date of Birth: 1984-06-18']) {
      expect(screen.queryByRole('button', { name })).toBeNull();
    }
    for (const name of ['Name', 'About Me', 'Phone Number']) expect(field(name)).toBeDisabled();
    // The subject still appears as a text field here, so a click on it must leave the overlay list
    // empty.
    await userEvent.click(field('Subject'));
    expect(appNavigator.visibleOverlays).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  });

  it('in edit mode opens the gender sheet and shows the chosen value translated', async () => {
    await showLoaded();
    await userEvent.click(screen.getByRole('button', { name: 'edit' }));
    expect(screen.getAllByRole('button', { name: /Change .* picture/ })).toHaveLength(2);
    // The email stays locked in edit mode too; its field is found by the address itself.
    expect(field('elena@school.example')).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: 'Gender: Female' }));
    const sheet = await screen.findByRole('dialog', { name: 'Gender' });
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Male', 'Female', 'Other']);
    await userEvent.click(within(sheet).getByRole('button', { name: 'Other' }));
    expect(await screen.findByRole('button', { name: 'Gender: Other' })).toBeInTheDocument();
    // The button shows the translated "Other" while the controller keeps the key "other".
    expect(registry.find(ProfileController).selectedGender).toBe('other');
    expect(screen.getByRole('button', { name: 'Save' })).toBeInTheDocument();
  });

  it('after a failed load offers a reload instead of the form and the edit icon', async () => {
    const load = await showLoaded(profile(null, false));
    expect(screen.queryByRole('button', { name: 'edit' })).toBeNull();
    expect(screen.queryByRole('textbox', { name: 'Name' })).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent('Your profile could not be loaded.');
    // The answer changes only after the failure is on screen, so it's the Reload click that
    // fetches the good profile.
    load.mockResolvedValue(profile(teacher));
    await userEvent.click(screen.getByRole('button', { name: 'Reload' }));
    expect(await screen.findByRole('button', { name: 'edit' })).toBeInTheDocument();
    expect(field('Name')).toHaveValue('Elena Marlow');
  });
});
