import { Hono } from 'hono';

import { answerOf as answerOfSent } from '../src/test/backend';

import { backendApp } from './app';
import type { BackendFeature } from './backendFeature';
import { ZINNIA_STUDIO } from './businessScope';
import { prepareRequest } from './requestPipeline';
import { schemasTaking } from './handlers';
import { routeChecks } from './routeSchemas';
import { firstAnswer, type RequestHandler } from './routing';
import { putSession } from './sessions';

// For the route schemas' tests: a signed-in member's requests, and one request answered three ways, so a
// test can hold the route's refusal to what the handlers alone answer for the same request.

export type Sent = { method: string; path: string; body?: unknown; user?: string; business?: string };
export type Answer = { status: number; data: unknown };

const PASSED = 204;

/** The owner of Zinnia Studio, who holds every right there. */
const OWNER = 'usr-0001';

/** A session of `user` in `business`, put in place: the headers that send it, with any others a test adds. */
export function sessionHeaders(user = OWNER, business = ZINNIA_STUDIO, others: Record<string, string> = {}): Record<string, string> {
  const token = `schema-check-${user}-${business}`;
  putSession({ token, user_guid: user, business_token: business, active: true });
  return { Authorization: `Bearer ${token}`, ...others };
}

/** The same as a request's options (axios), for a test that sends its own requests. */
export const signedIn = (user = OWNER, business = ZINNIA_STUDIO, others: Record<string, string> = {}) => ({ headers: sessionHeaders(user, business, others) });

function requestOf({ method, path, body, user = OWNER, business = ZINNIA_STUDIO }: Sent): Request {
  const headers = sessionHeaders(user, business);
  if (body !== undefined) headers['content-type'] = 'application/json';
  const text = body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body);
  return new Request(`http://localhost:8080${path}`, { method, headers, body: text });
}

async function answerOf(response: Response | undefined): Promise<Answer | undefined> {
  if (!response) return undefined;
  const text = await response.text();
  let data: unknown = text;
  try {
    data = JSON.parse(text);
  } catch {
    // Not JSON: the text as it is.
  }
  return { status: response.status, data };
}

/** The whole app's answer (rights, schemas, handlers). */
export const appAnswer = async (sent: Sent) => (await answerOf(await backendApp.fetch(requestOf(sent)))) as Answer;

/** The handlers' own answer, with no schema before them; a handler that throws answers 500. */
export async function handlerAnswer(handlers: readonly RequestHandler[], sent: Sent): Promise<Answer | undefined> {
  const request = requestOf(sent);
  await prepareRequest(request);
  try {
    return await answerOf(await firstAnswer(handlers, request));
  } catch {
    return { status: 500, data: 'thrown' };
  }
}

/** The feature's schemas' answer alone: their refusal, or none when the request passes them. */
export async function schemaAnswer(feature: BackendFeature, sent: Sent): Promise<Answer | undefined> {
  const probe = new Hono({ getPath: (request) => new URL(request.url).pathname.toLowerCase() });
  // The app's own choice of route (another feature's may stand first), then only this feature's checks.
  const own = new Set(feature.handlers.flatMap((route) => route.schemas ?? []));
  probe.use(routeChecks((request) => schemasTaking(request).filter((schema) => own.has(schema))));
  probe.all('*', (c) => c.body(null, PASSED));
  const request = requestOf(sent);
  await prepareRequest(request);
  const answer = await answerOf(await probe.fetch(request));
  return answer?.status === PASSED ? undefined : answer;
}

/** A request refused with `refusal` alone (422 unless another status is named), the records `held` reads unchanged. */
export async function expectRefusedUnchanged(send: () => Promise<{ status: number; data: unknown }>, refusal: unknown, held: () => unknown, status = 422): Promise<void> {
  const before = held();
  const answer = await answerOfSent(send());
  expect([answer.status, answer.data.errors]).toEqual([status, [refusal]]);
  expect(held()).toEqual(before);
}

/** The usual refusal: 422 and every error listed. */
export const refused = (...errors: object[]): Answer => ({ status: 422, data: { errors } });

/** The feature's schemas refuse `sent` as its handlers alone would, and the whole app answers the same. */
export async function expectRefusedAlike(feature: BackendFeature, sent: Sent, expected: Answer): Promise<void> {
  expect(await schemaAnswer(feature, sent)).toEqual(expected);
  expect(await appAnswer(sent)).toEqual(expected);
  expect(await handlerAnswer(feature.handlers, sent)).toEqual(expected);
}

/** A caller without the route's own right gets its handler's 403, whatever the body. */
export async function expectHandlerForbids(feature: BackendFeature, sent: Sent): Promise<void> {
  const answer = await appAnswer(sent);
  expect(answer.status).toBe(403);
  expect(answer).toEqual(await handlerAnswer(feature.handlers, sent));
}

/** The route's schemas let `sent` through; the app answers it with `status` (or `expected`, whole). */
export async function expectPassed(feature: BackendFeature, sent: Sent, expected: number | Answer): Promise<void> {
  expect(await schemaAnswer(feature, sent)).toBeUndefined();
  const answer = await appAnswer(sent);
  if (typeof expected === 'number') expect(answer.status).toBe(expected);
  else expect(answer).toEqual(expected);
}
