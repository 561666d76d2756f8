/*
 * Draws a teacher's feedback: a heading with the status as a label, and a box with the text. The
 * grade reaches the box as raw JSON and is stamped only if isGrade accepts it; otherwise the text
 * stands alone. feedbackText turns raw feedback into the string the box takes.
 */
import { SizeConfig } from '../../../../config/size_config';
import { tr } from '../../../../framework/tr';
import type { Json } from '../../../../model/json_model';
import { textSize } from '../../../widgets/text_styles';
import { GradeStamp, isGrade } from './grade_stamp';

/**
 * Null and undefined give the caller's none, an empty string is kept, and a number such as 5
 * becomes '5'.
 */
export const feedbackText = (value: Json | undefined, none: string) =>
  typeof value === 'string' ? value : value == null ? none : String(value);

/** The feedback a teacher left, with its grade stamp when there is one to show. */
export function FeedbackBox({ text, grade }: { text: string; grade?: Json }) {
  return (
    <div data-testid="feedback-box" className="feedback-box">
      <div className="feedback-text" style={{ fontSize: textSize('compact') }}>
        {text}
      </div>
      {isGrade(grade) && <GradeStamp grade={grade} />}
    </div>
  );
}

/** "Teacher Feedback" and the status as a label; the label only shows, it does nothing. */
export function FeedbackHeading({
  label,
  color,
  widthPercent,
  fontWeight,
}: {
  /**
   * A translation key, not the shown text: it goes through tr.
   */
  label: string;
  color: string;
  widthPercent: number;
  fontWeight: number;
}) {
  // While widthMultiplier is 0 the product is falsy and the width falls back to a percentage, so
  // 25 gives '25%'. The height never goes below 24: a multiplier of 7 gives 21, and 24 is used.
  return (
    <div className="feedback-heading">
      <h3 className="feedback-heading-title" style={{ fontSize: textSize('bodyPlus') }}>
        {tr('teacher_feedback')}
      </h3>
      <div
        data-testid="status-label"
        data-colour={color}
        className="status-label"
        style={{
          width: SizeConfig.widthMultiplier * widthPercent || `${widthPercent}%`,
          minHeight: Math.max(SizeConfig.heightMultiplier * 3, 24),
          backgroundColor: color,
          fontSize: textSize('small'),
          fontWeight,
        }}
      >
        {tr(label)}
      </div>
    </div>
  );
}
