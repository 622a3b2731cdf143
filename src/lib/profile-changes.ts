import type { UserData } from './types';

/**
 * The fields of `edited` that differ from `original`, the copy an editor started from. A save that
 * writes only these cannot undo, with values it merely displayed, a save that ended meanwhile.
 */
export function changedFields(
  original: Readonly<UserData>,
  edited: Readonly<UserData>,
): Partial<UserData> {
  const changes: Partial<UserData> = {};
  for (const key of Object.keys(edited) as (keyof UserData)[]) {
    if (!Object.is(edited[key], original[key])) Object.assign(changes, { [key]: edited[key] });
  }
  return changes;
}
