import { eachGives } from '@/testing/each-gives';

import { isBlank, trimBlanks } from './blank';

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

  eachGives('trims %j to %j, keeping what is inside', trimBlanks, [
    ['  arroz  ', 'arroz'],
    ['\u200B\u2800pão\u3164', 'pão'],
    ['👩‍💻 e café', '👩‍💻 e café'],
    ['a\u200Bb', 'a\u200Bb'],
    ['\u200B', ''],
  ]);
});
