import { ButtonBase, TextField } from '@mui/material';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { FormKey, TextFieldController, Validator } from '../../framework/text_field';
import { tr } from '../../framework/tr';
import { CommonColors } from './common_colors';
import { type Insets, insetsPadding } from './edge_insets';
import { fieldRoot, plainKeyboard, textArea, useUnderlinedField } from './field_parts';
import { focusRing, focusWithinRing } from './focus_ring';
import { textSize, useTextStyle } from './text_styles';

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
  const label = hint ? tr(hint) : undefined;
  const { props, inputSx, helperSx } = useUnderlinedField({
    controller,
    formKey,
    validate: () => validator?.(controller.text),
    label,
  });
  const textStyle = useTextStyle('headlineMedium', {
    fontWeight: 400,
    fontSize: textSize('bodyPlus'),
    color: CommonColors.ink,
  });
  const actsAsButton = !enabled && onTap !== undefined;
  const box = { ...insetsPadding(margin), cursor: onTap ? 'pointer' : undefined };
  const area = textArea(maxLines);
  const textField = (
    <TextField
      {...props}
      disabled={!enabled}
      type={obscureText ? 'password' : 'text'}
      {...area.field}
      slotProps={{
        input: {
          ...area.input,
          startAdornment: prefixIcon,
          sx: {
            ...inputSx,
            ...textStyle,
            alignItems: 'center',
            // Disabled fields show their value like any other, in the text colour.
            '&.Mui-disabled': { color: CommonColors.ink, pointerEvents: onTap ? 'none' : undefined },
            '& .MuiInputBase-input.Mui-disabled': { WebkitTextFillColor: CommonColors.ink },
            '& .MuiInputBase-input': { py: '12px', minHeight: 24 },
            // A text area keeps no caret line of its own in view; the ring shows where the keys go.
            ...(maxLines > 1 ? focusWithinRing : {}),
          },
        },
        htmlInput: { ...area.html, ...plainKeyboard, 'aria-label': label, tabIndex: actsAsButton ? -1 : undefined },
        formHelperText: { sx: helperSx },
      }}
    />
  );
  if (actsAsButton) {
    // A disabled field with a tap serves as a button that shows a value, as for the profile's choices.
    return (
      <ButtonBase
        {...fieldRoot}
        component="div"
        disableRipple
        aria-label={[label, controller.text].filter(Boolean).join(': ')}
        onClick={onTap}
        sx={{ ...focusRing, ...box, display: 'block', width: '100%', textAlign: 'start', font: 'inherit' }}
      >
        {textField}
      </ButtonBase>
    );
  }
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: the input inside takes the keyboard; the tap only widens its area
    <div {...fieldRoot} onClick={onTap} style={box}>
      {textField}
    </div>
  );
});
