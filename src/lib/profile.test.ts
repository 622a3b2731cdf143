/*
 * Checks the profile's text and number helpers: initials, merging of edits, the height and weight
 * fields, and the line breaks in a row of names. The two number helpers work as a pair: one turns
 * typed text into the held number, the other decides whether to show that text or the number's own
 * form. Typed text survives only while it is an unfinished or plain decimal that still reads as
 * the held number.
 */
import { assert, property, string } from 'fast-check';

import { eachGives } from '@/testing/each-gives';

import {
  characters,
  initialsOf,
  keepNamesWhole,
  mergeUserData,
  numberFieldText,
  numberFromField,
} from './profile';
import { seedUserData } from './profile-seed';

describe('initialsOf', () => {
  // "ßa b" gives the firsts "ßb", upper-cased to "SSB" and cut to "SS". In the last row the words
  // made only of U+200B or U+2800 are dropped as blank, so they take no place among the initials.
  eachGives('%p gives %p', initialsOf, [
    ['Mariana Oliveira', 'MO'],
    ['mariana', 'M'],
    ['Dra. Helena Vasconcelos', 'DH'],
    ['Nutricionista Demo', 'ND'],
    ['  ana   maria  ', 'AM'],
    ['', ''],
    ['   ', ''],
    ['élio ávila', 'ÉÁ'],
    ['ßa b', 'SS'], // upper-casing comes before the cut to two
    ['😀 Bia', '😀B'],
    ['👍🏽 ok', '👍🏽O'],
    ['🇧🇷 Brasil', '🇧🇷B'],
    ['a\tb\nc', 'AB'],
    ['\u200B ana \u2800 maria', 'AM'],
  ]);

  it('never splits a surrogate pair, for any name', () => {
    assert(
      property(string({ unit: 'grapheme', maxLength: 60 }), (name) => {
        const initials = initialsOf(name);
        expect(characters(initials).length).toBeLessThanOrEqual(2);
        // Matches a high surrogate with no low one after it, or a low one with no high one before
        // it.
        expect(initials).not.toMatch(
          /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/,
        );
      }),
    );
  });

  it('copes with a very long name', () => {
    expect(initialsOf(`${'x'.repeat(100_000)} y`)).toBe('XY');
  });
});

describe('mergeUserData', () => {
  it('replaces only the given fields and leaves the record it was given alone', () => {
    const current = { ...seedUserData };
    const next = mergeUserData(current, { name: 'Ana Lima', weight: 70 });
    expect(next).toEqual({ ...seedUserData, name: 'Ana Lima', weight: 70 });
    expect(current).toEqual(seedUserData);
    expect(next).not.toBe(current);
  });

  // Undefined values and keys the record lacks are filtered out before the spread, so neither can
  // blank a field or add one.
  it.each([
    ['an empty change', {}],
    ['a field given as undefined', { name: undefined }],
    ['a field the record does not have', { nickname: 'Ana' } as object],
  ])('keeps every field for %s', (_, changes) => {
    expect(mergeUserData(seedUserData, changes)).toEqual(seedUserData);
  });

  it('takes empty texts and zero as they stand', () => {
    expect(mergeUserData(seedUserData, { email: '', height: 0 })).toMatchObject({
      email: '',
      height: 0,
    });
  });
});

describe('numberFromField', () => {
  // Text with no number and an overflow such as "1e999" both read as undefined, which the field
  // turns into 0.
  eachGives('%p holds %p', numberFromField, [
    ['175', 175],
    ['76.5', 76.5],
    ['76,5', 76.5],
    ['76,5,1', 76.5],
    ['80kg', 80],
    ['  72', 72],
    ['-5', -5],
    ['+5', 5],
    ['1e3', 1000],
    ['1e999', 0],
    ['', 0],
    ['abc', 0],
    ['.', 0],
    ['0', 0],
  ]);
});

describe('numberFieldText', () => {
  // "76,5" stays as typed, but "76,5kg" is no longer a bare decimal and shows the held number with
  // a point. "." stays because it reads as 0, the number held.
  it.each([
    [undefined, 175, '175'],
    [undefined, 76.2, '76.2'],
    ['', 0, '0'],
    ['76.', 76, '76.'],
    ['76.0', 76, '76.0'],
    ['.', 0, '.'],
    ['76,', 76, '76,'],
    ['76,5', 76.5, '76,5'],
    ['76,5kg', 76.5, '76.5'],
    ['80kg', 80, '80'],
    ['abc', 0, '0'],
    ['0076', 76, '76'],
    ['1e999', 0, '0'],
  ])('typed %p holding %p shows %p', (typed, held, shown) => {
    expect(numberFieldText(typed, held)).toBe(shown);
  });
});

describe('keepNamesWhole', () => {
  // The ordinary space after the bullet is the only one left where a line may break.
  it.each([
    [
      'Dra. Helena Vasconcelos • Dr. Thiago Ribeiro',
      'Dra.\u00A0Helena\u00A0Vasconcelos\u00A0• Dr.\u00A0Thiago\u00A0Ribeiro',
    ],
    ['Dra. Helena Vasconcelos', 'Dra.\u00A0Helena\u00A0Vasconcelos'],
    ['Ana', 'Ana'],
    ['', ''],
  ])('%j breaks only between names', (text, shown) => {
    expect(keepNamesWhole(text)).toBe(shown);
  });
});
