/*
 * Draws one day's lessons from the controller it is handed: the day's name, then a placeholder, an
 * empty text or the cards. A picked date and a tapped card both go to the controller, and its
 * changed observables bring the result back to the page. The day row and the body are observers of
 * their own, so a change redraws the part that reads it, not the frame around them.
 */
import { IconButton } from '@mui/material';
import { observer } from 'mobx-react-lite';
import type { ClassScheduleController } from '../../../controller/class_schedule/class_schedule_controller';
import { appNavigator } from '../../../framework/navigator';
import { tr } from '../../../framework/tr';
import { AssetImage } from '../../widgets/asset_image';
import { CommonAppBar } from '../../widgets/common_app_bar';
import { CommonColors } from '../../widgets/common_colors';
import { CommonDatePicker } from '../../widgets/common_date_picker';
import { EmptyStateWidget } from '../../widgets/emtpy_state_widget';
import { sharedRules } from '../../widgets/shared_rules';
import { CommonListPlaceholder } from '../../widgets/shimmer/place_holders';
import { scaledSize, textSize } from '../../widgets/text_styles';
import { ClassScheduleListTile } from './component/class_schedule_list_tile';

// Plain elements on rules written once: the page is drawn again at every answer and every picked day.
// Written when this file loads, ahead of the page's first drawing: a new rule restyles every page.
const pageClass = sharedRules('schedule-page', [
  `.schedule-page { height: 100%; display: flex; flex-direction: column; background-color: ${CommonColors.white}; }`,
  '.schedule-page .schedule-calendar.schedule-calendar { width: 48px; height: 48px; }',
  '.schedule-page .schedule-day-row { display: flex; align-items: center; gap: 8px; padding: 12px 16px; flex-shrink: 0; }',
  `.schedule-page .schedule-day { font-weight: 600; color: ${CommonColors.ink}; }`,
  '.schedule-page .schedule-scroll { flex: 1; min-height: 0; overflow-y: auto; }',
  '.schedule-page .schedule-empty { padding-top: 48px; }',
  '.schedule-page .schedule-list { list-style: none; margin: 0; padding: 0 0 16px; }',
]);

/**
 * `dayLabel` is read here rather than in the page, so a new day leaves the app bar undrawn. The
 * polite live region lets a screen reader announce the changed day.
 */
const DayRow = observer(function DayRow({ controller }: { controller: ClassScheduleController }) {
  return (
    <div className="schedule-day-row">
      <AssetImage path="assets/icons/ic_calender_filled.svg" width={scaledSize(22)} height={scaledSize(22)} />
      <span
        data-testid="schedule-day"
        aria-live="polite"
        className="schedule-day"
        style={{ fontSize: textSize('bodyPlus') }}
      >
        {controller.dayLabel}
      </span>
    </div>
  );
});

const ScheduleBody = observer(function ScheduleBody({ controller }: { controller: ClassScheduleController }) {
  // Loading is tested before the empty list: otherwise a day still being fetched could claim to
  // have no lessons. Cards already shown also give way to the placeholder.
  if (controller.isLoading) return <CommonListPlaceholder />;
  if (controller.schedules.length === 0) {
    return (
      <div className="schedule-empty">
        <EmptyStateWidget text={tr('no_class_schedule_to_listed_here')} image="assets/images/img_empty_schedule.png" />
      </div>
    );
  }
  // Each lesson gets an `onTap`; the card itself ignores it when its roll call is closed. The
  // `row-` prefix keeps fallback keys apart from numeric ids: a third lesson without an id gets
  // `row-2`, which cannot clash with id 2.
  return (
    <ul aria-label={tr('class_schedule')} className="schedule-list">
      {controller.schedules.map((schedule, i) => (
        <ClassScheduleListTile
          // Lessons without an id still need a key of their own.
          key={schedule.id ?? `row-${i}`}
          schedule={schedule}
          onTap={() => controller.openClassAttendance(schedule)}
        />
      ))}
    </ul>
  );
});

/** The lessons of one day, each with the state of its roll call. */
export const ClassScheduleScreen = observer(function ClassScheduleScreen({
  controller,
}: {
  controller: ClassScheduleController;
}) {
  // `pickerInitialDate` is read at the tap, not while drawing, so the picker gets the value
  // current at that moment and the page does not subscribe to it.
  const openPicker = () =>
    CommonDatePicker.showPicker((picked) => controller.pickDate(picked), {
      initialDate: controller.pickerInitialDate,
    });
  // Only the body scrolls, under the bar and the day row; `min-height: 0` on its box lets it
  // shrink below its content instead of stretching the page.
  return (
    <div className={pageClass}>
      <CommonAppBar
        title="class_schedule"
        onBack={() => appNavigator.back()}
        actions={
          <IconButton aria-label={tr('calendar')} onClick={openPicker} className="schedule-calendar">
            <AssetImage path="assets/icons/ic_calender.svg" width={24} height={24} tint={CommonColors.white} />
          </IconButton>
        }
      />
      <DayRow controller={controller} />
      <div className="schedule-scroll">
        <ScheduleBody controller={controller} />
      </div>
    </div>
  );
});
