/** Phones have no browser history: the stack itself keeps the first screen. */
export function FirstEntryKept() {
  return null;
}
