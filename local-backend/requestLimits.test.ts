import { Agent, request } from 'node:http';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { ZINNIA_STUDIO } from './businessScope';
import { clients } from './features/clients';
import { sessionHeaders } from './routeSchemaChecks';
import { type RunningBackend, startBackend } from './server';

// A body over its limit is refused before anything reads it, over real HTTP (no test interceptor in the
// way): the process holds no more memory after many such requests than before them.

const MB = 1024 * 1024;
const keptAlive = new Agent({ keepAlive: true });

const clientsHeld = () => clients(ZINNIA_STUDIO).length;
const product = (fields: object) => ({ name: 'Shine Serum', brand: 'Lumen', intended_uses: ['retail'], price: 12, ...fields });

describe('the body limit, on the server', () => {
  let backend: RunningBackend;
  beforeAll(async () => {
    backend = await startBackend({ webRoot: 'nowhere' });
  });
  afterAll(() => backend.close());

  /** A write sent over HTTP, its length stated, or `streamed` in chunks with none. */
  function send(path: string, body: Buffer, { streamed = false } = {}): Promise<{ status: number; body: string }> {
    return new Promise((done, fail) => {
      const headers = { ...sessionHeaders(), 'content-type': 'application/json', ...(streamed ? {} : { 'content-length': body.length }) };
      const sent = request(`${backend.url}${path}`, { method: 'POST', headers, agent: keptAlive }, (response) => {
        let text = '';
        response.on('data', (chunk: Buffer) => (text += chunk.toString()));
        response.on('end', () => done({ status: response.statusCode ?? 0, body: text }));
      });
      // The server may answer and close before the whole body is written.
      sent.on('error', (error: NodeJS.ErrnoException) => (error.code === 'EPIPE' || error.code === 'ECONNRESET' ? undefined : fail(error)));
      if (streamed) for (let offset = 0; offset < body.length; offset += 4096) sent.write(body.subarray(offset, offset + 4096));
      sent.end(streamed ? undefined : body);
    });
  }

  /** What the process holds once its garbage is collected: its heap and the buffers outside it. */
  function settledMemory(): number {
    setFlagsFromString('--expose-gc');
    (runInNewContext('gc') as () => void)();
    const { heapUsed, external } = process.memoryUsage();
    return heapUsed + external;
  }

  const bigClient = Buffer.from(JSON.stringify({ name: 'n'.repeat(2 * MB) }));

  it.each([false, true])('refuses a 2 MB JSON body with 413 before reading it (streamed: %s), and keeps nothing', async (streamed) => {
    const before = clientsHeld();
    const answer = await send('/api/v3/clients', bigClient, { streamed });
    expect(answer.status).toBe(413);
    expect(JSON.parse(answer.body)).toEqual({ errors: [{ code: 'payload_too_large', type: 'payload_too_large', message: 'The request is too large: send at most 1 MB.' }] });
    expect(clientsHeld()).toBe(before);
  });

  it('hands a streamed body within the limit on to the route whole', async () => {
    const answer = await send('/api/v3/clients', Buffer.from(JSON.stringify({ name: 'Streamed Client', notes: 'n'.repeat(15_000) })), { streamed: true });
    expect(answer.status).toBe(201);
    expect(answer.body).toContain('"Streamed Client"');
  });

  it("holds the process's memory level over 50 refused requests of each kind", async () => {
    const refused = [
      ['/api/v3/clients', bigClient, 413],
      ['/api/v3/clients', Buffer.from(JSON.stringify({ name: 'n'.repeat(300) })), 422],
      ['/api/v3/retail_items', Buffer.from(JSON.stringify(product({ name: 'Nul\u0000'.repeat(1000) }))), 422],
    ] as const;
    for (const [path, body, status] of refused) expect((await send(path, body)).status).toBe(status);
    const before = settledMemory();
    for (let round = 0; round < 50; round += 1) {
      const answers = await Promise.all(refused.map(([path, body]) => send(path, body)));
      expect(answers.map((answer) => answer.status)).toEqual(refused.map(([, , status]) => status));
    }
    // 50 bodies of 2 MB kept would be 100 MB at least (a string's characters twice that): a bound well below.
    expect((settledMemory() - before) / MB).toBeLessThan(32);
  });
});
