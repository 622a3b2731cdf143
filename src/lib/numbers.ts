/**
 * Reading and showing the numbers typed into measurement and profile forms.
 * A field holds the number its text begins with: the longest decimal prefix after leading blanks.
 * Its one decimal separator may be a point or a comma, since a Brazilian keypad offers only the
 * comma ("75,5" and "75.5" both hold 75.5); a second separator ends the number. Shown numbers
 * always use the point. Characters that draw nothing (a pasted zero-width space) are skipped.
 */

import { withoutInvisibles } from './blank';

/**
 * Optional sign, digits with at most one point or comma (digits on at least one side), optional
 * exponent.
 */
const LEADING_NUMBER = /^\s*([+-]?(?:\d+[.,]?\d*|[.,]\d+)(?:[eE][+-]?\d+)?)/;

/**
 * The number a text begins with; undefined when it begins with none, when that number is zero, and
 * when it overflows to infinity ("1e999"), so a field never holds zero or a non-finite value.
 */
export function readNumber(text: string): number | undefined {
  const match = LEADING_NUMBER.exec(withoutInvisibles(text));
  if (!match) return undefined;
  const value = Number(match[1].replace(',', '.'));
  if (!Number.isFinite(value) || value === 0) return undefined;
  return value;
}

const EXPONENT_FORM = /^(-?)(\d+)(?:\.(\d+))?e([+-]\d+)$/;

/**
 * Shortest text that reads back to the same number, with a point ("76.2", "175"), always written
 * out in plain decimals: 1e-7 shows as "0.0000001" and 1e21 as "1000000000000000000000".
 */
export function formatNumber(n: number): string {
  const text = String(n);
  const match = EXPONENT_FORM.exec(text);
  if (!match) return text;
  // The same shortest digits, with the point moved by the exponent.
  const [, sign, whole, fraction = '', exponentText] = match;
  const digits = whole + fraction;
  const point = whole.length + Number(exponentText);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return `${sign}${digits}${'0'.repeat(point - digits.length)}`;
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/** The app's one mark for a value that is not there: a missing measurement, an index that cannot be worked out. */
export const NO_VALUE = '—';

/**
 * Body-mass index from kilograms and centimetres: weight over the square of height / 100.
 * Undefined when the result is not finite (a zero height, or an overflow).
 */
export function bmi(weightKg: number, heightCm: number): number | undefined {
  const metres = heightCm / 100;
  const value = weightKg / (metres * metres);
  return Number.isFinite(value) ? value : undefined;
}

/** Above this, toFixed and String switch to exponent notation; such doubles are whole numbers. */
const PLAIN_LIMIT = 1e21;

/** Whole-number text of an integral double, without exponent notation and without "-0". */
function integerText(n: number): string {
  return n === 0 ? '0' : BigInt(n).toString();
}

/**
 * Exactly one decimal: the nearest multiple of 0.1 to the double, the larger one when the double
 * lies exactly halfway (24.25 → "24.3", -24.25 → "-24.2").
 */
export function formatBmiOneDecimal(value: number): string {
  if (Math.abs(value) >= PLAIN_LIMIT) return `${integerText(value)}.0`;
  // A double lies exactly halfway between two tenths only when four times it is an odd integer
  // (such as 0.25 or 24.75); toFixed breaks those ties away from zero, the rule wants the larger.
  const quarters = value * 4;
  const isTie = Number.isInteger(quarters) && quarters % 2 !== 0;
  const text = isTie ? tenthsText((BigInt(quarters) * 5n + 1n) / 2n) : value.toFixed(1);
  return text === '-0.0' ? '0.0' : text;
}

/** 247 → "24.7", -2 → "-0.2": a whole number of tenths as text with one decimal. */
function tenthsText(tenths: bigint): string {
  const sign = tenths < 0n ? '-' : '';
  const magnitude = tenths < 0n ? -tenths : tenths;
  return `${sign}${magnitude / 10n}.${magnitude % 10n}`;
}

/**
 * A decimal still being typed ("75.", "75,", "75.0", "75,5", "."): a field keeps such text as typed,
 * so the next digit can follow. Shown as its shortest text at once, "75." would become "75" and the
 * next key would make it 755.
 */
const DECIMAL_IN_PROGRESS = /^\s*[+-]?\d*[.,]\d*$/;

export const isDecimalInProgress = (text: string): boolean =>
  DECIMAL_IN_PROGRESS.test(withoutInvisibles(text));
