import { execFile } from 'node:child_process';
import { closeSync, existsSync, mkdirSync, openSync, readdirSync, readFileSync, readSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { promisify } from 'node:util';

import { PGlite } from '@electric-sql/pglite';

import { type DatabaseOptions, lockDataDir, REPO_ROOT } from './openDatabase';
import { typeParsers } from './typeParsers';

const run = promisify(execFile);

/** Where a backup goes when no file is named: `.data/backups/` at the repo's root (git-ignored). */
export const DEFAULT_BACKUP_DIR = resolve(REPO_ROOT, '.data/backups');

/** A backup's kind, told by its first bytes: pg_dump's custom format, or PGlite's gzipped folder. */
export type BackupKind = 'server' | 'pglite';

export function defaultBackupFile(options: DatabaseOptions, now = new Date()): string {
  const stamp = now.toISOString().replace(/[:.]/g, '-');
  return resolve(DEFAULT_BACKUP_DIR, 'url' in options ? `server-${stamp}.dump` : `pglite-${stamp}.tar.gz`);
}

export function backupKindOf(file: string): BackupKind {
  const head = Buffer.alloc(5);
  const fd = openSync(file, 'r');
  try {
    readSync(fd, head, 0, 5, 0);
  } finally {
    closeSync(fd);
  }
  if (head.toString('latin1') === 'PGDMP') return 'server';
  if (head[0] === 0x1f && head[1] === 0x8b) return 'pglite';
  throw new Error(`${file} is not a backup of this back end (neither a pg_dump archive nor a PGlite data folder)`);
}

/** pg_dump and pg_restore: from `PG_BIN` when set, else the newest installed PostgreSQL, else the PATH. */
export function postgresTool(name: 'pg_dump' | 'pg_restore', env: NodeJS.ProcessEnv = process.env): string {
  if (env.PG_BIN) return resolve(env.PG_BIN, name);
  const root = '/usr/lib/postgresql';
  if (existsSync(root)) {
    const versions = readdirSync(root)
      .filter((version) => existsSync(resolve(root, version, 'bin', name)))
      .sort((a, b) => Number(b) - Number(a));
    if (versions[0]) return resolve(root, versions[0], 'bin', name);
  }
  return name;
}

/** The data folder's lock, with words for whoever ran the command while the back end holds it. */
function lockForCommand(dataDir: string, what: string): () => void {
  try {
    return lockDataDir(dataDir);
  } catch (error) {
    throw new Error(
      `Cannot ${what} while the back end is running: ${(error as Error).message}. Stop it (Ctrl-C), then run this again.`,
    );
  }
}

async function runTool(tool: string, args: string[]): Promise<void> {
  try {
    await run(tool, args, { maxBuffer: 16 * 1024 * 1024 });
  } catch (error) {
    const failure = error as NodeJS.ErrnoException & { stderr?: string };
    if (failure.code === 'ENOENT') throw new Error(`${tool} is not installed: install PostgreSQL's client tools or set PG_BIN`);
    const said = (failure.stderr || failure.message).trim();
    // The tables' policies are forced: a role they bind cannot dump them whole.
    const hint = /row-level security/i.test(said) ? ' (back the server up as a superuser or a role with BYPASSRLS)' : '';
    throw new Error(`${tool} failed: ${said}${hint}`);
  }
}

/**
 * Backs up the whole database into `file`: pg_dump's custom format for a server (a consistent snapshot,
 * taken while the back end runs), PGlite's own archive of its folder for the embedded one (the back end
 * stopped: the folder is one process's).
 */
export async function backupDatabase(options: DatabaseOptions, file: string): Promise<BackupKind> {
  mkdirSync(dirname(resolve(file)), { recursive: true });
  if ('running' in options) throw new Error('A running PGlite is backed up with its own dumpDataDir');
  if ('url' in options) {
    await runTool(postgresTool('pg_dump'), ['--format=custom', '--no-owner', '--no-privileges', `--file=${file}`, `--dbname=${options.url}`]);
    return 'server';
  }
  if (options.dataDir.startsWith('memory://')) throw new Error('A database in memory has nothing on disk to back up');
  if (!existsSync(resolve(options.dataDir, 'PG_VERSION'))) throw new Error(`There is no database in ${options.dataDir} to back up`);
  const unlock = lockForCommand(options.dataDir, 'back up the data folder');
  try {
    const pglite = await PGlite.create(resolve(options.dataDir), { parsers: typeParsers });
    try {
      const archive = await pglite.dumpDataDir('gzip');
      // Written beside the target and renamed, so a failed backup never leaves half a file under its name.
      const partial = `${file}.partial`;
      writeFileSync(partial, Buffer.from(await archive.arrayBuffer()));
      renameSync(partial, file);
    } finally {
      await pglite.close();
    }
  } finally {
    unlock();
  }
  return 'pglite';
}

/**
 * Restores the whole database from `file`. A server's objects are dropped and made again from the dump
 * in one transaction (a failure changes nothing). A data folder is laid anew from the archive in a
 * folder beside it, checked, and swapped in; the folder it replaces is kept beside it, whose name is
 * returned.
 */
export async function restoreDatabase(options: DatabaseOptions, file: string): Promise<{ kind: BackupKind; keptAside?: string }> {
  if (!existsSync(file)) throw new Error(`There is no backup at ${file}`);
  const kind = backupKindOf(file);
  if ('running' in options) throw new Error('A running PGlite cannot be restored in place');
  if ('url' in options) {
    if (kind !== 'server') throw new Error(`${file} is a PGlite data folder's backup: restore it into a data folder (unset DATABASE_URL)`);
    await runTool(postgresTool('pg_restore'), [
      '--clean',
      '--if-exists',
      '--no-owner',
      '--no-privileges',
      '--single-transaction',
      '--exit-on-error',
      `--dbname=${options.url}`,
      file,
    ]);
    return { kind };
  }
  if (kind !== 'pglite') throw new Error(`${file} is a PostgreSQL server's backup: restore it with DATABASE_URL naming the server`);
  if (options.dataDir.startsWith('memory://')) throw new Error('A database in memory cannot be restored from a file');
  const dataDir = resolve(options.dataDir);
  mkdirSync(dirname(dataDir), { recursive: true });
  const unlock = lockForCommand(options.dataDir, 'restore the data folder');
  try {
    const incoming = `${dataDir}.restoring`;
    rmSync(incoming, { recursive: true, force: true });
    const pglite = await PGlite.create(incoming, { parsers: typeParsers, loadDataDir: new Blob([readFileSync(file)]) });
    try {
      await pglite.query('select 1');
    } finally {
      await pglite.close();
    }
    let keptAside: string | undefined;
    if (existsSync(dataDir)) {
      keptAside = `${dataDir}.before-restore-${new Date().toISOString().replace(/[:.]/g, '-')}`;
      renameSync(dataDir, keptAside);
    }
    renameSync(incoming, dataDir);
    return { kind, keptAside };
  } finally {
    unlock();
  }
}
