import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type RunningBackend, startBackend } from './server';

let folder: string;
let backend: RunningBackend;

beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'static-'));
  for (const [path, text] of [
    ['dist/index.html', 'app index'],
    ['dist/assets/app.js', 'app code'],
    ['dist-old/secret.txt', 'sibling secret'],
    ['secret.txt', 'parent secret'],
  ]) {
    mkdirSync(join(folder, path, '..'), { recursive: true });
    writeFileSync(join(folder, path), text);
  }
  backend = await startBackend({ webRoot: join(folder, 'dist') });
});

afterAll(async () => {
  await backend.close();
  rmSync(folder, { recursive: true, force: true });
});

/** Sends the path exactly as written: a client's URL parser would remove the dot segments. */
function fetchRaw(path: string): Promise<string> {
  return new Promise((done, fail) => {
    get(`${backend.url}/`, { path }, (response) => {
      let body = '';
      response.on('data', (chunk) => (body += chunk));
      response.on('end', () => done(body));
    }).on('error', fail);
  });
}

describe('the static server', () => {
  it('serves files of the build folder', async () => {
    await expect(fetchRaw('/assets/app.js')).resolves.toBe('app code');
  });

  it.each([
    '/../dist-old/secret.txt',
    '/%2e%2e/dist-old/secret.txt',
    '/..%2fdist-old%2fsecret.txt',
    '/../secret.txt',
    '/%2e%2e%2fsecret.txt',
    '/%E0%A4%A',
  ])('answers %s with the app, never a file outside the build folder', async (path) => {
    await expect(fetchRaw(path)).resolves.toBe('app index');
  });
});
