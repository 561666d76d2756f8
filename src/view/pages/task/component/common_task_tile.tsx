import { Box, ButtonBase, IconButton } from '@mui/material';
import { tr } from '../../../../framework/tr';
import type { HomeworkAssignmentData } from '../../../../model/assignment_homework_res_model';
import type { DateTime } from '../../../../model/date_time';
import { formatPattern } from '../../../../utils/date_formater';
import { AssetImage } from '../../../widgets/asset_image';
import { CommonColors } from '../../../widgets/common_colors';
import { scaledSize, textSize, useTextStyle } from '../../../widgets/text_styles';

export interface CommonTaskTileProps {
  onEditTap: () => void;
  /** Absent counts as shown. */
  showSubject?: boolean;
  onTap: () => void;
  data: HomeworkAssignmentData;
}

/** "05th Mar": the day in two digits, always "th", the short month; today when the task has no due date. */
export function dueText(endDate: DateTime | null | undefined, now: Date = new Date()): string {
  const day = endDate ? endDate.toLocal() : now;
  return `${formatPattern(day, 'dd')}th ${formatPattern(day, 'MMM')}`;
}

/** Whether the task's start lies strictly after `now`; a task without a start counts as started. */
function isNotStarted(task: HomeworkAssignmentData, now: number = Date.now()): boolean {
  return task.startDate != null && task.startDate.millisecondsSinceEpoch > now;
}

/** Whether the task's start lies strictly before `now`; a task without a start counts as started. */
export function hasStarted(task: HomeworkAssignmentData, now: number = Date.now()): boolean {
  return task.startDate == null || task.startDate.millisecondsSinceEpoch < now;
}

/** One task of the task tab: title, class, subject, due day, and the edit icon while it has not started. */
export function CommonTaskTile({ onEditTap, showSubject, onTap, data }: CommonTaskTileProps) {
  // Decided when the card is drawn: a card drawn before the start keeps its icon until the list is drawn again.
  const editable = isNotStarted(data);
  const title = data.title ?? 'NA';
  const classLine = `${tr('class')} ${data.className ?? 'NA'}`;
  const subjectLine = `${tr('subject:')} ${data.subjectName ?? 'NA'}`;
  const dueLine = `${tr('due_on')} ${dueText(data.endDate)}`;
  const font = useTextStyle('headlineSmall');
  const line = { fontSize: textSize('small'), color: CommonColors.grey, lineHeight: 1.4 } as const;
  return (
    <Box
      component="li"
      data-testid="task-card"
      sx={{ listStyle: 'none', mx: 2, borderRadius: '12px', bgcolor: CommonColors.lavender, position: 'relative' }}
    >
      <ButtonBase
        onClick={onTap}
        aria-label={[title, classLine, showSubject !== false && subjectLine, dueLine].filter(Boolean).join(', ')}
        sx={{
          display: 'block',
          width: '100%',
          textAlign: 'start',
          borderRadius: '12px',
          p: '12px',
          fontFamily: font.fontFamily,
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '10px' }}>
          <AssetImage path="assets/icons/ic_book_filled.svg" width={scaledSize(28)} height={scaledSize(28)} />
          <Box
            component="span"
            sx={{
              flex: 1,
              minWidth: 0,
              // Keeps the title clear of the edit icon.
              mr: editable ? '40px' : 0,
              fontSize: textSize('title'),
              fontWeight: 500,
              color: CommonColors.ink,
              lineHeight: 1.3,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
              overflowWrap: 'anywhere',
            }}
          >
            {title}
          </Box>
        </Box>
        <Box sx={{ display: 'flex', gap: 1, mt: '6px', pl: `${scaledSize(28) + 10}px`, alignItems: 'flex-end' }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Box sx={line}>{classLine}</Box>
            {showSubject !== false && <Box sx={line}>{subjectLine}</Box>}
          </Box>
          <Box sx={{ ...line, color: CommonColors.primary, fontWeight: 500, whiteSpace: 'nowrap' }}>{dueLine}</Box>
        </Box>
      </ButtonBase>
      {editable && (
        <IconButton
          aria-label={`${tr(data.type === 'assignment' ? 'edit_assignment' : 'edit_home_work')}: ${title}`}
          onClick={onEditTap}
          sx={{ position: 'absolute', top: 4, right: 4, width: 48, height: 48 }}
        >
          <AssetImage path="assets/icons/ic_edit.svg" width={scaledSize(22)} height={scaledSize(22)} />
        </IconButton>
      )}
    </Box>
  );
}
