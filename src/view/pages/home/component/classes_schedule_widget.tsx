/*
 * Draws a titled section of lesson cards in one sideways-scrolling row, or an empty box when the
 * list has no lessons. The style rules and icon preparation run once, as the module loads, so
 * rendering only attaches class names to plain elements. Each list entry goes to one card, which
 * reads subject, class and room from the nested schedule record, while its times may also come
 * from the entry itself. A missing subject reads "NA", a missing class leaves its line blank, and
 * a missing room leaves the label alone.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { SizeConfig } from '../../../../config/size_config';
import { tr } from '../../../../framework/tr';
import type { Schedule } from '../../../../model/schedule_res_model';
import { convertTo12HourFormatOrNA } from '../../../../utils/extension/extension';
import { AssetImage, prepareTintedAsset } from '../../../widgets/asset_image';
import { CommonColors } from '../../../widgets/common_colors';
import { sharedRules } from '../../../widgets/shared_rules';
import { scaledSize, textDeclarations, textSize } from '../../../widgets/text_styles';
import { HomeEmptyBox } from './home_empty_box';
import { SectionHeading } from './section_heading';

/** "08:30 AM-09:15 AM": the lesson's own times first, then the timetable entry's; "NA" for any other text. */
function lessonTimeRange(lesson: Schedule): string {
  // Start and end fall back separately, so one range can mix both records: a nested start of 08:30
  // without a nested end, beside an entry ending 14:15, gives "08:30 AM-02:15 PM". An empty string
  // is not null, so it does not fall back.
  const start = lesson.schedule?.startTime ?? lesson.startTime;
  const end = lesson.schedule?.endTime ?? lesson.endTime;
  return `${convertTo12HourFormatOrNA(start)}-${convertTo12HourFormatOrNA(end)}`;
}

/**
 * Spread into the three card text rules below. The ellipsis needs hidden overflow and nowrap
 * together; without them long names would wrap and push against the card's fixed height.
 */
const oneLine: CSSProperties = { margin: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

// Drawn at sign-in with the home data: plain elements on rules written when this file loads.
sharedRules('home-lessons', [
  '.home-lessons { display: flex; flex-direction: column; margin-top: 8px; }',
  `.home-lessons .home-lesson-strip { flex: 1; min-height: 0; display: flex; gap: 8px; padding-left: 16px;
    padding-right: 16px; overflow-x: auto; scrollbar-width: none; }`,
  `.home-lessons .home-lesson-strip:focus-visible { outline: 2px solid ${CommonColors.primary}; outline-offset: 2px; }`,
  `.home-lessons .home-lesson { flex-shrink: 0; height: 100%; box-sizing: border-box; border-radius: 10px;
    background-color: ${CommonColors.lavender}; padding: 8px 12px; display: flex; flex-direction: column;
    justify-content: space-evenly; max-width: 80vw; }`,
  `.home-lessons .home-lesson-subject { ${textDeclarations('headlineMedium', { ...oneLine, fontSize: textSize('bodyPlus'), fontWeight: 500 })} }`,
  `.home-lessons .home-lesson-class { ${textDeclarations('headlineSmall', {
    ...oneLine,
    fontSize: textSize('small'),
    fontWeight: 600,
    color: CommonColors.primary,
  })} }`,
  `.home-lessons .home-lesson-text { ${textDeclarations('headlineSmall', { ...oneLine, fontSize: textSize('small'), color: CommonColors.ink })} }`,
  '.home-lessons .home-lesson-line { display: flex; align-items: center; gap: 6px; min-width: 0; }',
]);
/**
 * LessonCard picks these by position: 0 beside the class, 1 beside the times, 2 beside the room.
 * Reordering the list moves the icons on the card.
 */
export const lessonIcons = [
  'assets/icons/ic_teacher.svg',
  'assets/icons/ic_clock.svg',
  'assets/icons/ic_room.svg',
] as const;
// Runs at import, before a card can render, with the same paths the card later passes to
// AssetImage.
for (const path of lessonIcons) prepareTintedAsset(path);

function LessonCard({ lesson }: { lesson: Schedule }) {
  const details = lesson.schedule;
  const icon = (path: string) => (
    <AssetImage path={path} width={scaledSize(16)} height={scaledSize(16)} tint={CommonColors.primary} />
  );
  return (
    <article className="home-lesson">
      <p className="home-lesson-subject">{details?.subject?.name ?? 'NA'}</p>
      <div className="home-lesson-line">
        {icon(lessonIcons[0])}
        <span className="home-lesson-class">{details?.classes?.name ?? ''}</span>
      </div>
      <div className="home-lesson-line">
        {icon(lessonIcons[1])}
        <span className="home-lesson-text">{lessonTimeRange(lesson)}</span>
      </div>
      <div className="home-lesson-line">
        {icon(lessonIcons[2])}
        <span className="home-lesson-text">{[tr('class_room:'), details?.roomNo ?? ''].join(' ').trim()}</span>
      </div>
    </article>
  );
}

export interface ClassesScheduleWidgetProps {
  title: string;
  onViewAll: () => void;
  /**
   * Drawn in array order. An entry without an id takes its index as its key, so such cards are
   * matched by position when the list changes.
   */
  schedules: readonly Schedule[];
}

/** Today's lessons side by side, under the section's heading. */
export const ClassesScheduleWidget = observer(function ClassesScheduleWidget({
  title,
  onViewAll,
  schedules,
}: ClassesScheduleWidgetProps) {
  // The height is fixed at 20 height multipliers. The strip and the empty box both use flex: 1
  // with min-height 0, so either one fills what the heading leaves instead of stretching the
  // section.
  return (
    <section aria-label={title} className="home-lessons" style={{ height: SizeConfig.heightMultiplier * 20 }}>
      <SectionHeading title={title} onViewAll={onViewAll} />
      {schedules.length > 0 ? (
        // biome-ignore lint/a11y/useSemanticElements: a fieldset would draw a frame around the strip
        <div
          role="group"
          // biome-ignore lint/a11y/noNoninteractiveTabindex: a keyboard reaches the strip to scroll it sideways
          tabIndex={0}
          aria-label={title}
          className="home-lesson-strip"
        >
          {schedules.map((lesson, index) => (
            <LessonCard key={lesson.id ?? `lesson-${index}`} lesson={lesson} />
          ))}
        </div>
      ) : (
        <HomeEmptyBox
          text={tr('no_class_schedule_to_listed_here')}
          image="assets/images/img_empty_schedule.png"
          imageSize={70}
        />
      )}
    </section>
  );
});
