import { ButtonBase, TextField } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useRef, useState } from 'react';
import { AppConsts } from '../../const/app_const';
import type { FormKey, TextFieldController, Validator } from '../../framework/text_field';
import { useFormField } from '../../framework/text_field';
import { tr } from '../../framework/tr';
import { useFormKey } from './app_form';
import { CommonColors } from './common_colors';
import { type Insets, insetsPadding } from './edge_insets';
import {
  changeFrom,
  errorLines,
  plainKeyboard,
  underline,
  underlineColour,
  underlineColours,
  useFocusRequests,
} from './field_parts';
import { useTextStyle } from './text_styles';

export interface CommonInputFieldProps {
  controller: TextFieldController;
  /** A translation key; also the field's name for assistive technology. */
  hint?: string;
  validator?: Validator;
  /** Shown in front of the text (`FieldIcon` for an asset icon). */
  prefixIcon?: ReactNode;
  margin?: Insets;
  /** Called on a tap anywhere on the field; with the field disabled it serves as a button. */
  onTap?: () => void;
  maxLines?: number;
  enabled?: boolean;
  /** Hides what is typed, for password fields. */
  obscureText?: boolean;
  /** The form to join; the surrounding `AppForm` when not given. */
  formKey?: FormKey;
}

/** The underlined field with a leading icon of the sign-in, password and profile forms. */
export const CommonInputField = observer(function CommonInputField({
  controller,
  hint,
  validator,
  prefixIcon,
  margin = { horizontal: 16, vertical: 8 },
  onTap,
  maxLines = 1,
  enabled = true,
  obscureText = false,
  formKey,
}: CommonInputFieldProps) {
  const contextKey = useFormKey();
  const field = useFormField(formKey ?? contextKey, () => validator?.(controller.text));
  const input = useRef<HTMLInputElement | HTMLTextAreaElement>(null);
  const [focused, setFocused] = useState(false);
  useFocusRequests(controller, input);
  const f = AppConsts.commonFontSizeFactor;
  const textStyle = useTextStyle('headlineMedium', { fontWeight: 400, fontSize: 15 * f, color: CommonColors.ink });
  const hintStyle = useTextStyle('headlineSmall', { fontWeight: 400, fontSize: 15 * f, color: CommonColors.grey });
  const errorStyle = useTextStyle('headlineSmall', { fontWeight: 300, fontSize: 12 * f, color: CommonColors.errorRed });
  const error = field.error;
  const line = underlineColour('standard', { error: error !== undefined, focused });
  const label = hint ? tr(hint) : undefined;
  const actsAsButton = !enabled && onTap !== undefined;
  const box = { ...insetsPadding(margin), cursor: onTap ? 'pointer' : undefined };
  const textField = (
    <TextField
      variant="standard"
      fullWidth
      value={controller.text}
      onChange={changeFrom(controller)}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      disabled={!enabled}
      type={obscureText ? 'password' : 'text'}
      multiline={maxLines > 1}
      maxRows={maxLines > 1 ? maxLines : undefined}
      placeholder={label}
      inputRef={input}
      error={error !== undefined}
      data-underline={line}
      helperText={error}
      slotProps={{
        input: {
          startAdornment: prefixIcon,
          sx: {
            ...underline(underlineColours[line]),
            ...textStyle,
            caretColor: CommonColors.primary,
            alignItems: 'center',
            // Disabled fields show their value like any other, in the text colour.
            '&.Mui-disabled': { color: CommonColors.ink, pointerEvents: onTap ? 'none' : undefined },
            '& .MuiInputBase-input.Mui-disabled': { WebkitTextFillColor: CommonColors.ink },
            '& .MuiInputBase-input': { py: '12px', minHeight: 24 },
            '& .MuiInputBase-input::placeholder': { ...hintStyle, opacity: 1 },
          },
        },
        htmlInput: { ...plainKeyboard, 'aria-label': label, tabIndex: actsAsButton ? -1 : undefined },
        formHelperText: {
          sx: { '&, &.Mui-error': errorLines(errorStyle) },
        },
      }}
    />
  );
  if (actsAsButton) {
    // A disabled field with a tap serves as a button that shows a value, as for the profile's choices.
    return (
      <ButtonBase
        component="div"
        disableRipple
        aria-label={[label, controller.text].filter(Boolean).join(': ')}
        onClick={onTap}
        sx={{ ...box, display: 'block', width: '100%', textAlign: 'start', font: 'inherit' }}
      >
        {textField}
      </ButtonBase>
    );
  }
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: the input inside takes the keyboard; the tap only widens its area
    <div onClick={onTap} style={box}>
      {textField}
    </div>
  );
});
