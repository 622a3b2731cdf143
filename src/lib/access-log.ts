/**
 * "Acessos aos seus dados": each time a nutritionist opens the patient's follow-up, one line per
 * category of data it shows her.
 */
import { formatDateBR, pad2 } from './dates';
import { newId } from './ids';
import type { SharedCategories, SharedCategory } from './privacy';

export type AccessLogEntry = {
  id: string;
  nutritionistId: string;
  /** The nutritionist's name as the directory held it when she looked. */
  nutritionistName: string;
  category: SharedCategory;
  /** When she opened the follow-up (ISO time). */
  at: string;
};

/** The order of a follow-up's sections, and of the lines one opening logs. */
const CATEGORY_ORDER: readonly SharedCategory[] = ['diary', 'measurements'];

/** The lines one opening of the follow-up logs: one per category it shows, none for the others. */
export function accessEntries(
  nutritionist: { id: string; name: string },
  shown: SharedCategories,
  now: Date,
): AccessLogEntry[] {
  return CATEGORY_ORDER.filter((category) => shown[category]).map((category) => ({
    id: newId('acc', now),
    nutritionistId: nutritionist.id,
    nutritionistName: nutritionist.name,
    category,
    at: now.toISOString(),
  }));
}

/** The log as "Privacidade" lists it: newest first (of one opening, in section order). */
export function newestFirst(log: readonly AccessLogEntry[]): AccessLogEntry[] {
  const openings: AccessLogEntry[][] = [];
  for (const entry of log) {
    const last = openings.at(-1);
    if (last && last[0].at === entry.at && last[0].nutritionistId === entry.nutritionistId)
      last.push(entry);
    else openings.push([entry]);
  }
  return openings.reverse().flat();
}

const WHAT_WAS_SEEN: Record<SharedCategory, string> = {
  diary: 'seu diário alimentar',
  measurements: 'suas medidas',
};

/** "Dra. Helena Vasconcelos viu seu diário alimentar". */
export const accessLine = (entry: AccessLogEntry): string =>
  `${entry.nutritionistName} viu ${WHAT_WAS_SEEN[entry.category]}`;

/** "05/01/2027 às 10:32", on the device's local clock; empty text for an unreadable time. */
export function accessTime(entry: AccessLogEntry): string {
  const at = new Date(entry.at);
  if (Number.isNaN(at.getTime())) return '';
  return `${formatDateBR(at)} às ${pad2(at.getHours())}:${pad2(at.getMinutes())}`;
}
