import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { APP_FONTS } from './appFonts';

// The web page declares the app's text faces; the export names each font file by its content hash, so a
// font package update must update the page's lines too. The first screen draws in the system's faces, so
// the page preloads none: the app's chunk fetches them behind that screen.
const ROOT = join(__dirname, '../../..');
const html = readFileSync(join(ROOT, 'public/index.html'), 'utf8');
const preloaded = [...html.matchAll(/<link rel="preload" as="font"[^>]*href="([^"]+)"/g)].map((match) => match[1]);

const FACES = ['400Regular/Inter_400Regular', '600SemiBold/Inter_600SemiBold', '700Bold/Inter_700Bold'];

test('the page preloads no font the first screen does not draw in', () => {
  expect(preloaded).toEqual([]);
});

const declared = [
  ...html.matchAll(/@font-face \{ font-family: '([^']+)'; font-weight: (\d+); font-display: block; src: url\('([^']+)'\)/g),
].map(([, family, weight, url]) => ({ family, weight: Number(weight), url }));

test.each(FACES)('the page declares %s under the name the export gives it', (face) => {
  const file = join(ROOT, 'node_modules/@expo-google-fonts/inter', `${face}.ttf`);
  const hash = createHash('md5').update(readFileSync(file)).digest('hex');
  expect(declared.map(({ url }) => url)).toContain(`/assets/node_modules/@expo-google-fonts/inter/${face}.${hash}.ttf`);
});

test('the page declares exactly the app font table faces', () => {
  const expected = APP_FONTS.flatMap(({ fontFamily, fontDefinitions }) =>
    fontDefinitions.map(({ weight }) => ({ family: fontFamily, weight })),
  );
  expect(declared.map(({ family, weight }) => ({ family, weight }))).toEqual(expected);
  for (const { weight, url } of declared) expect(url).toContain(`/Inter_${weight}`);
});
