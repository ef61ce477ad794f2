import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { APP_FONTS } from './appFonts';

// The web page asks for the app's text fonts with its scripts; the export names each font file by its
// content hash, so a font package update must update the page's preload lines too.
const ROOT = join(__dirname, '../../..');
const html = readFileSync(join(ROOT, 'public/index.html'), 'utf8');
const preloaded = [...html.matchAll(/<link rel="preload" as="font"[^>]*href="([^"]+)"/g)].map((match) => match[1]);

const FACES = ['400Regular/Inter_400Regular', '600SemiBold/Inter_600SemiBold', '700Bold/Inter_700Bold'];

test.each(FACES)('the page preloads %s under the name the export gives it', (face) => {
  const file = join(ROOT, 'node_modules/@expo-google-fonts/inter', `${face}.ttf`);
  const hash = createHash('md5').update(readFileSync(file)).digest('hex');
  expect(preloaded).toContain(`/assets/node_modules/@expo-google-fonts/inter/${face}.${hash}.ttf`);
});

test('the page preloads only the faces the app loads', () => {
  expect(preloaded).toHaveLength(FACES.length);
});

const declared = [
  ...html.matchAll(/@font-face \{ font-family: '([^']+)'; font-weight: (\d+); font-display: block; src: url\('([^']+)'\)/g),
].map(([, family, weight, url]) => ({ family, weight: Number(weight), url }));

test('the page declares exactly the app font table faces, each at its preloaded address', () => {
  const expected = APP_FONTS.flatMap(({ fontFamily, fontDefinitions }) =>
    fontDefinitions.map(({ weight }) => ({ family: fontFamily, weight })),
  );
  expect(declared.map(({ family, weight }) => ({ family, weight }))).toEqual(expected);
  for (const { weight, url } of declared) {
    expect(preloaded).toContain(url);
    expect(url).toContain(`/Inter_${weight}`);
  }
});
