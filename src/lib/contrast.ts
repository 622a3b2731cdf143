/**
 * Contrast of two colours as the accessibility guidelines measure it: from 1 (the same) to 21
 * (black on white). Text a person must read wants 4.5 or more.
 */

type Rgba = readonly [red: number, green: number, blue: number, alpha: number];

const HEX = /^#(?:[0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const RGBA = /^rgba\(\s*(\d{1,3}),\s*(\d{1,3}),\s*(\d{1,3}),\s*(0|1|0?\.\d+)\s*\)$/;

/** Reads "#RGB", "#RRGGBB", "#RRGGBBAA" or "rgba(r, g, b, a)" (a tint) into channels of 0 to 255. */
function parseColor(color: string): Rgba {
  const rgba = RGBA.exec(color);
  if (rgba) {
    const [red, green, blue] = rgba.slice(1, 4).map(Number);
    if (Math.max(red, green, blue) <= 255) return [red, green, blue, Number(rgba[4]) * 255];
  }
  if (!HEX.test(color)) throw new RangeError(`Not a colour: ${color}`);
  const digits =
    color.length === 4 ? [...color.slice(1)].map((d) => d + d).join('') : color.slice(1);
  const channel = (i: number) => (i < digits.length ? parseInt(digits.slice(i, i + 2), 16) : 255);
  return [channel(0), channel(2), channel(4), channel(6)];
}

/** A translucent colour laid over an opaque one, as the screen shows it. */
function composite(top: Rgba, bottom: Rgba): Rgba {
  const a = top[3] / 255;
  const mix = (i: 0 | 1 | 2) => top[i] * a + bottom[i] * (1 - a);
  return [mix(0), mix(1), mix(2), 255];
}

const linear = (channel: number) => {
  const c = channel / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

const luminance = ([r, g, b]: Rgba) => 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);

/**
 * The contrast ratio of a text or mark colour on a background. A translucent background (a tint)
 * is laid over `base` first, and a translucent foreground over the result.
 */
export function contrastRatio(foreground: string, background: string, base = '#FFFFFF'): number {
  const surface = composite(parseColor(background), parseColor(base));
  const ink = composite(parseColor(foreground), surface);
  const [light, dark] = [luminance(ink), luminance(surface)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}
