/*
 * Pins where addresses lead, as tables of an input and the exact target expected. The first tables
 * cover fixed lookups, which ignore trailing slashes and answer null for an address they do not
 * hold. The later ones cover choices that depend on more: the route on show together with the
 * page's address, the packed `next` of the login, and who is signed in. The functions keep no
 * state, so the rows are independent and may run in any order.
 */
import { eachGives } from '@/testing/each-gives';

import {
  afterPatientSignIn,
  chatHref,
  firstTabOfGroup,
  forwardedStartAddress,
  forwardOf,
  nutritionistRefusalTarget,
  patientTabOfSharedAddress,
  notFoundHome,
  tabBarPlaceOf,
} from './addresses';
import { packReturnPath } from './return-path';

// When a parameter is repeated the first value wins, so ["3", "4"] gives "3". Only `appointmentId`
// is carried over: `other` is dropped, and without an id `params` is an empty object.
it.each([
  ['index', {}, '/(auth)/login'],
  ['(nutritionist)/index', {}, '/(nutritionist)/appointments'],
  ['(tabs)/chat', {}, '/screens/chat/conversations'],
  ['(tabs)/appointments/schedule', {}, { pathname: '/screens/appointments/schedule', params: {} }],
  [
    '(tabs)/appointments/schedule',
    { appointmentId: ['3', '4'], other: 'x' },
    { pathname: '/screens/appointments/schedule', params: { appointmentId: '3' } },
  ],
] as const)('the forwarding route %s with %j leads to %j', (route, params, target) => {
  expect(forwardOf(route, params as Record<string, string | string[]>)).toEqual(target);
});

// The lookup needs the group segment and matches whole paths, so "/(tabs)/appointments" gives null
// although a longer path in the table begins with it. A plain string address gets empty `params`.
eachGives('a press on %j goes straight to %j', tabBarPlaceOf, [
  ['/(tabs)/chat', '/screens/chat/conversations'],
  ['/(tabs)/appointments/schedule/', { pathname: '/screens/appointments/schedule', params: {} }],
  [
    { pathname: '/(tabs)/appointments/schedule', params: { appointmentId: '4' } },
    { pathname: '/screens/appointments/schedule', params: { appointmentId: '4' } },
  ],
  ['/(tabs)/appointments', null],
  ['/screens/chat/conversations', null],
  [{ pathname: '/(tabs)/home', params: {} }, null],
]);

// Stripping the slashes from "//" leaves an empty string, which is read as "/", so it counts as
// the start address too.
eachGives('the page opened at %j shows %j before anything is drawn', forwardedStartAddress, [
  ['/', '/login'],
  ['//', '/login'],
  ['/login', null],
  ['/home', null],
  ['/(tabs)', null],
]);

eachGives('a bare group path %j opens %j', firstTabOfGroup, [
  ['/(tabs)', '/(tabs)/home'],
  ['/(tabs)/', '/(tabs)/home'],
  ['/(nutritionist)', '/(nutritionist)/appointments'],
  ['/(auth)', null],
  ['/tabs', null],
  ['/(tabs)/nothing', null],
]);

// Keys are compared whole, never by prefix: "/scheduled" and "/appointments/schedule" stay null.
eachGives('the address %j names the patient tab %j', patientTabOfSharedAddress, [
  ['/appointments', '/(tabs)/appointments'],
  ['/profile/', '/(tabs)/profile'],
  ['/chat', '/(tabs)/chat'],
  ['/(nutritionist)/appointments', null],
  ['/scheduled', null],
  ['/appointments/schedule', null],
  ['/home', null],
]);

// The patient's tab is given only when the page's address and the route on show name the same tab.
// With "/profile" and the segments of `profile`, both come to "/(nutritionist)/profile"; with the
// segments of `scheduled` they differ, so the login is the answer.
it.each([
  [['(nutritionist)', 'profile'], '/profile', '/(tabs)/profile'],
  [['(nutritionist)', 'appointments'], '/appointments/', '/(tabs)/appointments'],
  [['(nutritionist)', 'chat'], '/chat', '/(tabs)/chat'],
  // Opened by the group's own path, or at another address: the nutritionist's.
  [['(nutritionist)', 'profile'], '/(nutritionist)/profile', '/(auth)/nutritionist-login'],
  [['(nutritionist)', 'scheduled'], '/scheduled', '/(auth)/nutritionist-login'],
  [['(nutritionist)', 'scheduled'], '/profile', '/(auth)/nutritionist-login'],
  [['(nutritionist)', 'profile'], null, '/(auth)/nutritionist-login'],
])('the nutritionist gate sends a visitor of %j opened at %j to %j', (segments, page, target) => {
  expect(nutritionistRefusalTarget(segments, page)).toBe(target);
});

describe('after a patient sign-in', () => {
  // Only the pathname is translated and the query is put back after it: "/appointments?x=1" splits
  // into "/appointments" and "?x=1". The slash of "/chat/" is lost because the table's own value
  // replaces the pathname.
  it.each([
    [undefined, '/(tabs)/home'],
    ['/screens/recipes/2', '/screens/recipes/2'],
    ['/(tabs)/measurements?addNew=true', '/(tabs)/measurements?addNew=true'],
    // A plain shared address means the patient's tab, as everywhere else.
    ['/profile', '/(tabs)/profile'],
    ['/appointments?x=1', '/(tabs)/appointments?x=1'],
    ['/chat/', '/(tabs)/chat'],
    // The nutritionist area, the sign-in pages and anything unsafe lead home.
    ['/scheduled', '/(tabs)/home'],
    ['/(nutritionist)/appointments', '/(tabs)/home'],
    ['/login', '/(tabs)/home'],
    ['//evil.example', '/(tabs)/home'],
    // Escapes the router would choke on when it writes the address.
    ['/screens/recipes/%F0%9F%98%80', '/(tabs)/home'],
    ['/screens/recipes/%ED%A0%80', '/(tabs)/home'],
    ['/screens/recipes?x=%E0%A4%A', '/(tabs)/home'],
  ])('the kept path %j leads to %j', (path, target) => {
    expect(afterPatientSignIn(path === undefined ? undefined : packReturnPath(path))).toBe(target);
  });

  // "/profile" would lead to the patient's tab if it were packed, so this row shows that a raw
  // path in `next` is not accepted.
  it.each(['/profile', 'not packed', '%2Fhome'])('an unpacked `next` %j leads home', (next) => {
    expect(afterPatientSignIn(next)).toBe('/(tabs)/home');
  });
});

it.each([
  [['n1'], { pathname: '/screens/chat/[id]', params: { id: 'n1' } }],
  [
    ['p1', 'Ana Souza'],
    { pathname: '/screens/chat/[id]', params: { id: 'p1', name: 'Ana Souza' } },
  ],
])('the chat of %j opens at %j', (args, href) => {
  expect(chatHref(...(args as [string, string?]))).toEqual(href);
});

// The last area shown counts only when both are signed in; with one signed in, a contradicting
// value is ignored.
it.each([
  [false, false, null, '/'],
  [false, false, 'patient', '/'],
  [true, false, null, '/(tabs)/home'],
  [true, false, 'nutritionist', '/(tabs)/home'],
  [false, true, 'patient', '/(nutritionist)/appointments'],
  [true, true, 'nutritionist', '/(nutritionist)/appointments'],
  [true, true, 'patient', '/(tabs)/home'],
  [true, true, null, '/(tabs)/home'],
] as const)(
  'the not-found link, patient %s and nutritionist %s signed in, %s last shown, leads to %s',
  (patient, nutritionist, last, target) => {
    expect(notFoundHome({ patient, nutritionist }, last)).toBe(target);
  },
);
