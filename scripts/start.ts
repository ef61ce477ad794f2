import { spawnSync } from 'node:child_process';

import { DEMO_OWNER } from '../local-backend/seed';
import { storeDescription } from '../local-backend/postgres/openDatabase';
import { listenSettings, startBackend, stopOnSignals } from '../local-backend/server';
import { isWebBuildFresh } from './webBuildFreshness';

// Builds the web app when the last build is missing or older than its sources (`--build` always builds,
// `--no-build` never does), then serves it from the local back end.
const forceBuild = process.argv.includes('--build');
const skipBuild = process.argv.includes('--no-build');
if (forceBuild || (!skipBuild && !isWebBuildFresh(process.cwd()))) {
  const build = spawnSync('npm', ['run', 'build:web'], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
} else if (!skipBuild) {
  console.log('The web build in dist is up to date with the sources: starting it (`npm start -- --build` builds anew).');
}

void startBackend({ ...listenSettings(), webRoot: 'dist' }).then((backend) => {
  console.log(`\nZinniaQuenta is running: open ${backend.url}`);
  console.log(`Its records are kept in ${storeDescription()} (npm run db:reset lays the seed anew).`);
  console.log(`Sign in as ${DEMO_OWNER.email} with the password ${DEMO_OWNER.password}. Press Ctrl+C to stop.\n`);
  // A stop closes the database cleanly; what was committed is on disk either way.
  stopOnSignals(backend);
});
