// Test helper: runs a request operation against the demo backend and checks that the model
// it returns holds exactly what the answer said. Decoding catches a strict kind that does not
// fit; the comparison below catches what lenient kinds would quietly coerce (a number sent as
// text, say) and keys the model never reads (a misspelt key reads as empty).

import { parseIsoDateTime } from '../../model/date_time';
import { isJsonObject, type Json, type JsonObject } from '../../model/json_model';
import { DemoApi } from './demo_api';
import { freshStoreEachCase } from './demo_test_support';

/** One request operation to check: its name in the test list, the call, and what its model may leave unread. */
export type ContractRow = [
  name: string,
  call: () => Promise<{ toJson(): JsonObject } | null>,
  options?: ContractOptions,
];

export interface ContractOptions {
  /** Keys the answer may carry that the model does not read (at any depth), e.g. a class's "image". */
  unreadKeys?: readonly string[];
}

const emptyValues: readonly Json[] = [null, '', false, 0];

function sameDate(written: string, raw: string): boolean {
  const a = parseIsoDateTime(written);
  const b = parseIsoDateTime(raw);
  return !!a && !!b && a.isUtc === b.isUtc && a.millisecondsSinceEpoch === b.millisecondsSinceEpoch;
}

/** Where the model's conversion back to JSON differs from the raw answer; empty when it fits. */
export function answerMismatches(written: Json, raw: unknown, options: ContractOptions = {}, at = '$'): string[] {
  const unread = new Set(options.unreadKeys ?? []);
  if (raw === undefined || raw === null) {
    const fits = emptyValues.includes(written) || (Array.isArray(written) && written.length === 0);
    return fits ? [] : [`${at}: answer has nothing, model holds ${JSON.stringify(written)}`];
  }
  if (Array.isArray(written)) {
    if (!Array.isArray(raw) || raw.length !== written.length) return [`${at}: list differs`];
    return written.flatMap((item, i) => answerMismatches(item, raw[i], options, `${at}[${i}]`));
  }
  if (isJsonObject(written)) {
    if (!isJsonObject(raw)) return [`${at}: answer is no object`];
    const out: string[] = [];
    for (const key of Object.keys(raw)) {
      if (!(key in written) && !unread.has(key)) out.push(`${at}.${key}: answer key the model does not read`);
    }
    for (const [key, value] of Object.entries(written)) {
      out.push(...answerMismatches(value, raw[key], options, `${at}.${key}`));
    }
    return out;
  }
  if (written === raw) return [];
  if (typeof written === 'string' && typeof raw === 'string' && sameDate(written, raw)) return [];
  return [`${at}: answer ${JSON.stringify(raw)}, model ${JSON.stringify(written)}`];
}

/**
 * Runs one request operation under fake timers (call `vi.useFakeTimers()` first) and gives
 * its model with the mismatches between that model and the demo backend's answer text.
 */
export async function runContract<M extends { toJson(): JsonObject }>(
  call: () => Promise<M | null>,
  options: ContractOptions = {},
): Promise<{ model: M; answer: JsonObject; mismatches: string[] }> {
  const handle = vi.spyOn(DemoApi, 'handle');
  try {
    const pending = call();
    await vi.advanceTimersByTimeAsync(700);
    const model = await pending;
    if (!model) throw new Error('the request gave no answer');
    const results = handle.mock.results;
    const text = (await results[results.length - 1].value).response as string;
    const answer = JSON.parse(text) as JsonObject;
    return { model, answer, mismatches: answerMismatches(model.toJson(), answer, options) };
  } finally {
    handle.mockRestore();
  }
}

export interface ContractSuiteOptions {
  /** Mismatches that are known and harmless (a key the model works out instead of reading). */
  ignore?: RegExp;
  /** What to let happen after the writes and before the reads again, with its name for the test titles. */
  settle?: { what: string; run: () => Promise<unknown> };
}

/**
 * Registers a family's checks, each on a fresh store: every read, every write, and every read
 * again after all the writes. Call it inside the family's `describe`.
 */
export function contractSuite(reads: ContractRow[], writes: ContractRow[], suite: ContractSuiteOptions = {}): void {
  freshStoreEachCase();
  const mismatchesOf = async (call: ContractRow[1], options?: ContractOptions) => {
    const { mismatches } = await runContract(call, options);
    return suite.ignore ? mismatches.filter((m) => !suite.ignore?.test(m)) : mismatches;
  };

  it.each(reads)('%s, fresh store', async (_, call, options) => {
    expect(await mismatchesOf(call, options)).toEqual([]);
  });

  it.each(writes)('%s', async (_, call, options) => {
    expect(await mismatchesOf(call, options)).toEqual([]);
  });

  const after = suite.settle ? `after every write and ${suite.settle.what}` : 'after every write';
  it.each(reads)(`%s, ${after}`, async (_, call, options) => {
    for (const [, write] of writes) await runContract(write);
    await suite.settle?.run();
    expect(await mismatchesOf(call, options)).toEqual([]);
  });
}
