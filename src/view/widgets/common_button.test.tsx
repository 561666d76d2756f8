/*
 * Checks three small widgets through what a user can perceive: a button that turns into a spinner,
 * an app bar with an optional back button, and a box that appears with or without animation.
 * Elements are found by role and visible name, so the tests also prove that translation keys are
 * turned into text.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { observable, runInAction } from 'mobx';
import { useEnglish } from '../../test_support';
import { CommonAppBar } from './common_app_bar';
import { CommonButton } from './common_button';
import { PopIn } from './pop_in';

// The tests look for English words such as "Login" while the widgets are given keys such as
// "login", so the language must be set first.
beforeAll(useEnglish);

describe('CommonButton', () => {
  it('gives way to the spinner while its loading flag is set, and comes back when it clears', () => {
    // An observable box lets the flag change from outside, without new props. Each change is
    // wrapped in act so that the redraw is finished before the next check.
    const loading = observable.box(false);
    const onTap = vi.fn();
    render(<CommonButton title="login" onTap={onTap} isLoading={loading} />);
    expect(screen.getByRole('button', { name: 'Login' })).toBeInTheDocument();
    act(() => runInAction(() => loading.set(true)));
    // The button is gone rather than disabled, so nothing is left to tap during loading.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    act(() => runInAction(() => loading.set(false)));
    expect(screen.getByRole('button', { name: 'Login' })).toBeInTheDocument();
  });

  // The flag may also be left out or be a plain boolean, not only an observable box.
  it.each([
    ['no flag', undefined],
    ['a cleared flag', false],
  ])('with %s it is a pressable, translated button', async (_, isLoading) => {
    const onTap = vi.fn();
    render(<CommonButton title="save" onTap={onTap} isLoading={isLoading} />);
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('CommonAppBar', () => {
  it('translates its title and calls the back callback', async () => {
    const onBack = vi.fn();
    render(<CommonAppBar title="change_password" onBack={onBack} />);
    expect(screen.getByRole('heading')).toHaveTextContent('Change Password');
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('keeps an empty place at the left when the back button is hidden', () => {
    const { container } = render(<CommonAppBar title="" isBackShow={false} />);
    expect(screen.queryByRole('button')).toBeNull();
    // The three columns stay, so the title keeps the middle.
    expect(container.querySelector('header')?.children).toHaveLength(3);
  });

  it('reserves the full width and 56 high', () => {
    expect(CommonAppBar.preferredSize).toEqual({ width: Number.POSITIVE_INFINITY, height: 56 });
  });
});

describe('PopIn', () => {
  it.each([
    [true, 'still'],
    [false, 'animated'],
  ])('with reduced motion %s is %s', (reduced, mode) => {
    // Stubbed before rendering so that PopIn meets this answer when it first draws. Queries that
    // do not mention "reduce" get no match in either case.
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: reduced && query.includes('reduce') }));
    try {
      render(<PopIn>hello</PopIn>);
      const box = screen.getByText('hello');
      expect(box).toHaveAttribute('data-pop-in', mode);
      if (reduced) expect(box).not.toHaveStyle({ opacity: '0' });
    } finally {
      // Placed in finally so that a failed check does not leave the stub behind for the next case.
      vi.unstubAllGlobals();
    }
  });
});
