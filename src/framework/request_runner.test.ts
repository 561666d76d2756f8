/*
 * Checks what happens to an answer between sending a request and filling a controller: whether it
 * counts as accepted, which alert is shown and when the loading flag falls. Alerts go into a
 * shared list through rules installed before each test, so no real message is displayed. Requests
 * that answer on demand let the tests choose the order in which overlapping loads end. An answer
 * that is outdated, or whose controller has closed, must change nothing but the flag.
 */
import { Controller, makeControllerObservable } from './controller';
import { LatestRequest } from './latest_request';
import { configureRequests, type FailureAlert, LoadingCount, type RequestRules, runRequest } from './request_runner';

interface Answer {
  success: boolean;
  message: string;
  data: string[];
}

const ok = (data: string[] = ['a']): Answer => ({ success: true, message: 'Saved', data });
const refused = (message = 'Not allowed'): Answer => ({ success: false, message, data: [] });

let shown: string[];
/**
 * `configureRequests` hands back the rules it replaces; they are kept here so that each test can
 * restore them.
 */
let previous: RequestRules;

beforeEach(() => {
  shown = [];
  previous = configureRequests({
    showError: (text) => shown.push(`error:${text}`),
    showSuccess: (text) => shown.push(`success:${text}`),
    noAnswerText: () => 'no answer',
    // The `in` checks let the rules take answers of other shapes: one without a `success` field is
    // refused instead of causing an error.
    isAccepted: (answer) => 'success' in answer && answer.success === true,
    refusalText: (answer) => ('message' in answer && typeof answer.message === 'string' ? answer.message : ''),
  });
});

afterEach(() => configureRequests(previous));

class ListController extends Controller {
  items: string[] = [];
  readonly loads = new LoadingCount();
  readonly itemLoads = new LatestRequest();

  constructor() {
    super();
    // Called after `super()`, because the fields of this class do not exist before the base
    // constructor has returned.
    makeControllerObservable(this);
  }

  get isLoading(): boolean {
    return this.loads.isOn;
  }

  /**
   * A shared `itemLoads` makes each load outdate the one before it, while `loads` counts them all
   * unless `followNewest` is set.
   */
  load(send: () => Promise<Answer | null>, failure?: FailureAlert, followNewest?: boolean): Promise<Answer | null> {
    return this.runRequest(send, {
      latest: this.itemLoads,
      loading: this.loads,
      followNewest,
      failure,
      fill: (res) => {
        this.items = res.data;
      },
    });
  }
}

/** A request that answers when told to. */
function later<T>() {
  // The Promise constructor runs its callback at once, so these placeholders are replaced before
  // the object below is returned.
  let answer: (value: T) => void = () => {};
  let fail: (error: Error) => void = () => {};
  const promise = new Promise<T>((resolve, reject) => {
    answer = resolve;
    fail = reject;
  });
  return { send: () => promise, answer, fail };
}

describe('the failure rule', () => {
  it.each<[string, Answer | null, FailureAlert | undefined, string[], string[]]>([
    ['an accepted answer fills', ok(['x']), undefined, ['x'], []],
    ['no answer tells the server error', null, undefined, [], ['error:no answer']],
    ['a refusal shows its own message', refused(), undefined, [], ['error:Not allowed']],
    ['an empty refusal tells the server error', refused(''), undefined, [], ['error:no answer']],
    ['a quiet load shows nothing without an answer', null, 'quiet', [], []],
    ['a quiet load shows nothing on a refusal', refused(), 'quiet', [], []],
    ['quietWithoutAnswer shows nothing without an answer', null, 'quietWithoutAnswer', [], []],
    ['quietWithoutAnswer still tells a refusal', refused(), 'quietWithoutAnswer', [], ['error:Not allowed']],
  ])('%s', async (_, answer, failure, items, alerts) => {
    const c = new ListController();
    const res = await c.load(() => Promise.resolve(answer), failure);
    expect(c.items).toEqual(items);
    expect(shown).toEqual(alerts);
    // Filled items stand for an accepted answer here. In the other rows the caller gets null, even
    // when the server did send a refusal.
    expect(res).toBe(items.length > 0 ? answer : null);
    expect(c.isLoading).toBe(false);
  });

  it('takes another reading of yes for answers that say it otherwise', async () => {
    const c = new ListController();
    const res = await runRequest(c, () => Promise.resolve({ status: 1, message: 'Code sent' }), {
      // Needed because the configured rule looks for `success`, which this answer lacks, and would
      // refuse it.
      isAccepted: (answer) => answer.status === 1,
      successText: (answer) => answer.message,
    });
    expect(res?.status).toBe(1);
    expect(shown).toEqual(['success:Code sent']);
  });

  it('shows the success alert of a write only when it was accepted', async () => {
    const c = new ListController();
    const write = (answer: Answer) =>
      runRequest(c, () => Promise.resolve(answer), { successText: (res) => res.message || 'Updated' });
    await write(ok());
    await write(refused());
    // An empty message falls back to `Updated`, so an accepted write still shows an alert.
    await write({ ...ok(), message: '' });
    expect(shown).toEqual(['success:Saved', 'error:Not allowed', 'success:Updated']);
  });
});

describe('a thrown request', () => {
  it.each([
    ['pass', [], true],
    ['alertAndPass', ['error:no answer'], true],
    ['alertAndSwallow', ['error:no answer'], false],
  ] as const)('%s shows %j and rejects: %s', async (thrown, alerts, rejects) => {
    const c = new ListController();
    const loads = new LoadingCount();
    const run = runRequest(c, () => Promise.reject(new Error('unreadable')), { thrown, loading: loads });
    if (rejects) await expect(run).rejects.toThrow('unreadable');
    else await expect(run).resolves.toBeNull();
    expect(shown).toEqual(alerts);
    // The flag has to fall in all three modes, including those where the promise rejects.
    expect(loads.isOn).toBe(false);
  });

  it('tells nothing when the controller was closed meanwhile', async () => {
    const c = new ListController();
    const request = later<Answer>();
    const run = runRequest(c, request.send, { thrown: 'alertAndSwallow' });
    // Closed before the failure arrives. The same mode alerts while the controller is open, so the
    // empty list comes from the closing.
    c.close();
    request.fail(new Error('unreadable'));
    await run;
    expect(shown).toEqual([]);
  });
});

describe('newest wins, open only', () => {
  it('drops the older of two overlapping loads, also its failure alert', async () => {
    const c = new ListController();
    const first = later<Answer | null>();
    const second = later<Answer | null>();
    const a = c.load(first.send);
    const b = c.load(second.send);
    second.answer(ok(['new']));
    await b;
    // The newer load has ended, but the older one still holds its count: two begun, one ended.
    expect(c.isLoading).toBe(true);
    // Null would normally show `no answer`; being outdated, this load stays silent and only gives
    // up its count.
    first.answer(null);
    await a;
    expect(c.items).toEqual(['new']);
    expect(shown).toEqual([]);
    expect(c.isLoading).toBe(false);
  });

  it('with followNewest, lets the newest load alone hold the flag', async () => {
    const c = new ListController();
    const first = later<Answer | null>();
    const second = later<Answer | null>();
    const a = c.load(first.send, 'alert', true);
    const b = c.load(second.send, 'alert', true);
    second.answer(ok(['new']));
    await b;
    // The second load took over the first one's hold, so the flag falls although the first request
    // is still waiting.
    expect(c.isLoading).toBe(false);
    // Another list's load on the same flag is counted as before.
    const other = runRequest(c, () => new Promise<Answer>(() => {}), { loading: c.loads });
    expect(c.isLoading).toBe(true);
    // The late end of the older load must not release a hold that is no longer its own, or it
    // would switch the flag off under the other list's load.
    first.answer(ok(['old']));
    await a;
    expect(c.items).toEqual(['new']);
    expect(c.isLoading).toBe(true);
    void other;
  });

  it('shares one check among the loads of one refresh', async () => {
    const c = new ListController();
    // `latest` also accepts a check that has already begun, so several requests can be outdated
    // together. The invalidation below comes before the answer is handled, which turns an accepted
    // answer into null.
    const isLatest = c.itemLoads.begin();
    const run = runRequest(c, () => Promise.resolve(ok(['late'])), { latest: isLatest, fill: () => {} });
    c.itemLoads.invalidate();
    expect(await run).toBeNull();
  });

  it('neither fills nor alerts after the controller closed, and lowers the flag', async () => {
    const c = new ListController();
    const request = later<Answer | null>();
    const run = c.load(request.send);
    // Closing comes between sending and answering, so the accepted answer finds a closed
    // controller. The count must still be released.
    c.close();
    request.answer(ok(['late']));
    await run;
    expect(c.items).toEqual([]);
    expect(c.isLoading).toBe(false);
  });
});

describe('LoadingCount', () => {
  it('stays on until the last of two loads has ended, and an end counts once', () => {
    const loads = new LoadingCount();
    const endFirst = loads.begin();
    const endSecond = loads.begin();
    endFirst();
    // Were the repeated end counted, two loads would drop to zero and the flag would fall while
    // the second still runs.
    endFirst();
    expect(loads.isOn).toBe(true);
    endSecond();
    expect(loads.isOn).toBe(false);
  });

  it.each<[string, (loads: LoadingCount) => (() => void) | undefined]>([
    ['the older newest hold ends', (loads) => loads.beginNewest()],
    ['endNewest lowers it', (loads) => void loads.endNewest()],
  ])('beginNewest takes the flag over: %s', (_, next) => {
    const loads = new LoadingCount();
    const endOld = loads.beginNewest();
    const endNew = next(loads);
    endOld();
    // `next` returns an end function only when a newer hold was begun. In that case the old end
    // leaves the flag on; after `endNewest` the flag is already off and the old end changes
    // nothing.
    expect(loads.isOn).toBe(endNew !== undefined);
    endNew?.();
    expect(loads.isOn).toBe(false);
  });
});
