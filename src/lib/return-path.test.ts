/*
 * Follows a return path through its stages: built from route segments and params, packed into
 * URL-friendly text, unpacked, and checked before use. Each stage is tested alone with literal
 * inputs, so no test needs another's result. The check either returns its input unchanged or gives
 * undefined; it never repairs a path.
 */
import { eachGives } from '@/testing/each-gives';

import { buildReturnPath, packReturnPath, safeReturnPath, unpackReturnPath } from './return-path';

describe('buildReturnPath', () => {
  // A param that fills a dynamic segment is left out of the query, so id "3" appears once, in the
  // path. The slash inside "n 1/2" becomes %2F and cannot start a new segment.
  it.each([
    [['(tabs)', 'home'], {}, '/(tabs)/home'],
    [['(tabs)', 'measurements'], { addNew: 'true' }, '/(tabs)/measurements?addNew=true'],
    [['screens', 'recipes', '[id]'], { id: '3' }, '/screens/recipes/3'],
    [
      ['screens', 'chat', '[id]'],
      { id: 'n 1/2', name: 'Ana & Bia' },
      '/screens/chat/n%201%2F2?name=Ana%20%26%20Bia',
    ],
    [
      ['screens', 'chat', 'conversations'],
      { x: ['1', '2'] },
      '/screens/chat/conversations?x=1&x=2',
    ],
    [[], {}, '/'],
    // The router cannot write an emoji back into a path segment; in the query it can.
    [['screens', 'recipes', '[id]'], { id: 'a🍎é' }, '/screens/recipes/a%EF%BF%BD%C3%A9'],
    [['screens', 'chat', '[id]'], { id: 'n1', name: '🍎' }, '/screens/chat/n1?name=%F0%9F%8D%8E'],
  ])('%j with %j → %s', (segments, params, expected) => {
    expect(buildReturnPath(segments, params)).toBe(expected);
  });
});

describe('safeReturnPath', () => {
  // Percent-encoded rows depend on repeated decoding: "/%255C…" needs two rounds before its
  // backslashes show. "%25" decodes to a lone "%", whose failure in the next round is tolerated,
  // whereas "%E0%A4%A" fails in the first and is refused. Encoded backslashes after the "?" pass,
  // because only the path part is decoded for the local-path test.
  eachGives('%j → %j', safeReturnPath, [
    ['/(tabs)/measurements?addNew=true', '/(tabs)/measurements?addNew=true'],
    ['/screens/recipes/3', '/screens/recipes/3'],
    [
      '/(tabs)/appointments/schedule?appointmentId=3',
      '/(tabs)/appointments/schedule?appointmentId=3',
    ],
    [undefined, undefined],
    ['', undefined],
    ['screens/recipes', undefined],
    ['//evil.example/x', undefined],
    ['/\\evil.example', undefined],
    ['/%5C%5Cevil.example', undefined],
    ['/%5cevil.example/home', undefined],
    ['/%255C%255Cevil.example', undefined],
    ['/%2F%2Fevil.example', undefined],
    ['/%2Fevil.example', undefined],
    ['/screens/recipes/%E0%A4%A', undefined],
    ['/screens/recipes/%2F1', '/screens/recipes/%2F1'],
    ['/screens/recipes/%25', '/screens/recipes/%25'],
    ['/screens/chat/n2?name=%5C%5Cx', '/screens/chat/n2?name=%5C%5Cx'],
    ['https://evil.example', undefined],
    ['javascript:alert(1)', undefined],
    ['/screens/recipes\n', undefined],
    ['/', undefined],
    ['/login', undefined],
    ['/(auth)/login?next=/home', undefined],
    ['/(auth)/register', undefined],
    ['/forgot-password', undefined],
    ['/(nutritionist)/appointments', undefined],
    [`/screens/recipes/${'a'.repeat(20_000)}`, undefined],
  ]);
});

describe('packReturnPath', () => {
  it.each([
    '/screens/recipes/1%20',
    '/screens/recipes/%2F1',
    '/screens/chat/n2?name=Ana%20%26%20Bia',
    '/',
  ])('carries %j unchanged', (path) => {
    const packed = packReturnPath(path);
    // No "%", "+", "/" or "=" may remain: "/" is "Lw==" in base64 and travels as "Lw".
    expect(packed).toMatch(/^[A-Za-z0-9_-]*$/);
    expect(unpackReturnPath(packed)).toBe(path);
  });

  // Each text here holds a character outside the packed alphabet, so it is turned away before any
  // base64 decoding.
  it.each([undefined, '%2Fhome', '/home', 'a b', '***'])('refuses %j as a packed path', (text) => {
    expect(unpackReturnPath(text)).toBeUndefined();
  });
});
