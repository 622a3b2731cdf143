/*
 * Checks the app configuration in app.json against the theme and against the picture files it
 * names. The JSON is read once when the module loads, and pngSize reads each picture's dimensions
 * straight from its bytes, so no image library is needed.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { colors } from '@/theme/tokens';

/**
 * Two levels up from src/__tests__ is the project root, which the paths in app.json are joined to.
 */
const root = join(__dirname, '..', '..');
const { expo } = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8'));

/** Width and height from a PNG's header (its IHDR chunk comes first). */
function pngSize(path: string) {
  // A PNG opens with an 8-byte signature, then a 4-byte chunk length and a 4-byte chunk type.
  // Width therefore starts at byte 16 and height at byte 20, both big-endian.
  const bytes = readFileSync(join(root, path));
  // Byte 0 of the signature is not a letter, so the comparison starts at byte 1.
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20), size: bytes.length };
}

/**
 * A plugin entry is either a bare name or a pair of name and options. This takes the options, or
 * undefined if the plugin is not listed as a pair.
 */
const splash = expo.plugins.find(
  (plugin: unknown) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
)?.[1];

describe("the app's identity", () => {
  it('has one id on both phones and its own link scheme', () => {
    expect(expo.ios.bundleIdentifier).toBe('br.com.pomarela.app');
    expect(expo.android.package).toBe('br.com.pomarela.app');
    expect(expo.scheme).toBe('pomarela');
  });

  it.each([
    ['icon', expo.icon, 1024],
    ['adaptive icon foreground', expo.android.adaptiveIcon.foregroundImage, 1024],
    ['splash picture', splash?.image, 512],
    ['favicon', expo.web.favicon, 48],
  ])('the %s is a small square picture', (_, path: string, side: number) => {
    const { width, height, size } = pngSize(path);
    expect({ width, height }).toEqual({ width: side, height: side });
    // This is the file's length in bytes, not its pixel count.
    expect(size).toBeLessThan(100_000);
  });

  it('takes its colours from the theme', () => {
    expect(expo.android.adaptiveIcon.backgroundColor).toBe(colors.card);
    expect(splash?.backgroundColor).toBe(colors.background);
  });

  it('follows the light look on Android too, and speaks Brazilian Portuguese on the web', () => {
    expect(expo.userInterfaceStyle).toBe('light');
    // Android reads the interface style through the system UI module.
    expect(expo.plugins).toContain('expo-system-ui');
    expect(expo.web).toMatchObject({ lang: 'pt-BR', output: 'single' });
  });
});
