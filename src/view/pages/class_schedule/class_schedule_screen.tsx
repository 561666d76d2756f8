import type { ClassScheduleController } from '../../../controller/class_schedule/class_schedule_controller';
import { PlaceholderPage } from '../../widgets/placeholder_page';

// Stands until the page itself is built; the controllers it was handed are already live.
export function ClassScheduleScreen(_props: { controller: ClassScheduleController }) {
  return <PlaceholderPage title="Class schedule" />;
}
