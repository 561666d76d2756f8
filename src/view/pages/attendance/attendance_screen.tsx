import type { AttendanceController } from '../../../controller/attendance/attendance_controller';
import { PlaceholderPage } from '../../widgets/placeholder_page';

// Stands until the page itself is built; the controllers it was handed are already live.
export function AttendanceScreen(_props: { controller: AttendanceController }) {
  return <PlaceholderPage title="Attendance" />;
}
