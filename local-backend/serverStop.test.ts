import { mkdtempSync, rmSync } from 'node:fs';
import { type ClientRequest, request } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startDatabaseLink } from './databaseOutage';
import { freshServerDatabase, TEST_SERVER_URL } from './postgres/testDatabases';
import { DEMO_OWNER } from './seed';
import { endServerProcess, type ServerProcess, startServerProcess } from './serverProcess';
import { call, signInOwner } from './testCalls';

// The server as a host runs it, in a process of its own: its health answers, its log lines, and a stop
// (SIGTERM) that lets the request in flight finish, takes no new connection, and ends the process.

jest.setTimeout(120_000);

let folder: string;
let server: ServerProcess;

beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'zq-stop-'));
  server = await startServerProcess({ ZQ_DATA_DIR: join(folder, 'pglite'), DATABASE_URL: '' });
});

afterAll(async () => {
  await endServerProcess(server, 'SIGKILL');
  rmSync(folder, { recursive: true, force: true });
});

const logLines = () =>
  server
    .output()
    .split('\n')
    .filter((line) => line.startsWith('{'))
    .map((line) => JSON.parse(line) as Record<string, unknown>);

test('answers liveness and readiness, and logs each request as one line without its query, token or body', async () => {
  expect((await call(server.url, 'GET', '/healthz')).status).toBe(200);
  expect(await call(server.url, 'GET', '/readyz')).toMatchObject({ status: 200, body: { status: 'ready' } });
  const auth = await signInOwner(server.url);
  const token = auth().authorization.replace('Bearer ', '');
  expect((await call(server.url, 'GET', '/api/v3/clients?search=quill%40example.com', undefined, auth())).status).toBe(200);

  const line = logLines().find((entry) => entry.path === '/api/v3/clients');
  expect(line).toEqual({
    time: expect.any(String),
    level: 'info',
    message: 'request',
    request_id: expect.stringMatching(/\S/),
    method: 'GET',
    path: '/api/v3/clients',
    status: 200,
    ms: expect.any(Number),
    business: expect.stringMatching(/\S/),
  });
  expect(server.output()).not.toContain(token);
  expect(server.output()).not.toContain(DEMO_OWNER.password);
  // a word no request id (hex) or time can hold
  expect(server.output()).not.toContain('quill');
});

/** Whether a new connection is taken: false once the server stopped listening. */
const takesConnections = (url: string) =>
  new Promise<boolean>((done) => {
    const socket = connect(Number(new URL(url).port), '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      done(true);
    });
    socket.once('error', () => done(false));
  });

test('at SIGTERM finishes the request in flight, refuses new connections, and ends', async () => {
  // A sign-in whose body is still on its way: the request is in flight until its last byte arrives.
  const body = JSON.stringify(DEMO_OWNER);
  let sent: ClientRequest | undefined;
  const answered = new Promise<number>((done, fail) => {
    sent = request(`${server.url}/api/v4/sessions`, { method: 'POST', headers: { 'content-type': 'application/json' } }, (response) => {
      response.resume();
      response.on('end', () => done(response.statusCode ?? 0));
    }).on('error', fail);
    sent.flushHeaders();
    sent.write(body.slice(0, 10));
  });
  // Another request answered after it was sent: the server has taken the first one's connection by then.
  expect((await call(server.url, 'GET', '/healthz')).status).toBe(200);

  server.child.kill('SIGTERM');
  while (await takesConnections(server.url)) await new Promise((done) => setTimeout(done, 50));
  expect(server.child.exitCode).toBeNull();

  sent?.end(body.slice(10));
  expect(await answered).toBe(201);
  expect(await server.exited).toBe(0);
});

(TEST_SERVER_URL ? describe : describe.skip)('readiness on a PostgreSQL server (TEST_DATABASE_URL)', () => {
  test('answers 503 while the database cannot be reached, and 200 once it can again, while liveness holds', async () => {
    const database = await freshServerDatabase(TEST_SERVER_URL!);
    const link = await startDatabaseLink(TEST_SERVER_URL!);
    const onLink = await startServerProcess({ DATABASE_URL: link.urlFor((database.options as { url: string }).url) });
    try {
      expect((await call(onLink.url, 'GET', '/readyz')).status).toBe(200);
      link.cut();
      expect(await call(onLink.url, 'GET', '/readyz')).toMatchObject({ status: 503, body: { status: 'unavailable' } });
      expect((await call(onLink.url, 'GET', '/healthz')).status).toBe(200);
      link.mend();
      expect((await call(onLink.url, 'GET', '/readyz')).status).toBe(200);
    } finally {
      await endServerProcess(onLink, 'SIGKILL');
      await link.close();
      await database.drop();
    }
  });
});
