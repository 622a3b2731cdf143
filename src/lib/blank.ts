/**
 * Characters that draw nothing and yet are not white space to `trim()`: the Unicode format
 * characters (zero-width space and joiners, direction marks, the soft hyphen…) and the invisible
 * letters that keyboards and copied text slip in (Braille blank, Hangul fillers).
 */
const INVISIBLE = '\\p{Cf}\\u2800\\u3164\\u115F\\u1160';

const ALL_BLANK = new RegExp(`^[\\s${INVISIBLE}]*$`, 'u');
const EDGE_BLANKS = new RegExp(`^[\\s${INVISIBLE}]+|[\\s${INVISIBLE}]+$`, 'gu');

/** Whether a text shows nothing: empty, white space, or invisible characters only. */
export const isBlank = (text: string): boolean => ALL_BLANK.test(text);

/**
 * The text without the blanks at either end. Inside the text they stay: a zero-width joiner there
 * holds an emoji together.
 */
export const trimBlanks = (text: string): string => text.replace(EDGE_BLANKS, '');
