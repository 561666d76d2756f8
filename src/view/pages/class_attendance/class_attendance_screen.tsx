import { Box, ButtonBase } from '@mui/material';
import { useVirtualizer } from '@tanstack/react-virtual';
import { observer } from 'mobx-react-lite';
import { type ReactNode, type RefObject, useRef } from 'react';
import { ClassAttendanceController } from '../../../controller/class_attendance/class_attendance_controller';
import { appNavigator } from '../../../framework/navigator';
import { useFind } from '../../../framework/navigator_view';
import { tr } from '../../../framework/tr';
import { logFailure } from '../../../utils/helpers';
import { AssetImage, prepareTintedAsset, warmPictures } from '../../widgets/asset_image';
import { CommonAppBar } from '../../widgets/common_app_bar';
import { CommonButton } from '../../widgets/common_button';
import { CommonColors, withOpacity } from '../../widgets/common_colors';
import { CommonLoadingWidget } from '../../widgets/common_loading_widget';
import { EmptyStateWidget } from '../../widgets/emtpy_state_widget';
import { InertWhile } from '../../widgets/inert_while';
import { sharedRules } from '../../widgets/shared_rules';
import { scaledSize, textSize } from '../../widgets/text_styles';
import { measureRowWithoutLayout, observeShownRect, useListPlacement } from '../../widgets/virtual_rows';
import { ClassAttendanceListTile } from './component/class_attendance_list_tile';

// The parts drawn once the data is in are plain elements on rules written when this file loads: the
// answer's first frame then adds no style rule to the page, which would restyle every page beneath.
const pageClass = sharedRules('roll-call-page', [
  '.roll-call-page .lesson-lines { display: flex; flex-direction: column; gap: 8px; }',
  '.roll-call-page .lesson-head { display: flex; align-items: flex-start; gap: 8px; }',
  '.roll-call-page .lesson-subject { flex: 1; min-width: 0; font-weight: 600; }',
  '.roll-call-page .lesson-room { flex-shrink: 0; padding-top: 2px; }',
  '.roll-call-page .lesson-line { display: flex; align-items: center; gap: 8px; }',
  '.roll-call-page .students-line { display: flex; align-items: center; justify-content: space-between; padding: 0 16px; }',
  '.roll-call-page .students-line[hidden] { display: none; }',
  `.roll-call-page .students-title { margin: 0; font-weight: 600; color: ${CommonColors.ink}; }`,
  `.roll-call-page .MuiButtonBase-root.mark-all { min-height: 48px; padding: 0 8px; font-weight: 500; color: ${CommonColors.primary}; }`,
  '.roll-call-page .student-rows { position: relative; }',
  // Contained, so a tap's restyle and repaint stay inside its row.
  '.roll-call-page .student-slot { position: absolute; top: 0; left: 0; width: 100%; contain: layout paint style; }',
]);

const lessonIcons = { classes: 'assets/icons/ic_standard.svg', time: 'assets/icons/ic_clock.svg' } as const;
// The lesson's lines are drawn with the answer: their icons' rules are written with the page instead.
for (const icon of Object.values(lessonIcons)) prepareTintedAsset(icon);
warmPictures(Object.values(lessonIcons));

/** A line of the lesson box: its white icon and its text. */
function LessonLine({ icon, children }: { icon: string; children: ReactNode }) {
  return (
    <div className="lesson-line" style={{ fontSize: textSize('compact') }}>
      <AssetImage path={icon} width={scaledSize(20)} height={scaledSize(20)} tint={CommonColors.white} />
      {children}
    </div>
  );
}

const LessonBox = observer(function LessonBox({ controller }: { controller: ClassAttendanceController }) {
  // The details are read only once both loads are in: the first of the two answers then redraws nothing.
  const details = controller.isLoading ? null : controller.scheduleDetails;
  return (
    <Box
      data-testid="lesson-box"
      sx={{ m: 2, p: 2, borderRadius: '12px', bgcolor: CommonColors.darkAccent, color: CommonColors.white }}
    >
      {controller.isLoading ? (
        <Box sx={{ height: 96 }}>
          <CommonLoadingWidget />
        </Box>
      ) : (
        <div className="lesson-lines">
          <div className="lesson-head">
            <span className="lesson-subject" style={{ fontSize: textSize('subtitle') }}>
              {details?.subject?.name ?? 'NA'}
            </span>
            <span className="lesson-room" style={{ fontSize: textSize('small') }}>
              {`${tr('class_room:')} ${details?.roomNo ?? ''}`}
            </span>
          </div>
          <LessonLine icon={lessonIcons.classes}>
            <span>{details?.classes?.name ?? ''}</span>
          </LessonLine>
          <LessonLine icon={lessonIcons.time}>
            <span data-testid="lesson-time">{`${controller.startTime} - ${controller.endTime}`}</span>
          </LessonLine>
        </div>
      )}
    </Box>
  );
});

const StudentsLine = observer(function StudentsLine({ controller }: { controller: ClassAttendanceController }) {
  // Without students the line stands hidden rather than absent: its button's style rule is then written
  // with the page, not in the frame that draws the answer (a new rule there restyles every page).
  return (
    <div className="students-line" hidden={controller.attendanceList.length === 0}>
      <h2 className="students-title" style={{ fontSize: textSize('bodyPlus') }}>
        {tr('students')}
      </h2>
      <ButtonBase
        className="mark-all"
        onClick={() => controller.markAllAsPresent()}
        style={{ fontSize: textSize('compact') }}
      >
        {tr('mark_all_as_present')}
      </ButtonBase>
    </div>
  );
});

/** Rows mounted beyond the view once the first screenful is painted. */
const overscanRows = 6;

/** The least of the screen above the rows: the bar, the lesson box and the students' line. */
const aboveRows = 56 + 150;

// Long classes stay smooth: only the rows near the view are mounted. The answer's first frame draws
// the rows in view only; the ones just beyond it follow once that frame is painted.
const StudentRows = observer(function StudentRows({
  controller,
  scrollRef,
}: {
  controller: ClassAttendanceController;
  scrollRef: RefObject<HTMLDivElement | null>;
}) {
  const listRef = useRef<HTMLDivElement>(null);
  const rows = controller.attendanceList;
  const placement = useListPlacement(scrollRef, listRef, rows.length, overscanRows, aboveRows);
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: placement.getScrollElement,
    observeElementRect: observeShownRect,
    estimateSize: () => scaledSize(110),
    overscan: placement.overscan,
    measureElement: measureRowWithoutLayout,
    scrollMargin: placement.scrollMargin,
    initialRect: placement.initialRect,
  });
  const hasRows = rows.length > 0;
  // The holder stands also while there are no rows, so the first rows know where the list begins.
  if (!hasRows) {
    return (
      <div ref={listRef}>
        <Box sx={{ pt: 2 }}>
          <EmptyStateWidget text={tr('no_class_attendance_found')} />
        </Box>
      </div>
    );
  }
  const margin = virtualizer.options.scrollMargin;
  return (
    <div ref={listRef} className="student-rows" style={{ height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((item) => (
        <div
          key={item.key}
          ref={virtualizer.measureElement}
          data-index={item.index}
          className="student-slot"
          style={{ transform: `translateY(${item.start - margin}px)` }}
        >
          <ClassAttendanceListTile controller={controller} attendance={rows[item.index]} index={item.index} />
        </div>
      ))}
    </div>
  );
});

const SaveBar = observer(function SaveBar({ controller }: { controller: ClassAttendanceController }) {
  const hasRows = controller.attendanceList.length > 0;
  return (
    <Box sx={{ flexShrink: 0, bgcolor: CommonColors.white, boxShadow: '0 -2px 8px rgba(0,0,0,0.06)' }}>
      <CommonButton
        title="save"
        backgroundColor={hasRows ? CommonColors.primary : withOpacity(CommonColors.primary, 0.2)}
        isLoading={controller.isLoading}
        onTap={() => {
          if (hasRows) logFailure(controller.saveClassAttendance(), 'Roll call save');
        }}
      />
    </Box>
  );
});

/** The roll call of one lesson: the lesson, its students with five choices each, and the save. */
export const ClassAttendanceScreen = observer(function ClassAttendanceScreen() {
  const controller = useFind(ClassAttendanceController);
  const scrollRef = useRef<HTMLDivElement>(null);
  return (
    <Box
      className={pageClass}
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: CommonColors.white }}
    >
      <CommonAppBar title="roll_call" onBack={() => appNavigator.back()} />
      <Box ref={scrollRef} sx={{ flex: 1, minHeight: 0, overflowY: 'auto', pb: 1 }}>
        <LessonBox controller={controller} />
        <InertWhile when={controller.isLoading || controller.decided}>
          <StudentsLine controller={controller} />
          <StudentRows controller={controller} scrollRef={scrollRef} />
        </InertWhile>
      </Box>
      <InertWhile when={controller.isLoading || controller.decided}>
        <SaveBar controller={controller} />
      </InertWhile>
    </Box>
  );
});
