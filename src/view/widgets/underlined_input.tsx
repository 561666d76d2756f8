import { useTheme } from '@mui/material';
import {
  type ChangeEvent,
  type CSSProperties,
  type HTMLAttributes,
  type ReactNode,
  type RefObject,
  useId,
  useLayoutEffect,
  useRef,
} from 'react';
import { sharedRules } from './shared_rules';

// The toolkit's underlined text field drawn with plain elements on rules written once: a form of many
// fields then costs no style work per field and per drawing. The class names are the toolkit's, so the
// field reads and measures as before; the look is the toolkit's as this app dresses it (one resting
// line in the state's colour, no focus line).
const names = sharedRules('underlined-input', [
  `.underlined-input { display: inline-flex; flex-direction: column; position: relative; min-width: 0;
    padding: 0; margin: 0; border: 0; vertical-align: top; width: 100%; }`,
  `.underlined-input-box { box-sizing: border-box; cursor: text; display: inline-flex; align-items: center;
    width: 100%; position: relative; border-top-left-radius: 4px; border-top-right-radius: 4px; }`,
  '.underlined-input-box.Mui-disabled { cursor: default; }',
  '.underlined-input-box.underlined-input-multiline { padding: 4px 0 5px; }',
  '.underlined-input-label + .underlined-input-box { margin-top: 16px; }',
  `.underlined-input-box::before { border-bottom: 1px solid var(--underline); left: 0; bottom: 0; content: "";
    position: absolute; right: 0; transition: border-bottom-color 200ms cubic-bezier(0.4, 0, 0.2, 1);
    pointer-events: none; }`,
  // A field in error keeps the toolkit's error line, the theme's error colour, unless it is disabled.
  '.underlined-input-box.Mui-error:not(.Mui-disabled)::before { border-bottom-color: var(--error-line); }',
  `.underlined-input-field { font: inherit; letter-spacing: inherit; color: currentcolor; border: 0;
    box-sizing: content-box; background: none; height: 1.4375em; margin: 0; -webkit-tap-highlight-color: transparent;
    display: block; min-width: 0; width: 100%; padding: var(--field-py) 0; }`,
  '.underlined-input-field.underlined-input-area { height: auto; resize: none; }',
  '.underlined-input-field:focus { outline: 0; }',
  '.underlined-input-field:invalid { box-shadow: none; }',
  '.underlined-input-field.Mui-disabled { opacity: 1; -webkit-text-fill-color: var(--text-colour); }',
  `.underlined-input-field::placeholder { font-size: var(--hint-size); line-height: var(--hint-line);
    letter-spacing: var(--hint-spacing); font-weight: var(--hint-weight); font-family: var(--hint-family);
    color: var(--hint-colour); opacity: 1; }`,
  `.underlined-input-label { padding: 0; display: block; transform-origin: left top; white-space: nowrap;
    overflow: hidden; text-overflow: ellipsis; max-width: 100%; position: absolute; left: 0; top: 0;
    transform: translate(0, 20px) scale(1); transition: color 200ms cubic-bezier(0, 0, 0.2, 1),
    transform 200ms cubic-bezier(0, 0, 0.2, 1), max-width 200ms cubic-bezier(0, 0, 0.2, 1); }`,
  '.underlined-input-label[data-shrink="true"] { transform: translate(0, -1.5px) scale(0.75); max-width: 133%; }',
  '.underlined-input-helper { text-align: left; margin: 3px 0 0; }',
]);

/** The text style of a placeholder, handed to its rule as variables. */
function hintVariables(style: CSSProperties): Record<string, string | number | undefined> {
  const px = (v: unknown) => (typeof v === 'number' ? `${v}px` : (v as string | undefined));
  return {
    '--hint-size': px(style.fontSize),
    '--hint-line': style.lineHeight as string | number | undefined,
    '--hint-spacing': px(style.letterSpacing),
    '--hint-weight': style.fontWeight as string | number | undefined,
    '--hint-family': style.fontFamily,
    '--hint-colour': style.color,
  };
}

// Where the browser sizes a text area to its lines itself (see `textArea`), nothing is measured.
const sizesItself =
  typeof CSS !== 'undefined' && typeof CSS.supports === 'function' && CSS.supports('field-sizing', 'content');

export interface UnderlinedInputProps {
  value: string;
  onChange: (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  disabled: boolean;
  /** The message under the line; the field is marked invalid while there is one. */
  error?: string;
  /** A label above the text that moves down into the empty field while it has no focus. */
  label?: string;
  focused?: boolean;
  placeholder?: string;
  inputRef?: RefObject<HTMLInputElement | HTMLTextAreaElement | null>;
  startAdornment?: ReactNode;
  /** Shown after the text, inside the line (a button that acts on the field). */
  endAdornment?: ReactNode;
  /** More than one grows a text area up to that many lines. */
  lines?: number;
  type?: 'text' | 'password';
  /** The text: font and colour. */
  textStyle: CSSProperties;
  hintStyle?: CSSProperties;
  labelStyle?: CSSProperties;
  helperStyle: CSSProperties;
  underline: string;
  /** Space above and below the text in the line. */
  paddingY: number;
  /** The least height of the text; of the line's box with `boxMinHeight`. */
  minHeight?: number;
  boxMinHeight?: number;
  /** With the field disabled, taps pass through it to what holds it. */
  passTaps?: boolean;
  /** Extra style of the box (a focus ring). */
  boxClassName?: string;
  style?: CSSProperties;
  /** Attributes of the input element itself (its name for assistive technology, the keyboard). */
  inputProps?: HTMLAttributes<HTMLElement> & Record<string, unknown>;
  rootProps?: Record<string, string>;
}

/** An underlined text field of plain elements: label, leading part, input or text area, message. */
export function UnderlinedInput({
  value,
  onChange,
  onFocus,
  onBlur,
  disabled,
  error,
  label,
  focused = false,
  placeholder,
  inputRef,
  startAdornment,
  endAdornment,
  lines = 1,
  type = 'text',
  textStyle,
  hintStyle,
  labelStyle,
  helperStyle,
  underline,
  paddingY,
  minHeight,
  boxMinHeight,
  passTaps = false,
  boxClassName,
  style,
  inputProps,
  rootProps,
}: UnderlinedInputProps) {
  const id = useId();
  const ownRef = useRef<HTMLInputElement | HTMLTextAreaElement>(null);
  const ref = inputRef ?? ownRef;
  const errorLine = useTheme().palette.error.main;
  const helperId = `${id}-helper-text`;
  const invalid = error !== undefined && error !== '';
  const multiline = lines > 1;
  const states = `${disabled ? ' Mui-disabled' : ''}${invalid ? ' Mui-error' : ''}${focused ? ' Mui-focused' : ''}`;
  useGrowingArea(multiline && !sizesItself, ref, lines, value);
  const field = {
    ...inputProps,
    id,
    value,
    onChange,
    onFocus,
    onBlur,
    disabled,
    placeholder,
    'aria-invalid': invalid,
    'aria-describedby': invalid ? helperId : undefined,
    className: `MuiInputBase-input underlined-input-field${multiline ? ' underlined-input-area' : ''}${states}`,
    style: {
      minHeight,
      ...(multiline && sizesItself ? { fieldSizing: 'content', maxHeight: `${lines}lh` } : {}),
      ...(inputProps?.style as CSSProperties | undefined),
    } as CSSProperties,
  };
  return (
    <div {...rootProps} className={`MuiFormControl-root MuiTextField-root ${names}`} style={style}>
      {label !== undefined && (
        <label
          className={`MuiInputLabel-root underlined-input-label${states}`}
          data-shrink={focused || value !== ''}
          htmlFor={id}
          id={`${id}-label`}
          style={labelStyle}
        >
          {label}
        </label>
      )}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a press on the line's own box goes to its input, which takes the keyboard */}
      <div
        onClick={(event) => {
          if (event.target === event.currentTarget) ref.current?.focus();
        }}
        className={`MuiInputBase-root underlined-input-box${multiline ? ' underlined-input-multiline' : ''}${states}${boxClassName ? ` ${boxClassName}` : ''}`}
        style={
          {
            ...textStyle,
            ...(hintStyle ? hintVariables(hintStyle) : {}),
            '--underline': underline,
            '--error-line': errorLine,
            '--text-colour': textStyle.color,
            '--field-py': `${paddingY}px`,
            minHeight: boxMinHeight,
            pointerEvents: disabled && passTaps ? 'none' : undefined,
          } as CSSProperties
        }
      >
        {startAdornment}
        {multiline ? (
          <textarea {...(field as object)} ref={ref as RefObject<HTMLTextAreaElement>} rows={1} />
        ) : (
          <input {...(field as object)} ref={ref as RefObject<HTMLInputElement>} type={type} />
        )}
        {endAdornment}
      </div>
      {invalid && (
        <p
          className={`MuiFormHelperText-root Mui-error underlined-input-helper${states}`}
          id={helperId}
          style={helperStyle}
        >
          {error}
        </p>
      )}
    </div>
  );
}

/** Where the browser cannot size a text area to its text, it grows with its text up to `lines` lines. */
function useGrowingArea(
  on: boolean,
  ref: RefObject<HTMLInputElement | HTMLTextAreaElement | null> | undefined,
  lines: number,
  value: string,
) {
  // biome-ignore lint/correctness/useExhaustiveDependencies: the height follows the text
  useLayoutEffect(() => {
    const area = ref?.current;
    if (!on || !(area instanceof HTMLTextAreaElement)) return;
    area.style.height = '0px';
    const css = getComputedStyle(area);
    const line = Number.parseFloat(css.lineHeight);
    const padding = Number.parseFloat(css.paddingTop) + Number.parseFloat(css.paddingBottom);
    const needed = area.scrollHeight - (Number.isFinite(padding) ? padding : 0);
    if (!Number.isFinite(line) || needed <= 0) {
      area.style.height = '';
      return;
    }
    area.style.height = `${Math.min(needed, lines * line)}px`;
  }, [on, ref, lines, value]);
}
