import { ButtonBase } from '@mui/material';
import type { ReactNode } from 'react';
import { lessonTime } from '../../../../controller/class_schedule/lesson_time';
import { tr } from '../../../../framework/tr';
import type { Schedule } from '../../../../model/schedule_res_model';
import { isTodayAttendance } from '../../../../utils/extension/extension';
import { AssetImage, warmPictures } from '../../../widgets/asset_image';
import { CommonColors } from '../../../widgets/common_colors';
import { sharedRules } from '../../../widgets/shared_rules';
import { scaledSize, textSize } from '../../../widgets/text_styles';

const classIcon = 'assets/icons/ic_standard.svg';
const clockIcon = 'assets/icons/ic_clock.svg';
// The cards are drawn with the schedule's answer: their pictures are loaded ahead.
warmPictures([classIcon, clockIcon]);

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

// A day lists several cards: plain elements on rules written once, where styled elements would have their
// styles turned into rules again on every drawing. Doubled classes outrank the button's own rules.
// Written when this file loads: a rule added while the answer is drawn restyles every page.
const cardClass = sharedRules('lesson-card', [
  '.lesson-card { display: block; }',
  `.lesson-card-frame.lesson-card-frame { margin: 8px 16px; padding: 12px; border-radius: 12px;
      background-color: ${CommonColors.lavender}; display: flex; }`,
  '.lesson-card .lesson-card-open.lesson-card-open { width: calc(100% - 32px); min-height: 48px; }',
  '.lesson-card .lesson-card-content { width: 100%; display: flex; flex-direction: column; gap: 6px; text-align: left; }',
  '.lesson-card .lesson-card-top { display: flex; align-items: flex-start; gap: 8px; }',
  `.lesson-card .lesson-card-subject { flex: 1; min-width: 0; font-weight: 600; color: ${CommonColors.ink};
      display: -webkit-box; -webkit-line-clamp: 2; -webkit-box-orient: vertical; overflow: hidden; }`,
  `.lesson-card .lesson-card-room { flex-shrink: 0; color: ${CommonColors.grey}; padding-top: 2px; }`,
  '.lesson-card .lesson-card-line { display: flex; align-items: center; gap: 8px; min-height: 24px; }',
  `.lesson-card .lesson-card-line-text { flex: 1; min-width: 0; color: ${CommonColors.ink}; overflow-wrap: anywhere; }`,
  '.lesson-card .lesson-card-state { flex-shrink: 0; font-weight: 500; text-decoration: underline; }',
]);

function IconLine({ icon, text, children }: { icon: string; text: string; children?: ReactNode }) {
  return (
    <div className="lesson-card-line">
      <AssetImage path={icon} width={scaledSize(20)} height={scaledSize(20)} />
      <span className="lesson-card-line-text" style={{ fontSize: textSize('compact') }}>
        {text}
      </span>
      {children}
    </div>
  );
}

/** One lesson of the day: subject and room, class, times and the roll call's state. */
export function ClassScheduleListTile({ schedule, onTap }: ClassScheduleListTileProps) {
  const details = schedule.schedule;
  const state = attendanceState(schedule);
  const tappable = state.opens && onTap !== undefined;
  const content = (
    <div className="lesson-card-content">
      <div className="lesson-card-top">
        <span className="lesson-card-subject" style={{ fontSize: textSize('subtitle') }}>
          {details?.subject?.name ?? 'NA'}
        </span>
        <span className="lesson-card-room" style={{ fontSize: textSize('small') }}>
          {`${tr('class_room:')} ${details?.roomNo ?? ''}`}
        </span>
      </div>
      <IconLine icon={classIcon} text={details?.classes?.name ?? ''} />
      <IconLine icon={clockIcon} text={lessonTimeRange(schedule)}>
        <span
          data-testid="attendance-state"
          className="lesson-card-state"
          style={{ fontSize: textSize('compact'), color: state.color }}
        >
          {tr(state.label)}
        </span>
      </IconLine>
    </div>
  );
  if (!tappable) {
    return (
      <li data-testid="lesson-card" className={`${cardClass} lesson-card-frame`}>
        {content}
      </li>
    );
  }
  return (
    <li data-testid="lesson-card" className={cardClass}>
      <ButtonBase onClick={onTap} className="lesson-card-frame lesson-card-open">
        {content}
      </ButtonBase>
    </li>
  );
}
