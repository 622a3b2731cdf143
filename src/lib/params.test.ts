/*
 * Checks that an array gives its first value and an empty one undefined.
 */
import { firstParam } from './params';

it.each([
  [undefined, undefined],
  ['', ''],
  ['3', '3'],
  [['1', '2'], '1'],
  [[], undefined],
])('reads the route parameter %j as %j', (value, expected) => {
  expect(firstParam(value as string | string[] | undefined)).toBe(expected);
});
