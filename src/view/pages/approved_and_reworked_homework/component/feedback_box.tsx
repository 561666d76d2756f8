import { Box } from '@mui/material';
import { SizeConfig } from '../../../../config/size_config';
import { tr } from '../../../../framework/tr';
import type { Json } from '../../../../model/json_model';
import { CommonColors } from '../../../widgets/common_colors';
import { textSize } from '../../../widgets/text_styles';
import { GradeStamp, isGrade } from './grade_stamp';

export const feedbackText = (value: Json | undefined, none: string) =>
  typeof value === 'string' ? value : value == null ? none : String(value);

/** The feedback a teacher left, with its grade stamp when there is one to show. */
export function FeedbackBox({ text, grade }: { text: string; grade?: Json }) {
  return (
    <Box data-testid="feedback-box" sx={{ mx: 2, mt: 1, p: 1.5, bgcolor: CommonColors.lavender, borderRadius: '10px' }}>
      <Box
        sx={{
          fontSize: textSize('compact'),
          color: CommonColors.ink,
          whiteSpace: 'pre-wrap',
          overflowWrap: 'anywhere',
        }}
      >
        {text}
      </Box>
      {isGrade(grade) && <GradeStamp grade={grade} />}
    </Box>
  );
}

/** "Teacher Feedback" and the status as a label; the label only shows, it does nothing. */
export function FeedbackHeading({
  label,
  color,
  widthPercent,
  fontWeight,
}: {
  label: string;
  color: string;
  widthPercent: number;
  fontWeight: number;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1, mx: 2, mt: 1.5 }}>
      <Box component="h3" sx={{ m: 0, fontSize: textSize('bodyPlus'), fontWeight: 600, color: CommonColors.ink }}>
        {tr('teacher_feedback')}
      </Box>
      <Box
        data-testid="status-label"
        data-colour={color}
        sx={{
          width: SizeConfig.widthMultiplier * widthPercent || `${widthPercent}%`,
          minHeight: Math.max(SizeConfig.heightMultiplier * 3, 24),
          px: 1,
          flexShrink: 0,
          bgcolor: color,
          color: CommonColors.white,
          borderRadius: '12px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: textSize('small'),
          fontWeight,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {tr(label)}
      </Box>
    </Box>
  );
}
