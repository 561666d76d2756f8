/*
 * Draws a one-line outlined text field whose label floats over the border. The controller owns the
 * text: the field shows controller.text, changes go back through changeFrom, and the observer
 * wrapper lets the field follow the controller. Focus is the only state kept here, and it sets the
 * label's colour.
 */
import { InputAdornment, TextField } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useRef, useState } from 'react';
import type { TextFieldController } from '../../framework/text_field';
import { tr } from '../../framework/tr';
import { CommonColors } from './common_colors';
import { type Insets, insetsPadding } from './edge_insets';
import { changeFrom, fieldRoot, plainKeyboard, useFocusRequests } from './field_parts';
import { textSize, useTextStyle } from './text_styles';

export interface CommonInputFieldBorderProps {
  controller: TextFieldController;
  /** A translation key or a translated text; floats above the text on focus or once there is text. */
  label: string;
  /** The view at the end, such as the composer's media button. */
  suffix?: ReactNode;
  margin?: Insets;
}

/** The outlined, labelled one-line field of the message composer. */
export const CommonInputFieldBorder = observer(function CommonInputFieldBorder({
  controller,
  label,
  suffix,
  margin,
}: CommonInputFieldBorderProps) {
  const [hasFocus, setHasFocus] = useState(false);
  const input = useRef<HTMLInputElement>(null);
  // The same ref goes to inputRef below, so the hook gets the input element itself and not the
  // toolkit's wrapper.
  useFocusRequests(controller, input);
  const textStyle = useTextStyle('headlineMedium', {
    fontWeight: 400,
    fontSize: textSize('small'),
    color: CommonColors.ink,
  });
  // One style covers the plain, focused and error label, overriding the toolkit's own colours, so
  // the focus colour has to come from hasFocus.
  const labelStyle = useTextStyle('headlineSmall', {
    fontWeight: 400,
    fontSize: textSize('small'),
    color: hasFocus ? CommonColors.primary : CommonColors.grey,
  });
  // Applied to the hovered, focused, disabled and error border alike, so the toolkit's thicker
  // focus line and red error line do not show.
  const outline = { borderColor: CommonColors.grey, borderWidth: 1 };
  // The resting label sits 16 px from the left and top, matching the input's 16 px padding; shrunk
  // to 0.85 it moves to 8 px above the top edge.
  return (
    <div {...fieldRoot} style={insetsPadding(margin)}>
      <TextField
        variant="outlined"
        fullWidth
        label={tr(label)}
        value={controller.text}
        onChange={changeFrom(controller)}
        onFocus={() => setHasFocus(true)}
        onBlur={() => setHasFocus(false)}
        inputRef={input}
        slotProps={{
          inputLabel: {
            sx: {
              '&, &.Mui-focused, &.Mui-error': labelStyle,
              '&.MuiInputLabel-outlined': { transform: 'translate(16px, 16px) scale(1)' },
              '&.MuiInputLabel-outlined.MuiInputLabel-shrink': { transform: 'translate(16px, -8px) scale(0.85)' },
            },
          },
          input: {
            endAdornment: suffix ? <InputAdornment position="end">{suffix}</InputAdornment> : undefined,
            sx: {
              ...textStyle,
              bgcolor: CommonColors.white,
              borderRadius: '16px',
              caretColor: CommonColors.primary,
              '& .MuiOutlinedInput-notchedOutline, &:hover .MuiOutlinedInput-notchedOutline, &.Mui-focused .MuiOutlinedInput-notchedOutline, &.Mui-disabled .MuiOutlinedInput-notchedOutline, &.Mui-error .MuiOutlinedInput-notchedOutline':
                { ...outline, borderRadius: '16px' },
              '& .MuiOutlinedInput-input': { p: '16px' },
              '&.MuiInputBase-adornedEnd': { pr: '4px' },
            },
          },
          htmlInput: plainKeyboard,
        }}
      />
    </div>
  );
});
