import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { useEffect, useState } from 'react';

export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

/** The text of one input field, owned by a controller so it outlives re-renders. */
export class TextFieldController {
  private value: string;
  private range: TextSelection;
  #listeners = new Set<() => void>();
  #focusHandler: (() => void) | undefined;
  #disposed = false;

  constructor(text = '') {
    this.value = text;
    this.range = { start: text.length, end: text.length };
    makeObservable<TextFieldController, 'value' | 'range'>(this, {
      value: observable,
      range: observableRef,
      text: computed,
      selection: computed,
      setText: action,
      setSelection: action,
      clear: action,
    });
  }

  get text(): string {
    return this.value;
  }

  /** Setting the text puts the caret at its end. */
  set text(text: string) {
    this.setText(text);
  }

  get selection(): TextSelection {
    return this.range;
  }

  set selection(selection: TextSelection) {
    this.setSelection(selection);
  }

  get isDisposed(): boolean {
    return this.#disposed;
  }

  setText(text: string, selection: TextSelection = { start: text.length, end: text.length }): void {
    const changed = text !== this.value;
    this.value = text;
    this.setSelection(selection);
    if (changed) for (const listener of [...this.#listeners]) listener();
  }

  setSelection(selection: TextSelection): void {
    const clamp = (at: number) => Math.max(0, Math.min(at, this.value.length));
    this.range = { start: clamp(selection.start), end: clamp(selection.end) };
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
  error: string | undefined = undefined;
  /** Replaced by the field component on every render, so the latest validator runs. */
  validate: () => string | null | undefined = () => undefined;

  constructor() {
    makeObservable(this, { error: observable, check: action, clearError: action });
  }

  check(): boolean {
    this.error = this.validate() ?? undefined;
    return this.error === undefined;
  }

  clearError(): void {
    this.error = undefined;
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
