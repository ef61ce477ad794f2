import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { manyBusinessToken, manyOwnerEmail, MANY_PASSWORD } from '../local-backend/manyBusinesses';
import { freshServerDatabase } from '../local-backend/postgres/testDatabases';
import { endServerProcess, startServerProcess } from '../local-backend/serverProcess';
import { call } from '../local-backend/testCalls';

// The back end's memory with many salons: `npx tsx scripts/memoryMany.ts [--businesses 1000]
// [--orders-per-year 1000] [--idle 20]` seeds that many salons into a fresh database of the PostgreSQL
// server DATABASE_URL names, serves each once (its owner signs in and reads the calendar and Home's
// figures), then waits past the idle setting, and prints the server process's memory at each step, and a
// salon's first read after it was let go against its warm read.

const argNumber = (name: string, fallback: number) => {
  const index = process.argv.indexOf(name);
  return index < 0 ? fallback : Number(process.argv[index + 1]);
};
const businesses = argNumber('--businesses', 1000);
const ordersPerYear = argNumber('--orders-per-year', 1000);
const idleSeconds = argNumber('--idle', 20);
const load = () => loadavg().map((value) => value.toFixed(1)).join(' ');

/** The process's resident memory, in MB, from the kernel's own count. */
const rssOf = (pid: number) => Number(/VmRSS:\s+(\d+) kB/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'))?.[1] ?? 0) / 1024;

async function main() {
  const server = process.env.DATABASE_URL;
  if (!server) throw new Error('DATABASE_URL names the PostgreSQL server to make a fresh database on.');
  const { options, drop } = await freshServerDatabase(server);
  const env = { DATABASE_URL: (options as { url: string }).url };
  try {
    const started = performance.now();
    await new Promise<void>((done, fail) => {
      const seeding = spawn(process.execPath, ['--import', 'tsx', join(__dirname, 'seedMany.ts'), '--businesses', String(businesses), '--orders-per-year', String(ordersPerYear)], {
        env: { ...process.env, ...env },
        stdio: 'inherit',
      });
      seeding.once('exit', (code) => (code === 0 ? done() : fail(new Error(`seed:many stopped (${code})`))));
    });
    console.log(`Seeded ${businesses} salons of ${ordersPerYear} orders a year in ${((performance.now() - started) / 1000).toFixed(0)} s (load ${load()}).`);
    const backend = await startServerProcess({ ...env, ZQ_IDLE_UNLOAD_SECONDS: String(idleSeconds) });
    const pid = backend.child.pid!;
    try {
      console.log(`Started: ${rssOf(pid).toFixed(0)} MB (load ${load()}).`);
      let peak = 0;
      const timed = async (auth: Record<string, string>, path: string) => {
        const at = performance.now();
        const reply = await call(backend.url, 'GET', path, undefined, auth);
        if (reply.status !== 200) throw new Error(`${path} answered ${reply.status}`);
        return performance.now() - at;
      };
      const serve = async (n: number) => {
        const signedIn = await call(backend.url, 'POST', '/api/v4/sessions', { email: manyOwnerEmail(n), password: MANY_PASSWORD });
        const session = (signedIn.body.data?.business_member_sessions as { business_token: string; business_session: { token: string } }[] | undefined)?.find(
          (entry) => entry.business_token === manyBusinessToken(n),
        );
        if (!session) throw new Error(`Salon ${n}'s owner could not sign in (${signedIn.status})`);
        const auth = { authorization: `Bearer ${session.business_session.token}` };
        await timed(auth, '/api/v3/team_members');
        return auth;
      };
      const auths: Record<string, string>[] = [];
      for (let n = 1; n <= businesses; n += 8) {
        auths.push(...(await Promise.all(Array.from({ length: Math.min(8, businesses - n + 1) }, (_, i) => serve(n + i)))));
        peak = Math.max(peak, rssOf(pid));
      }
      console.log(`Every salon served once: ${rssOf(pid).toFixed(0)} MB now, ${peak.toFixed(0)} MB at the most (load ${load()}).`);
      await new Promise((resolve) => setTimeout(resolve, (idleSeconds + Math.max(5, idleSeconds / 4) + 5) * 1000));
      console.log(`Idle past ${idleSeconds} s: ${rssOf(pid).toFixed(0)} MB (goal at most 800 MB; load ${load()}).`);

      // A salon's read when in memory, and its first read once let go and loaded again.
      const auth = auths[0];
      const path = '/api/v3/team_members';
      await timed(auth, path);
      const warm = [await timed(auth, path), await timed(auth, path), await timed(auth, path)].sort((a, b) => a - b)[1];
      await new Promise((resolve) => setTimeout(resolve, (idleSeconds + Math.max(5, idleSeconds / 4) + 5) * 1000));
      const reloaded = await timed(auth, path);
      console.log(`Salon 0001's first read loaded again: ${reloaded.toFixed(1)} ms against its warm read ${warm.toFixed(1)} ms (${(reloaded / warm).toFixed(2)}x, goal at most 2x; load ${load()}).`);
    } finally {
      await endServerProcess(backend, 'SIGTERM');
    }
  } finally {
    await drop();
  }
}

main().catch((error: unknown) => {
  console.error(`The memory measure stopped: ${(error as Error).message}`);
  process.exitCode = 1;
});
