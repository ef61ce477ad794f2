import { sql } from 'kysely';

import type { Database, Executor } from './openDatabase';

// Whose rows a transaction reaches. Row-level security is forced on the records' tables, so even their
// owner reads nothing outside a scope. A scope is set here only: its name in `zq.business` and, beside
// it, a seal only the tables' owner can make (`zq_seal`, a hash with a key no other role reads). The
// policies ask `zq_scope()`, which answers the name only when its seal matches: a query that sets
// `zq.business` itself (another salon, a list, the server's own rows) is then in no scope and sees nothing.
//   - a business: its rows only, as the records' role (`zq_records`);
//   - the server's own rows (business '-': users and their secrets, businesses, memberships), the
//     sessions and the idempotency keys: the server's work, as the same role with the scope '-';
//   - upkeep ('*'): every row, as `zq_upkeep` — the reset, the start's list of stored businesses and the
//     look at which businesses' rows changed (versions, never bodies).

/** The scope of the server's own rows. */
export const SERVER_SCOPE = '-';
const UPKEEP_SCOPE = '*';

type Scoped = { role: 'zq_records' | 'zq_upkeep'; scope: string };

/** Where a transaction stands: its role ('none': the connection's own) and its scope with the seal. */
type Standing = { role: string; business: string; seal: string };
const OWN: Standing = { role: 'none', business: '', seal: '' };

// Where each transaction of ours stands now, so a switch inside it need not ask first: from the
// connection's own role a switch is one statement, as only that role may seal.
const standings = new WeakMap<object, Standing>();
// Transactions whose every statement after their first switch runs in a scope: a scope's end leaves them
// in it, since the next switch goes back to the own role anyway and the commit ends it.
const scopesOnly = new WeakSet<object>();
/** How many scopes each transaction is inside now. */
const depths = new WeakMap<object, number>();

/**
 * Notes that `trx` is a transaction just begun, in the connection's own role and no scope; `scopesOnly`
 * when it runs nothing of its own once it has switched (its work only switches scopes, as saves do).
 */
export function beganOwn<T extends object>(trx: T, { scopesOnly: only = false }: { scopesOnly?: boolean } = {}): T {
  standings.set(trx, OWN);
  if (only) scopesOnly.add(trx);
  return trx;
}

/** Notes that a statement of the caller's (`zq_open_write`) switched `trx` to a business's rows, or the server's own for '-'. */
export function switchedToRowsOf(trx: object, business: string, seal: string): void {
  // Left in that scope after the work: only where nothing but scopes follows.
  if (!scopesOnly.has(trx)) throw new Error('A switch by statement is only for a transaction whose statements all run in scopes');
  standings.set(trx, { role: 'zq_records', business, seal });
}

async function inScope<T>({ role, scope }: Scoped, executor: Executor, work: (trx: Executor) => Promise<T>): Promise<T> {
  const scoped = async (trx: Executor, nested: boolean) => {
    // Inside a transaction of the caller's: back to the connection's own role first (only it may seal),
    // and the caller's standing put back after, unless all its statements run in scopes. A transaction
    // of its own ends with the scope instead.
    let before = nested ? standings.get(trx) : undefined;
    // A scope within another puts the outer one back, whatever the transaction.
    const within = depths.get(trx) ?? 0;
    const inside = async () => {
      depths.set(trx, within + 1);
      try {
        return await work(trx);
      } finally {
        depths.set(trx, within);
      }
    };
    // Already there (the statement that opened a write switched to its rows): nothing to switch or put back.
    if (before && before.role === role && before.business === scope) return inside();
    const stays = nested && scopesOnly.has(trx) && within === 0;
    if (stays) {
      if (before?.role !== OWN.role) await sql`select set_config('role', 'none', true)`.execute(trx);
      before = undefined;
    } else if (nested && before?.role !== OWN.role) {
      const [asked] = (
        await sql<{ role: string; business: string | null; seal: string | null }>`
          select current_setting('role') as role, current_setting('zq.business', true) as business,
            current_setting('zq.seal', true) as seal, set_config('role', 'none', true)`.execute(trx)
      ).rows;
      before = { role: asked.role, business: asked.business ?? '', seal: asked.seal ?? '' };
    }
    const { rows } = await sql<{ seal: string }>`select set_config('zq.business', ${scope}, true), set_config('zq.seal', zq_seal(${scope}), true) as seal, set_config('role', ${role}, true)`.execute(trx);
    standings.set(trx, { role, business: scope, seal: rows[0].seal });
    // On a failure the transaction is rolled back, and the scope with it.
    const result = await inside();
    if (before) {
      await sql`select set_config('role', ${before.role}, true), set_config('zq.business', ${before.business}, true),
        set_config('zq.seal', ${before.seal}, true)`.execute(trx);
      standings.set(trx, before);
    }
    return result;
  };
  return executor.isTransaction ? scoped(executor, true) : (executor as Database).transaction().execute((trx) => scoped(trx, false));
}

/**
 * Runs `work` in one business's rows only (row-level security), inside `executor`'s transaction when it
 * is one, else in one of its own. One business: never a list, never the server's own rows.
 */
export function asBusiness<T>(executor: Executor, business: string, work: (trx: Executor) => Promise<T>): Promise<T> {
  if (typeof business !== 'string' || !/^[^,\s*-][^,\s]*$/.test(business)) throw new Error(`Not a business token: ${JSON.stringify(business)}`);
  return inScope({ role: 'zq_records', scope: business }, executor, work);
}

/** Runs `work` in the server's own rows, the sessions and the idempotency keys (the server's work). */
export function asServerRows<T>(executor: Executor, work: (trx: Executor) => Promise<T>): Promise<T> {
  return inScope({ role: 'zq_records', scope: SERVER_SCOPE }, executor, work);
}

/** Runs `work` over every row: the reset, the start's list of businesses, the look at their versions. */
export function asUpkeep<T>(executor: Executor, work: (trx: Executor) => Promise<T>): Promise<T> {
  return inScope({ role: 'zq_upkeep', scope: UPKEEP_SCOPE }, executor, work);
}
