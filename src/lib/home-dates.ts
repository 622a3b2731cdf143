import { addDays, formatDateBR } from './dates';

export type HomeDates = {
  /** The next consultation's day: tomorrow, as dd/MM/yyyy. */
  tomorrow: string;
  /** When the recent measurements were last updated: a week ago, as dd/MM/yyyy. */
  weekAgo: string;
};

/** The dates the home dashboard shows, worked out from `today`; months and years carry. */
export const homeDates = (today: Date): HomeDates => ({
  tomorrow: formatDateBR(addDays(today, 1)),
  weekAgo: formatDateBR(addDays(today, -7)),
});
