import { dateKeyToBR } from './dates';
import type { Appointment } from './types';

/**
 * "20/03/2025 às 10:00": a consultation's date, always read as dd/MM/yyyy whichever form it is
 * stored in, and its time.
 */
export const formatDateTime = ({ date, time }: Pick<Appointment, 'date' | 'time'>): string =>
  `${dateKeyToBR(date)} às ${time}`;
