/*
 * Checks the event card in two parts: the date and time text as a pure function, on a fixed clock,
 * and the rendered card with its pill, description, badge and optional header. The table cases
 * cover a missing start time, missing end time, unreadable times and missing dates. The rendering
 * cases give each event a start date, so they do not depend on today.
 */
import { render, screen } from '@testing-library/react';
import { DateTime } from '../../../../model/date_time';
import { Event } from '../../../../model/home_res_model';
import { EventListTile, eventDateTimeText } from './event_list_tile';

/**
 * Months count from 1 here, so 3 is March, while the Date constructor below counts from 0 and
 * writes March as 2.
 */
const day = (d: number) => DateTime.local(2025, 3, d);
const event = (values: Partial<Event>) => Event.of(values);

describe('eventDateTimeText', () => {
  beforeEach(() => {
    // Only Date is replaced; real timeouts keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    // A Wednesday, which the "no dates" case expects as "Wed, March 12" for both start and end.
    vi.setSystemTime(new Date(2025, 2, 12, 10, 0));
  });
  afterEach(() => vi.useRealTimers());

  it.each<[string, Partial<Event>, string]>([
    ['no start time: the start day alone, however long', { startDate: day(3), endDate: day(7) }, 'Mon, March 3'],
    [
      'both times: both days and both times',
      { startDate: day(3), endDate: day(3), startTime: '09:00', endTime: '11:00' },
      'Mon, March 3 - Mon, March 3, 09:00 AM-11:00 AM',
    ],
    [
      'no end time',
      { startDate: day(3), endDate: day(4), startTime: '13:30' },
      'Mon, March 3 - Tue, March 4, 01:30 PM-NA',
    ],
    [
      'times that are not "HH:mm"',
      { startDate: day(3), endDate: day(3), startTime: '9am', endTime: '25:00' },
      'Mon, March 3 - Mon, March 3, NA-NA',
    ],
    [
      'no dates: today stands in',
      { startTime: '08:00', endTime: '09:00' },
      'Wed, March 12 - Wed, March 12, 08:00 AM-09:00 AM',
    ],
  ])('%s', (_case, values, want) => {
    expect(eventDateTimeText(event(values))).toBe(want);
  });
});

describe('EventListTile', () => {
  it('shows the name pill, the description and the day badge by default', () => {
    render(
      <EventListTile
        event={event({ name: 'Sports Day', description: 'Track events', startDate: day(5) })}
        width={300}
      />,
    );
    expect(screen.getByText('Sports Day')).toBeInTheDocument();
    expect(screen.getByText('Track events')).toBeInTheDocument();
    // getByText matches an element's whole text, so "05" and "Mar" find the badge's two spans and
    // not the date line "Wed, March 5".
    expect(screen.getByText('05')).toBeInTheDocument();
    expect(screen.getByText('Mar')).toBeInTheDocument();
  });

  it('shows NA for a missing name and description', () => {
    render(<EventListTile event={event({ startDate: day(5) })} width={300} />);
    // One is the pill and one the description. The card's aria-label is also "NA", but text
    // queries do not count attributes.
    expect(screen.getAllByText('NA')).toHaveLength(2);
  });

  it('puts a given header in place of the pill and can leave the badge out', () => {
    render(
      <EventListTile
        event={event({ name: 'Sports Day', startDate: day(5) })}
        header={<h3>Own header</h3>}
        showDateBadge={false}
        width={300}
      />,
    );
    expect(screen.getByRole('heading', { name: 'Own header' })).toBeInTheDocument();
    // The name still labels the card through aria-label, so this shows only that the pill's text
    // is gone.
    expect(screen.queryByText('Sports Day')).toBeNull();
    expect(screen.queryByText('05')).toBeNull();
  });
});
