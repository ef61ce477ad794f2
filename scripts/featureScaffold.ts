// Makes a new feature's folder from the feature template, its local back-end module and its one line in
// each shared list. `npm run new-feature <name>` runs it on this checkout.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import {
  BACKEND_LIST,
  FEATURE_LIST,
  NOT_FEATURES,
  ORDER_FILE,
  STARTUP_LIST,
  camelName,
  featurePieces,
  orderedFeatures,
  pascalName,
} from './featurePlacement';

/** A name the scaffold refuses, with what is wrong with it. */
export class FeatureNameError extends Error {}

// Folder names like the app's own: lower case words joined by hyphens ("gift-cards").
const FEATURE_NAME = /^[a-z][a-z0-9]*(-[a-z0-9]+)*$/;

/** Why `name` cannot be a new feature of the checkout at `root`; nothing when it can. */
export function whyNotAFeatureName(root: string, name: string): string | undefined {
  if (!FEATURE_NAME.test(name)) {
    return `"${name}" is not a feature name: use lower-case letters and digits, words joined by "-" (e.g. "gift-cards").`;
  }
  if (NOT_FEATURES.includes(name)) return `"${name}" is one of the app's layers, not a feature.`;
  const pieces = featurePieces(name);
  if (existsSync(join(root, pieces.folder))) return `A folder ${pieces.folder} already exists.`;
  if (existsSync(join(root, dirname(pieces.backend)))) {
    return `The local back end already has a module ${dirname(pieces.backend)}.`;
  }
  for (const list of [FEATURE_LIST, STARTUP_LIST, BACKEND_LIST]) {
    if (readFileSync(join(root, list), 'utf8').includes(`${camelName(name)}Feature,`)) {
      return `${list} already lists ${camelName(name)}.`;
    }
  }
  if (orderedFeatures(readFileSync(join(root, ORDER_FILE), 'utf8')).includes(name)) {
    return `${ORDER_FILE} already places ${name}.`;
  }
  return undefined;
}

function featureFiles(name: string): Record<string, string> {
  const camel = camelName(name);
  const Pascal = pascalName(name);
  const NAME = camel.replace(/([A-Z])/g, '_$1').toUpperCase();
  const pieces = featurePieces(name);
  const folder = pieces.folder;
  return {
    [`${folder}/${Pascal}RouterScreens.ts`]: `/** The ${name} feature's routes. */
export const ${Pascal}RouterScreens = Object.freeze({
  ${NAME}: '${camel}/${Pascal}',
} as const);

export type ${Pascal}ParamList = { [${Pascal}RouterScreens.${NAME}]: undefined };

// The feature's routes join the app's root param list.
declare module '@/app/navigation/RootParamList' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RootRoutes extends ${Pascal}ParamList {}
}
`,
    [`${folder}/${Pascal}Routes.ts`]: `import type { FeatureRoute } from '@/app/FeatureManifest';

import { ${Pascal}RouterScreens } from './${Pascal}RouterScreens';

/** The feature's screens on the shared stack, each loaded the first time it opens. */
export const ${camel}Routes: readonly FeatureRoute[] = Object.freeze([
  { name: ${Pascal}RouterScreens.${NAME}, load: () => import('./home/${Pascal}Screen') },
]);
`,
    [pieces.manifest]: `import type { FeatureManifest } from '@/app/FeatureManifest';

import { ${camel}Routes } from './${Pascal}Routes';

/** What ${name} adds to the app: its screens. */
export const ${pieces.manifestExport}: FeatureManifest = Object.freeze({
  name: '${name}',
  routes: ${camel}Routes,
});
`,
    [pieces.startup]: `// What the signed-out first page reads of ${name}: route names only, from leaf modules, so it loads no screen.
import type { FeatureStartup } from '@/app/FeatureManifest';

import { ${Pascal}RouterScreens } from './${Pascal}RouterScreens';

/** The routes the manifest puts on the shared stack, by name, for the web addresses. */
export const ${pieces.startupExport}: FeatureStartup = Object.freeze({
  name: '${name}',
  routes: [{ name: ${Pascal}RouterScreens.${NAME} }],
});
`,
    [pieces.index]: `// What other folders use of ${name}.
export { ${pieces.manifestExport} } from './${camel}Feature';
export { ${Pascal}RouterScreens, type ${Pascal}ParamList } from './${Pascal}RouterScreens';
`,
    [`${folder}/home/${Pascal}Dictionary.ts`]: `export const ${Pascal}Dictionary = Object.freeze({
  title: '${Pascal}',
  comingSoon: 'Coming soon',
} as const);
`,
    [`${folder}/home/${Pascal}Screen.tsx`]: `import { Screen } from '@/zinniaDesign/containers';
import { NavBar } from '@/zinniaDesign/navigationBar';
import { Text } from '@/zinniaDesign/text';

import { ${Pascal}Dictionary as texts } from './${Pascal}Dictionary';

/** The feature's first screen, loaded the first time it opens (the manifest's \`import()\`). */
export default function ${Pascal}Screen() {
  return (
    <Screen testID="${name}-screen">
      <NavBar title={texts.title} showBack />
      <Text>{texts.comingSoon}</Text>
    </Screen>
  );
}
`,
    [pieces.backend]: `import type { BackendFeature } from '../../backendFeature';

// ${Pascal}'s endpoints (msw handlers) and the seed tables of the demo data it owns go here.
export const ${pieces.backendExport}: BackendFeature = { name: '${name}', handlers: [] };
`,
  };
}

// Adds `import { <name> } from '<specifier>';` among the list's imports of its siblings (names with the
// same ending: `…Feature`, `…Startup`), in order, and `  <name>,` before the entry that must stay last.
function addLine(
  source: string,
  list: string,
  options: { name: string; specifier: string; before?: string },
) {
  const lines = source.split('\n');
  const suffix = /[A-Z][a-z]+$/.exec(options.name)?.[0] ?? options.name;
  const sibling = new RegExp(`^import \\{[^}]*\\b\\w+${suffix}\\b[^}]*\\} from '`);
  const siblings = lines.flatMap((line, index) => (sibling.test(line) ? [index] : []));
  if (siblings.length === 0) throw new Error(`Cannot find ${list}'s imports.`);
  const specifierOf = (line: string) => /from '(.*)';/.exec(line)?.[1] ?? '';
  const next = siblings.find((index) => specifierOf(lines[index]!) > options.specifier);
  const importAt = next ?? siblings[siblings.length - 1]! + 1;
  lines.splice(importAt, 0, `import { ${options.name} } from '${options.specifier}';`);
  const lastImport = siblings[siblings.length - 1]! + 1;
  const close = lines.findIndex((line, index) => index > lastImport && /^\](\);)?;?$/.test(line));
  const before = options.before ? lines.findIndex((line) => line.trim() === `${options.before},`) : -1;
  const at = before >= 0 ? before : close;
  if (at < 0) throw new Error(`Cannot find where ${list}'s entries end.`);
  lines.splice(at, 0, `  ${options.name},`);
  return lines.join('\n');
}

// A new feature goes last in the order: nothing builds on it yet, and it may build on every other.
function placeLast(source: string, name: string) {
  const close = source.lastIndexOf(']');
  if (close < 0) throw new Error(`Cannot find the end of ${ORDER_FILE}'s list.`);
  const lineStart = source.lastIndexOf('\n', close) + 1;
  return `${source.slice(0, lineStart)}  '${name}',\n${source.slice(lineStart)}`;
}

/**
 * Writes the feature `name` into the checkout at `root`: its folder, its back-end module and its line in
 * the feature list, the start-up list and the back end's list, and its place last in the feature order.
 * Returns the files it wrote or changed.
 */
export function makeFeature(root: string, name: string): string[] {
  const refusal = whyNotAFeatureName(root, name);
  if (refusal) throw new FeatureNameError(refusal);
  const pieces = featurePieces(name);
  const files = featureFiles(name);
  for (const [file, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, file)), { recursive: true });
    writeFileSync(join(root, file), text);
  }
  const edits: [string, { name: string; specifier: string; before?: string }][] = [
    [FEATURE_LIST, { name: pieces.manifestExport, specifier: `@/${name}`, before: 'devFeature' }],
    [STARTUP_LIST, { name: pieces.startupExport, specifier: `@/${name}/startup`, before: 'devStartup' }],
    // The shell's web-app pages end with a catch-all, so it stays last.
    [BACKEND_LIST, { name: pieces.backendExport, specifier: `./${name}`, before: 'shellFeature' }],
  ];
  for (const [list, line] of edits) {
    writeFileSync(join(root, list), addLine(readFileSync(join(root, list), 'utf8'), list, line));
  }
  writeFileSync(join(root, ORDER_FILE), placeLast(readFileSync(join(root, ORDER_FILE), 'utf8'), name));
  return [...Object.keys(files), ...edits.map(([list]) => list), ORDER_FILE];
}
