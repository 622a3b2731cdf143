import { accessOf, mayOpen, type Access } from './access';

it.each<[string[], Access]>([
  [['(tabs)', 'home'], 'patient'],
  [['(tabs)', 'appointments', 'schedule'], 'patient'],
  [['screens', 'recipes', '[id]'], 'patient'],
  [['screens', 'profile', 'EditProfile'], 'patient'],
  [['screens', 'measurements'], 'patient'],
  [['screens', 'diary', 'record'], 'patient'],
  [['screens', 'chat', 'conversations'], 'patient'],
  [['screens', 'chat', '[id]'], 'signed-in'],
  [['screens', 'legal', 'privacy-policy'], 'public'],
  [['(auth)', 'login'], 'public'],
  [['(nutritionist)', 'appointments'], 'public'],
  [['screensaver'], 'public'],
  [[], 'public'],
])('%j is %s', (segments, access) => {
  expect(accessOf(segments)).toBe(access);
});

it.each<[Access, boolean, boolean, boolean]>([
  ['public', false, false, true],
  ['patient', false, false, false],
  ['patient', false, true, false],
  ['patient', true, false, true],
  ['signed-in', false, false, false],
  ['signed-in', false, true, true],
  ['signed-in', true, false, true],
])('%s with patient %s and nutritionist %s: %s', (access, patient, nutritionist, allowed) => {
  expect(mayOpen(access, { patient, nutritionist })).toBe(allowed);
});
