import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { serialize } from 'node:v8';

import { sql } from 'kysely';

import { up as hashKeptPasswords } from './postgres/migrations/0009_hashed_passwords';
import { type Database, openDatabase } from './postgres/openDatabase';
import { fromTemplate } from './postgres/testDatabases';
import { type RunningBackend, startBackend } from './server';
import { call } from './testCalls';
import { hashPassword, PASSWORD_COST, passwordCost, verifyPassword } from './passwords';
import { DEMO_OWNER } from './features/accounts/seed';

let folder: string;
let backend: RunningBackend | undefined;
let opened: Database | undefined;
beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'zq-passwords-'));
});
afterEach(async () => {
  await backend?.close();
  await opened?.destroy();
  backend = opened = undefined;
  rmSync(folder, { recursive: true, force: true });
});

describe('a password hash', () => {
  it('checks the typed password only, with a salt of its own each time', async () => {
    const first = await hashPassword('demo-password');
    const second = await hashPassword('demo-password');
    expect(first).not.toBe(second);
    expect(first).not.toContain('demo-password');
    await expect(verifyPassword('demo-password', first)).resolves.toBe(true);
    await expect(verifyPassword('demo-password', second)).resolves.toBe(true);
    await expect(verifyPassword('Demo-password', first)).resolves.toBe(false);
  });

  it.each([
    ['no hash (an account no one signs in to)', ''],
    ['no hash at all', undefined],
    ['a password kept as typed', 'demo-password'],
    ['another scheme', 'md5$demo'],
    ['an absurd cost', 'scrypt$1099511627776$8$1$c2FsdA$aGFzaA'],
  ])('refuses every password against %s', async (_, stored) => {
    await expect(verifyPassword('demo-password', stored)).resolves.toBe(false);
    await expect(verifyPassword('', stored)).resolves.toBe(false);
  });

  it('takes the hosted cost outside Jest, and keeps it in the hash', async () => {
    expect(passwordCost({})).toEqual(PASSWORD_COST);
    expect(PASSWORD_COST.N).toBeGreaterThanOrEqual(2 ** 14);
    const hosted = await hashPassword('demo-password', PASSWORD_COST);
    expect(hosted).toMatch(/^scrypt\$16384\$8\$1\$/);
    // A hash of another cost still checks: the cost is read from the hash.
    await expect(verifyPassword('demo-password', hosted)).resolves.toBe(true);
  });
});

type Found = { table: string; text: string };

/** Every row of every table and view, each as its JSON text; bytes as hex, so an encoded record is searched too. */
async function everyRow(database: Database): Promise<Found[]> {
  const relations = await sql<{ name: string }>`
    select table_name as name from information_schema.tables where table_schema = 'public' order by table_name`.execute(database);
  const found: Found[] = [];
  for (const { name } of relations.rows) {
    const rows = await sql<{ text: string }>`select row_to_json(t)::text as text from ${sql.table(name)} as t`.execute(database);
    for (const row of rows.rows) found.push({ table: name, text: row.text });
  }
  return found;
}

const hexOf = (text: string) => Buffer.from(text, 'latin1').toString('hex');
// How v8 writes the key "password" inside an encoded record: a one-byte string of 8 characters.
const ENCODED_PASSWORD_KEY = `2208${hexOf('password')}`;

function passwordsIn(rows: Found[], typed: string[]) {
  return rows.filter(({ text }) =>
    text.includes('"password"') || text.includes(ENCODED_PASSWORD_KEY) || typed.some((password) => text.includes(password) || text.includes(hexOf(password))),
  );
}

describe('the kept records', () => {
  it('hold no password nor any typed one after a seeded start, a sign-up and a password change (refused ones too)', async () => {
    const database = { dataDir: join(folder, 'pglite') };
    backend = await startBackend({ database: await fromTemplate(database), webRoot: folder });
    const person = { first_name: 'Nia', last_name: 'Obi', email: 'nia@example.test', password: 'Typed-at-sign-up-1', phone: '4155550199' };
    expect((await call(backend.url, 'POST', '/api/v2/auth', person)).status).toBe(200);
    const signIn = await call(backend.url, 'POST', '/api/v4/sessions', DEMO_OWNER);
    const auth = { authorization: `Bearer ${signIn.body.data.user_session.token}` };
    const change = { current_password: DEMO_OWNER.password, password: 'Changed-later-2', password_confirmation: 'Changed-later-2' };
    // Without the current password, or with a confirmation that differs, nothing changes.
    const wrong = await call(backend.url, 'PUT', '/api/v2/auth/password', { ...change, current_password: 'guess' }, auth);
    expect(wrong).toMatchObject({ status: 422, body: { errors: [{ field: 'current_password' }] } });
    const mismatched = await call(backend.url, 'PUT', '/api/v2/auth/password', { ...change, password_confirmation: 'Changed-later-3' }, auth);
    expect(mismatched).toMatchObject({ status: 422, body: { errors: [{ field: 'password_confirmation' }] } });
    expect((await call(backend.url, 'PUT', '/api/v2/auth/password', change)).status).toBe(401);
    expect((await call(backend.url, 'PUT', '/api/v2/auth/password', change, auth)).status).toBe(200);
    // The new password signs in, the old one no more, and the signed-up one does.
    expect((await call(backend.url, 'POST', '/api/v4/sessions', { email: DEMO_OWNER.email, password: 'Changed-later-2' })).status).toBe(201);
    expect((await call(backend.url, 'POST', '/api/v4/sessions', DEMO_OWNER)).status).toBe(401);
    expect((await call(backend.url, 'POST', '/api/v4/sessions', { email: person.email, password: person.password })).status).toBe(201);
    await backend.close();
    backend = undefined;

    opened = await openDatabase(database);
    const rows = await everyRow(opened);
    // The users were read: a search of nothing would find nothing.
    expect(rows.some(({ text }) => text.includes('nia@example.test'))).toBe(true);
    expect(rows.some(({ text }) => text.includes('"password_hash":"scrypt$'))).toBe(true);
    expect(passwordsIn(rows, ['demo-password', person.password, 'Changed-later-2'])).toEqual([]);
  });

  it('rehashes a password an earlier version kept, in a record, its encoding and a whole table', async () => {
    opened = await openDatabase({ dataDir: join(folder, 'pglite') });
    const kept = { guid: 'usr-old', email: 'old@example.test', password: 'kept-as-typed', first_name: 'Old' };
    await sql`insert into state_areas (business, area, body, version) values ('-', 'users', ${serialize([kept])}, 1)`.execute(opened);
    await sql`insert into business_records (business, area, record_key, position, body, exact, version)
      values ('-', 'users', 'usr-old', 0, ${JSON.stringify(kept)}::json, ${serialize(kept)}, 1)`.execute(opened);
    await hashKeptPasswords(opened as never);
    const rows = await everyRow(opened);
    expect(passwordsIn(rows, ['kept-as-typed'])).toEqual([]);
    const record = await sql<{ body: { password_hash: string; email: string } }>`select body from business_records where record_key = 'usr-old'`.execute(opened);
    expect(record.rows[0]!.body.email).toBe('old@example.test');
    await expect(verifyPassword('kept-as-typed', record.rows[0]!.body.password_hash)).resolves.toBe(true);
  });
});
