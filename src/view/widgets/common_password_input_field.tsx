import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import { IconButton, InputAdornment, TextField } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { flushSync } from 'react-dom';
import type { FormKey, TextFieldController, Validator } from '../../framework/text_field';
import { tr } from '../../framework/tr';
import { CommonColors } from './common_colors';
import { FieldIcon, fieldRoot, plainKeyboard, useUnderlinedField } from './field_parts';
import { textSize, useTextStyle } from './text_styles';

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
  const label = tr(hint);
  const { props, inputSx, helperSx } = useUnderlinedField({
    controller,
    formKey,
    validate: () => validator?.(controller.text),
    label,
  });
  // The input switches between hidden and shown text at once, so the caret can go back where it was.
  const toggle = () => {
    const input = props.inputRef.current;
    const focused = input !== null && document.activeElement === input;
    const at = input ? [input.selectionStart, input.selectionEnd] : [];
    flushSync(() => setObscure((hidden) => !hidden));
    if (focused && at[0] != null && at[1] != null) input.setSelectionRange(at[0], at[1]);
  };
  const textStyle = useTextStyle('headlineSmall', {
    fontWeight: 400,
    fontSize: textSize('bodyPlus'),
    color: CommonColors.ink,
  });
  return (
    <div {...fieldRoot} style={{ padding: '8px 16px 16px' }}>
      <TextField
        {...props}
        // The browser's own password input: the keyboard neither suggests nor learns what is typed.
        type={obscure ? 'password' : 'text'}
        slotProps={{
          input: {
            startAdornment: <FieldIcon path="assets/icons/ic_lock.svg" />,
            endAdornment: (
              <InputAdornment position="end">
                <IconButton
                  aria-label={obscure ? 'Show password' : 'Hide password'}
                  onClick={toggle}
                  sx={{ width: 48, height: 48, color: CommonColors.primary }}
                >
                  {obscure ? <Visibility /> : <VisibilityOff />}
                </IconButton>
              </InputAdornment>
            ),
            sx: { ...inputSx, ...textStyle, '& .MuiInputBase-input': { p: '16px', pl: 0 } },
          },
          htmlInput: { ...plainKeyboard, 'aria-label': label },
          formHelperText: { sx: helperSx },
        }}
      />
    </div>
  );
});
