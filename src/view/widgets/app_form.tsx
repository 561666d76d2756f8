import { createContext, type FormEvent, type ReactNode, useContext } from 'react';
import type { FormKey } from '../../framework/text_field';

const FormKeyContext = createContext<FormKey | undefined>(undefined);

/** The form key of the nearest surrounding form, if any. */
export function useFormKey(): FormKey | undefined {
  return useContext(FormKeyContext);
}

const stopSubmit = (event: FormEvent) => event.preventDefault();

/**
 * A form whose fields attach to `formKey`, so the controller validates them all at once. It never
 * submits by itself: the Enter key must not reload the page; the screens' buttons decide.
 */
export function AppForm({ formKey, children }: { formKey: FormKey; children: ReactNode }) {
  return (
    <FormKeyContext.Provider value={formKey}>
      <form noValidate onSubmit={stopSubmit} style={{ display: 'contents' }}>
        {children}
      </form>
    </FormKeyContext.Provider>
  );
}
