/*
 * Covers the path between typed text and numbers, then the body-mass index and its one-decimal
 * text. Reading is lenient, taking a leading number and ignoring what follows, while formatting is
 * strict and writes plain decimals. The two are tied together by property tests: a held number
 * must survive being written and read again, because form fields are refilled with formatted text.
 */
import * as fc from 'fast-check';

import { eachGives } from '@/testing/each-gives';

import { bmi, formatBmiOneDecimal, formatNumber, isDecimalInProgress, readNumber } from './numbers';

describe('readNumber', () => {
  // A comma or point serves as the decimal mark once; a second one ends the number, so "1,2.3" is
  // 1.2. Zero counts as no number, which also covers "1e-999" since it underflows to zero, and
  // overflow gives none either. Invisible characters are skipped even between digits, but a plain
  // space ends the number, so "1 000" is 1.
  eachGives<string, number | undefined>('%j reads as %p', readNumber, [
    ['75', 75],
    ['75.5', 75.5],
    ['75,5', 75.5],
    [' 75,5 kg', 75.5],
    ['-0,5', -0.5],
    [',5', 0.5],
    ['5,', 5],
    ['7,5e1', 75],
    ['1,2,3', 1.2],
    ['1,2.3', 1.2],
    ['1.2,3', 1.2],
    ['1,,2', 1],
    ['1.,2', 1],
    ['75kg', 75],
    [' 75', 75],
    ['\t\n 75', 75],
    ['.5', 0.5],
    ['5.', 5],
    ['-3', -3],
    ['+3', 3],
    ['-.5', -0.5],
    ['1e2', 100],
    ['1E2', 100],
    ['1e-2', 0.01],
    ['2.5e+1kg', 25],
    ['1e', 1],
    ['1e+', 1],
    ['1.2.3', 1.2],
    ['1..2', 1],
    ['007', 7],
    ['e5', undefined],
    ['.', undefined],
    ['-', undefined],
    ['+', undefined],
    ['-.', undefined],
    ['kg75', undefined],
    [',', undefined],
    ['0,0', undefined],
    ['1 000', 1],
    ['0', undefined],
    ['0.0', undefined],
    ['-0', undefined],
    ['0e5', undefined],
    ['', undefined],
    ['   ', undefined],
    ['\u200B75', 75],
    ['\uFEFF\u2060 7\u200B5,5', 75.5],
    ['\u200B', undefined],
    ['Infinity', undefined],
    ['NaN', undefined],
    ['0x10', undefined],
    ['1e999', undefined],
    ['-1e999', undefined],
    ['9'.repeat(400), undefined],
    ['1e-999', undefined],
    ['🍎75', undefined],
    ['75🍎', 75],
    ['７５', undefined],
  ]);
});

describe('formatNumber', () => {
  // JavaScript's own conversion switches to an exponent from 1e21 up and below 1e-6, so rows sit
  // on both sides of those limits. The longest ones are the smallest and the largest double.
  eachGives<number, string>('%p shows as %j', formatNumber, [
    [75.5, '75.5'],
    [175, '175'],
    [76.2, '76.2'],
    [18, '18'],
    [-3, '-3'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1000000000000000000000'],
    [-1e21, '-1000000000000000000000'],
    [1.5e22, '15000000000000000000000'],
    [1e-7, '0.0000001'],
    [-1.25e-7, '-0.000000125'],
    [5e-324, `0.${'0'.repeat(323)}5`],
    [1.7976931348623157e308, `17976931348623157${'0'.repeat(292)}`],
    [1e20, '100000000000000000000'],
    [0.000001, '0.000001'],
  ]);

  it('shows every number a field can hold as plain decimals that read back to the same number', () => {
    // Zero is excluded because it reads back as undefined; the filter drops negative zero too,
    // since -0 equals 0.
    const held = fc.double({ noNaN: true, noDefaultInfinity: true }).filter((n) => n !== 0);
    fc.assert(
      fc.property(held, (n) => {
        const text = formatNumber(n);
        expect(text).toMatch(/^-?\d+(\.\d+)?$/);
        expect(readNumber(text)).toBe(n);
      }),
    );
  });

  it('shows what any typed text holds as a text that holds the same', () => {
    fc.assert(
      fc.property(fc.string(), (text) => {
        const value = readNumber(text);
        // Text that holds no number has nothing to format, so those samples pass without a check.
        if (value !== undefined) expect(readNumber(formatNumber(value))).toBe(value);
      }),
    );
  });
});

describe('isDecimalInProgress', () => {
  // True while the whole text is a decimal with its separator typed, even with no digits after it.
  // A unit, an exponent or a second separator ends that state, and a whole number never enters it.
  eachGives<string, boolean>('%j: %p', isDecimalInProgress, [
    ['75.', true],
    ['\u200B75,', true],
    ['75,', true],
    ['75.0', true],
    ['75,50', true],
    ['.', true],
    [',', true],
    ['-7,', true],
    ['75', false],
    ['75,5kg', false],
    ['7,5e1', false],
    ['1,2,3', false],
    ['', false],
  ]);
});

describe('bmi', () => {
  // The comparison is exact to the last bit, so the height is turned into metres and squared
  // before dividing. 98 / 2² gives 24.5.
  it.each<[number, number, number | undefined]>([
    [75.5, 175, 75.5 / (1.75 * 1.75)],
    [80, 200, 20],
    [98, 200, 24.5],
    [76.2, 0, undefined],
    [1e308, 1e-10, undefined],
  ])('%p kg and %p cm give %p', (weight, height, expected) => {
    expect(bmi(weight, height)).toBe(expected);
  });
});

describe('formatBmiOneDecimal', () => {
  // Ties go to the larger value, so 24.25 rises to 24.3 but -24.25 becomes -24.2, where toFixed
  // would give -24.3. A result that rounds to zero loses its minus sign, and huge values stay free
  // of exponents.
  eachGives<number, string>('%p shows as %j', formatBmiOneDecimal, [
    [bmi(75.5, 175)!, '24.7'],
    [bmi(80, 200)!, '20.0'],
    [24.25, '24.3'],
    [24.75, '24.8'],
    [0.25, '0.3'],
    [24.24, '24.2'],
    [24.26, '24.3'],
    [-24.25, '-24.2'],
    [-24.26, '-24.3'],
    [-0.25, '-0.2'],
    [-0.01, '0.0'],
    [0.04, '0.0'],
    [0.05, '0.1'],
    [1e21, '1000000000000000000000.0'],
    [-2e21, '-2000000000000000000000.0'],
  ]);
});
