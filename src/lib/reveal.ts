/** A stretch of a scrolling column, from its top, in the column's own coordinates. */
type Band = { top: number; height: number };

/** What a scroll view shows: how far it is scrolled and how tall it is. */
type ScrollWindow = { offset: number; height: number };

/**
 * Where to scroll so that a band just drawn (a section that a choice made appear) is in view, with
 * `margin` free around it; undefined when it already is. The view moves as little as it can: a band
 * below comes up until its bottom shows, a band above comes down to its top, and a band taller than
 * the view shows its top, where it begins to be read. Never above the column's start.
 */
export function revealOffset(band: Band, view: ScrollWindow, margin = 0): number | undefined {
  const top = band.top - margin;
  const bottom = band.top + band.height + margin;
  if (top >= view.offset && bottom <= view.offset + view.height) return undefined;
  if (top < view.offset || bottom - top > view.height) return Math.max(0, top);
  return Math.max(0, bottom - view.height);
}
