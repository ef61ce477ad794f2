import { createHash } from 'node:crypto';

import { sql } from 'kysely';

import { bodyTextOf, errorResponse } from './http';
import { saveChangesWithin, type SettleSave } from './keptState';
import { withTransaction, type Executor } from './postgres/openDatabase';
import { asServerRows } from './postgres/scope';
import { store } from './postgres/store';

// Each write sent with an idempotency key keeps one row (idempotency_keys): what the key stood for
// (its request's fingerprint) and, once it succeeded, its answer. The rows outlive a restart. The table is
// the server's own work (postgres/scope.ts): a business's scope reaches only its own keys.

const NO_BODY = new Set([204, 205]);

const keyOf = (request: Request) => request.headers.get('idempotency-key')?.trim() || undefined;

/** The whole request a key stands for: method, path, query and body, hashed. */
async function fingerprintOf(request: Request): Promise<string> {
  const url = new URL(request.url);
  const whole = `${request.method}\n${url.pathname}\n${url.search}\n${await bodyTextOf(request)}`;
  return createHash('sha256').update(whole).digest('hex');
}

// The first requests still running in this process, by scope and key: a second one waits for it.
const running = new Map<string, Promise<void>>();
const runningId = (scope: string, key: string) => `${scope}\n${key}`;
// Keys this process claimed for a request that ended unanswered, whose claim it could not let go (the
// database went away first): the row looks running, but a repeat takes the key over rather than be
// refused as in progress until the next start.
const abandoned = new Set<string>();

/** Forgets the requests in flight (a reset of the back end). */
export function forgetRunningKeys(): void {
  running.clear();
  abandoned.clear();
}

/** Whether this call's key is already used in the scope (answered, or still running). */
export async function hasKeptAnswer(request: Request, scope: string): Promise<boolean> {
  const key = keyOf(request);
  if (key === undefined) return false;
  const row = await asServerRows(await store(), (trx) =>
    trx.selectFrom('idempotency_keys').select('key').where('business', '=', scope).where('key', '=', key).executeTakeFirst(),
  );
  return row !== undefined;
}

/** Drops the keys left running by a stop: at a start, before any request runs. */
export async function dropUnansweredKeys(db: Executor): Promise<void> {
  await asServerRows(db, (trx) => trx.deleteFrom('idempotency_keys').where('status', 'is', null).execute());
}

const reused = () =>
  errorResponse(409, [
    {
      code: 'idempotency_key_reused',
      type: 'idempotency_key_reused',
      message: 'This request was already sent with other details.',
    },
  ]);

const stillRunning = () =>
  errorResponse(409, [
    {
      code: 'idempotency_key_in_progress',
      type: 'idempotency_key_in_progress',
      message: 'This request is still being handled. Try again in a moment.',
    },
  ]);

/**
 * Runs a write once per idempotency key within a scope (a business): a repeat of the same request with
 * the same key (a retry, a double tap) gets the first successful answer again and changes nothing.
 * Refusals are not kept, so a retry after one is tried afresh. The key sent again with another request
 * (another method, path, query or body) is refused (409 "idempotency_key_reused"). A repeat sent while
 * the first is still running waits for it here; one whose first is not running in this process (a
 * crash in the middle) is refused (409 "idempotency_key_in_progress").
 */
export async function runOncePerKey(
  request: Request,
  scope: string,
  run: () => Promise<Response> | Response,
  { onReplay }: { onReplay?: () => void } = {},
): Promise<Response> {
  const key = keyOf(request);
  if (!key) return run();
  const fingerprint = await fingerprintOf(request);
  const id = runningId(scope, key);
  const db = await store();
  const keys = <T>(work: (trx: Executor) => Promise<T>) => asServerRows(db, work);
  for (;;) {
    // One statement in the server's scope (not a transaction of its own): every write with a key takes it.
    const { rows } = await sql<{ claimed: boolean }>`
      select zq_claim_key(${scope}, ${key}, ${request.method}, ${new URL(request.url).pathname}, ${fingerprint}) as claimed`.execute(db);
    const claimed = rows[0]?.claimed === true;
    if (claimed) break;
    const kept = await keys((trx) =>
      trx.selectFrom('idempotency_keys').select(['fingerprint', 'status', 'answer']).where('business', '=', scope).where('key', '=', key).executeTakeFirst(),
    );
    if (!kept) continue;
    if (kept.fingerprint !== fingerprint) {
      onReplay?.();
      return reused();
    }
    if (kept.status !== null && kept.answer !== null) {
      onReplay?.();
      // A status without a body (204) has none to repeat.
      return new Response(NO_BODY.has(kept.status) ? null : kept.answer, {
        status: kept.status,
        headers: { 'content-type': 'application/json', 'Idempotent-Replayed': 'true' },
      });
    }
    const first = running.get(id);
    if (first) {
      await first;
      continue;
    }
    if (!abandoned.has(id)) return stillRunning();
    await keys((trx) => trx.deleteFrom('idempotency_keys').where('business', '=', scope).where('key', '=', key).where('status', 'is', null).execute());
    abandoned.delete(id);
  }

  let settle: () => void = () => undefined;
  running.set(id, new Promise((resolve) => (settle = resolve)));
  const forget = async () => {
    try {
      await keys((trx) => trx.deleteFrom('idempotency_keys').where('business', '=', scope).where('key', '=', key).execute());
    } catch (error) {
      abandoned.add(id);
      throw error;
    }
  };
  try {
    const response = await run();
    if (response.status >= 200 && response.status < 300) {
      const answer = await response.clone().text();
      // The records the write changed and its kept answer commit together: a stop between them would
      // otherwise replay an answer whose records were never kept, or run the write twice.
      // What the write changed counts as kept only once they have committed: a failed commit lays it back.
      let settle: SettleSave | undefined;
      try {
        const keep = async (scoped: Executor) => {
          const [kept] = await scoped.updateTable('idempotency_keys').set({ status: response.status, answer }).where('business', '=', scope).where('key', '=', key).execute();
          // Dropped while it ran (another process's start takes a running key for one cut off by a stop):
          // kept without it, a retry would run the write again, so the write fails and is laid back.
          if (kept.numUpdatedRows !== 1n) throw new Error(`The idempotency key of ${request.method} ${new URL(request.url).pathname} was dropped while its request ran`);
        };
        await withTransaction(
          db,
          async (trx) => {
            // In the business's scope with its records when the save writes them: one switch fewer.
            settle = await saveChangesWithin(trx, { answer: { scope, keep } });
            if (!settle.answered) await asServerRows(trx, keep);
          },
          // The save and the answer each run in a scope, and nothing after them: no scope is put back.
          { scopesOnly: true },
        );
      } catch (error) {
        settle?.(false);
        throw error;
      }
      settle?.(true);
    } else {
      await forget();
    }
    return response;
  } catch (error) {
    await forget();
    throw error;
  } finally {
    running.delete(id);
    settle();
  }
}
