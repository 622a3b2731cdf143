import { PRESS_PAUSE_MS } from '@/lib/taps';

/**
 * The one pause of presses of the app. A control that closes its screen or sheet starts it
 * (`pausePresses`); it lasts until the screen beneath has been drawn (the next frame after the
 * close, or after the navigation that follows it) and then `PRESS_PAUSE_MS` more. The press gate
 * at the root of the app (`PressGate`) refuses every press meanwhile, so the second or third tap
 * of a fast double tap never acts on what the close uncovered.
 */
type Pause = { isClosing: boolean; until: number };

let pause: Pause = { isClosing: false, until: 0 };
let frame: ReturnType<typeof requestAnimationFrame> | null = null;
const listeners = new Set<(isPaused: boolean) => void>();

const tell = () => {
  const paused = isPressPaused();
  for (const listener of listeners) listener(paused);
};

let release: ReturnType<typeof setTimeout> | null = null;

/** The screen beneath is drawn: presses come back `PRESS_PAUSE_MS` from now. */
function screenShown() {
  frame = null;
  pause = { isClosing: false, until: Date.now() + PRESS_PAUSE_MS };
  if (release) clearTimeout(release);
  release = setTimeout(() => {
    release = null;
    tell();
  }, PRESS_PAUSE_MS);
}

function awaitScreen() {
  pause = { ...pause, isClosing: true };
  if (frame !== null) cancelAnimationFrame(frame);
  frame = requestAnimationFrame(screenShown);
  tell();
}

/** Called by a control that closes its screen or sheet, as it acts. */
export function pausePresses(): void {
  awaitScreen();
}

/** The screen on show changed: while presses wait, they wait for this screen to be drawn. */
export function notePageChanged(): void {
  if (isPressPaused()) awaitScreen();
}

/** Whether a press landing now is refused. */
export function isPressPaused(): boolean {
  return pause.isClosing || Date.now() < pause.until;
}

/** Follows the pause's start and end (the web marks the page with it). */
export function onPressPause(listener: (isPaused: boolean) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Ends any pause at once (between tests). */
export function resetPressPause(): void {
  if (frame !== null) cancelAnimationFrame(frame);
  if (release) clearTimeout(release);
  frame = null;
  release = null;
  pause = { isClosing: false, until: 0 };
}

/** The press handler of a control that closes its screen or sheet: the pause starts, then it runs. */
export function closingPress<A extends unknown[]>(
  handler: ((...args: A) => void) | null | undefined,
): ((...args: A) => void) | undefined {
  if (!handler) return undefined;
  return (...args: A) => {
    pausePresses();
    handler(...args);
  };
}
