import { createHook } from 'node:async_hooks';

import { PGlite } from '@electric-sql/pglite';
import { Migrator, sql } from 'kysely';

import { jestDatabase, jestTemplate } from './jestTemplate';
import { migrationProvider } from './migrations';

type Timer = { hasRef: () => boolean };

// A worker's PGlite outlives each test file: a timer of its own that kept Node running would hold the
// worker open after its last file until Jest killed it.
test('PGlite under Jest starts and answers without a timer that keeps the worker running', async () => {
  const template = await jestTemplate();
  const pending = new Map<number, Timer>();
  const hook = createHook({
    init: (id, type, _trigger, resource) => {
      if (type === 'Timeout') pending.set(id, resource as Timer);
    },
    destroy: (id) => pending.delete(id),
  }).enable();
  const pglite = await PGlite.create('memory://', { loadDataDir: template });
  try {
    // Once idle after a query, PostgreSQL arms a timer to flush its statistics.
    await pglite.exec('create temporary table jest_timers (n int); insert into jest_timers values (1)');
    hook.disable();
    expect(pending.size).toBeGreaterThan(0);
    expect([...pending.values()].filter((timer) => timer.hasRef())).toEqual([]);
  } finally {
    hook.disable();
    await pglite.close();
  }
});

// A file's database skips the migrations its archive holds: one a test took back must be made again.
test("a file's database holds every migration, after a test took the last one back too", async () => {
  const names = Object.keys(await migrationProvider.getMigrations()).sort();
  const applied = async (db: Awaited<ReturnType<typeof jestDatabase>>) =>
    (await sql<{ name: string }>`select name from kysely_migration order by name`.execute(db)).rows.map((row) => row.name);
  const first = await jestDatabase();
  expect(await applied(first)).toEqual(names);
  expect((await new Migrator({ db: first, provider: migrationProvider }).migrateTo(names.at(-2)!)).error).toBeUndefined();
  expect(await applied(first)).toEqual(names.slice(0, -1));
  await first.destroy();
  const next = await jestDatabase();
  try {
    expect(await applied(next)).toEqual(names);
  } finally {
    await next.destroy();
  }
});
