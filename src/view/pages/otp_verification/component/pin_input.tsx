/*
 * Draws a one-time code as a row of digit boxes over a single text input from input-otp. The text
 * lives in the caller's controller: an edit goes through setText and the boxes are redrawn from
 * controller.text, so text set from outside fills them too. When the last digit arrives, the
 * caller gets the code, the input loses focus and the form field is checked; an error from that
 * check appears under the boxes.
 */
import { Box } from '@mui/material';
import { OTPInput, REGEXP_ONLY_DIGITS, type SlotProps } from 'input-otp';
import { observer } from 'mobx-react-lite';
import { motion } from 'motion/react';
import { useRef } from 'react';
import { type FormKey, type TextFieldController, useFormField, type Validator } from '../../../../framework/text_field';
import { platform } from '../../../../platform';
import { CommonColors, withOpacity } from '../../../widgets/common_colors';
import { errorLines } from '../../../widgets/field_parts';
import { easeIn } from '../../../widgets/motion_curves';
import { scaledSize, textSize, useTextStyle } from '../../../widgets/text_styles';

const boxSize = 50;

/**
 * Over the 1s cycle the caret shows for the first 500 ms and is gone for the other 500 ms; the
 * neighbouring stops at 50% and 50.01% make it a jump, not a fade.
 */
const caretKeyframes = {
  '@keyframes pinCaretBlink': { '0%, 50%': { opacity: 1 }, '50.01%, 100%': { opacity: 0 } },
} as const;

/**
 * An empty slot has a null char and draws no digit. The scale from 0 to 1 plays when the span
 * mounts, so filling an empty box pops the digit in, while replacing one digit by another keeps
 * the span and only changes its text. `still` turns off both this and the caret's blinking.
 */
function PinBox({ slot, still }: { slot: SlotProps; still: boolean }) {
  const digit = useTextStyle('headlineSmall', {
    fontSize: textSize('title'),
    fontWeight: 500,
    color: CommonColors.darkAccent,
  });
  return (
    <Box
      sx={{
        width: boxSize,
        height: boxSize,
        boxSizing: 'border-box',
        borderBottom: `1px solid ${withOpacity(CommonColors.ink, 0.3)}`,
        display: 'grid',
        placeItems: 'center',
        position: 'relative',
      }}
    >
      {slot.char !== null &&
        (still ? (
          <span style={digit}>{slot.char}</span>
        ) : (
          <motion.span
            style={{ ...digit, display: 'inline-block' }}
            initial={{ scale: 0 }}
            animate={{ scale: 1 }}
            transition={{ duration: 0.18, ease: easeIn }}
          >
            {slot.char}
          </motion.span>
        ))}
      {slot.hasFakeCaret && (
        <Box
          aria-hidden
          sx={{
            ...caretKeyframes,
            position: 'absolute',
            width: '2px',
            height: scaledSize(22),
            bgcolor: CommonColors.primary,
            animation: still ? 'none' : 'pinCaretBlink 1s step-end infinite',
          }}
        />
      )}
    </Box>
  );
}

export interface PinInputProps {
  controller: TextFieldController;
  formKey: FormKey;
  validator: Validator;
  /** The fourth digit is in, however it came: typed, pasted, autofilled or set. */
  onCompleted: (pin: string) => void;
  label: string;
  /**
   * Sets both the number of boxes and the longest text accepted; reaching it is what fires
   * onCompleted.
   */
  length?: number;
}

/**
 * One box per digit, numeric, offering the platform's one-time-code autofill. Completion takes the focus
 * away and checks the boxes; later edits only redraw them.
 */
export const PinInput = observer(function PinInput({
  controller,
  formKey,
  validator,
  onCompleted,
  label,
  length = 4,
}: PinInputProps) {
  const input = useRef<HTMLInputElement>(null);
  // The closure reads controller.text when the check runs, not during rendering, so the validator
  // gets the text as it stands at that moment.
  const field = useFormField(formKey, () => validator(controller.text));
  const still = platform().prefersReducedMotion();
  const errorStyle = useTextStyle('headlineSmall', {
    fontWeight: 300,
    fontSize: textSize('small'),
    color: CommonColors.errorRed,
  });
  const error = field.error;

  return (
    <Box sx={{ px: '16px', py: '8px' }}>
      <OTPInput
        ref={input}
        value={controller.text}
        onChange={(pin) => controller.setText(pin)}
        onComplete={(pin: string) => {
          // The caller has the code before the focus leaves and the check runs, so whatever those
          // two set off comes after the handover.
          onCompleted(pin);
          input.current?.blur();
          field.check();
        }}
        maxLength={length}
        pattern={REGEXP_ONLY_DIGITS}
        inputMode="numeric"
        autoComplete="one-time-code"
        // Pasted messages often carry words around the code.
        pasteTransformer={(pasted) => pasted.replace(/\D/g, '')}
        aria-label={label}
        aria-invalid={error !== undefined}
        containerClassName="pin-input"
        render={({ slots }) => (
          <Box sx={{ display: 'flex', justifyContent: 'center', gap: '16px' }}>
            {slots.map((slot, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: one box per digit position.
              <PinBox key={index} slot={slot} still={still} />
            ))}
          </Box>
        )}
      />
      {error !== undefined && (
        <Box role="alert" sx={{ ...errorLines(errorStyle), mt: '6px', textAlign: 'center' }}>
          {error}
        </Box>
      )}
    </Box>
  );
});
