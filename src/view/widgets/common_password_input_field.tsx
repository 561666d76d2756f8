import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import { IconButton, InputAdornment, TextField } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { AppConsts } from '../../const/app_const';
import type { FormKey, TextFieldController, Validator } from '../../framework/text_field';
import { useFormField } from '../../framework/text_field';
import { tr } from '../../framework/tr';
import { useFormKey } from './app_form';
import { CommonColors } from './common_colors';
import {
  changeFrom,
  errorLines,
  FieldIcon,
  plainKeyboard,
  underline,
  underlineColour,
  underlineColours,
  useFocusRequests,
} from './field_parts';
import { useTextStyle } from './text_styles';

export interface CommonPasswordInputFieldProps {
  controller: TextFieldController;
  /** A translation key or a translated text. */
  hint: string;
  validator?: Validator;
  formKey?: FormKey;
}

/** The underlined password field; the eye at its end shows or hides the text. */
export const CommonPasswordInputField = observer(function CommonPasswordInputField({
  controller,
  hint,
  validator,
  formKey,
}: CommonPasswordInputFieldProps) {
  const [obscure, setObscure] = useState(true);
  const [focused, setFocused] = useState(false);
  const contextKey = useFormKey();
  const field = useFormField(formKey ?? contextKey, () => validator?.(controller.text));
  const input = useRef<HTMLInputElement>(null);
  useFocusRequests(controller, input);
  const f = AppConsts.commonFontSizeFactor;
  const textStyle = useTextStyle('headlineSmall', { fontWeight: 400, fontSize: 15 * f, color: CommonColors.ink });
  const hintStyle = useTextStyle('headlineSmall', { fontWeight: 400, fontSize: 15 * f, color: CommonColors.grey });
  const errorStyle = useTextStyle('headlineSmall', { fontWeight: 300, fontSize: 12 * f, color: CommonColors.errorRed });
  const error = field.error;
  const label = tr(hint);
  const line = underlineColour('standard', { error: error !== undefined, focused });
  return (
    <div style={{ padding: '8px 16px 16px' }}>
      <TextField
        variant="standard"
        fullWidth
        value={controller.text}
        onChange={changeFrom(controller)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        // The browser's own password input: the keyboard neither suggests nor learns what is typed.
        type={obscure ? 'password' : 'text'}
        placeholder={label}
        inputRef={input}
        error={error !== undefined}
        data-underline={line}
        helperText={error}
        slotProps={{
          input: {
            startAdornment: <FieldIcon path="assets/icons/ic_lock.svg" />,
            endAdornment: (
              <InputAdornment position="end">
                <IconButton
                  aria-label={obscure ? 'Show password' : 'Hide password'}
                  onClick={() => setObscure((hidden) => !hidden)}
                  sx={{ width: 48, height: 48, color: CommonColors.primary }}
                >
                  {obscure ? <Visibility /> : <VisibilityOff />}
                </IconButton>
              </InputAdornment>
            ),
            sx: {
              ...underline(underlineColours[line]),
              ...textStyle,
              caretColor: CommonColors.primary,
              '& .MuiInputBase-input': { p: '16px', pl: 0 },
              '& .MuiInputBase-input::placeholder': { ...hintStyle, opacity: 1 },
            },
          },
          htmlInput: { ...plainKeyboard, 'aria-label': label },
          formHelperText: { sx: { '&, &.Mui-error': errorLines(errorStyle) } },
        }}
      />
    </div>
  );
});
