/*
 * Renders the account page over a stored teacher and checks the name, the kind of picture and the
 * menu. The page reads the teacher from PreferenceManager, which is shared state, so it is
 * initialised and reset before each case, and the teacher is set before the page is rendered.
 */
import { screen } from '@testing-library/react';
import { AccountController } from '../../../controller/account_controller/account_controller';
import { User } from '../../../model/user';
import { GetRequests } from '../../../network/get_requests';
import { useEnglish } from '../../../test_support';
import { PreferenceManager } from '../../../utils/prefrence_manager';
import { renderInApp } from '../../widgets/ui_test_support';
import { AccountScreen } from './account_screen';

beforeEach(async () => {
  useEnglish();
  await PreferenceManager.init();
  await PreferenceManager.resetForDemo();
  // The profile request is answered with null, so no case depends on the network for it.
  vi.spyOn(GetRequests, 'fetchUserProfile').mockResolvedValue(null);
});

describe('AccountScreen', () => {
  // An empty name counts as no name: '' gives 'NA' and a placeholder, while 'Dr. Elena Marlow'
  // gives initials, since no row stores an avatar.
  it.each<[string, { id: number; name: string; banner?: string } | null, string, string]>([
    ['no stored teacher', null, 'NA', 'placeholder'],
    ['a teacher without a name', { id: 1, name: '' }, 'NA', 'placeholder'],
    ['a teacher', { id: 1, name: 'Dr. Elena Marlow', banner: 'banners/b.png' }, 'Dr. Elena Marlow', 'initials'],
  ])('with %s (%j) shows the name %j and the picture as %s', async (_, stored, name, picture) => {
    PreferenceManager.user = stored ? User.fromJson(stored) : null;
    const { container } = await renderInApp(<AccountScreen controller={new AccountController()} />);
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent(name);
    const images = [...container.querySelectorAll('[data-image-kind]')].map((e) => e.getAttribute('data-image-kind'));
    // The banner comes first when one is stored; the avatar is always there.
    expect(images.at(-1)).toBe(picture);
    expect(images).toHaveLength(stored?.banner ? 2 : 1);
  });

  it('offers profile, settings, help and logout as buttons, and the version as a plain row', async () => {
    await renderInApp(<AccountScreen controller={new AccountController()} />);
    const nav = screen.getByRole('navigation', { name: 'Account' });
    // Only real buttons are collected, in page order, so the version row's absence from this list
    // shows that it is not one.
    expect([...nav.querySelectorAll('button')].map((b) => b.textContent)).toEqual([
      'Profile',
      'Settings',
      'Help',
      'Logout',
    ]);
    expect(screen.getByText('App Version')).toBeInTheDocument();
  });
});
