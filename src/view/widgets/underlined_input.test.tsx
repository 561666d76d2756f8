/*
 * Drives the underlined field through a small stateful wrapper and checks what assistive
 * technology and the keyboard user meet: the input's name, its error description and where focus
 * goes.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { UnderlinedInput } from './underlined_input';

/**
 * Holds the value and focus, which `UnderlinedInput` only takes as props; without this state,
 * typed text and the label's position would not change. A field without a label gets the name
 * "Plain" so that the tests can find it.
 */
function Field({ label, error, initial = '' }: { label?: string; error?: string; initial?: string }) {
  const [value, setValue] = useState(initial);
  const [focused, setFocused] = useState(false);
  return (
    <UnderlinedInput
      value={value}
      onChange={(event) => setValue(event.target.value)}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      focused={focused}
      disabled={false}
      label={label}
      error={error}
      textStyle={{ color: 'black' }}
      helperStyle={{}}
      underline="grey"
      paddingY={12}
      inputProps={label ? undefined : { 'aria-label': 'Plain' }}
    />
  );
}

describe('UnderlinedInput', () => {
  it('names its input by its label, which stands above the text while focused or filled', () => {
    render(<Field label="Degree" />);
    const input = screen.getByRole('textbox', { name: 'Degree' });
    const label = screen.getByText('Degree');
    expect(label).toHaveAttribute('data-shrink', 'false');
    fireEvent.focus(input);
    expect(label).toHaveAttribute('data-shrink', 'true');
    fireEvent.change(input, { target: { value: 'B.Ed.' } });
    // Focus is gone, so only the text "B.Ed." now keeps the label up; emptying it below brings the
    // label down.
    fireEvent.blur(input);
    expect(label).toHaveAttribute('data-shrink', 'true');
    fireEvent.change(input, { target: { value: '' } });
    expect(label).toHaveAttribute('data-shrink', 'false');
  });

  // An empty message counts as none, the same as `undefined`.
  it.each([
    [undefined, false],
    ['', false],
    ['Required', true],
  ])('with the message %j is invalid: %s, and describes the input by it', (error, invalid) => {
    render(<Field error={error} />);
    const input = screen.getByRole('textbox', { name: 'Plain' });
    expect(input).toHaveAttribute('aria-invalid', String(invalid));
    if (invalid) expect(input).toHaveAccessibleDescription('Required');
    else expect(input).not.toHaveAttribute('aria-describedby');
  });

  it('gives a press on its line box, beside the text, to the input', () => {
    render(<Field />);
    const input = screen.getByRole('textbox', { name: 'Plain' });
    // The parent is the line's box, so the click's target is the box itself, the one case its
    // handler answers. `fireEvent.click` moves no focus on its own.
    fireEvent.click(input.parentElement as HTMLElement);
    expect(input).toHaveFocus();
  });
});
