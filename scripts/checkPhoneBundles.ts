// `npm run check:phone-bundles`: exports the Android and iOS bundles as the production build profile makes
// them (its settings from eas.json, with test https base addresses) and fails when one holds a story, the
// catalogue, a developer route, a test recorder, the simulated reader or an http:// address, or lacks the
// build's API root or the standard URL; then exports each in the development environment and prints the two
// sizes side by side. One export at a time: each holds about 2.5 GB, beside the type-checks of the same phase.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { bundleModules, holdsStories, productionBundleProblems, type BundleModule } from './phoneBundleCheck';

const root = join(__dirname, '..');
const PLATFORMS = ['android', 'ios'] as const;
type Platform = (typeof PLATFORMS)[number];

// Test values for the settings a production build must be given; the bundles must carry them.
const TEST_BASE_SETTINGS = {
  EXPO_PUBLIC_API_ROOT: 'https://api.bundle-check.test/',
  EXPO_PUBLIC_FEATURES_BASE_URL: 'https://api.bundle-check.test/features/',
  EXPO_PUBLIC_WEB_APP_URL: 'https://app.bundle-check.test/web/',
};

type Profile = { env?: Record<string, string> };
const profileEnv = (name: string): Record<string, string> =>
  (JSON.parse(readFileSync(join(root, 'eas.json'), 'utf8')) as { build: Record<string, Profile> }).build[name]?.env ?? {};

/** The shell's settings without the app's own, so only the profile's reach the bundle. */
function shellWithoutAppSettings(): NodeJS.ProcessEnv {
  return Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_'))) as NodeJS.ProcessEnv;
}

type Export = { modules: BundleModule[]; bytes: number };

function exportBundle(platform: Platform, settings: Record<string, string>, outputDir: string): Export {
  const result = spawnSync(
    join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', platform, '--output-dir', outputDir, '--source-maps', '--no-bytecode', '--max-workers', '4'],
    { cwd: root, env: { ...shellWithoutAppSettings(), EXPO_OFFLINE: '1', ...settings }, encoding: 'utf8', maxBuffer: 64 * 1024 ** 2 },
  );
  if (result.status !== 0) {
    console.log(`${result.stdout}\n${result.stderr}`.replace(/^\s+at .*\n/gm, '').trim());
    throw new Error(`the ${platform} export failed`);
  }
  const folder = join(outputDir, '_expo', 'static', 'js', platform);
  const bundleName = readdirSync(folder).find((name) => name.endsWith('.js'));
  if (!bundleName) throw new Error(`the ${platform} export wrote no bundle`);
  const bundle = readFileSync(join(folder, bundleName), 'utf8');
  const sourceMap = JSON.parse(readFileSync(join(folder, `${bundleName}.map`), 'utf8')) as Parameters<typeof bundleModules>[1];
  return { modules: bundleModules(bundle, sourceMap), bytes: statSync(join(folder, bundleName)).size };
}

const megabytes = (bytes: number) => `${(bytes / 1024 ** 2).toFixed(1)} MB`;

function main(): void {
  const scratch = mkdtempSync(join(tmpdir(), 'zq-phone-bundles-'));
  const failures: string[] = [];
  try {
    for (const platform of PLATFORMS) {
      const production = exportBundle(platform, { ...profileEnv('production'), ...TEST_BASE_SETTINGS }, join(scratch, `${platform}-production`));
      const problems = productionBundleProblems(production.modules);
      const carriesSettings = production.modules.some(({ code }) => code.includes(TEST_BASE_SETTINGS.EXPO_PUBLIC_API_ROOT));
      if (!carriesSettings) problems.push(`the build's API root (${TEST_BASE_SETTINGS.EXPO_PUBLIC_API_ROOT}) is not in the bundle`);
      if (!production.modules.some(({ source }) => source.includes('/node_modules/react-native-url-polyfill/'))) {
        problems.push('the standard URL (react-native-url-polyfill) is not in the bundle');
      }
      const development = exportBundle(platform, { ...TEST_BASE_SETTINGS, EXPO_PUBLIC_ENVIRONMENT: 'development' }, join(scratch, `${platform}-development`));
      // The development bundle holds the catalogue; if the check finds no story there, it sees nothing.
      if (!holdsStories(development.modules)) problems.push('the development export holds no story: the check cannot see the modules');
      console.log(
        `${platform}: production ${megabytes(production.bytes)} (${production.modules.length} modules), ` +
          `development ${megabytes(development.bytes)} (${development.modules.length} modules)`,
      );
      for (const problem of problems) console.log(`  ${platform} production bundle: ${problem}`);
      if (problems.length > 0) failures.push(platform);
    }
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
  if (failures.length > 0) {
    console.log(`\nthe production ${failures.join(' and ')} bundle${failures.length > 1 ? 's hold' : ' holds'} what a store build may not`);
    process.exit(1);
  }
}

main();
