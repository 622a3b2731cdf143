import { revealOffset, type Band, type ScrollWindow } from './reveal';

describe('revealOffset', () => {
  it.each<[string, Band, ScrollWindow, number, number | undefined]>([
    [
      'a band already in view stays',
      { top: 100, height: 200 },
      { offset: 0, height: 640 },
      16,
      undefined,
    ],
    [
      'a band touching the bottom edge with its margin stays',
      { top: 400, height: 224 },
      { offset: 0, height: 640 },
      16,
      undefined,
    ],
    [
      'a band below comes up until its bottom shows',
      { top: 600, height: 200 },
      { offset: 0, height: 640 },
      16,
      176,
    ],
    [
      'a band below, scrolled already',
      { top: 900, height: 100 },
      { offset: 300, height: 640 },
      0,
      360,
    ],
    [
      'a band taller than the view shows its top',
      { top: 500, height: 800 },
      { offset: 0, height: 640 },
      16,
      484,
    ],
    [
      'a band above comes down to its top',
      { top: 100, height: 50 },
      { offset: 400, height: 640 },
      16,
      84,
    ],
    [
      'never above the start of the column',
      { top: 4, height: 50 },
      { offset: 400, height: 640 },
      16,
      0,
    ],
    [
      'a view not measured yet shows the top',
      { top: 300, height: 100 },
      { offset: 0, height: 0 },
      0,
      300,
    ],
  ])('%s', (_, band, view, margin, expected) => {
    expect(revealOffset(band, view, margin)).toBe(expected);
  });
});
