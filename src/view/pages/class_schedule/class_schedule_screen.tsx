import { Box, IconButton } from '@mui/material';
import { observer } from 'mobx-react-lite';
import type { ClassScheduleController } from '../../../controller/class_schedule/class_schedule_controller';
import { appNavigator } from '../../../framework/navigator';
import { tr } from '../../../framework/tr';
import { AssetImage } from '../../widgets/asset_image';
import { CommonAppBar } from '../../widgets/common_app_bar';
import { CommonColors } from '../../widgets/common_colors';
import { CommonDatePicker } from '../../widgets/common_date_picker';
import { EmptyStateWidget } from '../../widgets/emtpy_state_widget';
import { CommonListPlaceholder } from '../../widgets/shimmer/place_holders';
import { scaledSize, textSize } from '../../widgets/text_styles';
import { ClassScheduleListTile } from './component/class_schedule_list_tile';

const DayRow = observer(function DayRow({ controller }: { controller: ClassScheduleController }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, py: 1.5, flexShrink: 0 }}>
      <AssetImage path="assets/icons/ic_calender_filled.svg" width={scaledSize(22)} height={scaledSize(22)} />
      <Box
        component="span"
        data-testid="schedule-day"
        aria-live="polite"
        sx={{ fontSize: textSize('bodyPlus'), fontWeight: 600, color: CommonColors.ink }}
      >
        {controller.dayLabel}
      </Box>
    </Box>
  );
});

const ScheduleBody = observer(function ScheduleBody({ controller }: { controller: ClassScheduleController }) {
  if (controller.isLoading) return <CommonListPlaceholder />;
  if (controller.schedules.length === 0) {
    return (
      <Box sx={{ pt: 6 }}>
        <EmptyStateWidget text={tr('no_class_schedule_to_listed_here')} image="assets/images/img_empty_schedule.png" />
      </Box>
    );
  }
  return (
    <Box component="ul" aria-label={tr('class_schedule')} sx={{ listStyle: 'none', m: 0, p: 0, pb: 2 }}>
      {controller.schedules.map((schedule, i) => (
        <ClassScheduleListTile
          // Lessons without an id still need a key of their own.
          key={schedule.id ?? `row-${i}`}
          schedule={schedule}
          onTap={() => controller.openClassAttendance(schedule)}
        />
      ))}
    </Box>
  );
});

/** The lessons of one day, each with the state of its roll call. */
export const ClassScheduleScreen = observer(function ClassScheduleScreen({
  controller,
}: {
  controller: ClassScheduleController;
}) {
  const openPicker = () =>
    CommonDatePicker.showPicker((picked) => controller.pickDate(picked), {
      initialDate: controller.pickerInitialDate,
    });
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: CommonColors.white }}>
      <CommonAppBar
        title="class_schedule"
        onBack={() => appNavigator.back()}
        actions={
          <IconButton aria-label={tr('calendar')} onClick={openPicker} sx={{ width: 48, height: 48 }}>
            <AssetImage path="assets/icons/ic_calender.svg" width={24} height={24} tint={CommonColors.white} />
          </IconButton>
        }
      />
      <DayRow controller={controller} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <ScheduleBody controller={controller} />
      </Box>
    </Box>
  );
});
