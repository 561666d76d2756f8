/*
 * Draws a multi-line text box bound to the controller's feedback, with a validation message under
 * it and a running character count beside that message. The text lives in the controller: typing
 * goes out through changeFrom, and the new value comes back through the observed read. The form
 * key links the field's check to the form it stands in.
 */
import { TextField } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import type { ApprovedAndReworkedHomeWorkController } from '../../../../controller/approved_and_reworked_homework/approved_and_reworked_homwork_controller';
import { useFormField } from '../../../../framework/text_field';
import { tr } from '../../../../framework/tr';
import { Validations } from '../../../../utils/validations';
import { CommonColors } from '../../../widgets/common_colors';
import { changeFrom, textArea, useFocusRequests } from '../../../widgets/field_parts';
import { textSize } from '../../../widgets/text_styles';

/**
 * Feeds both the input's maxLength and the counter, so the two agree: an empty field shows 0/200.
 * The browser applies maxLength to typing and pasting, not to text set from code.
 */
const feedbackMaxLength = 200;
const feedbackArea = textArea(5, true);

/** The teacher's feedback on the work, at most 200 characters, checked before a decision. */
export const FeedbackField = observer(function FeedbackField({
  controller,
}: {
  controller: ApprovedAndReworkedHomeWorkController;
}) {
  // The check reads the feedback text when it runs, so it judges the current text and not the one
  // from the render that created it.
  const field = useFormField(controller.formKey, () => Validations.checkFeedbackValidation(controller.feedback.text));
  const input = useRef<HTMLTextAreaElement>(null);
  useFocusRequests(controller.feedback, input);
  // One read during render serves both the value and the count.
  const text = controller.feedback.text;
  return (
    <div className="feedback-field">
      <TextField
        {...feedbackArea.field}
        fullWidth
        value={text}
        onChange={changeFrom(controller.feedback)}
        inputRef={input}
        error={field.error !== undefined}
        slotProps={{
          htmlInput: { ...feedbackArea.html, maxLength: feedbackMaxLength, 'aria-label': tr('feedback') },
          input: {
            ...feedbackArea.input,
            sx: {
              bgcolor: CommonColors.lavender,
              borderRadius: '10px',
              fontSize: textSize('body'),
              color: CommonColors.ink,
              '& .MuiOutlinedInput-notchedOutline, &:hover .MuiOutlinedInput-notchedOutline': { border: 'none' },
            },
          },
        }}
      />
      <div className="feedback-field-notes" style={{ fontSize: textSize('small') }}>
        <div role={field.error ? 'alert' : undefined} className="feedback-field-error">
          {field.error}
        </div>
        <div aria-hidden className="feedback-field-count">{`${text.length}/${feedbackMaxLength}`}</div>
      </div>
    </div>
  );
});
