import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import zlib from 'node:zlib';

import { PGlite } from '@electric-sql/pglite';
import { Kysely, PostgresDialect } from 'kysely';

import { migrationProvider } from './migrations';
import { type Database, migratedTemplate, openDatabase, REPO_ROOT } from './openDatabase';
import { PGlitePool } from './pglitePool';
import type { Tables } from './schema';
import { typeParsers } from './typeParsers';

// A Jest worker's database starts from an archive of a migrated one: loading it takes about a fifth of
// what a fresh start (initdb and the migrations) takes. The archive is made once and kept under
// node_modules/.cache, named for the migrations' text and PGlite's version, so a change makes a new one.
const CACHE = join(REPO_ROOT, 'node_modules/.cache/zinniaquenta-pglite');

function templateName(): string {
  const hash = createHash('sha256');
  const pglite = JSON.parse(readFileSync(join(REPO_ROOT, 'node_modules/@electric-sql/pglite/package.json'), 'utf8')) as { version: string };
  hash.update(pglite.version);
  const folder = join(__dirname, 'migrations');
  for (const file of readdirSync(folder).sort()) hash.update(file).update(readFileSync(join(folder, file)));
  return `${hash.digest('hex').slice(0, 16)}.tar`;
}

// One PGlite per Jest worker, kept for the worker's later test files (their files run one after the
// other): every file has its own globals, but Node's own modules are the worker's, so one of them
// carries it. Starting one is most of what a file would otherwise spend on its database.
const RUNNING = Symbol.for('zinniaquenta.pglite');
type Carrier = { [RUNNING]?: Promise<PGlite> };

export function jestPGlite(): Promise<PGlite> {
  const carrier = zlib as unknown as Carrier;
  carrier[RUNNING] ??= jestTemplate().then((template) => PGlite.create('memory://', { parsers: typeParsers, loadDataDir: template }));
  return carrier[RUNNING];
}

/** Kysely over a PGlite loaded from the archive, which holds every migration. */
const overArchive = (pglite: PGlite, keepOpen: boolean): Database =>
  new Kysely<Tables>({ dialect: new PostgresDialect({ pool: new PGlitePool(pglite, keepOpen) }) });

/**
 * The worker's PGlite as a file's database. Its archive holds every migration, so they are run only when
 * one is missing (a test that took one back and failed before making it again): their run, a no-op
 * otherwise, was most of a file's opening.
 */
export async function jestDatabase(): Promise<Database> {
  const running = await jestPGlite();
  const applied = new Set((await running.query<{ name: string }>('select name from kysely_migration')).rows.map((row) => row.name));
  const missing = Object.keys(await migrationProvider.getMigrations()).some((name) => !applied.has(name));
  return missing ? openDatabase({ running }) : overArchive(running, true);
}

let archive: Promise<Blob> | undefined;

/** A new in-memory database of its own, loaded from the archive (closed with it). */
export async function freshJestDatabase(): Promise<Database> {
  archive ??= jestTemplate();
  return overArchive(await PGlite.create('memory://', { parsers: typeParsers, loadDataDir: await archive }), false);
}

export async function jestTemplate(): Promise<Blob> {
  const file = join(CACHE, templateName());
  try {
    return new Blob([readFileSync(file)]);
  } catch {
    const template = await migratedTemplate();
    mkdirSync(CACHE, { recursive: true });
    // Written aside and renamed, so a worker reading it meanwhile never sees half of it.
    const aside = `${file}.${process.pid}`;
    writeFileSync(aside, Buffer.from(await template.arrayBuffer()));
    renameSync(aside, file);
    return template;
  }
}
