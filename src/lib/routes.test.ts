import { firstTabOfGroup } from './routes';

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
