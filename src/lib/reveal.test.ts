/*
 * Pins the offset revealOffset answers for bands inside, below, above and taller than the window,
 * where undefined means that the view need not move.
 */
import { revealOffset } from './reveal';

describe('revealOffset', () => {
  // Each case: the band [top, height], the scroll window [offset, height], the margin, the answer.
  it.each<[string, [number, number], [number, number], number, number | undefined]>([
    ['a band already in view stays', [100, 200], [0, 640], 16, undefined],
    ['a band touching the bottom edge with its margin stays', [400, 224], [0, 640], 16, undefined],
    ['a band below comes up until its bottom shows', [600, 200], [0, 640], 16, 176],
    ['a band below, scrolled already', [900, 100], [300, 640], 0, 360],
    ['a band taller than the view shows its top', [500, 800], [0, 640], 16, 484],
    ['a band above comes down to its top', [100, 50], [400, 640], 16, 84],
    ['never above the start of the column', [4, 50], [400, 640], 16, 0],
    ['a view not measured yet shows the top', [300, 100], [0, 0], 0, 300],
  ])('%s', (_, [top, height], [offset, viewHeight], margin, expected) => {
    // The margin widens the band at both ends: 600 + 200 + 16 puts its bottom at 816, and taking
    // off the view's 640 gives 176.
    expect(revealOffset({ top, height }, { offset, height: viewHeight }, margin)).toBe(expected);
  });
});
