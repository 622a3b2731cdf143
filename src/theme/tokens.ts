import type { TextStyle } from 'react-native';

/**
 * The app's one light palette. Text and glyphs on strong colours use plain white ("#FFFFFF"). The
 * hues a text can take are shades dark enough to read at 4.5:1 on the app's surfaces and under white
 * (held in contrast.test.ts).
 */
export const colors = {
  primary: '#1C64B8',
  secondary: '#267E44',
  accent: '#F5A623',
  background: '#F8F9FA',
  card: '#FFFFFF',
  text: '#2C3E50',
  textLight: '#5A6566',
  border: '#E0E0E0',
  error: '#CA2A19',
  success: '#2ECC71',
  warning: '#F1C40F',
  info: '#1D6FA5',
} as const;

/** Plain white for text and glyphs drawn on strongly coloured backgrounds. */
export const onColor = '#FFFFFF';

/**
 * Darker shades of the palette's hues for status texts and marks a person must read: each reaches
 * 4.5:1 on white and on its own hue's "soft" tint (held in contrast.test.ts).
 */
export const statusText = {
  primary: '#1A5CA8',
  success: '#1C7D45',
  warning: '#856C08',
  error: '#B32415',
  info: '#1D6FA5',
} as const;

/** Text on the `accent` fill: a dark shade of the same orange, since white reads at only 2:1 there. */
export const onAccent = '#613E04';

/**
 * The chat's own shades: the neutral grey of the offline dot and the placeholder, the delivery
 * ticks drawn on the user's `primary` bubble (light enough to read there; read ones faintly green), and the faded send
 * control shown while there is nothing to send.
 */
export const chatColors = {
  muted: '#A0A0A0',
  tick: '#FFFFFF',
  readTick: '#E6FFEF',
  sendDisabled: 'rgba(126, 173, 118, 0.5)',
} as const;

/** The rating star of the recipes. */
export const ratingGold = '#FFD700';

/** Black laid over other content: behind dialogs and sheets, and over photos so white text reads. */
export const scrims = {
  dialog: 'rgba(0, 0, 0, 0.4)',
  sheet: 'rgba(0, 0, 0, 0.5)',
  photoBadge: 'rgba(0, 0, 0, 0.7)',
  photoBand: 'rgba(0, 0, 0, 0.5)',
  photoBack: 'rgba(0, 0, 0, 0.45)',
} as const;

/** How a pressable looks while pressed: the one press feedback of the app's controls. */
export const pressedLook = { opacity: 0.7 } as const;

export const spacing = { xs: 4, sm: 8, md: 16, lg: 24, xl: 32, xxl: 48 } as const;

export const borderRadius = { sm: 4, md: 8, lg: 12, xl: 16, round: 9999 } as const;

type TypeStyle = Pick<TextStyle, 'fontSize' | 'fontWeight' | 'lineHeight'>;

/** The weights the app's text is drawn in; `body`, `caption` and `small` are regular unless told. */
export const fontWeights = {
  regular: '400',
  medium: '500',
  semibold: '600',
  bold: '700',
} as const satisfies Record<string, TextStyle['fontWeight']>;

export const typography = {
  h1: { fontSize: 28, fontWeight: fontWeights.bold, lineHeight: 34 },
  h2: { fontSize: 24, fontWeight: fontWeights.semibold, lineHeight: 30 },
  h3: { fontSize: 20, fontWeight: fontWeights.semibold, lineHeight: 26 },
  body: { fontSize: 16, lineHeight: 22 },
  caption: { fontSize: 14, lineHeight: 20 },
  small: { fontSize: 12, lineHeight: 18 },
} as const satisfies Record<string, TypeStyle>;

/** Glyph sizes, from the marks inside a line of caption text to the glyph of an empty list. */
export const iconSizes = {
  xs: 14,
  sm: 16,
  md: 18,
  lg: 20,
  row: 22,
  xl: 24,
  xxl: 28,
  header: 32,
  empty: 64,
  emblem: 80,
} as const;

export const layout = { maxWidth: 600, screenPadding: 16 } as const;

/**
 * The smallest box, in points on each side, that a finger can be sure to hit: every pressable is at
 * least this big by its own box (a hit slop does not reach the web).
 */
export const touchTarget = 44;

const shadowColor = '#000';

export const shadows = {
  sm: {
    shadowColor,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
    elevation: 2,
  },
  md: {
    shadowColor,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 4,
  },
  lg: {
    shadowColor,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.2,
    shadowRadius: 8,
    elevation: 8,
  },
} as const;

/**
 * How strongly a tint shows its colour over white (the app's tints of 6.3 %, 8.2 %, 12.5 % and
 * 31.4 %): "faint" behind notes, "light" behind tinted controls, "soft" behind badges and chosen
 * rows, "half" for a softened hairline.
 */
const tintAlphas = { faint: 0.063, light: 0.082, soft: 0.125, half: 0.314 } as const;

type TintStrength = keyof typeof tintAlphas;

const HEX6 = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;

/** A translucent tint of a six-digit colour: the same red, green and blue at the strength's alpha. */
export function tint(color: string, strength: TintStrength): string {
  const match = HEX6.exec(color);
  if (!match) throw new RangeError(`Not a six-digit colour: ${color}`);
  const [red, green, blue] = match.slice(1).map((pair) => parseInt(pair, 16));
  return `rgba(${red}, ${green}, ${blue}, ${tintAlphas[strength]})`;
}

/** Every token in one object, for the files that draw with many of them (`theme.colors.text`). */
export const theme = {
  colors,
  onColor,
  onAccent,
  statusText,
  chatColors,
  ratingGold,
  scrims,
  pressedLook,
  spacing,
  borderRadius,
  fontWeights,
  typography,
  iconSizes,
  layout,
  shadows,
  tint,
  touchTarget,
} as const;
