import { spawnSync } from 'node:child_process';

import { DEMO_OWNER } from '../local-backend/seed';
import { startBackend } from '../local-backend/server';

// Builds the web app, then serves it from the local back end.
if (!process.argv.includes('--no-build')) {
  const build = spawnSync('npm', ['run', 'build:web'], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const port = Number(process.env.PORT ?? 8080);
void startBackend({ port, webRoot: 'dist' }).then(({ url }) => {
  console.log(`\nZinniaQuenta is running: open ${url}`);
  console.log(`Sign in as ${DEMO_OWNER.email} with the password ${DEMO_OWNER.password}. Press Ctrl+C to stop.\n`);
});
