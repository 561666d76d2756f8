import type { CalendarEventsController } from '../../../controller/calendar/calendar_events_controller';
import { PlaceholderPage } from '../../widgets/placeholder_page';

// The dashboard's calendar tab; stands until the month view is built.
export function CalenderScreen(_props: { controller: CalendarEventsController }) {
  return <PlaceholderPage title="Calendar" />;
}
