import type { Appointment } from './types';

/** "20/03/2025 às 10:00": a consultation's date and time texts, as stored. */
export const formatDateTime = ({ date, time }: Pick<Appointment, 'date' | 'time'>): string =>
  `${date} às ${time}`;
