/*
 * Checks the two path lookups, which answer null for a path outside their tables, and the link
 * that chatHref builds.
 */
import { chatHref, firstTabOfGroup, patientTabOfSharedAddress } from './routes';

// Trailing slashes are stripped before the lookup, so "/(tabs)/" finds the same entry as
// "/(tabs)", while a longer path finds none.
it.each([
  ['/(tabs)', '/(tabs)/home'],
  ['/(tabs)/', '/(tabs)/home'],
  ['/(nutritionist)', '/(nutritionist)/appointments'],
  ['/(auth)', null],
  ['/tabs', null],
  ['/(tabs)/nothing', null],
])('a bare group path %j opens %j', (path, target) => {
  expect(firstTabOfGroup(path)).toBe(target);
});

it.each([
  ['/appointments', '/(tabs)/appointments'],
  ['/profile/', '/(tabs)/profile'],
  ['/chat', '/(tabs)/chat'],
  ['/(nutritionist)/appointments', null],
  ['/scheduled', null],
  ['/appointments/schedule', null],
  ['/home', null],
])('the address %j names the patient tab %j', (path, target) => {
  expect(patientTabOfSharedAddress(path)).toBe(target);
});

it.each([
  [['n1'], { pathname: '/screens/chat/[id]', params: { id: 'n1' } }],
  [
    ['p1', 'Ana Souza'],
    { pathname: '/screens/chat/[id]', params: { id: 'p1', name: 'Ana Souza' } },
  ],
])('the chat of %j opens at %j', (args, href) => {
  // toEqual compares contents, since each call builds a new object.
  expect(chatHref(...(args as [string, string?]))).toEqual(href);
});
