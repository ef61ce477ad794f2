// `npx tsx scripts/drawAppIcons.ts`: draws the phone app's icon, adaptive icon, notification icon and splash
// from the product's mark (src/app/brand/productLogoArt.ts), each an SVG rendered to PNG by headless Chromium
// (CHROMIUM_PATH, else the one on PATH). The PNGs are committed; run this again when the mark changes.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { LOGO_CENTER, LOGO_GRADIENT, LOGO_GRADIENT_STOPS, PETAL_ANGLES, PETAL_PATH, petalTransform } from '../src/app/brand/productLogoArt';

const OUT = join(__dirname, '..', 'app', 'assets', 'images', 'app');
// The starting theme's background, which the splash and the icon share.
const BACKGROUND = '#121215';

/** The bloom over a 200-unit square, scaled by `scale` about the centre. */
function bloom({ scale, petals, center }: { scale: number; petals: string; center: string }): string {
  const paths = PETAL_ANGLES.map((angle) => `<path d="${PETAL_PATH}" transform="${petalTransform(angle)}"/>`).join('');
  return `<g transform="translate(100 100) scale(${scale}) translate(-100 -100)"><g fill="${petals}">${paths}</g><circle cx="${LOGO_CENTER.cx}" cy="${LOGO_CENTER.cy}" r="${LOGO_CENTER.r}" fill="${center}"/></g>`;
}

function svg(size: number, body: string, background?: string): string {
  const stops = LOGO_GRADIENT_STOPS.map(({ offset, stopColor }) => `<stop offset="${offset}" stop-color="${stopColor}"/>`).join('');
  const { id, x1, y1, x2, y2 } = LOGO_GRADIENT;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 200 200">`,
    `<defs><linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stops}</linearGradient></defs>`,
    background ? `<rect width="200" height="200" fill="${background}"/>` : '',
    body,
    '</svg>',
  ].join('');
}

const GRADIENT = `url(#${LOGO_GRADIENT.id})`;
const PICTURES: { name: string; size: number; svg: string }[] = [
  // The store icon: opaque, the bloom on the dark background (iOS rounds the corners itself).
  { name: 'icon.png', size: 1024, svg: svg(1024, bloom({ scale: 0.84, petals: GRADIENT, center: BACKGROUND }), BACKGROUND) },
  // Android's adaptive icon: the bloom inside the middle 66% that every mask keeps, over a plain background.
  { name: 'adaptive-icon.png', size: 1024, svg: svg(1024, bloom({ scale: 0.56, petals: GRADIENT, center: BACKGROUND })) },
  { name: 'adaptive-icon-monochrome.png', size: 1024, svg: svg(1024, bloom({ scale: 0.56, petals: '#FFFFFF', center: 'transparent' })) },
  // Android draws notification icons as a white silhouette (the build scales it to each density).
  { name: 'notification-icon.png', size: 384, svg: svg(384, bloom({ scale: 0.9, petals: '#FFFFFF', center: 'transparent' })) },
  // The splash's mark, drawn centred on the splash background.
  { name: 'splash-icon.png', size: 1024, svg: svg(1024, bloom({ scale: 0.9, petals: GRADIENT, center: BACKGROUND })) },
];

function main(): void {
  const chromium = process.env.CHROMIUM_PATH ?? 'chromium';
  const scratch = mkdtempSync(join(tmpdir(), 'zq-icons-'));
  mkdirSync(OUT, { recursive: true });
  try {
    for (const picture of PICTURES) {
      const page = join(scratch, picture.name.replace(/\.png$/, '.svg'));
      writeFileSync(page, picture.svg);
      execFileSync(chromium, [
        '--headless',
        '--disable-gpu',
        '--no-sandbox',
        '--hide-scrollbars',
        `--user-data-dir=${join(scratch, 'profile')}`,
        '--default-background-color=00000000',
        `--window-size=${picture.size},${picture.size}`,
        `--screenshot=${join(OUT, picture.name)}`,
        `file://${page}`,
      ], { stdio: 'ignore' });
      console.log(`${picture.name} (${picture.size} px)`);
    }
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

main();
