import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { isWebBuildFresh } from './webBuildFreshness';

let root: string;
const at = (minutes: number) => new Date(Date.UTC(2026, 11, 28, 12, minutes));
function file(path: string, minutes: number) {
  const full = join(root, path);
  mkdirSync(dirname(full), { recursive: true });
  writeFileSync(full, path);
  utimesSync(full, at(minutes), at(minutes));
}

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'web-build-'));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

test('no build yet is not fresh', () => {
  file('src/app/App.tsx', 1);
  expect(isWebBuildFresh(root, ['src'])).toBe(false);
});

test.each([
  ['every source older than the build', 5, true],
  ['a source changed deep in a folder after the build', 20, false],
])('%s', (_, changedAt, fresh) => {
  file('src/app/App.tsx', 1);
  file('src/clients/list/ClientsListView.tsx', changedAt);
  file('app.json', 2);
  file('dist/index.html', 10);
  expect(isWebBuildFresh(root, ['src', 'app.json', 'public'])).toBe(fresh);
});

test('a change to the export settings in package.json makes the build stale', () => {
  file('src/app/App.tsx', 1);
  file('dist/index.html', 10);
  expect(isWebBuildFresh(root)).toBe(true);
  file('package.json', 20);
  expect(isWebBuildFresh(root)).toBe(false);
});
