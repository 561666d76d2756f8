import type { ReactNode } from 'react';
import type { DateTime } from '../../../../model/date_time';
import { formatPattern } from '../../../../utils/date_formater';
import { AssetImage, prepareTintedAsset, warmPictures } from '../../../widgets/asset_image';
import { CommonColors } from '../../../widgets/common_colors';
import { sharedRules } from '../../../widgets/shared_rules';
import { textSize } from '../../../widgets/text_styles';

/** "MMM, dd" of a date, today when the date is missing; "NA" when there is nothing to date at all. */
const shortDate = (date: DateTime | null | undefined, unknown: boolean) =>
  unknown ? 'NA' : formatPattern(date ?? new Date(), 'MMM, dd');

// Drawn with a task's answer: plain elements on rules written when this file loads, so that drawing
// turns no styles into rules and adds none to the page.
const headingRules = sharedRules('task-heading', [
  '.task-heading { display: flex; align-items: center; gap: 12px; margin: 16px 16px 0; }',
  '.task-heading .task-heading-texts { min-width: 0; }',
  `.task-heading .task-heading-title { margin: 0; font-weight: 600; color: ${CommonColors.ink}; line-height: 1.3; }`,
  `.task-dates { margin: 16px 16px 0; padding: 10px 0; display: flex; align-items: center;
    border: 1px solid ${CommonColors.grey}; border-radius: 10px; }`,
  '.task-dates .task-dates-half { flex: 1; min-width: 0; display: flex; align-items: center; justify-content: center; gap: 8px; }',
  `.task-dates .task-dates-text { color: ${CommonColors.ink}; white-space: pre; }`,
  `.task-dates .task-dates-line { width: 1px; align-self: stretch; background-color: ${CommonColors.grey}; }`,
]);

const bookIcon = 'assets/icons/ic_book_filled.svg';
const calendarIcon = 'assets/icons/ic_calender_filled.svg';
prepareTintedAsset(calendarIcon);
warmPictures([bookIcon, calendarIcon]);

/** A bordered box split in two by a thin line: the start date and the end date. */
export function DatesBox({
  start,
  end,
  unknown = false,
}: {
  start: DateTime | null | undefined;
  end: DateTime | null | undefined;
  /** Nothing was loaded, so no date stands in for the missing ones. */
  unknown?: boolean;
}) {
  const half = (label: string, date: DateTime | null | undefined) => (
    <div className="task-dates-half">
      <AssetImage path={calendarIcon} width={18} height={18} tint={CommonColors.grey} />
      <span className="task-dates-text" style={{ fontSize: textSize('compact') }}>
        {label}
        {shortDate(date, unknown)}
      </span>
    </div>
  );
  return (
    <div className="task-dates">
      {half('Start: ', start)}
      <div className="task-dates-line" />
      {half('End:  ', end)}
    </div>
  );
}

/** The book icon beside a task's title and, under it, its details. */
export function TaskHeading({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div className={headingRules}>
      <AssetImage path={bookIcon} width={52} height={52} />
      <div className="task-heading-texts">
        <h2 className="task-heading-title" style={{ fontSize: textSize('title') }}>
          {title}
        </h2>
        {children}
      </div>
    </div>
  );
}
