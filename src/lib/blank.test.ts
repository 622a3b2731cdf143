/*
 * Pins down which characters count as nothing typed and what three helpers do with them. isBlank
 * judges the whole text, trimBlanks cuts only at the two ends, and withoutInvisibles drops the
 * invisible characters wherever they stand but leaves ordinary spaces.
 */
import { eachGives } from '@/testing/each-gives';

import { isBlank, trimBlanks, withoutInvisibles } from './blank';

describe('blank texts', () => {
  eachGives('%j is blank: %s', isBlank, [
    ['', true],
    ['   \n\t', true],
    ['\u200B', true],
    ['\u2800\u3164', true],
    [' \u115F\u1160 ', true],
    ['\u200D\uFEFF\u00AD\u2060', true],
    ['a', false],
    ['\u200Bx\u200B', false],
    ['👩‍💻', false],
  ]);

  // The emoji's inner joiner survives because EDGE_BLANKS is anchored to the start and the end;
  // without the anchors the emoji would fall apart.
  eachGives('trims %j to %j, keeping what is inside', trimBlanks, [
    ['  arroz  ', 'arroz'],
    ['\u200B\u2800pão\u3164', 'pão'],
    ['👩‍💻 e café', '👩‍💻 e café'],
    ['a\u200Bb', 'a\u200Bb'],
    ['\u200B', ''],
  ]);
});

describe('isBlank, character by character', () => {
  it.each<[string, string, boolean]>([
    ['empty', '', true],
    ['spaces, tab, new line', ' \t\n ', true],
    ['no-break and ideographic spaces', '\u00A0\u3000', true],
    ['zero-width space', '\u200B', true],
    ['zero-width joiner and non-joiner', '\u200D\u200C', true],
    ['word joiner and byte-order mark', '\u2060\uFEFF', true],
    ['direction marks', '\u200E\u200F\u202E', true],
    ['soft hyphen', '\u00AD', true],
    ['braille blank', '\u2800\u2800', true],
    ['Hangul fillers', '\u3164\u115F\u1160\uFFA0', true],
    ['a tag character (astral format character)', '\u{E0020}', true],
    ['a mix of all of them', ' \u200B\u2800\u3164 \uFEFF', true],
    ['a letter', 'a', false],
    ['a letter among blanks', '\u200B a \u2800', false],
    ['a dot', '.', false],
    ['an emoji', '😀', false],
    ['an emoji sequence joined by U+200D', '👩\u200D💻', false],
  ])('%s', (_, text, expected) => {
    // ALL_BLANK has no g flag, so test() remembers no position between calls and the row order
    // cannot change a result.
    expect(isBlank(text)).toBe(expected);
  });
});

describe('withoutInvisibles', () => {
  // ' 75 kg' keeps its leading space, since U+0020 is not in the invisible set.
  it.each<[string, string]>([
    ['\u200B75', '75'],
    ['7\u20605,5\uFEFF', '75,5'],
    ['\u2800\u3164', ''],
    [' 75 kg', ' 75 kg'],
    ['75', '75'],
  ])('%j becomes %j', (text, expected) => {
    expect(withoutInvisibles(text)).toBe(expected);
  });
});
