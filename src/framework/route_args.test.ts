/*
 * Checks that reading route arguments answers undefined, without throwing, for a value of the
 * wrong kind. One table puts each value through the number, text and id readers together, the next
 * tries the class check, and the third sets having a map against having a key in it. The last
 * covers a bare number passed in place of a map.
 */
import type { RouteArgs } from './navigator';
import { bareRouteInt, routeArgs } from './route_args';

/**
 * Has the same shape as the plain object { id: 4 } below, so only the class tells them apart.
 */
class Work {
  constructor(readonly id: number) {}
}
const work = new Work(4);

describe('routeArgs', () => {
  // 12.5 fails the integer test but is finite, so it still reads as the id text "12.5"; NaN fails
  // both.
  it.each<[string, unknown, number | undefined, string | undefined, string | undefined]>([
    ['a whole number', 12, 12, undefined, '12'],
    ['zero', 0, 0, undefined, '0'],
    ['a fraction', 12.5, undefined, undefined, '12.5'],
    ['a number as text', '12', undefined, '12', '12'],
    ['empty text', '', undefined, '', ''],
    ['true', true, undefined, undefined, undefined],
    ['null', null, undefined, undefined, undefined],
    ['NaN', Number.NaN, undefined, undefined, undefined],
    ['a missing key', undefined, undefined, undefined, undefined],
    ['an object', { id: 1 }, undefined, undefined, undefined],
  ])('reads %s as int %j, text %j, id text %j', (_, value, int, text, idText) => {
    const args = routeArgs(value === undefined ? {} : { id: value });
    expect([args.int('id'), args.text('id'), args.idText('id')]).toEqual([int, text, idText]);
    // Whatever the kind, the value itself is there for a lenient reading of the caller's own.
    expect(args.raw('id')).toBe(value);
  });

  it.each<[string, unknown, Work | undefined]>([
    ['an instance', work, work],
    ['a plain object of the same shape', { id: 4 }, undefined],
    ['null', null, undefined],
  ])('reads %s as a model', (_, value, want) => {
    expect(routeArgs({ workData: value }).model('workData', Work)).toBe(want);
  });

  it.each<[string, RouteArgs, boolean, boolean]>([
    ['a map', { id: 3 }, true, true],
    ['a map without the key', { other: 1 }, true, false],
    ['a map with a null value', { id: null }, true, false],
    ['no arguments', undefined, false, false],
    ['a bare tab index', 2, false, false],
  ])('%s: isMap %j, has("id") %j', (_, args, isMap, has) => {
    const reader = routeArgs(args);
    // The third entry ties int to has, which holds because the one id given here, 3, is a whole
    // number.
    expect([reader.isMap, reader.has('id'), reader.int('id') === undefined]).toEqual([isMap, has, !has]);
  });
});

describe('bareRouteInt', () => {
  it.each<[RouteArgs, number | undefined]>([
    [2, 2],
    [0, 0],
    [1.5, undefined],
    [{ tab: 2 }, undefined],
    [undefined, undefined],
  ])('reads %j as %j', (args, want) => {
    expect(bareRouteInt(args)).toBe(want);
  });
});
