/*
 * Checks that an edited profile is reduced to the fields whose values differ from the starting
 * one, emptied texts included.
 */
import { changedFields } from './profile-changes';
import { seedUserData } from './profile-seed';

describe('changedFields', () => {
  it.each([
    ['nothing', {}, {}],
    ['one text', { name: 'Ana' }, { name: 'Ana' }],
    ['a number and a text', { weight: 80, goal: '' }, { weight: 80, goal: '' }],
    ['a value typed back to what it was', { name: seedUserData.name }, {}],
  ])('%s', (_, edits, expected) => {
    expect(changedFields(seedUserData, { ...seedUserData, ...edits })).toEqual(expected);
  });
});
