/*
 * Gathers the migration modules into one map from name to module and hands it to kysely's
 * Migrator, which migrateToLatest builds whenever a database is opened. Each module's exported up
 * and down serve directly as the Migration.
 */
import type { Migration, MigrationProvider } from 'kysely';

import * as idempotencyKeys from './0001_idempotency_keys';
import * as sessions from './0002_sessions';
import * as stateAreas from './0003_state_areas';
import * as stateAreasByBusiness from './0004_state_areas_by_business';
import * as businessRecords from './0005_business_records';
import * as paymentsSucceededAt from './0006_payments_succeeded_at';
import * as moreRecordViews from './0007_more_record_views';
import * as serverRecordViews from './0008_server_record_views';
import * as hashedPasswords from './0009_hashed_passwords';
import * as businessScopeWall from './0010_business_scope_wall';
import * as moneyMoves from './0011_money_moves';
import * as oneStatementHeads from './0012_one_statement_heads';
import * as loadsInOneStatement from './0013_loads_in_one_statement';
import * as catchUpByRecord from './0014_catch_up_by_record';
import * as writeOpenedInOneStatement from './0015_write_opened_in_one_statement';

// Listed here rather than read from the folder, so that every bundler and test runner sees the same
// set. A migration that has landed is never edited: a change is a new file at the end.
const migrations: Record<string, Migration> = {
  '0001_idempotency_keys': idempotencyKeys,
  '0002_sessions': sessions,
  '0003_state_areas': stateAreas,
  '0004_state_areas_by_business': stateAreasByBusiness,
  '0005_business_records': businessRecords,
  '0006_payments_succeeded_at': paymentsSucceededAt,
  '0007_more_record_views': moreRecordViews,
  '0008_server_record_views': serverRecordViews,
  '0009_hashed_passwords': hashedPasswords,
  '0010_business_scope_wall': businessScopeWall,
  '0011_money_moves': moneyMoves,
  '0012_one_statement_heads': oneStatementHeads,
  '0013_loads_in_one_statement': loadsInOneStatement,
  '0014_catch_up_by_record': catchUpByRecord,
  '0015_write_opened_in_one_statement': writeOpenedInOneStatement,
};

/**
 * Kysely runs these in the alphabetical order of their keys, not the order written above, so the
 * zero-padded prefix matters: '0009' sorts before '0010', while '9' would sort after '10'. Order
 * counts, as 0014 drops the function 0013 creates. Kysely also records applied keys by name, so
 * renaming one makes the next run fail.
 */
export const migrationProvider: MigrationProvider = {
  // The modules are already loaded by the imports; the promise is there only because kysely's
  // interface is asynchronous.
  getMigrations: () => Promise.resolve(migrations),
};
