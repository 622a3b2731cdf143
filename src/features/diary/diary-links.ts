import type { Href } from 'expo-router';

/** Where a record form was opened from, so that saving returns there. */
export type RecordOrigin = 'diary' | 'plan';

export const readOrigin = (from: string | undefined): RecordOrigin =>
  from === 'plan' ? 'plan' : 'diary';

export const diaryHref = (date?: string): Href =>
  date === undefined ? '/screens/diary' : { pathname: '/screens/diary', params: { date } };

/** The record form of one meal on one day. */
export const recordHref = (mealId: string, date: string, from: RecordOrigin): Href => ({
  pathname: '/screens/diary/record',
  params: { meal: mealId, date, from },
});

/** Where a form opened straight from its address returns to. */
export const originHref = (from: RecordOrigin, date: string): Href =>
  from === 'plan' ? '/(tabs)/meal-plan' : diaryHref(date);
