// Part of `npm run check:phone-bundles`: `expo install --check` against the installed SDK's own list of versions
// (offline, so the answer depends on the lockfile alone), failing on any package behind it. A version the SDK
// names that the npm registry does not serve yet cannot be installed: that one is printed, not failed on, and
// fails the day it is published.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const root = join(__dirname, '..');

type Behind = { packageName: string; expectedVersionOrRange: string; actualVersion: string };

function behindTheSdk(): Behind[] {
  const result = spawnSync(join(root, 'node_modules', '.bin', 'expo'), ['install', '--check', '--json'], {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1' },
    encoding: 'utf8',
  });
  if (!result.stdout.trim().startsWith('{')) {
    console.log(`${result.stdout}\n${result.stderr}`.trim());
    throw new Error('expo install --check gave no answer');
  }
  return (JSON.parse(result.stdout) as { dependencies: Behind[] }).dependencies;
}

function isPublished(name: string, range: string): boolean {
  const result = spawnSync('npm', ['view', `${name}@${range}`, 'version', '--json'], { cwd: root, encoding: 'utf8' });
  if (result.status !== 0 && !result.stdout.includes('E404') && !result.stderr.includes('E404')) {
    console.log(result.stderr.trim());
    throw new Error(`the npm registry did not answer for ${name}`);
  }
  return result.status === 0 && result.stdout.trim().length > 0;
}

function main(): void {
  const behind = behindTheSdk();
  const installable = behind.filter(({ packageName, expectedVersionOrRange }) => isPublished(packageName, expectedVersionOrRange));
  for (const { packageName, expectedVersionOrRange, actualVersion } of behind) {
    const published = installable.some((entry) => entry.packageName === packageName);
    console.log(
      `  ${packageName} ${actualVersion}: the SDK names ${expectedVersionOrRange}` +
        (published ? ' (run npx expo install --fix)' : ', not yet published: kept at the newest published'),
    );
  }
  if (installable.length > 0) {
    console.log(`\n${installable.length} package${installable.length > 1 ? 's are' : ' is'} behind the SDK's versions`);
    process.exit(1);
  }
  console.log("expo packages: every one at the SDK's version, or the newest published");
}

main();
