import { HttpResponse } from 'msw';

import { db } from './database';
import { bodyTextOf, errorResponse } from './http';

type Kept = { status: number; answer: unknown; request: string };

/** Answers of writes sent with an idempotency key, by scope, call and key; emptied by a reset. */
function keptAnswers(): Map<string, Promise<Kept | undefined>> {
  const extra = db().extra;
  extra.idempotentAnswers ??= new Map<string, Promise<Kept | undefined>>();
  return extra.idempotentAnswers as Map<string, Promise<Kept | undefined>>;
}

const keyOf = (request: Request) => request.headers.get('idempotency-key')?.trim() || undefined;
const idOf = (request: Request, scope: string, key: string) =>
  `${scope} ${request.method} ${new URL(request.url).pathname} ${key}`;

/** Whether this call's key already has an answer kept (or one on its way) in the scope. */
export function hasKeptAnswer(request: Request, scope: string): boolean {
  const key = keyOf(request);
  return key !== undefined && keptAnswers().has(idOf(request, scope, key));
}

/** What a key stands for beyond its method and path: the query and the body, so another amount is another request. */
const requestOf = async (request: Request) => `${new URL(request.url).search}\n${await bodyTextOf(request)}`;

/**
 * Runs a write once per idempotency key within a scope (a business): a repeat of the same call with the
 * same key (a retry, a double tap) gets the first successful answer again and changes nothing. Refusals
 * are not kept, so a retry after one is tried afresh. The key sent again with another request (its query
 * or its body differ) is refused (409 "idempotency_key_reused").
 */
export async function runOncePerKey(
  request: Request,
  scope: string,
  run: () => Promise<Response> | Response,
  { onReplay }: { onReplay?: () => void } = {},
): Promise<Response> {
  const key = keyOf(request);
  if (!key) return run();
  const whole = await requestOf(request);
  const id = idOf(request, scope, key);
  const table = keptAnswers();
  const earlier = table.get(id);
  if (earlier) {
    const kept = await earlier;
    if (kept) {
      onReplay?.();
      if (kept.request !== whole) {
        return errorResponse(409, [
          {
            code: 'idempotency_key_reused',
            type: 'idempotency_key_reused',
            message: 'This request was already sent with other details.',
          },
        ]);
      }
      return HttpResponse.json(kept.answer as Record<string, unknown>, {
        status: kept.status,
        headers: { 'Idempotent-Replayed': 'true' },
      });
    }
  }
  let settle: (kept: Kept | undefined) => void = () => undefined;
  table.set(id, new Promise((resolve) => (settle = resolve)));
  try {
    const response = await run();
    if (response.status >= 200 && response.status < 300) {
      settle({ status: response.status, answer: await response.clone().json(), request: whole });
    } else {
      table.delete(id);
      settle(undefined);
    }
    return response;
  } catch (error) {
    table.delete(id);
    settle(undefined);
    throw error;
  }
}
