import { HttpResponse } from 'msw';

import { resetDb } from './db';
import { readJson } from './http';
import { runOncePerKey } from './idempotency';

const post = (body: unknown, key = 'key-1') =>
  new Request('http://localhost/api/v3/things', {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'idempotency-key': key },
    body: JSON.stringify(body),
  });

afterEach(() => resetDb());

describe('a keyed write that refuses another body', () => {
  // A handler may read the body before or after the key's check.
  const readFirst = async (request: Request) => {
    const body = await readJson(request);
    return runOncePerKey(request, 'biz', () => HttpResponse.json({ got: body }), { refuseOtherBody: true });
  };
  const readInside = (request: Request) =>
    runOncePerKey(request, 'biz', async () => HttpResponse.json({ got: await readJson(request) }), { refuseOtherBody: true });

  it.each([
    ['the handler read the body first', readFirst],
    ['the handler reads it inside the write', readInside],
  ])('%s: runs once, replays the answer, refuses the key with another body', async (_case, handle) => {
    const first = await handle(post({ amount: '5.00' }));
    expect(await first.json()).toEqual({ got: { amount: '5.00' } });
    const replay = await handle(post({ amount: '5.00' }));
    expect(replay.headers.get('Idempotent-Replayed')).toBe('true');
    expect((await handle(post({ amount: '6.00' }))).status).toBe(409);
  });
});
