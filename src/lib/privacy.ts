/**
 * The patient's privacy choices: true is "Sim", false is "Não". Sharing with the nutritionists
 * holds two further choices, one per category of health data, which count only while sharing is on.
 */
export type PrivacyChoices = {
  shareWithNutritionist: boolean;
  shareDiary: boolean;
  shareMeasurements: boolean;
  usageData: boolean;
  location: boolean;
};

export type PrivacyChoice = keyof PrivacyChoices;

/**
 * What a run starts with: health data are shared only on the patient's specific yes, so sharing
 * starts at "Não"; usage data on, location off.
 */
export const defaultPrivacyChoices: Readonly<PrivacyChoices> = {
  shareWithNutritionist: false,
  shareDiary: true,
  shareMeasurements: true,
  usageData: true,
  location: false,
};

/**
 * The choices with one of them set; the same object when nothing changes. Turning sharing on
 * starts both categories at "Sim", whatever they were when it was last turned off.
 */
export function setPrivacyChoice(
  current: Readonly<PrivacyChoices>,
  key: PrivacyChoice,
  value: boolean,
): PrivacyChoices {
  if (current[key] === value) return current;
  if (key === 'shareWithNutritionist' && value)
    return { ...current, shareWithNutritionist: true, shareDiary: true, shareMeasurements: true };
  return { ...current, [key]: value };
}

/** A category of health data a nutritionist can be let see. */
export type SharedCategory = 'diary' | 'measurements';

export type SharedCategories = Readonly<Record<SharedCategory, boolean>>;

/** What the patient's nutritionists may see now: a category needs sharing on and its own yes. */
export const sharedCategories = (choices: Readonly<PrivacyChoices>): SharedCategories => ({
  diary: choices.shareWithNutritionist && choices.shareDiary,
  measurements: choices.shareWithNutritionist && choices.shareMeasurements,
});

/** "Podem ver: Dra. Helena Vasconcelos, Dr. Rafael Monteiro", her nutritionists in the order given. */
export const whoCanSeeLine = (names: readonly string[]): string => `Podem ver: ${names.join(', ')}`;
