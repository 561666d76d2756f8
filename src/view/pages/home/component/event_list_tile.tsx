import type { ReactNode } from 'react';
import { SizeConfig } from '../../../../config/size_config';
import type { Event } from '../../../../model/home_res_model';
import { formatPattern } from '../../../../utils/date_formater';
import { convertDate, convertTo12HourFormatOrNA } from '../../../../utils/extension/extension';
import { AssetImage } from '../../../widgets/asset_image';
import { CommonColors } from '../../../widgets/common_colors';
import { sharedRules } from '../../../widgets/shared_rules';
import { textDeclarations, textSize } from '../../../widgets/text_styles';

// Events carry no place of their own; every card names the school.
const venueText = 'School Campus';

/** "Mon, March 3" alone, or both days and both times when the event has a start time. */
export function eventDateTimeText(event: Event): string {
  const start = convertDate(event.startDate ?? new Date());
  if (event.startTime == null || event.startTime.trim() === '') return start;
  const end = convertDate(event.endDate ?? new Date());
  return `${start} - ${end}, ${convertTo12HourFormatOrNA(event.startTime)}-${convertTo12HourFormatOrNA(event.endTime)}`;
}

export interface EventListTileProps {
  event: Event;
  /** Stands at the top of the card instead of the name pill. */
  header?: ReactNode;
  showDateBadge?: boolean;
  width?: number;
}

const badgeWidth = 52;
const badgeHeight = 60;
const badgeOverlap = 10;

// The home tab and the calendar draw these with their data: plain elements on rules written when this file
// loads, where styled elements would turn their styles into rules during that drawing.
sharedRules('event-card', [
  `.event-card { position: relative; box-sizing: border-box; max-width: 100%; flex-shrink: 0; margin-top: 10px;
    margin-bottom: 10px; padding: 12px 12px 8px; border-radius: 20px; background-color: ${CommonColors.lavender};
    display: flex; flex-direction: column; gap: 6px; }`,
  `.event-card .event-card-badge { position: absolute; left: 24px; top: ${-badgeOverlap}px; width: ${badgeWidth}px;
    height: ${badgeHeight}px; border-radius: 10px; background-color: ${CommonColors.primary}; color: ${CommonColors.white};
    display: flex; flex-direction: column; align-items: center; justify-content: center;
    font-size: ${textSize('subtitle')}px; font-weight: 500; line-height: 1.15; text-align: center; }`,
  '.event-card .event-card-head { display: flex; justify-content: flex-end; align-items: flex-start; }',
  '.event-card .event-card-head.event-card-own-head { justify-content: flex-start; }',
  // Keeps the description clear of the badge that hangs into the card.
  `.event-card .event-card-head.event-card-beside-badge { min-height: ${badgeHeight - badgeOverlap - 6}px;
    padding-left: ${24 + badgeWidth - 12 + 8}px; }`,
  `.event-card .event-card-pill { background-color: ${CommonColors.white}; border-radius: 22px; padding: 4px 12px;
    max-width: 100%; min-width: 0; }`,
  `.event-card .event-card-name { ${textDeclarations('headlineMedium', { fontSize: textSize('small'), fontWeight: 500, margin: 0 })}
    white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }`,
  `.event-card .event-card-description { ${textDeclarations('headlineMedium', {
    fontSize: textSize('subtitle'),
    fontWeight: 500,
    color: CommonColors.ink,
    margin: 0,
    display: '-webkit-box',
    overflow: 'hidden',
    overflowWrap: 'anywhere',
  })} -webkit-line-clamp: 2; -webkit-box-orient: vertical; }`,
  `.event-card .event-card-line-text { ${textDeclarations('headlineSmall', {
    fontSize: textSize('small'),
    color: CommonColors.ink,
    margin: 0,
    display: '-webkit-box',
    overflow: 'hidden',
  })} -webkit-line-clamp: 2; -webkit-box-orient: vertical; }`,
  '.event-card .event-card-line-text.event-card-one-line { -webkit-line-clamp: 1; }',
  '.event-card .event-card-line { display: flex; align-items: center; gap: 6px; }',
  '.event-card .event-card-line.event-card-foot { margin-top: auto; }',
]);

/** The card of one school event or holiday; it does nothing when tapped. */
export function EventListTile({ event, header, showDateBadge = true, width }: EventListTileProps) {
  const cardWidth = width ?? SizeConfig.widthMultiplier * 74;
  const badgeStart = event.startDate ?? new Date();
  const headClass = [
    'event-card-head',
    header !== undefined && 'event-card-own-head',
    showDateBadge && 'event-card-beside-badge',
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <article aria-label={event.name ?? 'NA'} className="event-card" style={{ width: cardWidth }}>
      {showDateBadge && (
        <div aria-hidden className="event-card-badge">
          <span>{formatPattern(badgeStart, 'dd')}</span>
          <span>{formatPattern(badgeStart, 'MMM')}</span>
        </div>
      )}
      <div className={headClass}>
        {header ?? (
          <div className="event-card-pill">
            <p className="event-card-name">{event.name ?? 'NA'}</p>
          </div>
        )}
      </div>
      <p className="event-card-description">{event.description ?? 'NA'}</p>
      {/* Where the card is taller than its text, the date and place sit at its foot. */}
      <div className="event-card-line event-card-foot">
        <AssetImage path="assets/icons/ic_calender_filled.svg" height={24} width={24} />
        <p className="event-card-line-text">{eventDateTimeText(event)}</p>
      </div>
      <div className="event-card-line">
        <AssetImage path="assets/icons/ic_location.svg" height={24} width={24} />
        <p className="event-card-line-text event-card-one-line">{venueText}</p>
      </div>
    </article>
  );
}
