/*
 * Checks that setting a privacy choice builds a new record only when the value changes.
 */
import { defaultPrivacyChoices, setPrivacyChoice } from './privacy';

describe('setPrivacyChoice', () => {
  it.each([
    ['shareWithNutritionist', false, { ...defaultPrivacyChoices, shareWithNutritionist: false }],
    ['location', true, { ...defaultPrivacyChoices, location: true }],
    ['usageData', true, defaultPrivacyChoices],
  ] as const)('%s → %s', (key, value, expected) => {
    const next = setPrivacyChoice(defaultPrivacyChoices, key, value);
    expect(next).toEqual(expected);
    // The rows share one defaults object, so a setter that wrote into it would spoil later rows.
    expect(defaultPrivacyChoices).toEqual({
      shareWithNutritionist: true,
      usageData: true,
      location: false,
    });
  });

  it('keeps the same object when the choice is already made', () => {
    // toBe compares identity; toEqual would also accept an equal copy.
    expect(setPrivacyChoice(defaultPrivacyChoices, 'location', false)).toBe(defaultPrivacyChoices);
  });
});
