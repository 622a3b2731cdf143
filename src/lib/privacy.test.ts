/*
 * Checks how privacy choices change and what they let the nutritionists see. The two category
 * choices are stored apart from the sharing switch, so a category can hold true while nothing is
 * shared. Turning the switch from off to on sets both categories to true; other changes touch one
 * field, and setting a value already held returns the same object.
 */
import {
  defaultPrivacyChoices,
  setPrivacyChoice,
  sharedCategories,
  whoCanSeeLine,
  type PrivacyChoices,
} from './privacy';

/**
 * Differs from the defaults in the switch alone, as both categories already start at true.
 */
const sharing: PrivacyChoices = { ...defaultPrivacyChoices, shareWithNutritionist: true };

describe('setPrivacyChoice', () => {
  it('starts a run sharing nothing with the nutritionists', () => {
    expect(defaultPrivacyChoices).toEqual({
      shareWithNutritionist: false,
      shareDiary: true,
      shareMeasurements: true,
      usageData: true,
      location: false,
    });
    // Both categories are true in the defaults, yet neither is shared: each is combined with the
    // switch, which is off.
    expect(sharedCategories(defaultPrivacyChoices)).toEqual({ diary: false, measurements: false });
  });

  // Turning sharing off leaves the categories as they were; only turning it on resets them. The
  // const assertion keeps the keys as literal types, so they fit the key parameter.
  it.each([
    [defaultPrivacyChoices, 'location', true, { ...defaultPrivacyChoices, location: true }],
    [sharing, 'shareDiary', false, { ...sharing, shareDiary: false }],
    [sharing, 'shareWithNutritionist', false, { ...sharing, shareWithNutritionist: false }],
    // Sharing turned on again: both categories start at "Sim".
    [
      { ...defaultPrivacyChoices, shareDiary: false, shareMeasurements: false },
      'shareWithNutritionist',
      true,
      sharing,
    ],
  ] as const)('%j with %s → %s gives %j', (current, key, value, expected) => {
    expect(setPrivacyChoice(current, key, value)).toEqual(expected);
  });

  it('keeps the same object when the choice is already made', () => {
    expect(setPrivacyChoice(defaultPrivacyChoices, 'location', false)).toBe(defaultPrivacyChoices);
    // The equality check has to come before the reset: otherwise repeating a yes to sharing would
    // turn the diary back on against the patient's choice.
    const noDiary = { ...sharing, shareDiary: false };
    // Sharing already on: its categories stay as they are.
    expect(setPrivacyChoice(noDiary, 'shareWithNutritionist', true)).toBe(noDiary);
  });
});

describe('sharedCategories', () => {
  it.each([
    [{ shareWithNutritionist: true, shareDiary: true, shareMeasurements: true }, true, true],
    [{ shareWithNutritionist: true, shareDiary: false, shareMeasurements: true }, false, true],
    [{ shareWithNutritionist: true, shareDiary: true, shareMeasurements: false }, true, false],
    [{ shareWithNutritionist: false, shareDiary: true, shareMeasurements: true }, false, false],
  ])('%j: diary %j, measurements %j', (choices, diary, measurements) => {
    expect(sharedCategories({ ...defaultPrivacyChoices, ...choices })).toEqual({
      diary,
      measurements,
    });
  });
});

// A single name gets no comma, and several keep the order given.
it.each([
  [['Dra. Helena Vasconcelos'], 'Podem ver: Dra. Helena Vasconcelos'],
  [
    ['Dra. Helena Vasconcelos', 'Dr. Rafael Monteiro', 'Dra. Beatriz Andrade'],
    'Podem ver: Dra. Helena Vasconcelos, Dr. Rafael Monteiro, Dra. Beatriz Andrade',
  ],
])('names %j as %j', (names, line) => {
  expect(whoCanSeeLine(names)).toBe(line);
});
