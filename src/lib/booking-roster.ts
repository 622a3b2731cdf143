import { WEEKDAY_TITLES } from './dates';
import { NUTRITIONIST_ONE_NAME, NUTRITIONIST_THREE_NAME, NUTRITIONIST_TWO_NAME } from './directory';

/** A nutritionist the patient can book on the booking screen (its own ids, "n1" to "n4"). */
export type BookableNutritionist = {
  id: string;
  name: string;
  specialty: string;
  /** Portuguese weekday names, as `getPortugueseDayOfWeek` gives them. */
  availableDays: readonly string[];
};

/** The one roster nutritionist who is not in the directory. */
export const ROSTER_N4_NAME = 'Dr. Thiago Ribeiro';

/** Who can be booked, in the order the booking screen lists them. */
export const bookingRoster: readonly BookableNutritionist[] = [
  {
    id: 'n1',
    name: NUTRITIONIST_ONE_NAME,
    specialty: 'Nutrição Esportiva',
    availableDays: ['Segunda', 'Quarta', 'Sexta'],
  },
  {
    id: 'n2',
    name: NUTRITIONIST_TWO_NAME,
    specialty: 'Nutrição Clínica',
    availableDays: ['Terça', 'Quinta'],
  },
  {
    id: 'n3',
    name: NUTRITIONIST_THREE_NAME,
    specialty: 'Nutrição Funcional',
    availableDays: ['Segunda', 'Quarta', 'Sexta'],
  },
  {
    id: 'n4',
    name: ROSTER_N4_NAME,
    specialty: 'Transtornos Alimentares',
    availableDays: ['Terça', 'Quinta', 'Sexta'],
  },
];

/** Start times offered for every bookable day and nutritionist. */
export const TIME_SLOTS = [
  '08:00',
  '09:00',
  '10:00',
  '11:00',
  '14:00',
  '15:00',
  '16:00',
  '17:00',
] as const;

/** Portuguese weekday name of a local date, from Sunday ("Domingo"). */
export const getPortugueseDayOfWeek = (d: Date): string => WEEKDAY_TITLES[d.getDay()];
