/*
 * Draws an outlined MUI text field whose text lives in the controller passed in, not in the
 * component. A change event is written to the controller first and then reported to the caller.
 * Validation comes the other way: the form key runs the check registered here, and the resulting
 * message sets both the error state and the helper text under the field.
 */
import { InputAdornment, TextField } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useRef } from 'react';
import type { FormKey, TextFieldController, Validator } from '../../framework/text_field';
import { useFormField } from '../../framework/text_field';
import { tr } from '../../framework/tr';
import { useFormKey } from './app_form';
import { CommonColors } from './common_colors';
import { type Insets, insetsPadding } from './edge_insets';
import { changeFrom, fieldRoot, useFocusRequests } from './field_parts';
import { textSize, useTextStyle } from './text_styles';

export interface CommonOutlineInputFieldProps {
  controller: TextFieldController;
  /** A translation key; also the field's name for assistive technology. */
  hint?: string;
  /**
   * Drawn as padding of the outer box. A given value replaces the default whole, without merging:
   * { top: 4 } gives 4 px above and 0 on the other sides.
   */
  margin?: Insets;
  suffixIcon?: ReactNode;
  prefixIcon?: ReactNode;
  /** Called when the text field itself is tapped. */
  onTap?: () => void;
  /** Called with the new text after every change. */
  onChanged?: (text: string) => void;
  /**
   * Receives the text and returns the message to show, or undefined when the text is accepted.
   */
  validator?: Validator;
  formKey?: FormKey;
}

/** The outlined field of the feature forms and search boxes. */
export const CommonOutlineInputField = observer(function CommonOutlineInputField({
  controller,
  hint,
  margin = { horizontal: 16, vertical: 8 },
  suffixIcon,
  prefixIcon,
  onTap,
  onChanged,
  validator,
  formKey,
}: CommonOutlineInputFieldProps) {
  // Read even when a key is passed as a prop, because hooks must run in the same order on every
  // render.
  const contextKey = useFormKey();
  // A key from the props wins over the one from the context. The check reads the controller when
  // it is called, so it judges the text of that moment; without a validator it yields undefined,
  // which counts as no error.
  const field = useFormField(formKey ?? contextKey, () => validator?.(controller.text));
  const input = useRef<HTMLInputElement>(null);
  useFocusRequests(controller, input);
  const textStyle = useTextStyle('headlineSmall', { fontSize: textSize('body'), color: CommonColors.ink });
  const hintStyle = useTextStyle('headlineSmall', { fontSize: textSize('body'), color: CommonColors.grey });
  const update = changeFrom(controller);
  // A missing or empty hint leaves the field without both placeholder and accessible name.
  const label = hint ? tr(hint) : undefined;
  // The radius is a pixel text because sx would multiply a bare number by the theme's corner
  // radius.
  const outline = { borderColor: CommonColors.grey, borderWidth: 1, borderRadius: '10px' };
  return (
    <div {...fieldRoot} style={insetsPadding(margin)}>
      <TextField
        variant="outlined"
        fullWidth
        value={controller.text}
        onChange={(event) => {
          // The controller must be updated before the callback reads it. In the reverse order,
          // typing "i" after "l" would report "l" instead of "li".
          update(event);
          onChanged?.(controller.text);
        }}
        onClick={onTap}
        placeholder={label}
        inputRef={input}
        error={field.error !== undefined}
        helperText={field.error}
        slotProps={{
          input: {
            startAdornment: prefixIcon ? <InputAdornment position="start">{prefixIcon}</InputAdornment> : undefined,
            endAdornment: suffixIcon ? <InputAdornment position="end">{suffixIcon}</InputAdornment> : undefined,
            sx: {
              ...textStyle,
              borderRadius: '10px',
              // Error outlines stay the theme's.
              '&:not(.Mui-error) .MuiOutlinedInput-notchedOutline, &:not(.Mui-error):hover .MuiOutlinedInput-notchedOutline':
                outline,
              '& .MuiOutlinedInput-notchedOutline': { borderRadius: '10px' },
              '& .MuiOutlinedInput-input': { p: '14px 16px' },
              '& .MuiOutlinedInput-input::placeholder': { ...hintStyle, opacity: 1 },
              '&.MuiInputBase-adornedStart': { pl: '16px' },
              '&.MuiInputBase-adornedEnd': { pr: '16px' },
              '& .MuiInputBase-inputAdornedStart': { pl: 0 },
              '& .MuiInputBase-inputAdornedEnd': { pr: 0 },
            },
          },
          // Word capitals come from the keyboard, as on the device; what is typed stays as typed.
          htmlInput: { autoCapitalize: 'words', 'aria-label': label },
          // The theme's error text, shown as written, its double blanks included.
          formHelperText: { sx: { whiteSpace: 'pre-wrap' } },
        }}
      />
    </div>
  );
});
