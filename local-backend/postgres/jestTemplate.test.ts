import { createHook } from 'node:async_hooks';

import { PGlite } from '@electric-sql/pglite';

import { jestTemplate } from './jestTemplate';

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
