/*
 * Draws one tappable tile for a row of work, in one of two forms chosen by whether the row carries
 * a student. With a student it shows the avatar, the student's name and class and the hand-in day,
 * plus a badge when the row has a status. Without one it shows the task's subject, class and end
 * day. The title comes from the task in both forms. The tile keeps no state of its own, and a
 * click anywhere on it goes straight to the caller's handler.
 */
import { ButtonBase } from '@mui/material';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { taskStatusMap } from '../../../../const/enums';
import { tr } from '../../../../framework/tr';
import type { DateTime } from '../../../../model/date_time';
import type { Homework } from '../../../../model/home_res_model';
import { formatPattern } from '../../../../utils/date_formater';
import { AssetImage, prepareTintedAsset } from '../../../widgets/asset_image';
import { CommonColors } from '../../../widgets/common_colors';
import { CommonImageWidget } from '../../../widgets/common_image_widget';
import { sharedRules } from '../../../widgets/shared_rules';
import { textDeclarations, textSize } from '../../../widgets/text_styles';

/** "05th Mar": every day takes "th"; today when there is no date. */
function workDateText(date: DateTime | null | undefined): string {
  // The day is picked once, so the day number and the month come from the same value even when it
  // is the current time. A date of 21 March gives "21th Mar".
  const day = date ?? new Date();
  return `${formatPattern(day, 'dd')}th ${formatPattern(day, 'MMM')}`;
}

/**
 * Shared by the name, class, date and badge texts, each of which is cut to a single line. The
 * title leaves it out because it may take two lines before it is clamped.
 */
const oneLine: CSSProperties = { margin: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

// The home tab draws up to twelve of these with its data: plain elements on rules written when this file
// loads. Doubled classes outrank the button's own rules.
sharedRules('work-tile', [
  `.work-tile.work-tile { display: flex; flex-direction: column; align-items: stretch; text-align: left;
    margin-left: 16px; margin-right: 16px; border-radius: 10px; background-color: ${CommonColors.lavender};
    overflow: hidden; padding-bottom: 12px; }`,
  `.work-tile .work-tile-badge { align-self: flex-end; background-color: ${CommonColors.errorRed}; padding: 3px 12px;
    border-top-right-radius: 10px; border-bottom-left-radius: 10px; }`,
  '.work-tile .work-tile-gap { height: 16px; }',
  '.work-tile .work-tile-row { display: flex; align-items: center; gap: 8px; padding-left: 12px; padding-right: 12px; }',
  '.work-tile .work-tile-title-row.work-tile-after-badge { padding-top: 2px; }',
  '.work-tile .work-tile-lines-row { padding-top: 10px; }',
  '.work-tile .work-tile-avatar { width: 34px; height: 32px; flex-shrink: 0; display: grid; place-items: center; }',
  '.work-tile .work-tile-lines { flex: 1; min-width: 0; }',
  '.work-tile .work-tile-date { flex-shrink: 0; display: flex; align-items: baseline; gap: 4px; max-width: 50%; }',
  `.work-tile .work-tile-title { ${textDeclarations('headlineMedium', {
    margin: 0,
    fontSize: textSize('title'),
    fontWeight: 500,
    color: CommonColors.ink,
    display: '-webkit-box',
    overflow: 'hidden',
    overflowWrap: 'anywhere',
  })} -webkit-line-clamp: 2; -webkit-box-orient: vertical; }`,
  `.work-tile .work-tile-first { ${textDeclarations('headlineSmall', { ...oneLine, fontSize: textSize('body'), color: CommonColors.ink })} }`,
  `.work-tile .work-tile-second { ${textDeclarations('headlineSmall', {
    ...oneLine,
    fontSize: textSize('small'),
    fontWeight: 600,
    color: CommonColors.primary,
  })} }`,
  `.work-tile .work-tile-date-label { ${textDeclarations('headlineSmall', { ...oneLine, fontSize: textSize('tiny'), color: CommonColors.grey })} }`,
  `.work-tile .work-tile-date-text { ${textDeclarations('headlineSmall', {
    ...oneLine,
    fontSize: textSize('tiny'),
    fontWeight: 600,
    color: CommonColors.primary,
  })} }`,
  `.work-tile .work-tile-badge-text { ${textDeclarations('headlineSmall', {
    ...oneLine,
    fontSize: textSize('small'),
    fontWeight: 600,
    color: CommonColors.white,
  })} }`,
]);
// Runs at import, ahead of the first tile, for the same icon that the title row draws with a tint.
prepareTintedAsset('assets/icons/ic_book_filled.svg');

export interface CommonStudentListTileProps {
  /**
   * The whole row is passed, not just its task, because the student, status and hand-in date sit
   * on the row while the title, subject and end date sit on the task.
   */
  row: Homework;
  onTap: () => void;
}

/** One student's work waiting for review, or a task nobody has handed in yet. */
export const CommonStudentListTile = observer(function CommonStudentListTile({
  row,
  onTap,
}: CommonStudentListTileProps) {
  const student = row.student;
  const task = row.task;
  // Covers both null and undefined. Being a const, it also lets TypeScript treat student as
  // present wherever this flag is checked, so the reads of student.name below need no further
  // test.
  const isStudentRow = student != null;
  // A task row gets no badge even if it has a status. A status without an entry in taskStatusMap
  // still draws the badge, with empty text. Without a badge a 16px gap takes its place, so the
  // title does not touch the top edge.
  const showBadge = isStudentRow && row.status != null;
  // The form is settled before the value is read: a student without a name shows "NA" and does not
  // fall back to the subject. The same holds for the class on the next line.
  const first = isStudentRow ? student.name : task?.subjectName;
  const second = isStudentRow ? student.className : task?.className;

  // The date follows the same choice as the label: submitAt under "submitted_on", the task's
  // endDate under "due_on". Neither stands in for the other; a missing one becomes today in
  // workDateText.
  return (
    <ButtonBase onClick={onTap} className="work-tile">
      {showBadge ? (
        <span className="work-tile-badge">
          <span className="work-tile-badge-text">{taskStatusMap.get(row.status) ?? ''}</span>
        </span>
      ) : (
        <div className="work-tile-gap" />
      )}
      <div className={showBadge ? 'work-tile-row work-tile-title-row work-tile-after-badge' : 'work-tile-row'}>
        <AssetImage path="assets/icons/ic_book_filled.svg" width={28} height={28} tint={CommonColors.primary} />
        <span className="work-tile-title">{task?.title ?? 'NA'}</span>
      </div>
      <div className="work-tile-row work-tile-lines-row">
        {isStudentRow && (
          <div className="work-tile-avatar">
            <CommonImageWidget imageUrl={student.avatar ?? ''} width={32} height={32} radius={16} name={student.name} />
          </div>
        )}
        <div className="work-tile-lines">
          <p className="work-tile-first">{first ?? 'NA'}</p>
          <p className="work-tile-second">{second ?? 'NA'}</p>
        </div>
        <div className="work-tile-date">
          <span className="work-tile-date-label">{tr(isStudentRow ? 'submitted_on' : 'due_on')}</span>
          <span className="work-tile-date-text">{workDateText(isStudentRow ? row.submitAt : task?.endDate)}</span>
        </div>
      </div>
    </ButtonBase>
  );
});
