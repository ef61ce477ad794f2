import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { FEATURES } from './features';

// featureRouteNames.ts is made from the manifests: the web build's addresses read it on the signed-out
// page, where the manifests (and the `import()`s of their screens) are not loaded. This test holds it
// equal to them; `UPDATE_ROUTE_NAMES=1 npx jest src/shell/features/featureRouteNames.test.ts` writes it.
const FILE = join(__dirname, 'featureRouteNames.ts');

function expectedSource(): string {
  // The developer gallery's route depends on the build, so the shell reads it from its own light manifest.
  const routes = FEATURES.filter((feature) => feature.name !== 'dev').flatMap((feature) => [
    ...(feature.routes ?? []),
    ...(feature.placeholderRoutes ?? []),
  ]);
  const names = routes.map(({ name }) => `  '${name}',`).join('\n');
  const appOnly = routes
    .filter((route) => 'opensOnlyFromTheApp' in route && route.opensOnlyFromTheApp)
    .map(({ name }) => `  '${name}',`)
    .join('\n');
  return `// Made from the manifests by featureRouteNames.test.ts; edit the manifests, then run
// UPDATE_ROUTE_NAMES=1 npx jest src/shell/features/featureRouteNames.test.ts

/** Every manifest route on the shared stack (screens, then placeholders), in the feature list's order. */
export const FEATURE_ROUTE_NAMES: readonly string[] = Object.freeze([
${names}
]);

/** The manifest routes marked \`opensOnlyFromTheApp\`. */
export const APP_ONLY_FEATURE_ROUTE_NAMES: readonly string[] = Object.freeze([
${appOnly}
]);
`;
}

test("the route names the web addresses read are the manifests' routes, in order", () => {
  const expected = expectedSource();
  if (process.env.UPDATE_ROUTE_NAMES) writeFileSync(FILE, expected);
  expect(readFileSync(FILE, 'utf8')).toBe(expected);
});
