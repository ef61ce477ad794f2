import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import zlib from 'node:zlib';

import { migratedTemplate, REPO_ROOT } from './openDatabase';

// A Jest file starts its database from an archive of a migrated one: loading it takes about a fifth of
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

// PGlite's compiled code, kept for the worker's later test files: every file has its own globals, but
// Node's own modules are the worker's, so one of them carries it. Compiling it again is most of a
// file's start.
const COMPILED = Symbol.for('zinniaquenta.pgliteWasm');
type Carrier = { [COMPILED]?: Promise<WebAssembly.Module> };

export function jestWasmModule(): Promise<WebAssembly.Module> {
  const carrier = zlib as unknown as Carrier;
  carrier[COMPILED] ??= WebAssembly.compile(readFileSync(join(REPO_ROOT, 'node_modules/@electric-sql/pglite/dist/pglite.wasm')));
  return carrier[COMPILED];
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
