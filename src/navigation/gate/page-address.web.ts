/** The address in the browser's address bar, as the page shows it now. */
export const pageAddress = (): string | null => window.location.pathname;
