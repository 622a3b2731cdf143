import type { TextStyle } from 'react-native';

/** The app's one light palette. Text and glyphs on strong colours use plain white ("#FFFFFF"). */
export const colors = {
  primary: '#4A90E2',
  secondary: '#50C878',
  accent: '#F5A623',
  background: '#F8F9FA',
  card: '#FFFFFF',
  text: '#2C3E50',
  textLight: '#7F8C8D',
  border: '#E0E0E0',
  error: '#E74C3C',
  success: '#2ECC71',
  warning: '#F1C40F',
  info: '#3498DB',
} as const;

/** Plain white for text and glyphs drawn on strongly coloured backgrounds. */
export const onColor = '#FFFFFF';

export const spacing = { xs: 4, sm: 8, md: 16, lg: 24, xl: 32, xxl: 48 } as const;

export const borderRadius = { sm: 4, md: 8, lg: 12, xl: 16, round: 9999 } as const;

type TypeStyle = Pick<TextStyle, 'fontSize' | 'fontWeight' | 'lineHeight'>;

export const typography = {
  h1: { fontSize: 28, fontWeight: '700', lineHeight: 34 },
  h2: { fontSize: 24, fontWeight: '600', lineHeight: 30 },
  h3: { fontSize: 20, fontWeight: '600', lineHeight: 26 },
  body: { fontSize: 16, lineHeight: 22 },
  caption: { fontSize: 14, lineHeight: 20 },
  small: { fontSize: 12, lineHeight: 18 },
} as const satisfies Record<string, TypeStyle>;

export const layout = { maxWidth: 600, screenPadding: 16 } as const;

export const shadows = {
  sm: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
    elevation: 2,
  },
  md: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 4,
  },
  lg: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.2,
    shadowRadius: 8,
    elevation: 8,
  },
} as const;

export const theme = { colors, spacing, borderRadius, typography, layout, shadows } as const;

export type ColorToken = keyof typeof colors;
export type TintSuffix = '10' | '15' | '20' | '25' | '30' | '40' | '50';

/** A translucent tint: the six-digit colour with two hexadecimal opacity digits appended ("#4A90E2" + "15"). */
export const tint = (color: string, opacity: TintSuffix): string => `${color}${opacity}`;
