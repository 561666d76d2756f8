/*
 * Draws a month calendar above a legend, both fed by one controller. MonthView asks that
 * controller which days to mark, while the legend walks its attendance types and reuses the
 * calendar tab's LegendEntry for each. No page callback is passed, so moving to another month
 * stays inside the view and never reaches the controller.
 */
import { Box } from '@mui/material';
import { observer } from 'mobx-react-lite';
import type { AttendanceController } from '../../../controller/attendance/attendance_controller';
import { appNavigator } from '../../../framework/navigator';
import { tr } from '../../../framework/tr';
import { CommonAppBar } from '../../widgets/common_app_bar';
import { CommonColors } from '../../widgets/common_colors';
import { LegendEntry } from '../calendar/calendar_screen';
import { MonthView } from '../calendar/component/month_view';

/** The month with its weekends marked, and the legend of the five kinds of attendance day. */
export const AttendanceScreen = observer(function AttendanceScreen({
  controller,
}: {
  /**
   * Has two roles: it must satisfy MonthMarks for the month view, and its attendanceTypes fill the
   * legend. A type's title is both the translation key and the React key, so titles must be
   * unique.
   */
  controller: AttendanceController;
}) {
  // minHeight 0 lets the middle box shrink below its content, so it scrolls while the app bar
  // stays in place.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: CommonColors.white }}>
      <CommonAppBar title="attendance" onBack={() => appNavigator.back()} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', pb: 2 }}>
        <Box sx={{ m: 2, borderRadius: '10px', bgcolor: CommonColors.lavender, overflow: 'hidden' }}>
          {/* Paging is the view's own: the overview loads nothing. */}
          <MonthView marks={controller} />
        </Box>
        <Box
          component="ul"
          aria-label={tr('attendance')}
          sx={{
            listStyle: 'none',
            m: 0,
            px: 2,
            minHeight: 120,
            display: 'grid',
            gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
            gridAutoRows: 'minmax(48px, auto)',
            alignItems: 'center',
            columnGap: 1,
          }}
        >
          {controller.attendanceTypes.map((type) => (
            <li key={type.title}>
              <LegendEntry color={type.color} label={tr(type.title)} />
            </li>
          ))}
        </Box>
      </Box>
    </Box>
  );
});
