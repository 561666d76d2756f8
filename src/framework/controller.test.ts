/*
 * Pins down what a subclass can rely on from Controller and makeControllerObservable, using a
 * small Counter with a field, a getter, a method and one excluded member. The first group covers
 * closing: the order of release, late additions, failing releases and late answers. The second
 * covers how MobX sees the members.
 */
import { autorun, configure } from 'mobx';
import { Controller, makeControllerObservable } from './controller';
import { setFrameworkLog } from './log';

class Counter extends Controller {
  count = 0;
  readonly helper = { label: 'kept' };
  closedWith: string[] = [];

  constructor() {
    super();
    makeControllerObservable(this, { helper: false });
  }

  get double() {
    return this.count * 2;
  }

  increment() {
    this.count++;
  }

  override onClose() {
    this.closedWith.push('onClose');
  }
}

describe('closing a controller', () => {
  // The log is shared by the whole module, so the test that swaps it must not leave its own
  // collector behind.
  afterEach(() => setFrameworkLog({ line: (text) => console.debug(text) }));

  it('runs onClose, then releases what it started, newest first, only once', () => {
    const c = new Counter();
    const order: string[] = [];
    c.addDisposer(() => order.push('timer'));
    c.addDisposer({ dispose: () => order.push('text field') });
    c.close();
    c.close();
    expect(c.closedWith).toEqual(['onClose']);
    expect(order).toEqual(['text field', 'timer']);
    expect(c.isClosed).toBe(true);
  });

  it('releases at once what is added after it closed', () => {
    const c = new Counter();
    c.close();
    const stop = vi.fn();
    c.addDisposer(stop);
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('keeps releasing when one release fails, and logs the failure', () => {
    const lines: string[] = [];
    setFrameworkLog({ line: (text) => lines.push(text) });
    const c = new Counter();
    const after = vi.fn();
    c.addDisposer(after);
    // Added last, so it runs first. The earlier disposer is therefore reached only if the release
    // goes on after the throw.
    c.addDisposer(() => {
      throw new Error('gone');
    });
    c.close();
    expect(after).toHaveBeenCalled();
    expect(lines).toEqual([expect.stringContaining('Counter: releasing a disposer failed: Error: gone')]);
  });

  it('ignores an answer that arrives after the close', async () => {
    const c = new Counter();
    const answer = Promise.resolve(5);
    c.close();
    const value = await answer;
    // The answer is read after the close, so runIfOpen has to skip the assignment and count stays
    // 0.
    c.runIfOpen(() => {
      c.count = value;
    });
    expect(c.count).toBe(0);
  });
});

describe('observable subclasses', () => {
  // With "always", MobX also objects to changes of unobserved state outside an action; the setting
  // is global and is put back after each test.
  beforeEach(() => configure({ enforceActions: 'always' }));
  afterEach(() => configure({ enforceActions: 'observed' }));

  it('makes fields observable, getters computed and methods bound actions', () => {
    const c = new Counter();
    const seen: number[] = [];
    const stop = autorun(() => seen.push(c.double));
    // Taken off the object on purpose: the call below has no receiver, so it works only if the
    // method is bound.
    const { increment } = c;
    increment();
    stop();
    // The autorun runs once at the start with 0, then again when count becomes 1 and double
    // becomes 2.
    expect(seen).toEqual([0, 2]);
  });

  it('leaves out what the overrides exclude', () => {
    const c = new Counter();
    const seen: string[] = [];
    const stop = autorun(() => seen.push(c.helper.label));
    // If helper were observable, this write would rerun the autorun and add "changed" to the list.
    c.helper.label = 'changed';
    stop();
    expect(seen).toEqual(['kept']);
  });
});
