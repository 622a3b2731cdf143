import { resetStores } from '@/state/registry';

/**
 * One test per way of abandoning a sign-in halfway through its wait (its signal aborts, the stores
 * are reset): the sign-in finishes with its `refused` value, nobody is signed in and no timer is left.
 */
export function itAbandonsPendingSignIn<Outcome>(
  title: string,
  start: (signal: AbortSignal) => Promise<Outcome>,
  refused: Outcome,
  anyoneSignedIn: () => boolean,
) {
  it.each([
    ['its signal is aborted', (controller: AbortController) => controller.abort()],
    ['the stores are reset', () => resetStores()],
  ])(title, async (_, abandon) => {
    const controller = new AbortController();
    const pending = start(controller.signal);
    await jest.advanceTimersByTimeAsync(500);
    abandon(controller);
    expect(await pending).toBe(refused);
    await jest.advanceTimersByTimeAsync(1000);
    expect(anyoneSignedIn()).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });
}
