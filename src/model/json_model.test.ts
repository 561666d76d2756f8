/*
 * Checks the field kinds and the record base that the answer models are built from, along with the
 * ISO date reader. Most cases go through one sample record: a few keys are laid over a valid base,
 * read with fromJson, and then inspected as fields or written back with toJson. Strict kinds are
 * expected to fail with ParseError where lenient ones give null. The last groups cover date texts
 * and the top-level decoders directly.
 */
import { baseResModelFromJson } from './base_Res_model';
import { DateTime, parseIsoDateTime } from './date_time';
import { globalResModelFromJson } from './global_res_model';
import { decodeObject, type Json, kind, ParseError, parseIntText, record } from './json_model';

/**
 * The isSelected flag is an ordinary class field outside the table, so it is neither read from
 * JSON nor written to it.
 */
class Item extends record({ id: kind.int('id'), name: kind.textOrEmpty('name') }) {
  isSelected = false;
}

/**
 * Gives each kind under test its own field; the table order is also the order expected when
 * writing.
 */
class Sample extends record({
  flag: kind.requiredBool('flag'),
  title: kind.requiredText('title'),
  done: kind.boolOrFalse('done'),
  note: kind.textOrEmpty('note'),
  count: kind.intOrZero('count'),
  id: kind.int('id'),
  label: kind.text('label'),
  open: kind.bool('open'),
  extra: kind.any('extra'),
  at: kind.date('at'),
  loose: kind.lenientInt('loose'),
  looseText: kind.lenientText('loose_text'),
  looseDate: kind.lenientDate('loose_date'),
  item: kind.record('item', Item),
  items: kind.list('items', Item),
}) {}

const base = { flag: true, title: 't' };
/**
 * The extra keys are spread last, so a case can override a required base value, as the one with a
 * null flag does.
 */
const read = (extra: Record<string, Json>) => Sample.fromJson({ ...base, ...extra });

describe('reading kinds', () => {
  it('gives the defaults for absent and null keys', () => {
    // Here note and items are null and the other optional keys are absent; both must give the same
    // defaults.
    const s = read({ note: null, items: null });
    expect(s).toMatchObject({ done: false, note: '', count: 0, id: null, label: null, open: null, extra: null });
    expect(s.at).toBeNull();
    expect(s.item).toBeNull();
    expect(s.items).toEqual([]);
  });

  // Strict kinds never convert: 1 is no boolean and "12" is no integer. Even the kinds with
  // defaults fail on a wrong type, since the default only stands in for absent or null.
  it.each<[string, Record<string, Json>]>([
    ['a missing required boolean', { flag: null }],
    ['a required text given a number', { title: 5 }],
    ['a defaulted boolean given text', { done: 'true' }],
    ['an integer given a fraction', { id: 1.5 }],
    ['an integer given number text', { id: '12' }],
    ['a defaulted integer given a boolean', { count: true }],
    ['a text given a number', { label: 3 }],
    ['a boolean given 1', { open: 1 }],
    ['a date given a number', { at: 20260101 }],
    ['a date in another form', { at: '16-12-2026' }],
    ['a record given a list', { item: [] }],
    ['a record given text', { item: 'x' }],
    ['a list given an object', { items: {} }],
    ['a list item that is no object', { items: [1] }],
  ])('fails on %s', (_, extra) => {
    expect(() => read(extra)).toThrow(ParseError);
  });

  // Surrounding blanks and hexadecimal are accepted, so "0x1F" gives 31. Text must be an integer
  // as a whole: "12abc" is not cut to 12, nor is 12.5 rounded.
  it.each<[Json, number | null]>([
    ['12', 12],
    [' 7 ', 7],
    ['-3', -3],
    ['0x1F', 31],
    ['12abc', null],
    ['12.5', null],
    [12.5, null],
    [true, null],
    [8, 8],
    [null, null],
  ])('reads %j as a lenient integer → %j', (raw, want) => {
    expect(read({ loose: raw }).loose).toBe(want);
  });

  it.each<[Json, string | null]>([
    [5, '5'],
    [true, 'true'],
    ['x', 'x'],
    [null, null],
  ])('reads %j as lenient text → %j', (raw, want) => {
    expect(read({ loose_text: raw }).looseText).toBe(want);
  });

  it('reads a lenient date and leaves other forms empty', () => {
    // The optional chaining turns an unread date into undefined, which fails the comparison
    // instead of throwing.
    expect(read({ loose_date: '2026-12-16' }).looseDate?.day).toBe(16);
    expect(read({ loose_date: 'soon' }).looseDate).toBeNull();
    expect(read({ loose_date: 5 }).looseDate).toBeNull();
  });

  it('keeps any value unchanged', () => {
    expect(read({ extra: { a: [1, 'b'] } }).toJson().extra).toEqual({ a: [1, 'b'] });
  });

  it('reads nested records and lists in order, with the non-JSON flag cleared', () => {
    const s = read({ item: { id: 1 }, items: [{ id: 2, name: 'b' }, { id: 3 }] });
    expect(s.item?.id).toBe(1);
    expect(s.items.map((i) => i.id)).toEqual([2, 3]);
    // Decoded items are real Item instances, so the class's own initializer has set the flag.
    expect(s.items[0].isSelected).toBe(false);
    expect(s.items[0]).toBeInstanceOf(Item);
  });
});

describe('writing back', () => {
  it('writes every key in table order, empty fields as null', () => {
    const json = read({ at: '2026-04-01T00:00:00', items: [{ id: 2 }] }).toJson();
    // Comparing against the field table, rather than a fixed list, keeps this valid when Sample
    // gains a field.
    expect(Object.keys(json)).toEqual(Object.values(Sample.fields).map((f) => f.key));
    expect(json).toMatchObject({ id: null, at: '2026-04-01T00:00:00.000', item: null, items: [{ id: 2, name: '' }] });
    expect(Object.keys(json)).not.toContain('isSelected');
  });

  it('builds a record from typed values', () => {
    // Unlike fromJson, of accepts a missing required flag and fills in false.
    const s = Sample.of({ title: 'x', count: 2 });
    expect(s.toJson()).toMatchObject({ flag: false, title: 'x', count: 2, items: [] });
    expect(Item.of({ id: 4 }).isSelected).toBe(false);
  });
});

describe('ISO dates', () => {
  // A fraction is padded to six digits, so ".1" means 100 ms. An offset is subtracted to reach
  // UTC: 08:30 at +02:00 is 06:30Z. The last row needs a time zone whose clocks skip from 02:00 to
  // 03:00 that night; the missing 02:30 then moves on to 03:30.
  it.each([
    ['2026-12-16', '2026-12-16T00:00:00.000'],
    ['2026-12-16T08:30', '2026-12-16T08:30:00.000'],
    ['2026-12-16 08:30:05', '2026-12-16T08:30:05.000'],
    ['2026-12-16T08:30:05.123456', '2026-12-16T08:30:05.123456'],
    ['2026-12-16T08:30:05.1', '2026-12-16T08:30:05.100'],
    ['2026-12-16T08:30:05Z', '2026-12-16T08:30:05.000Z'],
    ['2026-12-16T08:30:05+02:00', '2026-12-16T06:30:05.000Z'],
    ['2026-03-29T02:30:00', '2026-03-29T03:30:00.000'],
  ])('reads %s and writes %s', (text, written) => {
    expect(parseIsoDateTime(text)?.toIso8601String()).toBe(written);
  });

  it('keeps local text local and zoned text UTC', () => {
    expect(parseIsoDateTime('2026-07-01T10:00:00')?.isUtc).toBe(false);
    expect(parseIsoDateTime('2026-07-01T10:00:00Z')?.hour).toBe(10);
    expect(DateTime.local(2026, 7, 1, 10).date.getHours()).toBe(10);
  });

  // A trailing "T" is refused because the pattern wants at least a two-digit hour after it.
  it.each(['', '16-12-2026', '2026/12/16', 'tomorrow', '2026-12-16T'])('rejects %j', (text) => {
    expect(parseIsoDateTime(text)).toBeNull();
  });
});

describe('top-level decoders', () => {
  // The first three texts parse as JSON but are no objects; the last two do not parse. Both
  // failures must surface as the same error type.
  it.each(['[]', '"x"', 'null', 'not json', '{'])('fail on %s with the decoding error', (text) => {
    expect(() => decodeObject(text)).toThrow(ParseError);
    expect(() => baseResModelFromJson(text)).toThrow(ParseError);
  });

  it('read the generic answers and ignore extra data', () => {
    const m = globalResModelFromJson('{"success":false,"message":"No","data":{"x":1}}');
    expect(m.toJson()).toEqual({ success: false, message: 'No' });
    // A required key fails alike when it is missing and when it is null.
    expect(() => baseResModelFromJson('{"success":true}')).toThrow(ParseError);
    expect(() => baseResModelFromJson('{"success":null,"message":"m"}')).toThrow(ParseError);
  });

  it('reads integer text as the server does', () => {
    // A sign may precede the hexadecimal prefix, and 0x10 is 16.
    expect(parseIntText('+0x10')).toBe(16);
    // Empty text gives null, where JavaScript's Number would give 0.
    expect(parseIntText('')).toBeNull();
  });
});
