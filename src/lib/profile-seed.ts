import { ROSTER_N4_NAME } from './booking-roster';
import { NUTRITIONIST_ONE_NAME } from './directory';
import type { UserData } from './types';

/** The sample patient's name: the profile's seed and the home greeting. */
export const PATIENT_NAME = 'Mariana Oliveira';

export const seedUserData: Readonly<UserData> = {
  name: PATIENT_NAME,
  email: 'mariana.oliveira@email.com',
  phone: '(11) 98765-4321',
  birthDate: '15/05/1990',
  height: 175,
  weight: 76.2,
  goal: 'Ganho de massa muscular',
  nutritionist: `${NUTRITIONIST_ONE_NAME} • ${ROSTER_N4_NAME}`,
  plan: 'Professor',
  planEndDate: '31/12/2025',
};

/** The profile once the account is gone: no field keeps anything of the patient. */
export const emptyUserData: Readonly<UserData> = {
  name: '',
  email: '',
  phone: '',
  birthDate: '',
  height: 0,
  weight: 0,
  goal: '',
  nutritionist: '',
  plan: '',
  planEndDate: '',
};
