/** The patient's three privacy choices: true is "Sim", false is "Não". */
export type PrivacyChoices = {
  shareWithNutritionist: boolean;
  usageData: boolean;
  location: boolean;
};

export type PrivacyChoice = keyof PrivacyChoices;

/** What a run starts with: sharing and usage data on, location off. */
export const defaultPrivacyChoices: Readonly<PrivacyChoices> = {
  shareWithNutritionist: true,
  usageData: true,
  location: false,
};

/** The choices with one of them set; the same object when nothing changes. */
export function setPrivacyChoice(
  current: Readonly<PrivacyChoices>,
  key: PrivacyChoice,
  value: boolean,
): PrivacyChoices {
  return current[key] === value ? current : { ...current, [key]: value };
}
