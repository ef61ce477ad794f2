import { spawn } from 'node:child_process';
import { createWriteStream, readFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import pg from 'pg';

import { manyBusinessToken, manyOwnerEmail, MANY_PASSWORD } from '../local-backend/manyBusinesses';
import { freshServerDatabase } from '../local-backend/postgres/testDatabases';
import { endServerProcess, startServerProcess } from '../local-backend/serverProcess';
import { call } from '../local-backend/testCalls';

// The back end's memory with many salons: `npx tsx scripts/memoryMany.ts [--businesses 1000]
// [--orders-per-year 1000] [--idle 20] [--template NAME] [--snapshot FILE]` seeds that many salons into a
// fresh database of the PostgreSQL server DATABASE_URL names, serves each once (its owner signs in and
// reads the calendar and Home's figures), then waits past the idle setting, and prints the server
// process's memory at each step (its resident size, and its heap after a full collection, which tells
// what is held from what V8 has not handed back yet), and the first read of a few salons after they were let
// go against the same read warm. `--template NAME` seeds into the server's database NAME once, when it is not there, and
// measures on a copy of it; `--snapshot FILE` writes a heap snapshot of the idle server to FILE.

const argNumber = (name: string, fallback: number) => {
  const index = process.argv.indexOf(name);
  return index < 0 ? fallback : Number(process.argv[index + 1]);
};
const businesses = argNumber('--businesses', 1000);
const ordersPerYear = argNumber('--orders-per-year', 1000);
const idleSeconds = argNumber('--idle', 20);
const argText = (name: string) => {
  const index = process.argv.indexOf(name);
  return index < 0 ? undefined : process.argv[index + 1];
};
const templateName = argText('--template');
const snapshotFile = argText('--snapshot');
const load = () => loadavg().map((value) => value.toFixed(1)).join(' ');

/** The process's resident memory, in MB, from the kernel's own count. */
const rssOf = (pid: number) => Number(/VmRSS:\s+(\d+) kB/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'))?.[1] ?? 0) / 1024;

/** The server's inspector: each call sends one method and resolves with its result. */
async function inspectorOf(errors: () => string): Promise<{ send: (method: string, params?: object) => Promise<any>; on: (method: string, listener: (params: any) => void) => void; close: () => void }> { // eslint-disable-line @typescript-eslint/no-explicit-any -- the protocol's results are read field by field
  const url = /Debugger listening on (ws:\/\/\S+)/.exec(errors())?.[1];
  if (!url) throw new Error('The back end has no inspector to measure its heap with.');
  const socket = new WebSocket(url);
  await new Promise((opened, failed) => {
    socket.onopen = opened;
    socket.onerror = failed;
  });
  let next = 0;
  const waiting = new Map<number, (result: unknown) => void>();
  const listeners = new Map<string, (params: unknown) => void>();
  socket.onmessage = ({ data }) => {
    const message = JSON.parse(String(data));
    if (message.id !== undefined) waiting.get(message.id)?.(message.result);
    else listeners.get(message.method)?.(message.params);
  };
  return {
    send: (method, params = {}) =>
      new Promise((done) => {
        next += 1;
        waiting.set(next, done);
        socket.send(JSON.stringify({ id: next, method, params }));
      }),
    on: (method, listener) => void listeners.set(method, listener),
    close: () => socket.close(),
  };
}

type Inspector = Awaited<ReturnType<typeof inspectorOf>>;

/** The server's memory after a full collection, in MB: what its heap holds, and what it keeps outside it. */
async function heldAfterCollection(inspector: Inspector): Promise<string> {
  await inspector.send('HeapProfiler.collectGarbage');
  const { result } = await inspector.send('Runtime.evaluate', { expression: 'JSON.stringify(process.memoryUsage())', returnByValue: true });
  const usage = JSON.parse(result.value) as NodeJS.MemoryUsage;
  const mb = (bytes: number) => (bytes / 1024 / 1024).toFixed(0);
  return `heap used ${mb(usage.heapUsed)} MB of ${mb(usage.heapTotal)}, external ${mb(usage.external)} MB (buffers ${mb(usage.arrayBuffers)}), rss after collection ${mb(usage.rss)} MB`;
}

/** Writes a heap snapshot of the server to `file`. */
async function writeSnapshot(inspector: Inspector, file: string): Promise<void> {
  const out = createWriteStream(file);
  inspector.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }) => out.write(chunk));
  await inspector.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  await new Promise((done) => out.end(done));
}

/** Seeds the salons into a database of `env`'s server. */
const seed = (env: Record<string, string>) =>
  new Promise<void>((done, fail) => {
    const seeding = spawn(process.execPath, ['--import', 'tsx', join(__dirname, 'seedMany.ts'), '--businesses', String(businesses), '--orders-per-year', String(ordersPerYear)], {
      env: { ...process.env, ...env },
      stdio: 'inherit',
    });
    seeding.once('exit', (code) => (code === 0 ? done() : fail(new Error(`seed:many stopped (${code})`))));
  });

/** Runs `query` on the server DATABASE_URL names. */
async function onServer<T>(server: string, query: (client: pg.Client) => Promise<T>): Promise<T> {
  const client = new pg.Client({ connectionString: server });
  await client.connect();
  try {
    return await query(client);
  } finally {
    await client.end();
  }
}

/** A fresh database of the server with the salons seeded: a copy of the template when one is named (seeded first when new). */
async function seededDatabase(server: string): Promise<{ env: Record<string, string>; drop: () => Promise<void> }> {
  const urlOf = (name: string) => Object.assign(new URL(server), { pathname: `/${name}` }).toString();
  const started = performance.now();
  if (!templateName) {
    const { options, drop } = await freshServerDatabase(server);
    const env = { DATABASE_URL: (options as { url: string }).url };
    await seed(env);
    console.log(`Seeded ${businesses} salons of ${ordersPerYear} orders a year in ${((performance.now() - started) / 1000).toFixed(0)} s (load ${load()}).`);
    return { env, drop };
  }
  if (!/^[a-z_][a-z0-9_]*$/.test(templateName)) throw new Error('--template takes a database name of lower-case letters, digits and underscores.');
  const exists = await onServer(server, async (client) => (await client.query('select 1 from pg_database where datname = $1', [templateName])).rowCount === 1);
  if (!exists) {
    await onServer(server, (client) => client.query(`create database ${templateName}`));
    await seed({ DATABASE_URL: urlOf(templateName) });
    console.log(`Seeded ${businesses} salons of ${ordersPerYear} orders a year into ${templateName} in ${((performance.now() - started) / 1000).toFixed(0)} s (load ${load()}).`);
  }
  const name = `${templateName}_copy_${process.pid}`;
  await onServer(server, (client) => client.query(`create database ${name} template ${templateName}`));
  console.log(`Measuring on a copy of ${templateName} (load ${load()}).`);
  return { env: { DATABASE_URL: urlOf(name) }, drop: () => onServer(server, (client) => client.query(`drop database if exists ${name} with (force)`)).then(() => undefined) };
}

async function main() {
  const server = process.env.DATABASE_URL;
  if (!server) throw new Error('DATABASE_URL names the PostgreSQL server to make a fresh database on.');
  const { env, drop } = await seededDatabase(server);
  try {
    // Its inspector, on a port of its own, measures the heap after a full collection.
    const backend = await startServerProcess({ ...env, ZQ_IDLE_UNLOAD_SECONDS: String(idleSeconds), NODE_OPTIONS: `${process.env.NODE_OPTIONS ?? ''} --inspect=127.0.0.1:0`.trim() });
    const pid = backend.child.pid!;
    const inspector = await inspectorOf(backend.errors);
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
        let signedIn = await call(backend.url, 'POST', '/api/v4/sessions', { email: manyOwnerEmail(n), password: MANY_PASSWORD });
        // A salon not loaded yet answers "try again" while it loads, as the app's client does.
        for (let retry = 0; signedIn.status === 503 && retry < 20; retry += 1) {
          await new Promise((resolve) => setTimeout(resolve, 100));
          signedIn = await call(backend.url, 'POST', '/api/v4/sessions', { email: manyOwnerEmail(n), password: MANY_PASSWORD });
        }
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
      console.log(`  ${await heldAfterCollection(inspector)}.`);
      await new Promise((resolve) => setTimeout(resolve, (idleSeconds + Math.max(5, idleSeconds / 4) + 5) * 1000));
      console.log(`Idle past ${idleSeconds} s: ${rssOf(pid).toFixed(0)} MB (goal at most 800 MB; load ${load()}).`);
      console.log(`  ${await heldAfterCollection(inspector)}.`);
      if (snapshotFile) {
        await writeSnapshot(inspector, snapshotFile);
        console.log(`  Heap snapshot written to ${snapshotFile}.`);
      }

      // A salon's first read once let go and loaded again, against the same read warm: every salon was let
      // go in the idle wait, so each try is another salon's, and the figure the median of the tries.
      const path = '/api/v3/team_members';
      const tries = auths.slice(0, Math.min(7, auths.length)).map(() => ({ reloaded: 0, warm: 0 }));
      for (const [place, auth] of auths.slice(0, tries.length).entries()) {
        const reloaded = await timed(auth, path);
        const warm = [await timed(auth, path), await timed(auth, path), await timed(auth, path)].sort((a, b) => a - b)[1];
        tries[place] = { reloaded, warm };
      }
      const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
      const ratio = median(tries.map(({ reloaded, warm }) => reloaded / warm));
      console.log(
        `A salon's first read loaded again: ${median(tries.map(({ reloaded }) => reloaded)).toFixed(1)} ms against its warm read ${median(tries.map(({ warm }) => warm)).toFixed(1)} ms, ` +
          `the median of ${tries.length} salons ${ratio.toFixed(2)}x (goal at most 2x; load ${load()}).`,
      );
      console.log(`  Each: ${tries.map(({ reloaded, warm }) => `${reloaded.toFixed(1)}/${warm.toFixed(1)}`).join(', ')} ms.`);
    } finally {
      inspector.close();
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
