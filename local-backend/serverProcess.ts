import { type ChildProcess, spawn } from 'node:child_process';
import { resolve } from 'node:path';

// The back end as `npm start` runs it, in a process of its own, for the tests, journeys and the load
// test that stop, kill or multiply it.

const REPO = resolve(__dirname, '..');
const SERVER = resolve(__dirname, 'server.ts');

/** `exited`: the process's exit code once it has gone (null when a signal ended it); `output`: its latest log lines. */
export type ServerProcess = { url: string; child: ChildProcess; exited: Promise<number | null>; errors: () => string; output: () => string };

/**
 * Starts a server process with `env` over this one's (PORT 0 unless given), none of a test runner's
 * settings, and resolves once it listens. Should this process end first, the server ends with it.
 */
export function startServerProcess(env: Record<string, string | undefined>): Promise<ServerProcess> {
  const outside: Record<string, string | undefined> = { ...process.env, PORT: '0', ...env };
  delete outside.JEST_WORKER_ID;
  delete outside.NODE_ENV;
  // Node itself with tsx's loader: the tsx command would run the server in a child of its own, which a kill misses.
  const child = spawn(process.execPath, ['--import', 'tsx', SERVER], { cwd: REPO, env: outside as NodeJS.ProcessEnv, stdio: ['ignore', 'pipe', 'pipe'] });
  const orphaned = () => child.kill('SIGKILL');
  process.once('exit', orphaned);
  const exited = new Promise<number | null>((done) =>
    child.once('exit', (code) => {
      process.off('exit', orphaned);
      done(code);
    }),
  );
  let errors = '';
  child.stderr?.on('data', (chunk) => (errors = (errors + chunk).slice(-20_000)));
  return new Promise((done, fail) => {
    let out = '';
    child.stdout?.on('data', (chunk) => {
      out = (out + chunk).slice(-20_000);
      const url = /"message":"listening","url":"([^"]+)"/.exec(out)?.[1];
      if (url) done({ url, child, exited, errors: () => errors, output: () => out });
    });
    child.once('exit', (code) => fail(new Error(`The back end stopped before it listened (${code}): ${errors.slice(-2000)}`)));
  });
}

/** Ends a server process with `signal` and waits for it to be gone. */
export async function endServerProcess(server: ServerProcess, signal: NodeJS.Signals = 'SIGTERM'): Promise<void> {
  if (server.child.exitCode !== null || server.child.signalCode !== null) return;
  server.child.kill(signal);
  await server.exited;
}
