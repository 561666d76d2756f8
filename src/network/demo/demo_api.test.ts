/*
 * Tests the demo server's entry point, its router table and the small readers that handlers use on
 * request values. The first group drives handle through the mocked clock, checking the fixed
 * delay, the parsing of the path and that errors come back as answers. The second looks at the
 * table itself without running a handler. The last calls the readers directly with well-formed,
 * odd and missing values.
 */
import { DemoApi, type DemoBody } from './demo_api';
import { answer, freshStoreEachCase } from './demo_test_support';

freshStoreEachCase();

describe('DemoApi.handle', () => {
  it.each(['api/teacher/login', 'api/teacher/unknown', '/api/teacher/login'])(
    'answers %s at 700 ms, not before',
    async (path) => {
      // The request is started without awaiting it, since the mocked clock stands still until the
      // test moves it; an await here would never end. The flag then tells whether the answer came
      // at 699 ms or at 700.
      let done = false;
      const pending = DemoApi.handle(path).then((res) => {
        done = true;
        return res;
      });
      await vi.advanceTimersByTimeAsync(699);
      expect(done).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(done).toBe(true);
      expect(JSON.parse((await pending).response)).toHaveProperty('success');
    },
  );

  it('hands the route the endpoint path and the decoded query', async () => {
    // The spy still calls the real method, so the request is answered as usual while its arguments
    // are recorded. The two empty objects are the defaults for a body and files that were not
    // given.
    const route = vi.spyOn(DemoApi, '_route');
    await answer('api/teacher/holidays?month=3&year=2026&note=a%20b');
    expect(route).toHaveBeenCalledWith('api/teacher/holidays', { month: '3', year: '2026', note: 'a b' }, {}, {});
  });

  // The leading slash survives the parsing, so the first path does not start with api/teacher/ and
  // counts as unknown. The path events/3 lies under the root, but the events row matches whole
  // names only.
  it.each<[string, string]>([
    ['/api/teacher/login', 'Demo: unknown endpoint /api/teacher/login'],
    ['api/student/login', 'Demo: unknown endpoint api/student/login'],
    ['api/teacher/unknown', 'Demo: endpoint not mocked: api/teacher/unknown'],
    ['api/teacher/events/3', 'Demo: endpoint not mocked: api/teacher/events/3'],
  ])('answers %s with a failure', async (path, message) => {
    expect(await answer(path)).toEqual({ success: false, message, data: null });
  });

  // Malformed escapes, a lone surrogate and an empty path must all end in an answer object. The
  // fragment is not part of the path, so the last one reaches login.
  it.each(['api/teacher/%', 'api/teacher/%zz/[', '\ud800', '', '?x=1', 'api/teacher/login#frag'])(
    'never fails on the path %j',
    async (path) => {
      expect(await answer(path)).toMatchObject({ success: expect.any(Boolean) });
    },
  );

  it('turns a throwing handler into a data error answer', async () => {
    // Replacing the route makes it throw as a handler might; handle has to catch that and put the
    // error's message behind its own prefix.
    vi.spyOn(DemoApi, '_route').mockImplementation(() => {
      throw new Error('No class with id 3');
    });
    expect(await answer('api/teacher/classes')).toEqual({
      success: false,
      message: 'Demo data error: No class with id 3',
      data: null,
    });
  });

  // Both timers have the same delay and fire in the order they were set, and handlers never await,
  // so the second request cannot overtake the first.
  it('answers requests issued together in the order they were issued', async () => {
    const order: string[] = [];
    const a = DemoApi.handle('api/teacher/logout').then(() => order.push('logout'));
    const b = DemoApi.handle('api/teacher/help').then(() => order.push('help'));
    await vi.advanceTimersByTimeAsync(700);
    await Promise.all([a, b]);
    expect(order).toEqual(['logout', 'help']);
  });
});

describe('DemoApi.routes', () => {
  // Repeats the matching rule of _route but returns the row's path, so the choice of row can be
  // tested without running its handler.
  const firstMatch = (name: string) =>
    DemoApi.routes.find(([path, match]) => (match === '=' ? name === path : name.startsWith(path)))?.[0];

  it('holds every endpoint once', () => {
    const paths = DemoApi.routes.map(([path]) => path);
    // A new endpoint means raising both numbers. The set finds a repeated path, whose second row
    // would never be reached because the first match wins.
    expect(paths).toHaveLength(47);
    expect(new Set(paths).size).toBe(47);
  });

  // The closing slash in a prefix keeps similar names apart: lesson-materials-details/3 does not
  // start with lesson-materials/. Exact rows take nothing after their name, so holidays/3 finds no
  // row.
  it.each<[string, string | undefined]>([
    ['lesson-materials-details/3', 'lesson-materials-details/'],
    ['lesson-materials/3', 'lesson-materials/'],
    ['holidays', 'holidays'],
    ['holidays/3', undefined],
    ['mute-notification', 'mute-notification'],
    ['student-task/assignment', 'student-task/assignment'],
  ])('routes %s to the row %s', (name, row) => {
    expect(firstMatch(name)).toBe(row);
  });
});

describe('DemoApi readers', () => {
  // The whole text must be an integer, so 12abc and 12.5 give null and are not cut to 12. Signs,
  // outer blanks and hexadecimal are accepted.
  it.each<[unknown, number | null]>([
    ['12', 12],
    [' 12 ', 12],
    ['-4', -4],
    ['+7', 7],
    ['0x1F', 31],
    [12, 12],
    ['12abc', null],
    ['12.5', null],
    [12.5, null],
    ['', null],
    [null, null],
    [undefined, null],
    [true, null],
  ])('_int(%j) is %j', (value, want) => {
    expect(DemoApi._int(value)).toBe(want);
  });

  it.each<[string, string, string[]]>([
    ['api/teacher/user-status/12/link', 'api/teacher/user-status/', ['12', 'link']],
    ['api/teacher/user-status/12//link/', 'api/teacher/user-status/', ['12', 'link']],
    ['api/teacher/user-status/', 'api/teacher/user-status/', []],
  ])('_segs(%s)', (path, prefix, want) => {
    expect(DemoApi._segs(path, prefix)).toEqual(want);
  });

  // Positions are sorted as numbers, so index 10 comes after 2 although its key would sort first
  // as text. Gaps and null values are passed over, and a position with a leading zero such as [01]
  // is not taken as one.
  it.each<[string, DemoBody, string[]]>([
    ['a plain list', { 'links[0]': 'a', 'links[1]': 'b', 'links[2]': 'c' }, ['a', 'b', 'c']],
    ['a missing first position', { 'links[1]': 'b', 'links[2]': 'c' }, ['b', 'c']],
    ['a gap of one', { 'links[0]': 'a', 'links[2]': 'c' }, ['a', 'c']],
    ['a gap of two', { 'links[0]': 'a', 'links[3]': 'd' }, ['a', 'd']],
    ['a wide gap', { 'links[0]': 'a', 'links[7]': 'h', 'links[30]': 'z' }, ['a', 'h', 'z']],
    ['keys out of order', { 'links[2]': 'c', 'links[10]': 'k', 'links[0]': 'a' }, ['a', 'c', 'k']],
    ['a null first position', { 'links[0]': null, 'links[1]': 'b' }, ['b']],
    ['values in their text form', { 'links[0]': 5, 'links[1]': true }, ['5', 'true']],
    ['other keys', { links: 'x', 'links[x]': 'y', 'links[01]': 'z', 'linksx[0]': 'w', 'files[0]': 'f' }, []],
    ['an empty body', {}, []],
  ])('_indexed reads %s', (_, body, want) => {
    expect(DemoApi._indexed(body, 'links')).toEqual(want);
  });

  // Unless the dot is escaped in the pattern, a.b would also match aXb and pick up y.
  it('_indexed takes the key literally', () => {
    expect(DemoApi._indexed({ 'a.b[0]': 'x', 'aXb[0]': 'y' }, 'a.b')).toEqual(['x']);
  });

  // Days beyond the month carry over: February 2026 has 28 days, so 31-02 becomes 3 March, and
  // 32-12 becomes 1 January 2027. Year 0026 must stay 26, where the Date constructor would read it
  // as 1926. A first piece longer than two characters sends the text to the ISO reader, which
  // takes 2026-12-16 and gives null for 123-01-2026.
  it.each<[unknown, string | null]>([
    ['16-12-2026', '2026-12-16T00:00:00.000'],
    ['  16-12-2026 ', '2026-12-16T00:00:00.000'],
    ['6-1-2026', '2026-01-06T00:00:00.000'],
    ['31-02-2026', '2026-03-03T00:00:00.000'],
    ['32-12-2026', '2027-01-01T00:00:00.000'],
    ['01-01-0026', '0026-01-01T00:00:00.000'],
    ['2026-12-16', '2026-12-16T00:00:00.000'],
    ['2026-12-16T08:30:00.000', '2026-12-16T08:30:00.000'],
    ['2026-12-16T08:30:00Z', '2026-12-16T08:30:00.000Z'],
    ['29-03-2026', '2026-03-29T00:00:00.000'],
    ['123-01-2026', null],
    ['16-12', null],
    ['16-xx-2026', null],
    ['', null],
    ['   ', null],
    [null, null],
    [undefined, null],
  ])('_date(%j) is %j', (value, want) => {
    expect(DemoApi._date(value)?.toIso8601String() ?? null).toBe(want);
  });

  it('_ok defaults its message, _fail carries null data', () => {
    expect(DemoApi._ok([1])).toEqual({ success: true, message: 'Success', data: [1] });
    // Comparing the key list shows that data is present even when it is null.
    expect(Object.keys(DemoApi._ok(null, 'Done'))).toEqual(['success', 'message', 'data']);
    expect(DemoApi._fail('No')).toEqual({ success: false, message: 'No', data: null });
  });
});
