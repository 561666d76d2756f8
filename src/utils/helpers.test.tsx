/*
 * Checks the helpers by their results, at the edges where an answer changes. The time tests freeze
 * the clock, since the helper compares its argument with Date.now(). The file-size tests first
 * write a real file through the platform, and the download test renders an alert host to read what
 * the teacher would see. The log test can only wait for the line, because logFailure hands back no
 * promise.
 */
import { act, render, screen } from '@testing-library/react';
import { AlertHost } from '../framework/navigator_view';
import { clearOverlayNotifications } from '../framework/overlay_notification';
import { DateTime } from '../model/date_time';
import { ApiUrls } from '../network/ApiUrls';
import { platform } from '../platform';
import { useEnglish } from '../test_support';
import { Helpers, logFailure } from './helpers';

beforeAll(useEnglish);

describe('Helpers.formatTimeDifferenceWithAMPM', () => {
  // A Saturday afternoon in Paris (summer time).
  const now = new Date(2025, 5, 14, 15, 30, 0, 0);
  beforeEach(() => {
    // Frozen, so that an age of exactly 60 s is still 60 s when the helper reads the clock.
    vi.useFakeTimers();
    vi.setSystemTime(now);
  });
  afterEach(() => vi.useRealTimers());

  const ago = (ms: number) => new Date(now.getTime() - ms);
  const s = 1000;
  const h = 3600 * s;

  // The limits exclude their upper end: 59.9 s truncates to 59 and is "just now", 60 s is not. A
  // time ahead gives a negative difference, which skips both relative forms and shows the date.
  // The UTC case needs a local zone two hours ahead of UTC.
  it.each<[string, Date | DateTime, string]>([
    ['now', ago(0), 'just now'],
    ['59.9 s ago', ago(59.9 * s), 'just now'],
    ['60 s ago', ago(60 * s), '3:29 PM'],
    ['23 h 59 min ago', ago(23 * h + 59 * 60 * s), '3:31 PM'],
    ['24 h ago', ago(24 * h), 'Jun 13, 2025'],
    ['a second ahead', ago(-s), 'Jun 14, 2025'],
    ['a week ago', ago(7 * 24 * h), 'Jun 7, 2025'],
    ['in the morning, past midnight', ago(15 * h), '12:30 AM'],
    ['a UTC time, shown in local time', new DateTime(new Date(Date.UTC(2025, 5, 14, 11, 0)), true), '1:00 PM'],
    ['an invalid date', new Date(Number.NaN), ''],
  ])('%s gives %j', (_, time, expected) => {
    expect(Helpers.formatTimeDifferenceWithAMPM(time)).toBe(expected);
  });

  // One microsecond makes the age 59,999,999 µs, which truncates to 59 s; without it the age is 60
  // s and the clock time shows.
  it.each([
    [1, 'just now'],
    [0, '3:29 PM'],
  ])('counts the microseconds of a stored time (%d µs past the minute mark)', (micros, expected) => {
    expect(Helpers.formatTimeDifferenceWithAMPM(new DateTime(ago(60 * s), false, micros))).toBe(expected);
  });
});

describe('Helpers.getCompleteUrl', () => {
  it.each<[string | null | undefined, string]>([
    [undefined, ''],
    [null, ''],
    ['', ApiUrls._env],
    ['uploads/a.png', `${ApiUrls._env}uploads/a.png`],
    ['/uploads/a.png', `${ApiUrls._env}/uploads/a.png`],
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['http://cdn.example/a.png', 'http://cdn.example/a.png'],
    ['HTTPS://cdn.example/a.png', `${ApiUrls._env}HTTPS://cdn.example/a.png`],
  ])('%j gives %j', (path, expected) => {
    expect(Helpers.getCompleteUrl(path)).toBe(expected);
  });
});

describe('Helpers file sizes', () => {
  it.each([
    [0, 0],
    [1048576, 1],
    [524288, 0.5],
    [1, 1 / 1048576],
  ])('%d bytes are %d MB', (bytes, mb) => {
    expect(Helpers.bytesToMB(bytes)).toBe(mb);
  });

  // 5232 / 1048576 is about 0.00499 and rounds down; 10485 gives about 0.009999 and rounds up to
  // 0.01.
  it.each([
    [0, '0.00'],
    [1048576, '1.00'],
    [1572864, '1.50'],
    [5232, '0.00'],
    [10485, '0.01'],
  ])('a file of %d bytes reads %s MB', async (bytes, expected) => {
    await platform().files.writeBytes('/tmp/size.bin', new Uint8Array(bytes));
    await expect(Helpers.getFileSizeInMB('/tmp/size.bin')).resolves.toBe(expected);
  });

  it('passes on the file system error for a missing file', async () => {
    await expect(Helpers.getFileSizeInMB('/tmp/none.bin')).rejects.toThrow();
  });
});

describe('Helpers.downloadFile', () => {
  // Inside act, so that a state update caused by the clearing is flushed before the next test.
  afterEach(() => act(() => clearOverlayNotifications()));

  it('downloads nothing and says so in a success alert', async () => {
    render(<AlertHost />);
    await act(() => Helpers.downloadFile('Worksheet.pdf'));
    expect(screen.getByRole('status')).toHaveTextContent("SuccessDemo: 'Worksheet.pdf' downloaded");
  });
});

describe('logFailure', () => {
  it('logs what failed and why, so the rejection is handled', async () => {
    const log = vi.spyOn(platform().log, 'line');
    logFailure(Promise.reject(new Error('no answer')), 'Login');
    await vi.waitFor(() => expect(log).toHaveBeenCalledWith('Login failed: Error: no answer'));
  });
});
