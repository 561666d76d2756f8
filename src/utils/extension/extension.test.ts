/*
 * Checks the text and date helpers: capitalizing, 12-hour times, English date formats and the test
 * for today. Several cases lean on the machine's zone being Paris, where a UTC evening already
 * falls on the next local day. Locale, date-fns defaults and clock are global state, so they are
 * put back after every case.
 */
import { setDefaultOptions } from 'date-fns';
import { fr } from 'date-fns/locale/fr';
import { setLocale } from '../../framework/tr';
import { DateTime, parseIsoDateTime } from '../../model/date_time';
import { englishUS, useEnglish } from '../../test_support';
import { DateFormater } from '../date_formater';
import {
  capitalize,
  convertDate,
  convertTo12HourFormat,
  convertTo12HourFormatOrNA,
  isTodayAttendance,
} from './extension';

/**
 * The texts used here are all valid dates, so the null result is ruled out.
 */
const iso = (text: string) => parseIsoDateTime(text)!;

afterEach(() => {
  vi.useRealTimers();
  setDefaultOptions({});
  setLocale(englishUS);
});

describe('capitalize', () => {
  it.each([
    ['pending', 'Pending'],
    ['rework status', 'Rework status'],
    ['NA', 'NA'],
    ['élève', 'Élève'],
    ['x', 'X'],
    ['', ''],
  ])('%j → %j', (text, want) => {
    expect(capitalize(text)).toBe(want);
  });
});

describe('convertTo12HourFormat', () => {
  // Hour 0 becomes 12 AM and hour 12 stays 12 PM; seconds are dropped, and a one-digit hour gains
  // its zero.
  it.each([
    ['13:05', '01:05 PM'],
    ['00:30', '12:30 AM'],
    ['12:00', '12:00 PM'],
    ['09:00', '09:00 AM'],
    ['09:00:00', '09:00 AM'],
    ['23:59', '11:59 PM'],
    ['9:05', '09:05 AM'],
  ])('%j → %j', (text, want) => {
    expect(convertTo12HourFormat(text)).toBe(want);
  });

  it.each(['', 'NA', '24:00', '12:60', 'ab:cd', '1230', '12:345'])(
    'leaves %j, which is no time of day, as it is',
    (text) => {
      expect(convertTo12HourFormat(text)).toBe(text);
    },
  );
});

describe('convertTo12HourFormatOrNA', () => {
  // Stricter than convertTo12HourFormat: "9:05" and "09:00:00" convert there but give NA here, as
  // does a leading blank.
  it.each([
    ['13:05', '01:05 PM'],
    ['00:00', '12:00 AM'],
    ['23:59', '11:59 PM'],
    [null, 'NA'],
    [undefined, 'NA'],
    ['', 'NA'],
    ['NA', 'NA'],
    ['9:05', 'NA'],
    ['09:00:00', 'NA'],
    ['24:00', 'NA'],
    ['12:60', 'NA'],
    [' 09:00', 'NA'],
  ])('%j → %j', (text, want) => {
    expect(convertTo12HourFormatOrNA(text)).toBe(want);
  });
});

describe('dates in French mode', () => {
  beforeEach(() => {
    // The app in French, and date-fns switched to French as well for good measure.
    useEnglish();
    setLocale({ languageCode: 'fr', countryCode: '' });
    setDefaultOptions({ locale: fr });
  });

  it.each([
    [DateTime.local(2026, 1, 5), 'Mon, January 5'],
    [DateTime.local(2026, 12, 31, 23, 59), 'Thu, December 31'],
    [iso('2026-03-01T23:30:00Z'), 'Sun, March 1'], // a UTC date goes by its own day, not Paris's
    [new Date(2026, 6, 14), 'Tue, July 14'],
  ])('convertDate(%s) → %j', (date, want) => {
    expect(convertDate(date)).toBe(want);
  });

  it('keeps the English AM/PM marker', () => {
    // Both times read 08:15 on a 12-hour clock, so only the marker tells them apart.
    expect([convertTo12HourFormat('08:15'), convertTo12HourFormat('20:15')]).toEqual(['08:15 AM', '08:15 PM']);
  });
});

describe('DateFormater.formatDateString', () => {
  // In Paris 23:30 UTC on the 9th is already the 10th, yet the 9th is expected. Year 99 guards
  // against the Date constructor, which reads 0 to 99 as 1900 to 1999.
  it.each([
    [DateTime.local(2026, 3, 9, 18), '09-03-2026'],
    [iso('2026-03-09T23:30:00Z'), '09-03-2026'],
    [iso('0099-11-02'), '02-11-0099'],
  ])('%s → %j', (date, want) => {
    expect(DateFormater.formatDateString(date)).toBe(want);
  });

  it.each([null, undefined])('formats today for %s', (nothing) => {
    // Only Date is faked; timers keep running as usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 0, 4, 23, 59));
    expect(DateFormater.formatDateString(nothing)).toBe('04-01-2026');
  });
});

describe('isTodayAttendance', () => {
  // Just after midnight in Paris on the day the clocks go forward; it is still the 28th in UTC.
  const now = new Date(2026, 2, 29, 0, 30);

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
  });

  // Calendar fields decide, not instants: 00:30 on the 29th in Paris is 23:30 UTC on the 28th, so
  // that same instant as a UTC date is not today. Adding 24 hours lands at 01:30 on the 30th,
  // because the night loses an hour.
  it.each([
    ['nothing', null, false],
    ['undefined', undefined, false],
    ['local midnight today', DateTime.local(2026, 3, 29), true],
    ['late tonight, local', DateTime.local(2026, 3, 29, 23, 59), true],
    ['the same instant tomorrow', new Date(now.getTime() + 86_400_000), false],
    ['yesterday, local', DateTime.local(2026, 3, 28, 23, 59), false],
    ['this instant as a UTC date (still the 28th in UTC)', iso('2026-03-28T23:30:00Z'), false],
    ['a UTC date on the 29th', iso('2026-03-29T10:00:00Z'), true],
    ['an invalid Date', new Date(Number.NaN), false],
  ])('%s → %s', (_, date, want) => {
    expect(isTodayAttendance(date)).toBe(want);
  });
});
