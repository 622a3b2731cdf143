import {
  defaultPrivacyChoices,
  setPrivacyChoice,
  type PrivacyChoice,
  type PrivacyChoices,
} from '@/lib/privacy';

import { defineStore } from './registry';

type PrivacyState = { choices: Readonly<PrivacyChoices> };

const seed = (): PrivacyState => ({ choices: { ...defaultPrivacyChoices } });

/** The patient's privacy choices, for this app run; nothing else in the app acts on them. */
export const privacyStore = defineStore(
  {
    name: 'privacy',
    patientData: { export: { privacy: (s) => s.choices }, clear: () => clearPrivacyChoices() },
  },
  seed,
);

export const usePrivacyChoices = () => privacyStore.use((s) => s.choices);
export const usePrivacyChoice = (key: PrivacyChoice) => privacyStore.use((s) => s.choices[key]);

export function choosePrivacy(key: PrivacyChoice, value: boolean): void {
  privacyStore.setState((s) => ({ choices: setPrivacyChoice(s.choices, key, value) }));
}

/** Back to the choices a run starts with (the account's data are gone). */
function clearPrivacyChoices(): void {
  privacyStore.setState(seed());
}
