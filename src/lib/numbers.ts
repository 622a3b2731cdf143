/**
 * Reading and showing the numbers typed into measurement and profile forms.
 * A field holds the number its text begins with, the way parseFloat reads it: the longest decimal
 * prefix after leading blanks; a comma ends the number ("75,5" → 75).
 */
const LEADING_NUMBER = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/;

/** The number a text begins with; undefined for no number, zero, or an overflow to infinity. */
export function readNumber(text: string): number | undefined {
  const match = LEADING_NUMBER.exec(text);
  if (!match) return undefined;
  const value = Number(match[0].trim());
  if (!Number.isFinite(value) || value === 0) return undefined;
  return value;
}

/** Shortest decimal text that reads back to the same number, with a point ("76.2", "175"). */
export const formatNumber = (n: number): string => String(n);

/** Body-mass index from kilograms and centimetres; undefined when height is zero or the result is not finite. */
export function bmi(weightKg: number, heightCm: number): number | undefined {
  const metres = heightCm / 100;
  const value = weightKg / (metres * metres);
  return Number.isFinite(value) ? value : undefined;
}

/** One fixed decimal: the nearest tenth of the computed double, the larger one at an exact half. */
export const formatBmiOneDecimal = (value: number): string => value.toFixed(1);

/** Whole number, halves rounded up (24.5 → "25"). */
export const formatBmiWhole = (value: number): string => String(Math.round(value));
