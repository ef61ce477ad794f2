// Where the feature template puts a feature's pieces, and a check that every feature folder has them.
// Read as text, with no TypeScript loaded, so `npm test` runs it in a moment before the suite.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { basename, join, relative, sep } from 'node:path';

/** Folders of src/ that are layers or tooling, not features (as eslint.config.js reads them). */
export const NOT_FEATURES: readonly string[] = [
  'core',
  'zinniaDesign',
  'legacy',
  'test',
  'dev',
  'shell',
  'app',
];

/** The shared lists a feature adds one line to. */
export const FEATURE_LIST = 'src/shell/features/features.ts';
export const STARTUP_LIST = 'src/shell/features/startupFeatures.ts';
export const BACKEND_LIST = 'local-backend/features/index.ts';
/** The features, lowest first: each imports only those before it (eslint.config.js holds it). */
export const ORDER_FILE = 'featureOrder.js';

/** The feature names the order file lists, lowest first. */
export function orderedFeatures(source: string): string[] {
  const body = /\[([\s\S]*?)\]/.exec(source.replace(/\/\/.*$/gm, ''))?.[1] ?? '';
  return [...body.matchAll(/'([^']+)'/g)].map((match) => match[1]!);
}

/** The catalogue's list of stories entries, and its one way into the legacy kit's. */
export const STORY_LIST = 'src/dev/catalogue/storyRequires.ts';
export const LEGACY_STORY_INDEX = 'src/dev/catalogue/legacyStories.ts';

/** "gift-cards" -> "giftCards". */
export function camelName(feature: string): string {
  return feature.replace(/-([a-z0-9])/g, (_, letter: string) => letter.toUpperCase());
}

/** "gift-cards" -> "GiftCards". */
export function pascalName(feature: string): string {
  const camel = camelName(feature);
  return camel.charAt(0).toUpperCase() + camel.slice(1);
}

/** The names each piece of a feature goes by. */
export function featurePieces(feature: string) {
  const camel = camelName(feature);
  return {
    folder: `src/${feature}`,
    index: `src/${feature}/index.ts`,
    startup: `src/${feature}/startup.ts`,
    manifest: `src/${feature}/${camel}Feature.ts`,
    manifestExport: `${camel}Feature`,
    startupExport: `${camel}Startup`,
    backend: `local-backend/features/${feature}/index.ts`,
    backendExport: `${camel}Feature`,
  };
}

export function featureFolders(root: string): string[] {
  return readdirSync(join(root, 'src'), { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && !NOT_FEATURES.includes(entry.name))
    .map((entry) => entry.name)
    .sort();
}

// The identifiers between the brackets of the list's `Object.freeze([ … ])` or `= [ … ]`.
function listEntries(source: string): Set<string> {
  const list = /(?:Object\.freeze\(\[|:\s*readonly\s+\w+\[\]\s*=\s*\[)([\s\S]*?)\]/.exec(source);
  const body = (list?.[1] ?? '').replace(/\/\/.*$/gm, '');
  return new Set(body.match(/[A-Za-z_$][\w$]*/g) ?? []);
}

function importsFrom(source: string, specifier: string, name: string): boolean {
  const escaped = specifier.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
  const statement = new RegExp(`import\\s*\\{([^}]*)\\}\\s*from\\s*'${escaped}'`);
  const names = statement.exec(source)?.[1] ?? '';
  return names.split(',').some((entry) => entry.trim() === name);
}

/**
 * Every place the template asks for, per feature folder: its index, manifest and start-up module, a
 * route-names module (`*RouterScreens.ts` at its root) once its start-up module names routes, its
 * local back-end module, its line in the feature list, the start-up list and the back end's list, and
 * its place in the feature order.
 * Returns one message per missing piece; none when the tree is in order.
 */
export function checkPlacement(root: string): string[] {
  const read = (file: string) => (existsSync(join(root, file)) ? readFileSync(join(root, file), 'utf8') : '');
  const featureList = read(FEATURE_LIST);
  const startupList = read(STARTUP_LIST);
  const backendList = read(BACKEND_LIST);
  const featureEntries = listEntries(featureList);
  const startupEntries = listEntries(startupList);
  const backendEntries = listEntries(backendList);
  const order = orderedFeatures(read(ORDER_FILE));
  const problems: string[] = [];

  for (const feature of featureFolders(root)) {
    const pieces = featurePieces(feature);
    const missing = (what: string) => problems.push(`${feature}: ${what}`);
    for (const file of [pieces.index, pieces.manifest, pieces.startup, pieces.backend]) {
      if (!existsSync(join(root, file))) missing(`no ${file}`);
    }
    if (!order.includes(feature)) missing(`it has no place in the feature order (${ORDER_FILE})`);
    const startup = read(pieces.startup);
    if (startup && !new RegExp(`export const ${pieces.startupExport}\\b`).test(startup)) {
      missing(`${pieces.startup} does not export ${pieces.startupExport}`);
    }
    const namesRoutes = /\b(routes|placeholderRoutes)\s*:/.test(startup);
    const hasRouteNames = readdirSync(join(root, pieces.folder)).some((file) =>
      /RouterScreens\.ts$/.test(file),
    );
    if (namesRoutes && !hasRouteNames)
      missing(`its routes have no route-names module (${pieces.folder}/*RouterScreens.ts)`);
    if (
      !importsFrom(featureList, `@/${feature}`, pieces.manifestExport) ||
      !featureEntries.has(pieces.manifestExport)
    ) {
      missing(`${pieces.manifestExport} is not in the feature list (${FEATURE_LIST})`);
    }
    if (
      !importsFrom(startupList, `@/${feature}/startup`, pieces.startupExport) ||
      !startupEntries.has(pieces.startupExport)
    ) {
      missing(`${pieces.startupExport} is not in the start-up list (${STARTUP_LIST})`);
    }
    if (
      !importsFrom(backendList, `./${feature}`, pieces.backendExport) ||
      !backendEntries.has(pieces.backendExport)
    ) {
      missing(`${pieces.backendExport} is not in the back end's list (${BACKEND_LIST})`);
    }
  }
  return [...problems, ...checkStoryEntries(root), ...checkBenchmarkPlacement(root)];
}

const STORY_MODULE = /\.stories\.tsx?$/;

function holdsStories(folder: string): boolean {
  return readdirSync(folder, { withFileTypes: true }).some((entry) =>
    entry.isDirectory() ? holdsStories(join(folder, entry.name)) : STORY_MODULE.test(entry.name),
  );
}

/**
 * Every folder of src/ that holds story modules has its stories entry (`stories.ts`), and the catalogue
 * reads it: a module anywhere else would never show in the catalogue.
 */
export function checkStoryEntries(root: string): string[] {
  const src = join(root, 'src');
  if (!existsSync(src)) return [];
  const read = (file: string) => (existsSync(join(root, file)) ? readFileSync(join(root, file), 'utf8') : '');
  const catalogue = read(STORY_LIST) + read(LEGACY_STORY_INDEX);
  const problems: string[] = [];
  for (const entry of readdirSync(src, { withFileTypes: true })) {
    if (!entry.isDirectory() || !holdsStories(join(src, entry.name))) continue;
    const file = `src/${entry.name}/stories.ts`;
    if (!existsSync(join(root, file))) problems.push(`${entry.name}: story modules but no ${file} (its stories entry)`);
    else if (!catalogue.includes(`'@/${entry.name}/stories'`))
      problems.push(`${entry.name}: ${file} is not in the catalogue's list (${STORY_LIST})`);
  }
  return problems;
}

/** Where the benchmarks, their kit and their seeds live; scripts/bench*.ts load them from there. */
export const BENCH_FOLDER = 'bench';
/** The product folders, which the app and the server run: no benchmark among them. */
const PRODUCT_FOLDERS = ['src', 'local-backend'];
const BENCHMARK_MODULE = /bench/i;

function filesUnder(folder: string): string[] {
  if (!existsSync(folder)) return [];
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(folder, entry.name)) : [join(folder, entry.name)],
  );
}

/** A module named as a benchmark (`*Benchmark.ts`, `benchmarkKit.ts`, `*Bench.ts`) under a product folder. */
export function checkBenchmarkPlacement(root: string): string[] {
  return PRODUCT_FOLDERS.flatMap((folder) => filesUnder(join(root, folder)))
    .map((file) => relative(root, file).split(sep).join('/'))
    .filter((file) => BENCHMARK_MODULE.test(basename(file)))
    .sort()
    .map((file) => `${file}: a benchmark module, which belongs in ${BENCH_FOLDER}/ (the app and the server never load it)`);
}
