import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

// What the web export is made from (package.json holds the export's settings): a change to any of them makes the build in `dist` stale.
export const WEB_BUILD_INPUTS = ['src', 'app', 'public', 'index.ts', 'app.json', 'babel.config.js', 'metro.config.js', 'package.json', 'package-lock.json', 'tsconfig.json'];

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

/** Whether the export in `<root>/dist` was made after the last change to what it is built from. */
export function isWebBuildFresh(root: string, inputs: readonly string[] = WEB_BUILD_INPUTS): boolean {
  let builtAt: number;
  try {
    builtAt = statSync(join(root, 'dist', 'index.html')).mtimeMs;
  } catch {
    return false;
  }
  return inputs.every((input) => newestChange(join(root, input)) <= builtAt);
}
