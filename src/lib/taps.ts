/**
 * The timing of the one-tap-one-act rule: how long presses wait after a control closed its screen
 * or sheet, and how long rows that changed under a tapping finger keep their places.
 */

/** After a control closes its screen or sheet, presses wait until the screen beneath has shown this long. */
export const PRESS_PAUSE_MS = 300;

/** Rows held in place are let go only once the list has had no tap for this long. */
export const QUIET_TAPS_MS = 1000;

/**
 * When rows held in place may move: once each of them has stayed for its own time (`heldUntil`,
 * from when it was held) and the list has had no tap for `QUIET_TAPS_MS` since the last one
 * (`lastTapAt`, null before any). Never before the latest of those.
 */
export function releaseTime(heldUntil: readonly number[], lastTapAt: number | null): number {
  const quietFrom = lastTapAt === null ? -Infinity : lastTapAt + QUIET_TAPS_MS;
  return Math.max(quietFrom, ...heldUntil);
}
