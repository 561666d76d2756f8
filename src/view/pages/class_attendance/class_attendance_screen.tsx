import { Box, ButtonBase } from '@mui/material';
import { useVirtualizer } from '@tanstack/react-virtual';
import { observer } from 'mobx-react-lite';
import { type ReactNode, type RefObject, useRef } from 'react';
import { SizeConfig } from '../../../config/size_config';
import { ClassAttendanceController } from '../../../controller/class_attendance/class_attendance_controller';
import { appNavigator } from '../../../framework/navigator';
import { useFind } from '../../../framework/navigator_view';
import { tr } from '../../../framework/tr';
import { logFailure } from '../../../utils/helpers';
import { AssetImage } from '../../widgets/asset_image';
import { CommonAppBar } from '../../widgets/common_app_bar';
import { CommonButton } from '../../widgets/common_button';
import { CommonColors, withOpacity } from '../../widgets/common_colors';
import { CommonLoadingWidget } from '../../widgets/common_loading_widget';
import { EmptyStateWidget } from '../../widgets/emtpy_state_widget';
import { InertWhile } from '../../widgets/inert_while';
import { scaledSize, textSize } from '../../widgets/text_styles';
import { measureRowWithoutLayout } from '../../widgets/virtual_rows';
import { ClassAttendanceListTile } from './component/class_attendance_list_tile';

/** A line of the lesson box: its white icon and its text. */
function LessonLine({ icon, children }: { icon: string; children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, fontSize: textSize('compact') }}>
      <AssetImage path={icon} width={scaledSize(20)} height={scaledSize(20)} tint={CommonColors.white} />
      {children}
    </Box>
  );
}

const LessonBox = observer(function LessonBox({ controller }: { controller: ClassAttendanceController }) {
  const details = controller.scheduleDetails;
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
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
          <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
            <Box component="span" sx={{ flex: 1, minWidth: 0, fontSize: textSize('subtitle'), fontWeight: 600 }}>
              {details?.subject?.name ?? 'NA'}
            </Box>
            <Box component="span" sx={{ flexShrink: 0, fontSize: textSize('small'), pt: 0.25 }}>
              {`${tr('class_room:')} ${details?.roomNo ?? ''}`}
            </Box>
          </Box>
          <LessonLine icon="assets/icons/ic_standard.svg">
            <span>{details?.classes?.name ?? ''}</span>
          </LessonLine>
          <LessonLine icon="assets/icons/ic_clock.svg">
            <span data-testid="lesson-time">{`${controller.startTime} - ${controller.endTime}`}</span>
          </LessonLine>
        </Box>
      )}
    </Box>
  );
});

const StudentsLine = observer(function StudentsLine({ controller }: { controller: ClassAttendanceController }) {
  if (controller.attendanceList.length === 0) return null;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: 2 }}>
      <Box component="h2" sx={{ m: 0, fontSize: textSize('bodyPlus'), fontWeight: 600, color: CommonColors.ink }}>
        {tr('students')}
      </Box>
      <ButtonBase
        onClick={() => controller.markAllAsPresent()}
        sx={{ minHeight: 48, px: 1, fontSize: textSize('compact'), fontWeight: 500, color: CommonColors.primary }}
      >
        {tr('mark_all_as_present')}
      </ButtonBase>
    </Box>
  );
});

// Long classes stay smooth: only the rows near the view are mounted.
const StudentRows = observer(function StudentRows({
  controller,
  scrollRef,
}: {
  controller: ClassAttendanceController;
  scrollRef: RefObject<HTMLDivElement | null>;
}) {
  const listRef = useRef<HTMLDivElement>(null);
  const rows = controller.attendanceList;
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => scaledSize(110),
    overscan: 6,
    measureElement: measureRowWithoutLayout,
    scrollMargin: listRef.current?.offsetTop ?? 0,
    initialRect: { width: SizeConfig.screenWidth || 390, height: SizeConfig.screenHeight || 844 },
  });
  if (rows.length === 0) {
    return (
      <Box sx={{ pt: 2 }}>
        <EmptyStateWidget text={tr('no_class_attendance_found')} />
      </Box>
    );
  }
  const margin = virtualizer.options.scrollMargin;
  return (
    <Box ref={listRef} sx={{ position: 'relative', height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((item) => (
        <Box
          key={item.key}
          ref={virtualizer.measureElement}
          data-index={item.index}
          // Contained, so a tap's restyle and repaint stay inside its row.
          sx={{ position: 'absolute', top: 0, left: 0, width: '100%', contain: 'layout paint style' }}
          style={{ transform: `translateY(${item.start - margin}px)` }}
        >
          <ClassAttendanceListTile attendance={rows[item.index]} index={item.index} />
        </Box>
      ))}
    </Box>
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
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: CommonColors.white }}>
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
