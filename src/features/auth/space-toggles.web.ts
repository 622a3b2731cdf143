/**
 * On the web, Space toggles the checkbox as it does a native one (the page would scroll instead);
 * Enter already presses it.
 */
export const spaceToggles = (onToggle: () => void) => ({
  onKeyDown: (event: { key: string; preventDefault: () => void }) => {
    if (event.key !== ' ') return;
    event.preventDefault();
    onToggle();
  },
});
