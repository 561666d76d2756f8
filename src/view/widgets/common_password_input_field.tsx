import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import { ButtonBase, useTheme } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { flushSync } from 'react-dom';
import type { FormKey, TextFieldController, Validator } from '../../framework/text_field';
import { tr } from '../../framework/tr';
import { CommonColors } from './common_colors';
import { FieldIcon, fieldRoot, plainKeyboard, useUnderlinedField } from './field_parts';
import { sharedRules } from './shared_rules';
import { textSize, useTextStyle } from './text_styles';
import { toolkitButton } from './toolkit_button';
import { UnderlinedInput } from './underlined_input';

// The eye's place at the end of the line and the eye itself, on rules written once: the sign-in pages
// are drawn ahead while the start still runs, and a styled part would turn its styles into rules again.
sharedRules('password-field', [
  `.password-eye-place { display: flex; max-height: 2em; align-items: center; white-space: nowrap;
    margin-left: 8px; }`,
  `.password-eye.password-eye { width: 48px; height: 48px; color: ${CommonColors.primary}; }`,
]);

const lockIcon = <FieldIcon path="assets/icons/ic_lock.svg" />;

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
  const { plainInput } = useUnderlinedField({
    controller,
    formKey,
    validate: () => validator?.(controller.text),
    label,
  });
  const adornmentColour = useTheme().palette.action.active;
  // The input switches between hidden and shown text at once, so the caret can go back where it was.
  const toggle = () => {
    const input = plainInput.inputRef.current;
    const focused = input !== null && document.activeElement === input;
    const at = input ? [input.selectionStart, input.selectionEnd] : [];
    flushSync(() => setObscure((hidden) => !hidden));
    if (focused && at[0] != null && at[1] != null) {
      // Some Chromium versions rebuild the input's editor when its type changes at the next style update,
      // which puts the caret at the start: that update is made to happen now, before the caret goes back.
      void input.offsetWidth;
      input.setSelectionRange(at[0], at[1]);
    }
  };
  const textStyle = useTextStyle('headlineSmall', {
    fontWeight: 400,
    fontSize: textSize('bodyPlus'),
    color: CommonColors.ink,
  });
  return (
    <div {...fieldRoot} style={{ padding: '8px 16px 16px' }}>
      <UnderlinedInput
        {...plainInput}
        disabled={false}
        // The browser's own password input: the keyboard neither suggests nor learns what is typed.
        type={obscure ? 'password' : 'text'}
        startAdornment={lockIcon}
        endAdornment={
          <div
            className="MuiInputAdornment-root MuiInputAdornment-positionEnd MuiInputAdornment-standard MuiInputAdornment-sizeMedium password-eye-place"
            style={{ color: adornmentColour }}
          >
            <ButtonBase
              focusRipple
              centerRipple
              aria-label={obscure ? 'Show password' : 'Hide password'}
              onClick={toggle}
              className={`${toolkitButton.icon} password-eye`}
            >
              {obscure ? <Visibility /> : <VisibilityOff />}
            </ButtonBase>
          </div>
        }
        textStyle={{ ...textStyle, caretColor: CommonColors.primary }}
        paddingY={16}
        inputProps={{ ...plainKeyboard, 'aria-label': label, style: { paddingRight: 16 } }}
      />
    </div>
  );
});
