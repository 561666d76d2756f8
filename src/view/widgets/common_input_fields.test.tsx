/*
 * Renders the text fields of the forms and checks what a user meets: names, error texts, underline
 * colours, taps and focus. A TextFieldController carries the text in each rendered field, so a
 * test can seed it before rendering and read it back after typing. Where validation matters, a
 * FormKey handed to AppForm starts it from outside, and the outcome is read from the page. The
 * English texts are loaded once before all tests, because the queries find fields by translated
 * names: the key email_id is looked up as "Email id".
 */
import IconButton from '@mui/material/IconButton';
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { observable, runInAction } from 'mobx';
import type { ReactElement } from 'react';
import { FormKey, TextFieldController } from '../../framework/text_field';
import { useEnglish } from '../../test_support';
import { countryByCode } from '../../utils/country_list';
import { Validations } from '../../utils/validations';
import { AppForm } from './app_form';
import { CommonColors } from './common_colors';
import { CommonInputField } from './common_input_field';
import { CommonInputFieldBorder } from './common_input_field_boder';
import { CommonOutlineInputField } from './common_outline_input_field';
import { CommonPasswordInputField } from './common_password_input_field';
import { CommonPhoneInputField } from './common_phone_input_fields';
import { FieldIcon, underlineColour } from './field_parts';
import { UnfocusPage } from './unfocus_page';

beforeAll(useEnglish);

// The rows cover all eight combinations of kind, error and focus. Red needs an error, and only the
// standard kind loses it again under focus: with both error and focus set, standard gives grey and
// phone gives red.
describe('underlineColour', () => {
  it.each<['standard' | 'phone', boolean, boolean, 'grey' | 'red']>([
    ['standard', false, false, 'grey'],
    ['standard', false, true, 'grey'],
    ['standard', true, false, 'red'],
    ['standard', true, true, 'grey'],
    ['phone', false, false, 'grey'],
    ['phone', false, true, 'grey'],
    ['phone', true, false, 'red'],
    ['phone', true, true, 'red'],
  ])('%s field, error %s, focused %s: %s', (kind, error, focused, colour) => {
    expect(underlineColour(kind, { error, focused })).toBe(colour);
  });
});

/**
 * Walks up from the input to the nearest element that carries the underline state. With no such
 * element the result is null, and the attribute check on it fails.
 */
const fieldRoot = (input: HTMLElement) => input.closest('[data-underline]');

describe('CommonInputField', () => {
  it('shows its validator message on validation, red until focused again, and keeps the text', async () => {
    const form = new FormKey();
    // The validator refuses this text, so the field starts filled in and invalid; the last check
    // shows that neither validation nor focus altered it.
    const email = new TextFieldController('teacher@school');
    render(
      <AppForm formKey={form}>
        <CommonInputField controller={email} hint="email_id" validator={Validations.checkEmailValidations} />
      </AppForm>,
    );
    const input = screen.getByRole('textbox', { name: 'Email id' });
    expect(fieldRoot(input)).toHaveAttribute('data-underline', 'grey');
    // Validation returns its verdict at once, but the message and the colour reach the page only
    // with the next render. Leaving act flushes that render, so the checks below read the updated
    // page.
    act(() => {
      expect(form.validate()).toBe(false);
    });
    expect(screen.getByText('Please enter a valid email address')).toBeInTheDocument();
    expect(fieldRoot(input)).toHaveAttribute('data-underline', 'red');
    // This sends the focus event without moving the document's real focus, which is enough here
    // because only the field's reaction to the event is checked.
    fireEvent.focus(input);
    expect(fieldRoot(input)).toHaveAttribute('data-underline', 'grey');
    expect(input).toHaveValue('teacher@school');
  });

  it('never validates by itself while the user types', async () => {
    const form = new FormKey();
    render(
      <AppForm formKey={form}>
        <CommonInputField
          controller={new TextFieldController()}
          hint="email_id"
          validator={Validations.checkEmailValidations}
        />
      </AppForm>,
    );
    // A lone "x" is no email address, so a field that validated on change would show the message
    // now. The query form that gives null is needed, since getByText throws when nothing matches.
    await userEvent.type(screen.getByRole('textbox', { name: 'Email id' }), 'x');
    expect(screen.queryByText('Please enter a valid email address')).toBeNull();
  });

  it('serves as a button when disabled with a tap callback, and opens no keyboard', async () => {
    const onTap = vi.fn();
    render(
      <CommonInputField
        controller={new TextFieldController('Mathematics')}
        hint="subject"
        enabled={false}
        onTap={onTap}
      />,
    );
    // The pattern matches the value anywhere in the button's name. The tap goes to this button,
    // while the input showing the value stays disabled; a disabled input takes no focus, so no
    // keyboard opens.
    const button = screen.getByRole('button', { name: /Mathematics/ });
    await userEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByDisplayValue('Mathematics')).toBeDisabled();
  });

  it('writes what is typed into its controller', async () => {
    const c = new TextFieldController();
    // No form surrounds the field here, so this also shows that typing reaches the controller
    // without a form key.
    render(<CommonInputField controller={c} hint="email_id" />);
    await userEvent.type(screen.getByRole('textbox', { name: 'Email id' }), 'ab');
    expect(c.text).toBe('ab');
  });
});

describe('CommonPasswordInputField', () => {
  it('hides the text until the eye is pressed, hides it again on a second press, and validates the clear text', async () => {
    const form = new FormKey();
    // The mock wraps the real check: validation runs as usual while the arguments of each call are
    // recorded.
    const validator = vi.fn(Validations.checkPasswordValidations);
    render(
      <AppForm formKey={form}>
        <CommonPasswordInputField
          controller={new TextFieldController('Quip@708')}
          hint="password"
          validator={validator}
        />
      </AppForm>,
    );
    // A password input has no textbox role, so it is found by its label. The same element is kept
    // through both presses, which means the type must change in place: a newly mounted input would
    // leave this reference stale and fail the next checks.
    const input = screen.getByLabelText('Password');
    expect(input).toHaveAttribute('type', 'password');
    await userEvent.click(screen.getByRole('button', { name: 'Show password' }));
    expect(input).toHaveAttribute('type', 'text');
    await userEvent.click(screen.getByRole('button', { name: 'Hide password' }));
    expect(input).toHaveAttribute('type', 'password');
    act(() => {
      form.validate();
    });
    // The input is masked again at this point, yet the validator gets the plain characters, so
    // masking concerns the display alone.
    expect(validator).toHaveBeenCalledWith('Quip@708');
  });
});

describe('CommonPhoneInputField', () => {
  // Each call makes a new box, so a country set in one test cannot leak into another.
  const country = () => observable.box(countryByCode('FR') ?? countryByCode('US')!);

  it.each([
    [true, 2],
    [false, 0],
  ])('enabled %s: two taps on the calling code call back %d times', async (enabled, calls) => {
    const onCountryTap = vi.fn();
    render(
      <CommonPhoneInputField
        controller={new TextFieldController()}
        hint="phone_number"
        enabled={enabled}
        country={country()}
        onCountryTap={onCountryTap}
      />,
    );
    // The name "+33" depends on France being found in the country list; with the fallback country
    // the query would fail.
    const code = screen.getByRole('button', { name: '+33' });
    // A disabled MUI button has pointer-events set to none, and user-event throws on clicking such
    // an element. With that check off the click is sent anyway, so the disabled row really tests
    // that two taps lead to 0 calls.
    await userEvent.click(code, { pointerEventsCheck: 0 });
    await userEvent.click(code, { pointerEventsCheck: 0 });
    expect(onCountryTap).toHaveBeenCalledTimes(calls);
  });

  it('follows the chosen country and asks for a number when empty', () => {
    const form = new FormKey();
    const chosen = country();
    render(
      <AppForm formKey={form}>
        <CommonPhoneInputField
          controller={new TextFieldController()}
          hint="phone_number"
          enabled
          country={chosen}
          onCountryTap={() => {}}
        />
      </AppForm>,
    );
    // The props stay the same and only the content of the box changes, so "+1" can appear only if
    // the field observes the box. The action keeps the write within MobX's rules, and act flushes
    // the render that follows.
    act(() => runInAction(() => chosen.set(countryByCode('US')!)));
    expect(screen.getByRole('button', { name: '+1' })).toBeInTheDocument();
    act(() => {
      form.validate();
    });
    expect(screen.getByText('Please Enter Your Phone No.')).toBeInTheDocument();
    expect(screen.getByRole('textbox')).toHaveAttribute('inputmode', 'numeric');
  });
});

describe('CommonInputFieldBorder', () => {
  it('colours its label in the primary colour while focused, grey otherwise', () => {
    render(<CommonInputFieldBorder controller={new TextFieldController()} label="write_a_message" />);
    const input = screen.getByRole('textbox', { name: 'Write a Message' });
    // Limiting the match to a label element keeps the query unambiguous should the same text stand
    // in another element too.
    const label = screen.getByText('Write a Message', { selector: 'label' });
    expect(label).toHaveStyle({ color: CommonColors.grey });
    fireEvent.focus(input);
    expect(label).toHaveStyle({ color: CommonColors.primary });
    fireEvent.blur(input);
    expect(label).toHaveStyle({ color: CommonColors.grey });
  });
});

describe('CommonOutlineInputField', () => {
  it('asks the keyboard for word capitals and reports every change', async () => {
    const onChanged = vi.fn();
    render(
      <CommonOutlineInputField controller={new TextFieldController()} hint="search_student" onChanged={onChanged} />,
    );
    const input = screen.getByRole('textbox', { name: 'Search Student' });
    expect(input).toHaveAttribute('autocapitalize', 'words');
    await userEvent.type(input, 'liam');
    // Only the first argument of each call is compared. Four keystrokes must give four growing
    // texts, so the callback receives the whole text and not the added letter. The small "l" also
    // shows that the capitals setting is a hint to the keyboard and leaves typed text alone.
    expect(onChanged.mock.calls.map(([text]) => text)).toEqual(['l', 'li', 'lia', 'liam']);
  });
});

describe('error texts', () => {
  // Testing Library by default trims text and folds runs of blanks before matching, so a search
  // for two blanks would never match. This normalizer hands the text through untouched.
  const asWritten = { normalizer: (text: string) => text };

  // Each row builds its field from a controller passed in, so every case starts with its own empty
  // text, which the password check refuses.
  it.each<[string, (c: TextFieldController) => ReactElement]>([
    [
      'CommonInputField',
      (c) => <CommonInputField controller={c} hint="password" validator={Validations.checkPasswordValidations} />,
    ],
    [
      'CommonPasswordInputField',
      (c) => (
        <CommonPasswordInputField controller={c} hint="password" validator={Validations.checkPasswordValidations} />
      ),
    ],
    [
      'CommonOutlineInputField',
      (c) => (
        <CommonOutlineInputField controller={c} hint="password" validator={Validations.checkPasswordValidations} />
      ),
    ],
  ])('%s shows the validator text with its double blank, as written', (_, field) => {
    const form = new FormKey();
    render(<AppForm formKey={form}>{field(new TextFieldController())}</AppForm>);
    act(() => {
      form.validate();
    });
    const error = screen.getByText('Please enter  your password', asWritten);
    expect(error.textContent).toBe('Please enter  your password');
    // Without it the browser would fold the two blanks into one.
    expect(getComputedStyle(error).whiteSpace).toBe('pre-wrap');
  });
});

describe('a tap on a part of a field', () => {
  const lock = () => document.querySelector('[data-asset="assets/icons/ic_lock.svg"]') as HTMLElement;
  // A real button would normally take the focus on mouse down, which makes it a fair test of
  // whether the field keeps the focus on its input.
  const iconButton = (name: string) => (
    <IconButton aria-label={name} onClick={() => {}}>
      +
    </IconButton>
  );

  // The third column is a function because the part must be looked up anew for each tap: the first
  // tap on the eye swaps its icon, and a stored element would no longer be on the page for the
  // second.
  it.each<[string, (c: TextFieldController) => ReactElement, () => HTMLElement]>([
    [
      'the password eye',
      (c) => <CommonPasswordInputField controller={c} hint="password" />,
      // The icon inside the eye, which the eye swaps while the tap is still on its way.
      () =>
        screen.getByRole('button', { name: /^(Show|Hide) password$/ }).querySelector('svg') as unknown as HTMLElement,
    ],
    ['the password lock', (c) => <CommonPasswordInputField controller={c} hint="password" />, lock],
    [
      'the leading icon',
      (c) => (
        <CommonInputField controller={c} hint="password" prefixIcon={<FieldIcon path="assets/icons/ic_lock.svg" />} />
      ),
      lock,
    ],
    [
      "the outlined field's trailing button",
      (c) => <CommonOutlineInputField controller={c} hint="password" suffixIcon={iconButton('Clear')} />,
      () => screen.getByRole('button', { name: 'Clear' }),
    ],
    [
      "the composer's media button",
      (c) => <CommonInputFieldBorder controller={c} label="password" suffix={iconButton('Media')} />,
      () => screen.getByRole('button', { name: 'Media' }),
    ],
  ])(
    '%s keeps the focus and every typed character, also on a page that unfocuses on outside taps',
    async (_, field, part) => {
      const c = new TextFieldController();
      render(
        <UnfocusPage>
          {field(c)}
          <p>outside</p>
        </UnfocusPage>,
      );
      const input = screen.getByLabelText('Password');
      await userEvent.type(input, 'ab');
      await userEvent.click(part());
      expect(input).toHaveFocus();
      // The keys go to whatever holds the focus. Using type here would click the input first and
      // so hide a lost focus.
      await userEvent.keyboard('c');
      await userEvent.click(part());
      await userEvent.keyboard('d');
      expect(input).toHaveFocus();
      // The order matters as much as the letters: a caret thrown to the start by the first tap
      // would already have given "cab".
      expect(c.text).toBe('abcd');
      // This tap proves that the focus can be lost on this page, so the checks above do not pass
      // merely because nothing ever takes it.
      await userEvent.click(screen.getByText('outside'));
      expect(input).not.toHaveFocus();
    },
  );
});
