// What a production bundle of the phone app may not hold, read from an export made with source maps: Metro
// writes one module to a line and the map has one section per line, so each line's code is known by its
// source file.

export type BundleModule = { source: string; code: string };

type MapSection = { offset: { line: number; column: number }; map: { sources: string[] } };
type IndexedSourceMap = { sections?: MapSection[] };

/** The bundle's modules: each line of code with the source file its map section names. */
export function bundleModules(bundle: string, sourceMap: IndexedSourceMap): BundleModule[] {
  const lines = bundle.split('\n');
  return (sourceMap.sections ?? [])
    .filter((section) => section.map.sources.length > 0)
    .map((section) => ({ source: section.map.sources[0]!, code: lines[section.offset.line] ?? '' }));
}

const isOwn = (source: string) => !source.includes('/node_modules/');

// Store builds do not link the catalogue's native peers (react-native.config.js): a module of theirs in the
// bundle would fail there at its first call.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { CATALOGUE_NATIVE_PEERS } = require('./buildProfile') as { CATALOGUE_NATIVE_PEERS: readonly string[] };

// The developer section's tool screens and the gallery, as the developer manifest loads them.
const DEVELOPER_ROUTE_MODULES = [
  '/src/dev/gallery/DesignSystemGalleryScreen',
  '/src/dev/onboardingLab/OnboardingLabScreen',
  '/src/dev/tools/envList/',
  '/src/dev/tools/adaSample/',
  '/src/dev/tools/pushSandbox/',
  '/src/dev/tools/imageCache/',
];

// An XML namespace is a name, not an address the app calls.
const HTTP_ADDRESS = /http:\/\/(?!www\.w3\.org\/)[a-z0-9[][^"'`\s)]*/gi;

type Rule = { what: string; finds: (module: BundleModule) => string[] };

const RULES: Rule[] = [
  {
    what: 'a story',
    finds: ({ source }) => (/\.stories\.[jt]sx?$|^\/src\/[^/]+\/stories\.ts$/.test(source) ? [source] : []),
  },
  {
    what: 'the catalogue',
    finds: ({ source }) => (source.includes('/node_modules/@storybook/') || source.startsWith('/src/dev/catalogue/CatalogueView') ? [source] : []),
  },
  {
    what: 'an unlinked native library',
    finds: ({ source }) => (CATALOGUE_NATIVE_PEERS.some((name) => source.includes(`/node_modules/${name}/`)) ? [source] : []),
  },
  {
    what: 'a developer route',
    finds: ({ source }) => (DEVELOPER_ROUTE_MODULES.some((prefix) => source.startsWith(prefix)) ? [source] : []),
  },
  {
    what: 'a test recorder',
    finds: ({ source, code }) => (isOwn(source) ? [...new Set(code.match(/__zq\w+/g) ?? [])].map((name) => `${name} in ${source}`) : []),
  },
  {
    what: 'the simulated reader',
    finds: ({ source }) => (/^\/src\/card-readers\/platform\/.*\/Simulated\w+\.ts$/.test(source) ? [source] : []),
  },
  {
    what: 'an http:// address',
    finds: ({ source, code }) => (isOwn(source) ? [...new Set(code.match(HTTP_ADDRESS) ?? [])].map((address) => `${address} in ${source}`) : []),
  },
];

/** What the bundle holds that a production bundle may not, one line each. */
export function productionBundleProblems(modules: readonly BundleModule[]): string[] {
  return RULES.flatMap(({ what, finds }) => modules.flatMap((module) => finds(module).map((found) => `${what}: ${found}`)));
}

/** Whether the bundle holds stories at all: the development export must, or the check above sees nothing. */
export const holdsStories = (modules: readonly BundleModule[]) =>
  modules.some(({ source }) => /\.stories\.[jt]sx?$/.test(source));
