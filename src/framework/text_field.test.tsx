/*
 * Checks the text controller on its own, then a form whose fields are rendered by React, then the
 * blur helper. The controller tests watch listeners and a MobX autorun to see how often a change
 * is told. The form tests mount two fields on one key, validate through it and read the messages
 * back from the page.
 */
import { act, render, screen } from '@testing-library/react';
import { autorun } from 'mobx';
import { observer } from 'mobx-react-lite';
import { StrictMode } from 'react';
import { FormKey, TextFieldController, unfocus, useFormField } from './text_field';

describe('TextFieldController', () => {
  // Setting "ab" over "ab" calls no listener, since listeners hear changed text only, though the
  // caret is still put at the end.
  it.each([
    ['setting the text', (c: TextFieldController) => (c.text = 'hello'), 'hello', 1],
    ['setting the same text', (c: TextFieldController) => (c.text = 'ab'), 'ab', 0],
    ['clearing', (c: TextFieldController) => c.clear(), '', 1],
  ])('%s', (_, change, text, calls) => {
    const c = new TextFieldController('ab');
    const listener = vi.fn();
    c.addListener(listener);
    change(c);
    expect(c.text).toBe(text);
    expect(c.selection).toEqual({ start: text.length, end: text.length });
    expect(listener).toHaveBeenCalledTimes(calls);
  });

  it('reports a new text and its caret to observers as one change', () => {
    const c = new TextFieldController('ab');
    const seen: string[] = [];
    // The autorun runs once right away, giving "ab@2". Text and caret are then set inside one
    // action, so no "abcd" with the old caret is seen; the last assignment keeps the text and only
    // moves the caret from 1 to 4.
    const stop = autorun(() => seen.push(`${c.text}@${c.selection.start}`));
    c.setText('abcd', { start: 1, end: 1 });
    c.text = 'abcd';
    stop();
    expect(seen).toEqual(['ab@2', 'abcd@1', 'abcd@4']);
  });

  it('keeps the selection inside the text', () => {
    const c = new TextFieldController('abc');
    c.selection = { start: -2, end: 10 };
    expect(c.selection).toEqual({ start: 0, end: 3 });
  });

  it('stops calling listeners once removed or disposed', () => {
    const c = new TextFieldController();
    const removed = vi.fn();
    const disposed = vi.fn();
    c.addListener(removed);
    c.addListener(disposed);
    c.removeListener(removed);
    c.text = 'a';
    c.dispose();
    c.text = 'b';
    expect(removed).not.toHaveBeenCalled();
    expect(disposed).toHaveBeenCalledTimes(1);
  });

  it('hands a focus request to the attached field until it detaches', () => {
    const c = new TextFieldController();
    const focus = vi.fn();
    const detach = c.onFocusRequest(focus);
    c.requestFocus();
    detach();
    c.requestFocus();
    expect(focus).toHaveBeenCalledTimes(1);
  });
});

/**
 * It has to be an observer: the message lives in a MobX box, and reading it here is what makes the
 * field redraw after a check.
 */
const Field = observer(function Field({
  form,
  label,
  check,
}: {
  form: FormKey;
  label: string;
  check: () => string | undefined;
}) {
  const field = useFormField(form, check);
  return (
    <p role="status" aria-label={label}>
      {field.error ?? ''}
    </p>
  );
});

describe('FormKey', () => {
  const renderForm = (form: FormKey, first: string | undefined, second: string | undefined) =>
    render(
      <StrictMode>
        <Field form={form} label="first" check={() => first} />
        <Field form={form} label="second" check={() => second} />
      </StrictMode>,
    );

  it.each<[string | undefined, string | undefined, boolean]>([
    [undefined, undefined, true],
    ['enter a name', undefined, false],
    ['enter a name', 'enter a number', false],
  ])('runs every validator (%j, %j) and answers %j', (first, second, valid) => {
    const form = new FormKey();
    renderForm(form, first, second);
    let result = false;
    // Wrapped in act so the redraws are done before the messages are read; the answer leaves
    // through the outer variable.
    act(() => {
      result = form.validate();
    });
    expect(result).toBe(valid);
    expect(screen.getByLabelText('first')).toHaveTextContent(first ?? '');
    expect(screen.getByLabelText('second')).toHaveTextContent(second ?? '');
  });

  it('clears the messages on reset and forgets fields that unmounted', () => {
    const form = new FormKey();
    const { unmount } = renderForm(form, 'bad', undefined);
    act(() => {
      form.validate();
      form.reset();
    });
    expect(screen.getByLabelText('first')).toHaveTextContent('');
    unmount();
    // With the "bad" field still attached this would be false; a form with no fields is valid.
    expect(form.validate()).toBe(true);
  });
});

it('unfocus takes the focus away from the focused field', () => {
  render(<input aria-label="name" />);
  const input = screen.getByLabelText('name');
  input.focus();
  unfocus();
  expect(input).not.toHaveFocus();
});
