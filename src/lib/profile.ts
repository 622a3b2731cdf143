import { isBlank } from './blank';
import { formatNumber, isDecimalInProgress, readNumber } from './numbers';
import type { UserData } from './types';

/** How many initials an avatar shows. */
const INITIALS_LENGTH = 2;

/**
 * A copy of `current` in which every field given in `changes` takes the given value. A field given
 * as undefined is skipped, so the record always keeps all its fields.
 */
export function mergeUserData(current: Readonly<UserData>, changes: Partial<UserData>): UserData {
  const given = Object.entries(changes).filter(
    ([key, value]) => value !== undefined && key in current,
  );
  return { ...current, ...(Object.fromEntries(given) as Partial<UserData>) };
}

type Segmenter = { segment: (text: string) => Iterable<{ segment: string }> };

function makeSegmenter(): Segmenter | undefined {
  const intl = Intl as unknown as {
    Segmenter?: new (locale?: string, options?: object) => Segmenter;
  };
  return typeof intl.Segmenter === 'function'
    ? new intl.Segmenter(undefined, { granularity: 'grapheme' })
    : undefined;
}

// Made on first use: building a segmenter loads the platform's text-break data, which costs a cold
// start some 20 ms on the web, and the first screen never needs it.
let segmenter: Segmenter | undefined | null = null;

const PLAIN_LATIN = /^[\u0000-\u02FF]*$/;

/**
 * The characters of a text as a reader sees them: whole grapheme clusters where the platform can tell
 * them (an emoji with its skin tone, a flag), else whole code points, never half a surrogate pair.
 */
export function characters(text: string): string[] {
  // Latin text without combining marks: every code point is a character of its own.
  if (PLAIN_LATIN.test(text)) return Array.from(text);
  if (segmenter === null) segmenter = makeSegmenter();
  if (segmenter) return Array.from(segmenter.segment(text), (part) => part.segment);
  return Array.from(text);
}

/**
 * Up to two initials of a name: the first character of each blank-separated word, joined,
 * upper-cased, and cut to its first two characters. Extra blanks add nothing; "" gives "".
 */
export function initialsOf(name: string): string {
  const firsts = name
    .split(/\s+/)
    .filter((word) => !isBlank(word))
    .map((word) => characters(word)[0])
    .join('');
  return characters(firsts.toUpperCase()).slice(0, INITIALS_LENGTH).join('');
}

/** The number a height or weight field holds for its text: the number the text begins with, else 0. */
export const numberFromField = (text: string): number => readNumber(text) ?? 0;

/**
 * What a height or weight field shows: the shortest text of the number it holds ("175", "0"),
 * except that a decimal still being typed stays as typed. `typed` is undefined before any change.
 */
export function numberFieldText(typed: string | undefined, held: number): string {
  if (typed !== undefined && isDecimalInProgress(typed) && numberFromField(typed) === held) {
    return typed;
  }
  return formatNumber(held);
}

/** How the profile joins several names in one row ("Dra. Helena Vasconcelos • Dr. Thiago Ribeiro"). */
const NAME_SEPARATOR = ' • ';

/**
 * A row of names joined by " • ", made to break only between names: the blanks inside each name
 * become no-break spaces, and the bullet stays with the name before it, so a narrow screen moves a
 * whole name to the next line instead of leaving "Dr." at the end of one.
 */
export const keepNamesWhole = (text: string): string =>
  text
    .split(NAME_SEPARATOR)
    .map((name) => name.replace(/ /g, '\u00A0'))
    .join('\u00A0• ');
