import { type CSSProperties, type MouseEvent, type RefObject, useEffect, useRef, useState } from 'react';
import { type FormKey, type TextFieldController, useFormField } from '../../framework/text_field';
import { useFormKey } from './app_form';
import { AssetImage } from './asset_image';
import { CommonColors } from './common_colors';
import { textSize, useTextStyle } from './text_styles';

/** The input settings of the "visible password" keyboard: plain text, no suggestions, no capitals. */
export const plainKeyboard = {
  autoComplete: 'off',
  autoCorrect: 'off',
  autoCapitalize: 'none',
  spellCheck: false,
} as const;

/** Lets the controller's `requestFocus()` reach the input while the field is shown. */
export function useFocusRequests(
  controller: TextFieldController,
  input: RefObject<HTMLInputElement | HTMLTextAreaElement | null>,
) {
  useEffect(() => controller.onFocusRequest(() => input.current?.focus()), [controller, input]);
}

/** Keeps the controller's text and caret in step with what the user typed. */
export function changeFrom(controller: TextFieldController) {
  return (event: { target: { value: string; selectionStart?: number | null; selectionEnd?: number | null } }) => {
    const { value, selectionStart, selectionEnd } = event.target;
    controller.setText(value, { start: selectionStart ?? value.length, end: selectionEnd ?? value.length });
  };
}

/**
 * Goes on the outermost box of every field. A press on the field's icons, buttons or error text keeps
 * the focus where it is, so the keyboard stays open while the teacher types; the page's tap-outside
 * knows the box by its mark and leaves the focus alone too.
 */
export const fieldRoot = {
  'data-field': '',
  onMouseDown: (event: MouseEvent) => {
    if (!(event.target as Element).closest('input, textarea')) event.preventDefault();
  },
} as const;

export type UnderlineColour = 'grey' | 'red';

/**
 * Which underline a field shows. The sign-in fields go back to grey while the teacher corrects an
 * error (focused); the phone field stays red until the error is gone.
 */
export function underlineColour(
  kind: 'standard' | 'phone',
  state: { error: boolean; focused: boolean },
): UnderlineColour {
  if (!state.error) return 'grey';
  return kind === 'phone' || !state.focused ? 'red' : 'grey';
}

const underlineColours: Record<UnderlineColour, string> = {
  grey: CommonColors.grey,
  red: CommonColors.errorRed,
};

/** Underline borders of the underlined fields: grey, or red for an error. */
function underline(colour: string) {
  return {
    '&::before, &:hover:not(.Mui-disabled, .Mui-error)::before, &.Mui-disabled::before': {
      borderBottom: `1px solid ${colour}`,
      borderBottomStyle: 'solid',
    },
    // The focus line of the toolkit is not used; the resting line shows every state.
    '&::after': { display: 'none' },
    borderTopLeftRadius: '4px',
    borderTopRightRadius: '4px',
  };
}

/** A field's leading icon from the app's assets, in a 48 px square; it does nothing when pressed. */
export function FieldIcon({ path, tint }: { path: string; tint?: string }) {
  return (
    <span
      style={{
        display: 'inline-flex',
        width: 48,
        height: 48,
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      <AssetImage path={path} width={24} height={24} tint={tint} />
    </span>
  );
}

// Where the browser sizes a text area to its lines itself, the toolkit's own sizing is left out: it
// measures the text area, and so lays out the page, in every render of the field.
const sizesItself =
  typeof CSS !== 'undefined' && typeof CSS.supports === 'function' && CSS.supports('field-sizing', 'content');

/**
 * A text field of `lines` lines: it grows with its text up to that many, or always shows them with
 * `fixed`; a plain one-line field for one line. `field` goes on the TextField, `input` into its input
 * slot and `html` into its html input slot.
 */
export function textArea(lines: number, fixed = false) {
  if (lines <= 1) return { field: { multiline: false }, input: {}, html: {} };
  if (!sizesItself)
    return {
      field: fixed ? { multiline: true, rows: lines } : { multiline: true, maxRows: lines },
      input: {},
      html: {},
    };
  const style: CSSProperties = fixed ? {} : ({ fieldSizing: 'content', maxHeight: `${lines}lh` } as CSSProperties);
  return {
    field: { multiline: true, rows: fixed ? lines : 1 },
    input: { inputComponent: 'textarea' as const },
    html: { style },
  };
}

/** The error text under a field, in the given style, on up to three lines. */
export function errorLines(style: CSSProperties) {
  return {
    ...style,
    marginLeft: 0,
    marginRight: 0,
    // Texts are shown as written, their double blanks included.
    whiteSpace: 'pre-wrap',
    display: '-webkit-box',
    WebkitLineClamp: 3,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  } as const;
}

/**
 * What the underlined fields share: the form entry, the underline that follows the error and the focus,
 * the grey hint and the error text. `props` goes on the TextField, `inputSx` into its input's style and
 * `helperSx` onto its helper text.
 */
export function useUnderlinedField({
  controller,
  formKey,
  validate,
  label,
  kind = 'standard',
}: {
  controller: TextFieldController;
  /** The form to join; the surrounding `AppForm` when not given. */
  formKey?: FormKey;
  validate: () => string | null | undefined;
  label?: string;
  kind?: 'standard' | 'phone';
}) {
  const contextKey = useFormKey();
  const field = useFormField(formKey ?? contextKey, validate);
  const [focused, setFocused] = useState(false);
  const inputRef = useRef<HTMLInputElement | HTMLTextAreaElement>(null);
  useFocusRequests(controller, inputRef);
  const hintStyle = useTextStyle('headlineSmall', {
    fontWeight: 400,
    fontSize: textSize('bodyPlus'),
    color: CommonColors.grey,
  });
  const phone = kind === 'phone';
  const errorStyle = useTextStyle(phone ? 'labelLarge' : 'headlineSmall', {
    fontWeight: phone ? 400 : 300,
    fontSize: textSize('small'),
    color: CommonColors.errorRed,
  });
  const error = field.error;
  const line = underlineColour(kind, { error: error !== undefined, focused });
  // The toolkit's field and the plain one are wired to the controller alike.
  const wiring = {
    value: controller.text,
    onChange: changeFrom(controller),
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    placeholder: label,
    inputRef,
  };
  return {
    props: {
      variant: 'standard',
      fullWidth: true,
      ...wiring,
      error: error !== undefined,
      'data-underline': line,
      helperText: error,
    } as const,
    inputSx: {
      ...underline(underlineColours[line]),
      caretColor: CommonColors.primary,
      '& .MuiInputBase-input::placeholder': { ...hintStyle, opacity: 1 },
    },
    helperSx: { '&, &.Mui-error': errorLines(errorStyle) },
    /** What the plain field takes: its wiring to the controller, its state, and the styles above as values. */
    plainInput: {
      rootProps: { 'data-underline': line },
      ...wiring,
      error,
      focused,
      hintStyle,
      helperStyle: errorLines(errorStyle),
      underline: underlineColours[line],
    },
  };
}
