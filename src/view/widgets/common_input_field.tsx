import { ButtonBase } from '@mui/material';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { FormKey, TextFieldController, Validator } from '../../framework/text_field';
import { tr } from '../../framework/tr';
import { CommonColors } from './common_colors';
import { type Insets, insetsPadding } from './edge_insets';
import { fieldRoot, plainKeyboard, useUnderlinedField } from './field_parts';
import { focusRing, focusWithinRingClass } from './focus_ring';
import { textSize, useTextStyle } from './text_styles';
import { UnderlinedInput } from './underlined_input';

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
  const { plainInput } = useUnderlinedField({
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
  const textField = (
    <UnderlinedInput
      {...plainInput}
      disabled={!enabled}
      type={obscureText ? 'password' : 'text'}
      startAdornment={prefixIcon}
      lines={maxLines}
      textStyle={{ ...textStyle, caretColor: CommonColors.primary }}
      paddingY={12}
      minHeight={24}
      // Disabled fields show their value like any other, in the text colour; a tap goes to the field's box.
      passTaps={onTap !== undefined}
      // A text area keeps no caret line of its own in view; the ring shows where the keys go.
      boxClassName={maxLines > 1 ? focusWithinRingClass : undefined}
      inputProps={{ ...plainKeyboard, 'aria-label': label, tabIndex: actsAsButton ? -1 : undefined }}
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
