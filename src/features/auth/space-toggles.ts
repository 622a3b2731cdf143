/** Key handling a checkbox needs beyond the press; phones need none. */
export const spaceToggles = (_onToggle: () => void) => ({});
