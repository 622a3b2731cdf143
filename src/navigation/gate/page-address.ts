/** The address the page was opened at. Phones have no address bar: nothing to read. */
export const pageAddress = (): string | null => null;
