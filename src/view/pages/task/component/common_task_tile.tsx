import { ButtonBase, IconButton } from '@mui/material';
import { tr } from '../../../../framework/tr';
import type { HomeworkAssignmentData } from '../../../../model/assignment_homework_res_model';
import type { DateTime } from '../../../../model/date_time';
import { formatPattern } from '../../../../utils/date_formater';
import { AssetImage, warmPictures } from '../../../widgets/asset_image';
import { CommonColors } from '../../../widgets/common_colors';
import { sharedRules } from '../../../widgets/shared_rules';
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
  // One formatting per card: a list draws many of them with its answer.
  return formatPattern(day, "dd'th' MMM");
}

/** Whether the task's start lies strictly after `now`; a task without a start counts as started. */
function isNotStarted(task: HomeworkAssignmentData, now: number = Date.now()): boolean {
  return task.startDate != null && task.startDate.millisecondsSinceEpoch > now;
}

/** Whether the task's start lies strictly before `now`; a task without a start counts as started. */
export function hasStarted(task: HomeworkAssignmentData, now: number = Date.now()): boolean {
  return task.startDate == null || task.startDate.millisecondsSinceEpoch < now;
}

// A tab lists many cards: plain elements on rules written once, where a styled element would have its
// styles turned into a rule again on every render. Doubled classes outrank the buttons' own rules.
// Written when this file loads: a rule added while the answer is drawn restyles every page.
const cardClass = sharedRules('task-card', [
  `.task-card { list-style: none; margin: 0 16px; border-radius: 12px; background-color: ${CommonColors.lavender};
      position: relative; }`,
  '.task-card .task-card-open.task-card-open { display: block; width: 100%; text-align: start; border-radius: 12px; padding: 12px; }',
  '.task-card .task-card-top { display: flex; align-items: flex-start; gap: 10px; }',
  `.task-card .task-card-title { flex: 1; min-width: 0; font-weight: 500; color: ${CommonColors.ink}; line-height: 1.3;
      display: -webkit-box; -webkit-line-clamp: 2; -webkit-box-orient: vertical; overflow: hidden;
      overflow-wrap: anywhere; }`,
  '.task-card .task-card-bottom { display: flex; gap: 8px; margin-top: 6px; align-items: flex-end; }',
  '.task-card .task-card-lines { flex: 1; min-width: 0; }',
  `.task-card .task-card-line { color: ${CommonColors.grey}; line-height: 1.4; }`,
  `.task-card .task-card-due { color: ${CommonColors.primary}; line-height: 1.4; font-weight: 500; white-space: nowrap; }`,
  '.task-card .task-card-edit.task-card-edit { position: absolute; top: 4px; right: 4px; width: 48px; height: 48px; }',
  '.task-list { margin: 0; padding: 12px 0 0; display: flex; flex-direction: column; gap: 6px; }',
]);

const bookIcon = 'assets/icons/ic_book_filled.svg';
const editIcon = 'assets/icons/ic_edit.svg';
// The cards are drawn with the tab's answer: their pictures are loaded ahead.
warmPictures([bookIcon, editIcon]);

/** The list the cards stand in. */
export const taskListClass = 'task-list';

/** One task of the task tab: title, class, subject, due day, and the edit icon while it has not started. */
export function CommonTaskTile({ onEditTap, showSubject, onTap, data }: CommonTaskTileProps) {
  // Decided when the card is drawn: a card drawn before the start keeps its icon until the list is drawn again.
  const editable = isNotStarted(data);
  const title = data.title ?? 'NA';
  const classLine = `${tr('class')} ${data.className ?? 'NA'}`;
  const subjectLine = `${tr('subject:')} ${data.subjectName ?? 'NA'}`;
  const dueLine = `${tr('due_on')} ${dueText(data.endDate)}`;
  const font = useTextStyle('headlineSmall');
  const line = { fontSize: textSize('small') };
  return (
    <li data-testid="task-card" className={cardClass}>
      <ButtonBase
        onClick={onTap}
        aria-label={[title, classLine, showSubject !== false && subjectLine, dueLine].filter(Boolean).join(', ')}
        className="task-card-open"
        style={{ fontFamily: font.fontFamily }}
      >
        <div className="task-card-top">
          <AssetImage path={bookIcon} width={scaledSize(28)} height={scaledSize(28)} />
          <span
            className="task-card-title"
            // Keeps the title clear of the edit icon.
            style={{ marginRight: editable ? 40 : 0, fontSize: textSize('title') }}
          >
            {title}
          </span>
        </div>
        <div className="task-card-bottom" style={{ paddingLeft: scaledSize(28) + 10 }}>
          <div className="task-card-lines">
            <div className="task-card-line" style={line}>
              {classLine}
            </div>
            {showSubject !== false && (
              <div className="task-card-line" style={line}>
                {subjectLine}
              </div>
            )}
          </div>
          <div className="task-card-due" style={line}>
            {dueLine}
          </div>
        </div>
      </ButtonBase>
      {editable && (
        <IconButton
          aria-label={`${tr(data.type === 'assignment' ? 'edit_assignment' : 'edit_home_work')}: ${title}`}
          onClick={onEditTap}
          className="task-card-edit"
        >
          <AssetImage path={editIcon} width={scaledSize(22)} height={scaledSize(22)} />
        </IconButton>
      )}
    </li>
  );
}
