/*
 * Sends keyed writes through runOncePerKey and judges them by the response, by how often the
 * handler ran and, in places, by the rows of idempotency_keys. The requests come from one builder
 * with fixed defaults, so two plain calls are a retry of each other and a single changed part
 * makes a conflict. Nearly everything here uses key-1, so the back end is reset after each test; a
 * row left behind would turn the next test's first request into a replay or a refusal.
 */
import { HttpResponse } from 'msw';

import { resetDb } from './db';
import { readJson } from './http';
import { dropUnansweredKeys, runOncePerKey } from './idempotency';
import { store } from './postgres/store';

/**
 * Builds a new Request on each call, because a body can be read only once and a retry must carry
 * its own. Method, path, query and body all go into the fingerprint; the key does not, so changing
 * any of those four under key-1 makes another request for the same key.
 */
const request = ({ body = {} as unknown, key = 'key-1', query = '', path = '/api/v3/things', method = 'POST' } = {}) =>
  new Request(`http://localhost${path}${query}`, {
    method,
    headers: { 'content-type': 'application/json', 'idempotency-key': key },
    body: JSON.stringify(body),
  });

afterEach(() => resetDb());


describe('a keyed write that refuses another request', () => {
  // A handler may read the body before or after the key's check.
  const readFirst = async (sent: Request) => {
    // The body is already consumed when runOncePerKey hashes it, so bodyTextOf must still give the
    // text that was sent.
    const body = await readJson(sent);
    return runOncePerKey(sent, 'biz', () => HttpResponse.json({ got: body }));
  };
  // The other order: the hash takes the text first, and readJson must still find the body inside
  // the run.
  const readInside = (sent: Request) => runOncePerKey(sent, 'biz', async () => HttpResponse.json({ got: await readJson(sent) }));

  it.each([
    ['the handler read the body first', readFirst],
    ['the handler reads it inside the write', readInside],
  ])('%s: runs once, replays the answer, refuses the key with another body', async (_case, handle) => {
    const first = await handle(request({ body: { amount: '5.00' } }));
    expect(await first.json()).toEqual({ got: { amount: '5.00' } });
    const replay = await handle(request({ body: { amount: '5.00' } }));
    // Only an answer rebuilt from the kept row carries this header; the first answer is the
    // handler's own response.
    expect(replay.headers.get('Idempotent-Replayed')).toBe('true');
    expect(await replay.json()).toEqual({ got: { amount: '5.00' } });
    // The fingerprint is compared before the kept status is looked at, so an answered key is
    // refused here rather than replayed.
    expect((await handle(request({ body: { amount: '6.00' } }))).status).toBe(409);
  });
});

describe('what the key stands for', () => {
  // The count goes into the answer's body, so a replay says run 1 where a second run would say run
  // 2.
  let runs = 0;
  const handle = (sent: Request, scope = 'biz') =>
    runOncePerKey(sent, scope, () => {
      runs += 1;
      return HttpResponse.json({ run: runs }, { status: 201 });
    });
  beforeEach(() => {
    runs = 0;
  });

  // The amount stands in both the query and the body, so that each case below can change one part
  // and leave the rest equal.
  const first = { body: { amount: '5.00' }, query: '?amount=500' };
  it.each([
    ['another query', { ...first, query: '?amount=600' }],
    ['no query at all', { ...first, query: '' }],
    ['another body', { ...first, body: { amount: '6.00' } }],
    // Another card's deduction, another payment: the same key on another call is no retry of the first.
    ['another path', { ...first, path: '/api/v3/others' }],
    ['another method', { ...first, method: 'PUT' }],
  ])('the used key with %s is refused (409) and runs nothing', async (_case, other) => {
    expect((await handle(request(first))).status).toBe(201);
    const answer = await handle(request(other));
    expect(answer.status).toBe(409);
    expect(await answer.json()).toMatchObject({ errors: [{ code: 'idempotency_key_reused' }] });
    // The refusal returns from the claim loop, before the handler is reached.
    expect(runs).toBe(1);
  });

  it('the same request again gets the kept answer and status, from the table', async () => {
    await handle(request(first));
    const replay = await handle(request(first));
    expect([replay.status, await replay.json(), runs]).toEqual([201, { run: 1 }, 1]);
    const rows = await (await store()).selectFrom('idempotency_keys').selectAll().execute();
    // Comparing with a list of one also proves that the replay added no row. The answer is kept as
    // the exact text the handler produced.
    expect(rows).toEqual([
      expect.objectContaining({ business: 'biz', key: 'key-1', method: 'POST', path: '/api/v3/things', status: 201, answer: '{"run":1}' }),
    ]);
    expect(rows[0].fingerprint).toMatch(/^[0-9a-f]{64}$/);
  });

  it('the key of another business is another key', async () => {
    await handle(request(first), 'biz');
    // The scope is part of the claim, so the same request runs again here and the shared count
    // reaches 2.
    expect(await (await handle(request(first), 'other-biz')).json()).toEqual({ run: 2 });
  });
});

describe('what is not kept', () => {
  it.each([
    ['a refusal', () => HttpResponse.json({ errors: [] }, { status: 422 })],
    [
      'a failure',
      () => {
        throw new Error('the handler failed');
      },
    ],
  ])('%s is not kept: the retry runs afresh', async (_case, refuse) => {
    // The 422 resolves and the thrown error rejects, hence the catch. Both end in forget, which
    // deletes the claimed row; if the row stayed unanswered, the retry would get a 409 instead of
    // running.
    await runOncePerKey(request(), 'biz', refuse).catch(() => undefined);
    const retry = await runOncePerKey(request(), 'biz', () => HttpResponse.json({ ok: true }));
    expect([retry.status, retry.headers.get('Idempotent-Replayed')]).toEqual([200, null]);
  });
});

describe('a key whose first request is still running', () => {
  it('a repeat waits for the first and gets its answer; the write runs once', async () => {
    let finish: () => void = () => undefined;
    let runs = 0;
    const slow = () =>
      runOncePerKey(request(), 'biz', async () => {
        runs += 1;
        await new Promise<void>((resolve) => (finish = resolve));
        return HttpResponse.json({ ok: true });
      });
    const first = slow();
    // Waits until the first request is inside its handler, with its claim made and finish
    // assigned. Calling finish earlier would hit the empty placeholder, and the first request
    // would then never end.
    while (runs === 0) await new Promise((resolve) => setImmediate(resolve));
    const second = slow();
    finish();
    const answers = await Promise.all([first, second]);
    expect(answers.map((answer) => answer.headers.get('Idempotent-Replayed'))).toEqual([null, 'true']);
    expect(runs).toBe(1);
  });

  it('a key whose request failed while the database was gone is taken over by the retry, which runs once', async () => {
    const db = await store();
    const gone = () => {
      throw Object.assign(new Error('Connection terminated unexpectedly'), { code: 'ECONNRESET' });
    };
    // The write fails, and so does letting its claim go: the row stays as if still running.
    const letGo = jest.spyOn(db, 'deleteFrom').mockImplementationOnce(gone);
    // The failed run leads to forget, whose delete fails too. Forget notes the key as abandoned
    // before it throws, and the retry depends on that note.
    await expect(runOncePerKey(request(), 'biz', gone)).rejects.toThrow('Connection terminated unexpectedly');
    letGo.mockRestore();
    let runs = 0;
    const retry = () => runOncePerKey(request(), 'biz', () => HttpResponse.json({ run: (runs += 1) }, { status: 201 }));
    // The calls run one after the other: the first deletes the stale row, claims the key again and
    // runs, and the second replays its answer.
    const answers = [await retry(), await retry()];
    expect(await Promise.all(answers.map(async (answer) => [answer.status, answer.headers.get('Idempotent-Replayed'), await answer.json()]))).toEqual([
      [201, null, { run: 1 }],
      [201, 'true', { run: 1 }],
    ]);
    // Taken over only by the process that knows its request ended: another body is still refused.
    expect((await runOncePerKey(request({ body: { other: true } }), 'biz', () => HttpResponse.json({}))).status).toBe(409);
  });

  it("a key dropped while its request runs (another process's start) fails the write rather than keeping it without its answer; the retry runs once", async () => {
    const db = await store();
    let runs = 0;
    const write = (dropMidway = false) =>
      runOncePerKey(request(), 'biz', async () => {
        runs += 1;
        // Deletes rows whose status is null, which includes the claim of the very request that is
        // running. The later update then matches no row and the write throws.
        if (dropMidway) await dropUnansweredKeys(db);
        return HttpResponse.json({ run: runs }, { status: 201 });
      });
    await expect(write(true)).rejects.toThrow('was dropped while its request ran');
    const answers = [await write(), await write()];
    // The dropped attempt already counted as run 1, so the retry that succeeds is run 2.
    expect(await Promise.all(answers.map(async (answer) => [answer.status, answer.headers.get('Idempotent-Replayed'), await answer.json()]))).toEqual([
      [201, null, { run: 2 }],
      [201, 'true', { run: 2 }],
    ]);
  });

  it('a key left running by a stopped process is refused (409), never run twice', async () => {
    const db = await store();
    // A null status is a claim without an answer. Written straight to the table, it is in neither
    // running nor abandoned, so this process has no request to wait for and no ground to take the
    // key over.
    await db
      .insertInto('idempotency_keys')
      .values({ business: 'biz', key: 'key-1', method: 'POST', path: '/api/v3/things', fingerprint: 'f'.repeat(64), status: null, answer: null })
      .execute();
    const answer = await runOncePerKey(request(), 'biz', () => HttpResponse.json({ ran: true }));
    expect(answer.status).toBe(409);
  });
});
