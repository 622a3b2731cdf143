// Draws the app's icon, Android adaptive-icon foreground, splash picture and web favicon from the
// logo (assets/images/Pomarela2.0.png, redrawn here as shapes so it stays sharp at 1024 px) and the
// colour tokens. Run after changing either: `node scripts/make-icons.mjs` (needs Chromium).
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

import { launchChromium } from './web-harness.mjs';

const tokens = readFileSync('src/theme/tokens.ts', 'utf8');
const token = (name) => tokens.match(new RegExp(`\\b${name}: '(#[0-9A-Fa-f]{6})'`))[1];

// The logo on its 256-unit grid: an orange with a highlight, a leaf in the secondary green, a stem.
const logo = `
  <defs>
    <radialGradient id="peel" cx="128" cy="142" r="95" gradientUnits="userSpaceOnUse">
      <stop offset="0" stop-color="#F5B437"/><stop offset="1" stop-color="#F58C2A"/>
    </radialGradient>
  </defs>
  <circle cx="128" cy="141.5" r="94.5" fill="url(#peel)"/>
  <circle cx="100" cy="110" r="17.5" fill="#FFDCAA"/>
  <ellipse cx="150" cy="46" rx="40" ry="16" transform="rotate(38 150 46)" fill="${token('secondary')}"/>
  <rect x="124" y="30" width="9" height="27" fill="#6E5032"/>`;

/** The logo at `share` of a `size`-pixel square, centred, on `background` (or transparent). */
const svg = (size, share, background) => {
  const scale = (size * share) / 256;
  const offset = (size - 256 * scale) / 2;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">
    ${background ? `<rect width="${size}" height="${size}" fill="${background}"/>` : ''}
    <g transform="translate(${offset} ${offset}) scale(${scale})">${logo}</g></svg>`;
};

const outputs = [
  // iOS takes no transparency in an icon; the 1024 master is scaled down for every size.
  { file: 'assets/images/icon.png', size: 1024, share: 0.72, background: token('card') },
  // Android masks the foreground to a circle or squircle: the logo stays in the inner 66 %.
  { file: 'assets/images/adaptive-icon.png', size: 1024, share: 0.6 },
  { file: 'assets/images/splash-icon.png', size: 512, share: 1 },
  { file: 'assets/images/favicon.png', size: 48, share: 1 },
];

const browser = await launchChromium();
const page = await browser.newPage();
for (const { file, size, share, background } of outputs) {
  await page.setViewportSize({ width: size, height: size });
  await page.setContent(
    `<html><body style="margin:0;background:transparent">${svg(size, share, background)}</body></html>`,
  );
  await page.screenshot({ path: file, omitBackground: !background });
  // Smaller files: drop metadata, strongest compression.
  execFileSync('convert', [file, '-strip', '-define', 'png:compression-level=9', file]);
  console.log(file);
}
await browser.close();
