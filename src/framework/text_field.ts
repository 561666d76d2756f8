import { action, type IObservableValue, observable } from 'mobx';
import { useEffect, useState } from 'react';

export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

/**
 * The text of one input field, owned by a controller so it outlives re-renders. Its state is two boxes
 * and its changes are shared actions: a page's answer can build a dozen of these (a profile's education
 * cards), and annotating each instance on its own cost about as much as drawing its field.
 */
export class TextFieldController {
  readonly #value: IObservableValue<string>;
  readonly #range: IObservableValue<TextSelection>;
  #listeners = new Set<() => void>();
  #focusHandler: (() => void) | undefined;
  #disposed = false;

  static readonly #setText = action((field: TextFieldController, text: string, selection: TextSelection): void => {
    const changed = text !== field.#value.get();
    field.#value.set(text);
    TextFieldController.#setSelection(field, selection);
    if (changed) for (const listener of [...field.#listeners]) listener();
  });

  static readonly #setSelection = action((field: TextFieldController, selection: TextSelection): void => {
    const clamp = (at: number) => Math.max(0, Math.min(at, field.#value.get().length));
    field.#range.set({ start: clamp(selection.start), end: clamp(selection.end) });
  });

  constructor(text = '') {
    this.#value = observable.box(text);
    this.#range = observable.box({ start: text.length, end: text.length }, { deep: false });
  }

  get text(): string {
    return this.#value.get();
  }

  /** Setting the text puts the caret at its end. */
  set text(text: string) {
    this.setText(text);
  }

  get selection(): TextSelection {
    return this.#range.get();
  }

  set selection(selection: TextSelection) {
    this.setSelection(selection);
  }

  get isDisposed(): boolean {
    return this.#disposed;
  }

  setText(text: string, selection: TextSelection = { start: text.length, end: text.length }): void {
    TextFieldController.#setText(this, text, selection);
  }

  setSelection(selection: TextSelection): void {
    TextFieldController.#setSelection(this, selection);
  }

  clear(): void {
    this.setText('');
  }

  /** Called after every change of the text. */
  addListener(listener: () => void): void {
    if (!this.#disposed) this.#listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.#listeners.delete(listener);
  }

  /** Asks the field that shows this text to take the focus. */
  requestFocus(): void {
    this.#focusHandler?.();
  }

  /** The field component hands in how to focus its input; returns the detach. */
  onFocusRequest(handler: () => void): () => void {
    this.#focusHandler = handler;
    return () => {
      if (this.#focusHandler === handler) this.#focusHandler = undefined;
    };
  }

  dispose(): void {
    this.#disposed = true;
    this.#listeners.clear();
    this.#focusHandler = undefined;
  }
}

/** What a field validator answers: the message to show, or nothing when valid. */
export type Validator = (value: string) => string | null | undefined;

/** One field's part in a form: its validation and the message shown under it. */
export class FormField {
  readonly #error = observable.box<string | undefined>(undefined);
  /** Replaced by the field component on every render, so the latest validator runs. */
  validate: () => string | null | undefined = () => undefined;

  // Shared actions and one box, for the same reason as the text's.
  static readonly #check = action((field: FormField): boolean => {
    field.#error.set(field.validate() ?? undefined);
    return field.#error.get() === undefined;
  });

  static readonly #clearError = action((field: FormField): void => field.#error.set(undefined));

  get error(): string | undefined {
    return this.#error.get();
  }

  check(): boolean {
    return FormField.#check(this);
  }

  clearError(): void {
    FormField.#clearError(this);
  }
}

/** The handle of a form: fields attach to it, and `validate()` checks them all. */
export class FormKey {
  #fields = new Set<FormField>();

  /** Returns the detach, for the field component's effect clean-up. */
  attach(field: FormField): () => void {
    this.#fields.add(field);
    return () => {
      this.#fields.delete(field);
    };
  }

  /** Runs every validator (not stopping at the first failure) and shows each message. */
  validate(): boolean {
    let valid = true;
    for (const field of this.#fields) valid = field.check() && valid;
    return valid;
  }

  reset(): void {
    for (const field of this.#fields) field.clearError();
  }
}

/** A field component's part in its form: attached while mounted, always running the latest validator. */
export function useFormField(formKey: FormKey | undefined, validate: () => string | null | undefined): FormField {
  const [field] = useState(() => new FormField());
  field.validate = validate;
  useEffect(() => formKey?.attach(field), [formKey, field]);
  return field;
}

/** Takes the keyboard focus away from whatever holds it. */
export function unfocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
