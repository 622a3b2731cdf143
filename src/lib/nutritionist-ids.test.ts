/*
 * Checks the translation between directory ids ("1") and partner ids ("n1") in both directions,
 * and the two answers built on it: whether two ids name one person and whether a partner has an
 * account.
 */
import { directoryIdOf, hasAccount, isSameNutritionist, partnerIdOf } from './nutritionist-ids';

describe('directoryIdOf', () => {
  // "constructor" and "toString" are inherited by plain objects, so a lookup without the own-key
  // check would give a function instead of null.
  it.each([
    ['1', '1'],
    ['2', '2'],
    ['3', '3'],
    ['4', '4'],
    ['n1', '1'],
    ['n2', '2'],
    ['n3', '3'],
    ['n4', null],
    ['N1', null],
    ['n01', null],
    [' n1', null],
    ['5', null],
    ['', null],
    ['constructor', null],
    ['toString', null],
  ])('%j belongs to directory nutritionist %j', (id, expected) => {
    expect(directoryIdOf(id)).toBe(expected);
  });
});

describe('partnerIdOf', () => {
  it.each([
    ['1', 'n1'],
    ['2', 'n2'],
    ['3', 'n3'],
    ['4', null],
    ['n1', null],
    ['', null],
    ['__proto__', null],
  ])('directory nutritionist %j is partner %j', (id, expected) => {
    expect(partnerIdOf(id)).toBe(expected);
  });
});

describe('isSameNutritionist', () => {
  // "n4" has no directory id and stands only for itself, so it equals "n4" but not "4".
  it.each([
    ['n1', '1', true],
    ['1', 'n1', true],
    ['n2', 'n2', true],
    ['n1', 'n3', false],
    ['n4', 'n4', true],
    ['n4', '4', false],
    ['n3', '2', false],
  ])('%j and %j: %j', (a, b, expected) => {
    expect(isSameNutritionist(a, b)).toBe(expected);
  });
});

describe('hasAccount', () => {
  it.each([
    ['n1', true],
    ['n3', true],
    ['n4', false],
    ['1', false],
    ['p1', false],
    ['', false],
  ])('partner %j: %j', (id, expected) => {
    expect(hasAccount(id)).toBe(expected);
  });
});
