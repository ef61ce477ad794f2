/*
 * Checks when a web build counts as up to date, using small made-up projects in a temporary
 * folder. Each test lays out sources and a build with chosen modification times, then asks
 * isWebBuildFresh. The minutes passed to file are all that orders the changes, so nothing has to
 * wait for a clock.
 */
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { BUILD_FINISHED_MARK, isWebBuildFresh } from './webBuildFreshness';

let root: string;
const at = (minutes: number) => new Date(Date.UTC(2026, 11, 28, 12, minutes));
/**
 * The times are set after the write, because writing would put the present moment in their place.
 */
function file(path: string, minutes: number) {
  const full = join(root, path);
  mkdirSync(dirname(full), { recursive: true });
  writeFileSync(full, path);
  utimesSync(full, at(minutes), at(minutes));
}

/** What a finished export leaves: its page, its bundle and the mark written once it is done. */
function finishedBuild(minutes: number) {
  file('dist/index.html', minutes);
  file('dist/_expo/static/js/web/index.js', minutes);
  file(`dist/${BUILD_FINISHED_MARK}`, minutes);
}

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'web-build-'));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

test('no build yet is not fresh', () => {
  file('src/app/App.tsx', 1);
  expect(isWebBuildFresh(root, ['src'])).toBe(false);
});

// The build's mark is at minute 10, so 5 passes and 20 does not. No public folder is made: a
// missing input counts as never changed.
test.each([
  ['every source older than the build', 5, true],
  ['a source changed deep in a folder after the build', 20, false],
])('%s', (_, changedAt, fresh) => {
  file('src/app/App.tsx', 1);
  file('src/clients/list/ClientsListView.tsx', changedAt);
  file('app.json', 2);
  finishedBuild(10);
  expect(isWebBuildFresh(root, ['src', 'app.json', 'public'])).toBe(fresh);
});

test('a change to the export settings in package.json makes the build stale', () => {
  file('src/app/App.tsx', 1);
  finishedBuild(10);
  expect(isWebBuildFresh(root)).toBe(true);
  file('package.json', 20);
  expect(isWebBuildFresh(root)).toBe(false);
});

test('a build stopped halfway, its page copied in and no mark, is not fresh however new', () => {
  file('src/app/App.tsx', 1);
  file('dist/index.html', 10);
  expect(isWebBuildFresh(root, ['src'])).toBe(false);
});
