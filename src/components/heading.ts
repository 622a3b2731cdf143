/**
 * What makes a text a heading for screen readers, at its level: a screen's title is level 1, a
 * section of it level 2, a part of a section level 3. Phones read the role; the web also draws the
 * matching `h1`–`h3` with its `aria-level`.
 */
export const headingProps = (level: 1 | 2 | 3) =>
  ({ accessibilityRole: 'header', 'aria-level': level }) as const;

/** A screen's title. */
export const SCREEN_TITLE = headingProps(1);
/** The title of a section of a screen (a card, a group of rows). */
export const SECTION_TITLE = headingProps(2);
