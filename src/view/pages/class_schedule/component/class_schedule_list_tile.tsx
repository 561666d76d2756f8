import { Box, ButtonBase } from '@mui/material';
import type { ReactNode } from 'react';
import { lessonTime } from '../../../../controller/class_schedule/lesson_time';
import { tr } from '../../../../framework/tr';
import type { Schedule } from '../../../../model/schedule_res_model';
import { isTodayAttendance } from '../../../../utils/extension/extension';
import { AssetImage } from '../../../widgets/asset_image';
import { CommonColors } from '../../../widgets/common_colors';
import { scaledSize, textSize } from '../../../widgets/text_styles';

export interface AttendanceState {
  /** A translation key. */
  label: 'mark_attendance' | 'edit_attendance' | 'attendance_marked';
  color: string;
  /** Whether a tap opens the roll call. */
  opens: boolean;
}

/** Whether the lesson's roll call is still to be taken, may be edited today, or is closed. */
export function attendanceState(schedule: Schedule): AttendanceState {
  const at = schedule.schedule?.attendanceAt;
  if (at == null) return { label: 'mark_attendance', color: CommonColors.errorRed, opens: true };
  if (isTodayAttendance(at)) return { label: 'edit_attendance', color: CommonColors.primary, opens: true };
  return { label: 'attendance_marked', color: CommonColors.primary, opens: false };
}

/** "hh:mm a - hh:mm a", the lesson's own times first, the timetable entry's second. */
export function lessonTimeRange(schedule: Schedule): string {
  const start = schedule.schedule?.startTime ?? schedule.startTime;
  const end = schedule.schedule?.endTime ?? schedule.endTime;
  return `${lessonTime(start)} - ${lessonTime(end)}`;
}

export interface ClassScheduleListTileProps {
  schedule: Schedule;
  /** Opens the lesson's roll call; none when the card cannot open it. */
  onTap?: () => void;
}

function IconLine({ icon, text, children }: { icon: string; text: string; children?: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minHeight: 24 }}>
      <AssetImage path={icon} width={scaledSize(20)} height={scaledSize(20)} />
      <Box
        component="span"
        sx={{ flex: 1, minWidth: 0, fontSize: textSize('compact'), color: CommonColors.ink, overflowWrap: 'anywhere' }}
      >
        {text}
      </Box>
      {children}
    </Box>
  );
}

/** One lesson of the day: subject and room, class, times and the roll call's state. */
export function ClassScheduleListTile({ schedule, onTap }: ClassScheduleListTileProps) {
  const details = schedule.schedule;
  const state = attendanceState(schedule);
  const tappable = state.opens && onTap !== undefined;
  const content = (
    <Box sx={{ width: '100%', display: 'flex', flexDirection: 'column', gap: 0.75, textAlign: 'left' }}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
        <Box
          component="span"
          sx={{
            flex: 1,
            minWidth: 0,
            fontSize: textSize('subtitle'),
            fontWeight: 600,
            color: CommonColors.ink,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {details?.subject?.name ?? 'NA'}
        </Box>
        <Box component="span" sx={{ flexShrink: 0, fontSize: textSize('small'), color: CommonColors.grey, pt: 0.25 }}>
          {`${tr('class_room:')} ${details?.roomNo ?? ''}`}
        </Box>
      </Box>
      <IconLine icon="assets/icons/ic_standard.svg" text={details?.classes?.name ?? ''} />
      <IconLine icon="assets/icons/ic_clock.svg" text={lessonTimeRange(schedule)}>
        <Box
          component="span"
          data-testid="attendance-state"
          sx={{
            flexShrink: 0,
            fontSize: textSize('compact'),
            fontWeight: 500,
            color: state.color,
            textDecoration: 'underline',
          }}
        >
          {tr(state.label)}
        </Box>
      </IconLine>
    </Box>
  );
  const frame = {
    mx: 2,
    my: 1,
    p: 1.5,
    borderRadius: '12px',
    bgcolor: CommonColors.lavender,
    display: 'flex',
  } as const;
  if (!tappable) {
    return (
      <Box component="li" data-testid="lesson-card" sx={frame}>
        {content}
      </Box>
    );
  }
  return (
    <Box component="li" data-testid="lesson-card" sx={{ display: 'block' }}>
      <ButtonBase onClick={onTap} sx={{ ...frame, width: 'calc(100% - 32px)', minHeight: 48 }}>
        {content}
      </ButtonBase>
    </Box>
  );
}
