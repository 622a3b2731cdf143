import { accessEntries, type AccessLogEntry } from '@/lib/access-log';
import type { SharedCategories } from '@/lib/privacy';

import { defineStore } from './registry';

/** Who has looked at the patient's data, and what: one entry per category each follow-up showed. */
type AccessLogState = { entries: readonly AccessLogEntry[] };

const empty = (): AccessLogState => ({ entries: [] });

export const accessLogStore = defineStore(
  {
    name: 'access-log',
    patientData: { export: { accessLog: (s) => s.entries }, clear: () => clearAccessLog() },
  },
  empty,
);

/** The log in the order it was written, oldest first. */
export const useAccessLog = () => accessLogStore.use((s) => s.entries);

/** A nutritionist opened the patient's follow-up, which showed her these categories. */
export function logAccess(
  nutritionist: { id: string; name: string },
  shown: SharedCategories,
  now: Date = new Date(),
): void {
  const added = accessEntries(nutritionist, shown, now);
  if (added.length === 0) return;
  accessLogStore.setState((s) => ({ entries: [...s.entries, ...added] }));
}

/** Nothing of the log is left: the account is gone. */
export const clearAccessLog = () => accessLogStore.setState(empty());
