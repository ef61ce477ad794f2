/*
 * Times opening an in-memory database three ways, three runs each: without a template, from an
 * uncompressed dump of a migrated data folder, and from a gzipped one. It asserts nothing; the
 * times in milliseconds and both dump sizes are printed as JSON.
 */
import { openDatabase } from './openDatabase';
import { PGlite } from '@electric-sql/pglite';
import { migrateToLatest } from './openDatabase';
import { Kysely, PostgresDialect } from 'kysely';
import { PGlitePool } from './pglitePool';

it('costs', async () => {
  const times: Record<string, number[]> = { cold: [], template: [], templateGz: [] };
  let dump: Blob | undefined;
  let dumpGz: Blob | undefined;
  for (let i = 0; i < 3; i++) {
    let t = performance.now();
    const db = await openDatabase({ dataDir: 'memory://' });
    times.cold.push(performance.now() - t);
    await db.destroy();
  }
  const pg = await PGlite.create('memory://');
  const k = new Kysely<any>({ dialect: new PostgresDialect({ pool: new PGlitePool(pg) }) });
  await migrateToLatest(k);
  dump = await pg.dumpDataDir('none');
  dumpGz = await pg.dumpDataDir('gzip');
  // Only after both dumps: this pool was made without `keepOpen`, so destroying Kysely closes
  // PGlite too, and a closed PGlite has no folder to dump.
  await k.destroy();
  for (let i = 0; i < 3; i++) {
    let t = performance.now();
    const db = await openDatabase({ dataDir: 'memory://', template: dump });
    times.template.push(performance.now() - t);
    await db.destroy();
    t = performance.now();
    const db2 = await openDatabase({ dataDir: 'memory://', template: dumpGz });
    times.templateGz.push(performance.now() - t);
    await db2.destroy();
  }
  console.log(JSON.stringify({ times, size: dump.size, gz: dumpGz.size }));
});
