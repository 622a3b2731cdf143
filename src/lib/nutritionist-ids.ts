import { nutritionistDirectory } from './directory';

/**
 * One nutritionist, one person. The booking roster and the chat partners know the directory's
 * nutritionists "1" to "3" as "n1" to "n3"; a record keeps the id it was made with, and this rule
 * says whose it is. "n4" has no account in the directory.
 */
const PARTNER_OF_DIRECTORY: Readonly<Record<string, string>> = { '1': 'n1', '2': 'n2', '3': 'n3' };

const DIRECTORY_OF_PARTNER: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(PARTNER_OF_DIRECTORY).map(([directoryId, partnerId]) => [partnerId, directoryId]),
);

const directoryIds = new Set(nutritionistDirectory.map((n) => n.id));

/**
 * The directory nutritionist a record's nutritionist id names: a directory id as it is, a roster or
 * chat partner id by the table above; null for an id with no account ("n4", anything unknown).
 * Ids are compared as exact text.
 */
export function directoryIdOf(nutritionistId: string): string | null {
  if (directoryIds.has(nutritionistId)) return nutritionistId;
  return Object.hasOwn(DIRECTORY_OF_PARTNER, nutritionistId)
    ? DIRECTORY_OF_PARTNER[nutritionistId]
    : null;
}

/** The roster and chat partner id of a directory nutritionist; null for one the patient cannot book. */
export const partnerIdOf = (directoryId: string): string | null =>
  Object.hasOwn(PARTNER_OF_DIRECTORY, directoryId) ? PARTNER_OF_DIRECTORY[directoryId] : null;

/** Whether two nutritionist ids name the same person (an id with no account is only itself). */
export const isSameNutritionist = (a: string, b: string): boolean =>
  (directoryIdOf(a) ?? a) === (directoryIdOf(b) ?? b);

/** Whether a chat partner or roster id is a directory nutritionist's ("n1" to "n3"). */
export const hasAccount = (partnerId: string): boolean => {
  const directoryId = directoryIdOf(partnerId);
  return directoryId !== null && partnerIdOf(directoryId) === partnerId;
};
