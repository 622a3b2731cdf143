/*
 * A thousand ids share one fixed instant here, so only the counter can keep them apart.
 */
import { newId } from './ids';

describe('newId', () => {
  it('never repeats, even within one millisecond', () => {
    const now = new Date(2026, 11, 25, 10, 0);
    const ids = Array.from({ length: 1000 }, () => newId('m', now));
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids[0]).toMatch(/^m-/);
  });
});
