/** The element that holds the page's one polite live region, made on the first announcement. */
const HOST_ID = 'app-announcer';

/**
 * How long the words stay in the region once given: long enough for every reader to take them up
 * (some read a region only after a pause), then it empties.
 */
const KEEP_MS = 5000;

let region: HTMLElement | null = null;
let clearing: ReturnType<typeof setTimeout> | undefined;

/**
 * The live region sits in a closed shadow root: screen readers meet it in the page's accessibility
 * tree as any other, while the page's own text (what a search of the page finds) never shows the
 * words twice, beside the alert or message they repeat.
 */
function liveRegion(): HTMLElement {
  if (region?.isConnected) return region;
  const host = document.createElement('div');
  host.id = HOST_ID;
  // Read, not seen: one pixel, clipped, out of the flow.
  Object.assign(host.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    margin: '-1px',
    padding: '0',
    overflow: 'hidden',
    clip: 'rect(0 0 0 0)',
    whiteSpace: 'nowrap',
    border: '0',
  });
  const made = document.createElement('div');
  made.setAttribute('role', 'status');
  made.setAttribute('aria-live', 'polite');
  made.setAttribute('aria-atomic', 'true');
  host.attachShadow({ mode: 'closed' }).appendChild(made);
  document.body.appendChild(host);
  region = made;
  return made;
}

/**
 * Tells a screen reader something that just happened (an alert, a banner, a form's outcome, a new
 * chat message) through a polite live region, without moving its focus. The same words said twice
 * are read twice: the region is emptied first and filled on the next frame.
 */
export function announce(message: string): void {
  if (message.trim() === '' || typeof document === 'undefined') return;
  const target = liveRegion();
  target.textContent = '';
  clearTimeout(clearing);
  requestAnimationFrame(() => {
    target.textContent = message;
    clearing = setTimeout(() => {
      target.textContent = '';
    }, KEEP_MS);
  });
}
