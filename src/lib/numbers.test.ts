import * as fc from 'fast-check';

import { bmi, formatBmiOneDecimal, formatBmiWhole, formatNumber, readNumber } from './numbers';

describe('readNumber', () => {
  it.each<[string, number | undefined]>([
    ['75', 75],
    ['75.5', 75.5],
    ['75,5', 75],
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
    [',5', undefined],
    ['0', undefined],
    ['0.0', undefined],
    ['-0', undefined],
    ['0e5', undefined],
    ['', undefined],
    ['   ', undefined],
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
  ])('%j reads as %p', (text, expected) => {
    expect(readNumber(text)).toBe(expected);
  });
});

describe('formatNumber', () => {
  it.each<[number, string]>([
    [75.5, '75.5'],
    [175, '175'],
    [76.2, '76.2'],
    [18, '18'],
    [-3, '-3'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
  ])('%p shows as %j', (value, expected) => {
    expect(formatNumber(value)).toBe(expected);
  });

  it('shows every number a field can hold as a text that reads back to the same number', () => {
    const held = fc.double({ noNaN: true, noDefaultInfinity: true }).filter((n) => n !== 0);
    fc.assert(
      fc.property(held, (n) => {
        expect(readNumber(formatNumber(n))).toBe(n);
      }),
    );
  });

  it('shows what any typed text holds as a text that holds the same', () => {
    fc.assert(
      fc.property(fc.string(), (text) => {
        const value = readNumber(text);
        if (value !== undefined) expect(readNumber(formatNumber(value))).toBe(value);
      }),
    );
  });
});

describe('bmi', () => {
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
  it.each<[number, string]>([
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
  ])('%p shows as %j', (value, expected) => {
    expect(formatBmiOneDecimal(value)).toBe(expected);
  });
});

describe('formatBmiWhole', () => {
  it.each<[number, string]>([
    [bmi(76.2, 175)!, '25'],
    [bmi(98, 200)!, '25'],
    [bmi(81, 180)!, '25'],
    [24.49, '24'],
    [-24.5, '-24'],
    [-0.4, '0'],
    [1e21, '1000000000000000000000'],
  ])('%p shows as %j', (value, expected) => {
    expect(formatBmiWhole(value)).toBe(expected);
  });
});
