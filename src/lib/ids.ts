let counter = 0;

/**
 * A fresh id for a record made in this run: the creation instant plus a counter, so two records
 * made in the same millisecond still differ. `prefix` names the kind of record ("m", "a", …).
 */
export function newId(prefix: string, now: Date = new Date()): string {
  counter += 1;
  return `${prefix}-${now.getTime().toString(36)}-${counter.toString(36)}`;
}
