import { readdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// What the web export is made from (package.json holds the export's settings): a change to any of them makes the build in `dist` stale.
export const WEB_BUILD_INPUTS = ['src', 'app', 'public', 'index.ts', 'app.json', 'babel.config.js', 'metro.config.js', 'package.json', 'package-lock.json', 'tsconfig.json'];

/**
 * Written into `dist` once an export has finished (`build:web` ends with it). An export empties `dist` as
 * it starts and copies `public` (its `index.html`) in first, so a build stopped halfway has a page and no
 * mark.
 */
export const BUILD_FINISHED_MARK = '.build-finished';

function newestChange(path: string): number {
  let stats;
  try {
    stats = statSync(path);
  } catch {
    return 0;
  }
  if (!stats.isDirectory()) return stats.mtimeMs;
  let newest = 0;
  for (const entry of readdirSync(path)) {
    newest = Math.max(newest, newestChange(join(path, entry)));
  }
  return newest;
}

/** Marks the export in `<root>/dist` as finished, as of now. */
export function markWebBuildFinished(root: string): void {
  writeFileSync(join(root, 'dist', BUILD_FINISHED_MARK), `${new Date().toISOString()}\n`);
}

/** Whether the export in `<root>/dist` finished after the last change to what it is built from. */
export function isWebBuildFresh(root: string, inputs: readonly string[] = WEB_BUILD_INPUTS): boolean {
  let finishedAt: number;
  try {
    finishedAt = statSync(join(root, 'dist', BUILD_FINISHED_MARK)).mtimeMs;
    statSync(join(root, 'dist', 'index.html'));
  } catch {
    return false;
  }
  return inputs.every((input) => newestChange(join(root, input)) <= finishedAt);
}

// `tsx scripts/webBuildFreshness.ts --finished`: the last step of `build:web`.
if (process.argv[1]?.endsWith('webBuildFreshness.ts') && process.argv.includes('--finished')) markWebBuildFinished(process.cwd());
