/**
 * Runs `next` once the app is idle (the browser's idle callback, at the latest after two seconds;
 * a short timer where there is none) and returns what cancels it.
 */
export function whenIdle(next: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(next, { timeout: 2000 });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(next, 200);
  return () => clearTimeout(handle);
}
