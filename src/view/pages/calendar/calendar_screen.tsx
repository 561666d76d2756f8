/*
 * Shows the calendar tab: a month view, a two-entry legend and a list of cards for the month's
 * events and holidays. Data flows down from the controller, and paging flows back up: the month
 * view reports the new month to onPageChanged, and the controller's changed state redraws the
 * parts that read it. While isLoading is set, a loading box takes the month view's place.
 * LegendEntry is exported because the attendance screen builds its legend from it too.
 */
import { Box } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { SizeConfig } from '../../../config/size_config';
import type { CalendarEventsController } from '../../../controller/calendar/calendar_events_controller';
import { tr } from '../../../framework/tr';
import { CommonAppBar } from '../../widgets/common_app_bar';
import { CommonColors } from '../../widgets/common_colors';
import { CommonLoadingWidget } from '../../widgets/common_loading_widget';
import { EmptyStateWidget } from '../../widgets/emtpy_state_widget';
import { textSize } from '../../widgets/text_styles';
import { EventListTile } from '../home/component/event_list_tile';
import { MonthView, markColors } from './component/month_view';

/** A 30 × 30 swatch and its label. */
export function LegendEntry({ color, label }: { color: string; label: string }) {
  // The swatch is hidden from assistive technology, since the label carries the meaning.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <Box aria-hidden sx={{ width: 30, height: 30, borderRadius: '10px', bgcolor: color, flexShrink: 0 }} />
      <Box component="span" sx={{ fontSize: textSize('body'), color: CommonColors.ink }}>
        {label}
      </Box>
    </Box>
  );
}

/**
 * Loading removes MonthView from the tree, and a new one mounts afterwards. It opens on the
 * controller's focusedDay, so that must already lie in the month paged to when loading ends, or
 * the view would jump back to another month.
 */
const CalendarMonth = observer(function CalendarMonth({ controller }: { controller: CalendarEventsController }) {
  if (controller.isLoading) {
    return (
      <Box sx={{ height: 360, bgcolor: CommonColors.darkAccent, borderRadius: '12px', mx: 2, overflow: 'hidden' }}>
        <CommonLoadingWidget />
      </Box>
    );
  }
  // The callback is wrapped in an arrow function so that onPageChanged is called on the controller
  // and keeps its this.
  return <MonthView marks={controller} onPageChanged={(day) => controller.onPageChanged(day)} />;
});

const EventList = observer(function EventList({ controller }: { controller: CalendarEventsController }) {
  // Only the events decide whether the list is empty. A month with two holidays and no event shows
  // the empty text, although its holidays are still marked in the month above.
  if (controller.events.length === 0) {
    return <EmptyStateWidget text={tr('no_events_to_listed_here')} image="assets/images/img_empty_events.png" />;
  }
  // Events and holidays share this list, so the key joins type and id to keep an event 5 apart
  // from a holiday 5; an item without an id falls back to its index. A screen width of 0 is passed
  // on as undefined rather than as a width of nothing.
  return (
    <Box component="ul" aria-label={tr('event_details')} sx={{ listStyle: 'none', m: 0, p: 0 }}>
      {controller.combinedEvents.map((event, i) => (
        <Box component="li" key={`${event.type ?? ''}-${event.id ?? i}`}>
          <EventListTile
            event={event}
            showDateBadge={false}
            width={SizeConfig.screenWidth || undefined}
            header={
              <Box
                component="h3"
                sx={{ m: 0, mx: 2, fontSize: textSize('subtitle'), fontWeight: 600, color: CommonColors.primary }}
              >
                {event.name ?? 'NA'}
              </Box>
            }
          />
        </Box>
      ))}
    </Box>
  );
});

/** The calendar tab: the month with its weekends, event days and holidays, a legend and the month's cards. */
export const CalenderScreen = observer(function CalenderScreen({
  controller,
}: {
  controller: CalendarEventsController;
}) {
  // This component hands the controller on without reading its state, so a load redraws
  // CalendarMonth and EventList but not the frame around them. The legend takes its colours from
  // markColors, the same source as the cells; weekends share the holiday colour there.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: CommonColors.white }}>
      <CommonAppBar title="calendar" titleSize={textSize('title')} isBackShow={false} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', pb: 2 }}>
        <CalendarMonth controller={controller} />
        <Box sx={{ display: 'flex', gap: 3, px: 2, py: 1.5, flexWrap: 'wrap' }}>
          <LegendEntry color={markColors.holiday} label={tr('holidays')} />
          <LegendEntry color={markColors.event} label={tr('events')} />
        </Box>
        <Box
          component="h2"
          sx={{ m: 0, px: 2, pt: 1, fontSize: textSize('subtitle'), fontWeight: 600, color: CommonColors.ink }}
        >
          {tr('event_details')}
        </Box>
        <Box sx={{ px: 2 }}>
          <EventList controller={controller} />
        </Box>
      </Box>
    </Box>
  );
});
