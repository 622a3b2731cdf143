/**
 * What counts as "nothing typed". Besides white space, a field can hold characters that draw
 * nothing and yet are not white space to `trim()`: the Unicode format characters (zero-width space
 * and joiners, direction marks, the soft hyphen, the byte-order mark…) and the invisible letters that
 * keyboards and copied text slip in (Braille blank, Hangul fillers). A text made only of these looks
 * empty, so every emptiness check treats it as empty. Inside a text they are kept: a zero-width
 * joiner there holds an emoji together.
 */
const INVISIBLE = '\\p{Cf}\\u2800\\u3164\\u115F\\u1160\\uFFA0';

const ALL_BLANK = new RegExp(`^[\\s${INVISIBLE}]*$`, 'u');
const EDGE_BLANKS = new RegExp(`^[\\s${INVISIBLE}]+|[\\s${INVISIBLE}]+$`, 'gu');
const INVISIBLES = new RegExp(`[${INVISIBLE}]`, 'gu');

/** Whether a text shows nothing: empty, white space, or invisible characters only. */
export const isBlank = (text: string): boolean => ALL_BLANK.test(text);

/**
 * The text without the blanks at either end. Inside the text they stay: a zero-width joiner there
 * holds an emoji together.
 */
export const trimBlanks = (text: string): string => text.replace(EDGE_BLANKS, '');

/**
 * The text without its invisible characters, for fields that read a number: a pasted "\u200B75"
 * shows as 75 and holds 75. White space is left alone (it still ends a number).
 */
export const withoutInvisibles = (text: string): string => text.replace(INVISIBLES, '');
