import { HttpResponse } from 'msw';

import { resetDb } from './db';
import { readJson } from './http';
import { runOncePerKey } from './idempotency';

const post = (body: unknown, key = 'key-1', query = '') =>
  new Request(`http://localhost/api/v3/things${query}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'idempotency-key': key },
    body: JSON.stringify(body),
  });

afterEach(() => resetDb());

describe('a keyed write that refuses another request', () => {
  // A handler may read the body before or after the key's check.
  const readFirst = async (request: Request) => {
    const body = await readJson(request);
    return runOncePerKey(request, 'biz', () => HttpResponse.json({ got: body }));
  };
  const readInside = (request: Request) =>
    runOncePerKey(request, 'biz', async () => HttpResponse.json({ got: await readJson(request) }));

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

describe('what the key stands for', () => {
  const handle = (request: Request) => runOncePerKey(request, 'biz', () => HttpResponse.json({ ok: true }));

  it.each([
    ['another query', post({ amount: '5.00' }, 'key-1', '?amount=600')],
    ['another body', post({ amount: '6.00' }, 'key-1', '?amount=500')],
    ['no query at all', post({ amount: '5.00' }, 'key-1')],
  ])('the used key with %s is refused (409)', async (_case, other) => {
    expect((await handle(post({ amount: '5.00' }, 'key-1', '?amount=500'))).status).toBe(200);
    const answer = await handle(other);
    expect(answer.status).toBe(409);
    expect(await answer.json()).toMatchObject({ errors: [{ code: 'idempotency_key_reused' }] });
  });

  it('the same key on another path is another request', async () => {
    await handle(post({}, 'key-1'));
    const elsewhere = new Request('http://localhost/api/v3/others', { method: 'POST', headers: { 'idempotency-key': 'key-1' }, body: '{}' });
    expect((await handle(elsewhere)).headers.get('Idempotent-Replayed')).toBeNull();
  });
});
