import { type ChildProcess, spawn, spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { DEMO_OWNER } from '../local-backend/seed';

// What a host does with this repo, checked on a scratch copy of its tracked files: `npm ci --omit=dev`, then
// the production start on a fresh data folder and a free port. It must answer /readyz with 200, sign the
// demo owner in, hide the developer switches, and end within its deadline at a SIGTERM.

// Node 24 (the node package) with tsx's loader, in one process: a SIGTERM reaches the server itself.
const START = ['node_modules/.bin/node', ['--import', 'tsx', 'scripts/serve.ts']] as const;
const READY_WITHIN_MS = 180_000;
const STOP_WITHIN_MS = 15_000;

function run(command: string, args: string[], cwd: string): void {
  const done = spawnSync(command, args, { cwd, stdio: 'inherit' });
  if (done.status !== 0) throw new Error(`${command} ${args.join(' ')} failed (${done.status ?? done.signal})`);
}

/** The repo's tracked files as they are in the checkout, copied into `folder`. */
function copyTrackedFiles(folder: string): void {
  const listed = spawnSync('git', ['ls-files', '-z'], { encoding: 'utf8' });
  if (listed.status !== 0) throw new Error('git ls-files failed');
  for (const path of listed.stdout.split('\0').filter(Boolean)) {
    if (!existsSync(path)) continue;
    mkdirSync(dirname(join(folder, path)), { recursive: true });
    copyFileSync(path, join(folder, path));
  }
}

const freePort = () =>
  new Promise<number>((done) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => done(typeof address === 'object' && address ? address.port : 0));
    });
  });

async function statusOf(url: string, init?: RequestInit): Promise<number> {
  try {
    return (await fetch(url, init)).status;
  } catch {
    return 0;
  }
}

async function waitForReady(url: string, server: ChildProcess): Promise<void> {
  const deadline = Date.now() + READY_WITHIN_MS;
  while (Date.now() < deadline) {
    if (server.exitCode !== null || server.signalCode !== null) {
      throw new Error(`The production start ended (${server.exitCode ?? server.signalCode}) before it was ready`);
    }
    if ((await statusOf(`${url}/readyz`)) === 200) return;
    await new Promise((done) => setTimeout(done, 500));
  }
  throw new Error(`/readyz did not answer 200 within ${READY_WITHIN_MS / 1000} s`);
}

async function main(): Promise<void> {
  const folder = mkdtempSync(join(tmpdir(), 'zq-production-'));
  let server: ChildProcess | undefined;
  try {
    copyTrackedFiles(folder);
    run('npm', ['ci', '--omit=dev', '--no-audit', '--no-fund', '--prefer-offline'], folder);
    const port = await freePort();
    const url = `http://127.0.0.1:${port}`;
    const env: NodeJS.ProcessEnv = { ...process.env, HOST: '127.0.0.1', PORT: String(port), ZQ_DATA_DIR: join(folder, 'data') };
    for (const setting of ['DATABASE_URL', 'NODE_ENV', 'ZQ_DEV_SWITCHES', 'JEST_WORKER_ID']) delete env[setting];
    const start = () => spawn(join(folder, START[0]), [...START[1]], { cwd: folder, env, stdio: ['ignore', 'inherit', 'inherit'] });
    server = start();
    try {
      await waitForReady(url, server);
    } catch (error) {
      // The runtime itself can abort while loading the embedded database (a V8 check failing, seldom): a
      // death by signal is started once more, on the data it left, which a host's restart would do too.
      if (server.signalCode === null) throw error;
      console.error(`The production start died of ${server.signalCode} before it was ready; starting it once more.`);
      server = start();
      await waitForReady(url, server);
    }

    const signIn = await fetch(`${url}/api/v4/sessions`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(DEMO_OWNER) });
    if (signIn.status !== 201) throw new Error(`The demo owner's sign-in answered ${signIn.status}`);
    const reset = await statusOf(`${url}/__backend/reset`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
    if (reset !== 404) throw new Error(`A developer switch answered ${reset} in the production start, not 404`);

    const started = Date.now();
    const exited = new Promise<number | null>((done) => server?.once('exit', (code) => done(code)));
    server.kill('SIGTERM');
    const code = await Promise.race([exited, new Promise<'late'>((done) => setTimeout(() => done('late'), STOP_WITHIN_MS))]);
    if (code === 'late') throw new Error(`The server did not end within ${STOP_WITHIN_MS / 1000} s of SIGTERM`);
    if (code !== 0) throw new Error(`The server ended with ${code} at SIGTERM`);
    console.log(`The production start works after npm ci --omit=dev: ready, signed in, switches off, stopped in ${Date.now() - started} ms.`);
  } finally {
    if (server && server.exitCode === null && server.signalCode === null) server.kill('SIGKILL');
    rmSync(folder, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(`Production start check failed: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
