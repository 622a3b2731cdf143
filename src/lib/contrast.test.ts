/*
 * Holds the app's colours to measured contrast. It first checks `contrastRatio` against known
 * pairs and malformed input, then uses it on the theme's tokens and status looks, so a changed
 * colour that becomes hard to read fails here by name. The tables are built from the theme objects
 * while the tests are being collected, and `tint` gets its own checks because many of the
 * backgrounds come from it.
 */
import { diaryChoiceLooks, dueSoonLook, statusLooks } from '@/theme/status-look';
import { chatColors, colors, onAccent, onColor, scrims, tint } from '@/theme/tokens';

import { contrastRatio } from './contrast';

describe('contrastRatio', () => {
  it.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#000000', 21],
    ['#777', '#777777', 1],
    ['#767676', '#FFFFFF', 4.54],
    // A tint is the colour laid over white: black at 50 % is a mid grey.
    ['#FFFFFF', '#00000080', 4.0],
    ['#FFFFFF', 'rgba(0, 0, 0, 0.502)', 4.0],
  ])('%s on %s is %s:1', (foreground, background, ratio) => {
    // Two decimals leave a tolerance of 0.005. For the tint, alpha 0x80 is 128/255, about 0.502,
    // so black over white gives channels of 127 and a ratio of about 4.00.
    expect(contrastRatio(foreground, background)).toBeCloseTo(ratio, 2);
  });

  // "rgba(300, 0, 0, 0.5)" fits the rgba pattern but fails the 255 limit, then falls through to
  // the hex check, which throws.
  it.each(['', 'red', '#12', '#GGGGGG', 'rgba(0, 0, 0)', 'rgba(300, 0, 0, 0.5)'])(
    'refuses %j',
    (color) => {
      expect(() => contrastRatio(color, '#FFFFFF')).toThrow(RangeError);
    },
  );
});

// Every status text and mark a person must read, on the surface it is drawn on.
describe('status texts and marks reach 4.5:1', () => {
  // The first column only names the test. No base is passed, so each translucent badge is measured
  // as laid over white.
  it.each([
    // Each side's status label and glyph, on a card and on a badge of its hue.
    ...Object.entries(statusLooks).flatMap(([side, looks]) =>
      Object.values(looks).flatMap((look) => [
        [`${side} "${look.label}" on a card`, look.ink, colors.card],
        [`${side} "${look.label}" badge`, look.ink, tint(look.hue, 'soft')],
      ]),
    ),
    ['"Próxima" badge', dueSoonLook.ink, tint(dueSoonLook.hue, 'soft')],
    ['sent and delivered ticks', chatColors.tick, colors.primary],
    ['read ticks', chatColors.readTick, colors.primary],
    ['"Editar Informações"', onAccent, colors.accent],
    ...Object.entries(diaryChoiceLooks).map(([choice, look]) => [
      `the diary's "${choice}" on a card`,
      look.ink,
      colors.card,
    ]),
  ])('%s', (_what, foreground, background) => {
    expect(contrastRatio(foreground, background)).toBeGreaterThanOrEqual(4.5);
  });

  // The third argument replaces the white base: the scrim is laid over the border colour first,
  // then the glyph over that result.
  it('the recipe details back glyph reaches 3:1 on its scrim over the photo’s placeholder', () => {
    expect(contrastRatio(onColor, scrims.photoBack, colors.border)).toBeGreaterThanOrEqual(3);
  });
});

describe('tint', () => {
  // Exact text matters, since `contrastRatio` must parse it again: 4A, 90, E2 become 74, 144, 226.
  it.each([
    ['#4A90E2', 'soft', 'rgba(74, 144, 226, 0.125)'],
    ['#E74C3C', 'faint', 'rgba(231, 76, 60, 0.063)'],
    ['#e0e0e0', 'half', 'rgba(224, 224, 224, 0.314)'],
  ] as const)('%s, %s → %s', (color, strength, expected) => {
    expect(tint(color, strength)).toBe(expected);
  });

  // `tint` is stricter than `contrastRatio`, which reads short and eight-digit hex too, so a token
  // that gets tinted needs the six-digit form.
  it.each(['#FFF', '#4A90E280', 'blue'])('refuses %j', (color) => {
    expect(() => tint(color, 'soft')).toThrow(RangeError);
  });
});

// Every pairing of a text token with a surface it is drawn on, held to the guidelines' AA level for
// body text (4.5:1); large titles would need only 3:1, and they meet 4.5 too.
describe('text tokens on their surfaces reach 4.5:1', () => {
  // Each surface added here gains six rows, one for each text token below.
  const surfaces = { background: colors.background, card: colors.card };
  it.each([
    ...Object.entries(surfaces).flatMap(([name, surface]) => [
      [`text on ${name}`, colors.text, surface],
      [`textLight on ${name}`, colors.textLight, surface],
      [`primary on ${name}`, colors.primary, surface],
      [`secondary on ${name}`, colors.secondary, surface],
      [`error on ${name}`, colors.error, surface],
      [`info on ${name}`, colors.info, surface],
    ]),
    ['white on primary (buttons, own bubbles, avatars)', onColor, colors.primary],
    ['white on secondary (avatars)', onColor, colors.secondary],
    ['white on info ("Preencher")', onColor, colors.info],
    ['white on error (filled sign-out)', onColor, colors.error],
    ['white on a disabled filled button', onColor, colors.textLight],
    ['primary on its faint band', colors.primary, tint(colors.primary, 'faint')],
    ['primary on its light tinted button', colors.primary, tint(colors.primary, 'light')],
    ['error on its faint band', colors.error, tint(colors.error, 'faint')],
    ['error on its light tinted button', colors.error, tint(colors.error, 'light')],
    ['textLight on a disabled tinted button', colors.textLight, tint(colors.textLight, 'light')],
    ['primary on its soft chosen option', colors.primary, tint(colors.primary, 'soft')],
    ['textLight on a soft chosen option', colors.textLight, tint(colors.primary, 'soft')],
  ])('%s', (_what, foreground, background) => {
    // The ratio is compared unrounded, so 4.499 fails.
    expect(contrastRatio(foreground, background)).toBeGreaterThanOrEqual(4.5);
  });
});
