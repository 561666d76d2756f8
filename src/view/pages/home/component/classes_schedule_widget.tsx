import { Box } from '@mui/material';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { SizeConfig } from '../../../../config/size_config';
import { tr } from '../../../../framework/tr';
import type { Schedule } from '../../../../model/schedule_res_model';
import { convertTo12HourFormatOrNA } from '../../../../utils/extension/extension';
import { AssetImage } from '../../../widgets/asset_image';
import { CommonColors } from '../../../widgets/common_colors';
import { focusRing } from '../../../widgets/focus_ring';
import { scaledSize, textSize, useTextStyle } from '../../../widgets/text_styles';
import { HomeEmptyBox } from './home_empty_box';
import { SectionHeading } from './section_heading';

/** "08:30 AM-09:15 AM": the lesson's own times first, then the timetable entry's; "NA" for any other text. */
function lessonTimeRange(lesson: Schedule): string {
  const start = lesson.schedule?.startTime ?? lesson.startTime;
  const end = lesson.schedule?.endTime ?? lesson.endTime;
  return `${convertTo12HourFormatOrNA(start)}-${convertTo12HourFormatOrNA(end)}`;
}

const oneLine: CSSProperties = { margin: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

function LessonCard({ lesson }: { lesson: Schedule }) {
  const subjectStyle = useTextStyle('headlineMedium', { ...oneLine, fontSize: textSize('bodyPlus'), fontWeight: 500 });
  const classStyle = useTextStyle('headlineSmall', {
    ...oneLine,
    fontSize: textSize('small'),
    fontWeight: 600,
    color: CommonColors.primary,
  });
  const lineStyle = useTextStyle('headlineSmall', { ...oneLine, fontSize: textSize('small'), color: CommonColors.ink });
  const details = lesson.schedule;
  const icon = (path: string) => (
    <AssetImage path={path} width={scaledSize(16)} height={scaledSize(16)} tint={CommonColors.primary} />
  );
  const line = { display: 'flex', alignItems: 'center', gap: '6px', minWidth: 0 };
  return (
    <Box
      component="article"
      sx={{
        flexShrink: 0,
        height: '100%',
        boxSizing: 'border-box',
        borderRadius: '10px',
        bgcolor: CommonColors.lavender,
        px: '12px',
        py: '8px',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-evenly',
        maxWidth: '80vw',
      }}
    >
      <p style={subjectStyle}>{details?.subject?.name ?? 'NA'}</p>
      <Box sx={line}>
        {icon('assets/icons/ic_teacher.svg')}
        <span style={classStyle}>{details?.classes?.name ?? ''}</span>
      </Box>
      <Box sx={line}>
        {icon('assets/icons/ic_clock.svg')}
        <span style={lineStyle}>{lessonTimeRange(lesson)}</span>
      </Box>
      <Box sx={line}>
        {icon('assets/icons/ic_room.svg')}
        <span style={lineStyle}>{[tr('class_room:'), details?.roomNo ?? ''].join(' ').trim()}</span>
      </Box>
    </Box>
  );
}

export interface ClassesScheduleWidgetProps {
  title: string;
  onViewAll: () => void;
  schedules: readonly Schedule[];
}

/** Today's lessons side by side, under the section's heading. */
export const ClassesScheduleWidget = observer(function ClassesScheduleWidget({
  title,
  onViewAll,
  schedules,
}: ClassesScheduleWidgetProps) {
  return (
    <Box
      component="section"
      aria-label={title}
      sx={{ height: SizeConfig.heightMultiplier * 20, display: 'flex', flexDirection: 'column', mt: '8px' }}
    >
      <SectionHeading title={title} onViewAll={onViewAll} />
      {schedules.length > 0 ? (
        <Box
          // A keyboard reaches the strip to scroll it sideways.
          role="group"
          tabIndex={0}
          aria-label={title}
          sx={{
            ...focusRing,
            flex: 1,
            minHeight: 0,
            display: 'flex',
            gap: '8px',
            px: '16px',
            overflowX: 'auto',
            scrollbarWidth: 'none',
          }}
        >
          {schedules.map((lesson, index) => (
            <LessonCard key={lesson.id ?? `lesson-${index}`} lesson={lesson} />
          ))}
        </Box>
      ) : (
        <HomeEmptyBox
          text={tr('no_class_schedule_to_listed_here')}
          image="assets/images/img_empty_schedule.png"
          imageSize={70}
        />
      )}
    </Box>
  );
});
