/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { NOT_FEATURES } from './featurePlacement';

/**
 * A relative require in a script run with -e starts from the working directory, so the runner is
 * given absolute paths. JSON.stringify writes them into its source as string literals, escaping a
 * Windows path's backslashes.
 */
const SERVER_ORDER = join(__dirname, '..', 'local-backend', 'features', 'featureOrder.js');

// ESLint's own classes break under the test run's transform of node_modules, so RuleTester runs in a
// plain node of its own over the table below and hands back each failing case's message.
const RUNNER = `
const { RuleTester } = require('eslint');
const { featureOrderPlugin, messageFor } = require(${JSON.stringify(join(__dirname, 'featureOrderRule.js'))});
const server = require(${JSON.stringify(SERVER_ORDER)});
const suites = JSON.parse(require('node:fs').readFileSync(0, 'utf8'));
const failures = {};
RuleTester.describe = (name, run) => run();
RuleTester.it = RuleTester.itOnly = (name, run) => {
  try { run(); } catch (error) { failures[name] = error.message; }
};
const tester = new RuleTester({ languageOptions: { parser: require('@typescript-eslint/parser') } });
for (const { root, valid, invalid, tree } of suites) {
  // The back end's suite: its own places and words, over a short order of its own.
  const order = tree === 'server' ? ['accounts', 'team', 'settings'] : ['accounts', 'team', 'home'];
  const options = tree === 'server'
    ? { below: [server.SERVER], above: [server.COMPOSITION], tree: 'local-backend', aliases: [], placeOf: server.placeOf, texts: server.TEXTS }
    : {};
  const rule = featureOrderPlugin({ root, order, ...options }).rules['no-upward-import'];
  tester.run('no-upward-import', rule, {
    valid: valid.map(({ name, code, filename }) => ({ name, code, filename })),
    invalid: invalid.map(({ name, code, filename, from = 'team', to = tree === 'server' ? 'settings' : 'home' }) => ({
      name, code, filename, errors: [{ message: messageFor(from, to, order, options.texts) }],
    })),
  });
}
process.stdout.write(JSON.stringify(failures));
`;

// `from` and `to`: the folders a refused case's message names (team and home unless said).
type Case = { name: string; code: string; filename: string; from?: string; to?: string };

/**
 * The file sits two folders below src/, and the relative cases count on that depth: '../../home/x'
 * lands in src/home, while '../x' stays in src/team.
 */
const TEAM = '/repo/src/team/myTeam/useMyTeam.ts';
/**
 * Leaves from and to unset, so the runner falls back to team and home.
 */
const inTeam = ([name, code]: string[]): Case => ({ name, code, filename: TEAM });

/**
 * Judged under the order accounts, team, home. The template cases are in single quotes so that
 * ${name} reaches the linter as code and is not filled in here. '@/home/../team/x' has to be
 * resolved before its folder is judged, as it ends in src/team.
 */
const VALID: Case[] = [
  ['a lower feature by its alias', "import { a } from '@/accounts';"],
  ['a lower feature by a relative path', "import { a } from '../../accounts/x';"],
  ['its own feature by its alias', "import { a } from '@/team/x';"],
  ['its own feature by a relative path', "import { a } from '../x';"],
  ['the app and the kits', "import { a } from '@/app/x'; import { b } from '@/zinniaDesign';"],
  ['a package named like a feature', "import { a } from 'home'; import { b } from 'home/x';"],
  ['a dynamic import it cannot read', 'const load = (name: string) => import(`@/${name}/x`);'],
  ['a dynamic import within its own feature', 'const load = (name: string) => import(`../screens/${name}`);'],
  ['a joined name it cannot read', "const load = (name: string) => import('@/ho' + name);"],
  ['an alias stepping back into its own feature', "import { a } from '@/home/../team/x';"],
  ['the app augmented', "declare module '@/app/navigation/RootParamList' { interface A { b: string } }"],
].map(inTeam);

/**
 * Each case must give one error whose text equals the one messageFor builds; a second report or
 * other wording fails it. Where a path is partly unknown, its fixed start can be enough: '@/' +
 * 'home/' + n + '/x' begins with '@/home/' whatever n holds, unlike '@/ho' + name among the valid
 * cases.
 */
const INVALID: Case[] = [
  ['a value import', "import { a } from '@/home';"],
  ['a type import', "import type { A } from '@/home/types';"],
  ['a relative import', "import { a } from '../../home/x';"],
  ['a relative import of the folder itself', "import { a } from '../../home';"],
  ['a re-export', "export { a } from '@/home';"],
  ['a re-export of everything', "export * from '@/home';"],
  ['a re-export of everything under a name', "export * as home from '@/home';"],
  ['an import equals require', "import home = require('@/home');"],
  ['a type import equals require', "import type home = require('@/home');"],
  ['a dynamic import', "const load = () => import('@/home/x');"],
  ['a dynamic import of a template', 'const load = () => import(`@/home/x`);'],
  ['a dynamic import of a template naming the feature', 'const load = (n: string) => import(`@/home/${n}`);'],
  ['a dynamic import of a joined string', "const load = (n: string) => import('@/home/' + n);"],
  ['a dynamic import of a longer joined string', "const load = (n: string) => import('@/' + 'home/' + n + '/x');"],
  ['an import type', "type A = typeof import('@/home');"],
  ['a require', "const home = require('@/home');"],
  ['a require of a template', 'const home = require(`../../home`);'],
  ['a require.resolve', "const where = require.resolve('@/home');"],
  ['a jest mock', "jest.mock('@/home', () => ({}));"],
  ['a jest mock of a template', 'jest.mock(`@/home/x`, () => ({}));'],
  ['a jest requireActual', "const home = jest.requireActual('@/home');"],
  ['the base-url path', "import type { A } from 'src/home/types';"],
  ['an alias stepping out of its own feature', "import { a } from '@/team/../home/x';"],
  ['a module augmentation', "declare module '@/home/routes' { interface A { b: string } }"],
].map(inTeam);

// ESLint on Windows names files with backslashes and, at times, a lower-case drive letter.
const WINDOWS = { valid: [] as Case[], invalid: [] as Case[] };
WINDOWS.valid.push(
  { name: 'Windows: its own feature', code: "import { a } from '../x';", filename: 'C:\\repo\\src\\team\\myTeam\\a.ts' },
  { name: 'Windows: a lower feature', code: "import { a } from '@/accounts';", filename: 'c:\\repo\\src\\team\\a.ts' },
);
// The root of this suite is 'C:\repo', so the second file differs from it in the case of its drive
// letter. It must still be placed in src/team, or the expected message naming team and home would
// not appear.
WINDOWS.invalid.push(
  { name: 'Windows: by alias', code: "import { a } from '@/home';", filename: 'C:\\repo\\src\\team\\myTeam\\a.ts' },
  { name: 'Windows: by a relative path', code: "import { a } from '../../home/x';", filename: 'c:\\repo\\src\\team\\myTeam\\a.ts' },
);

// The layers around the features, lowest first: core < zinniaDesign < legacy < app < features < dev < shell.
const inFolder = (folder: string) => `/repo/src/${folder}/unit/file.ts`;
/**
 * Each row is a name, the importing folder and the code. The test folder stands outside the order
 * in both directions: core, the lowest layer, may import it, and it may import the shell, the
 * highest.
 */
const LAYERS_VALID: Case[] = [
  ['core: its own layer', 'core', "import { a } from '@/core/api/client';"],
  ['core: the test helpers, outside the order', 'core', "import { renderWithProviders } from '@/test/render';"],
  ['zinniaDesign: core', 'zinniaDesign', "import { a } from '@/core/env/EnvConstants';"],
  ['legacy: the design system by alias', 'legacy', "import { Colors } from '@/zinniaDesign/tokens';"],
  ['legacy: the design system by a relative path', 'legacy', "import { a } from '../../zinniaDesign/text/legacy/ZinniaText';"],
  ['app: both kits and core', 'app', "import { a } from '@/legacy/navBar'; import { b } from '@/zinniaDesign'; import { c } from '@/core/x';"],
  ['a feature: app, the kits and core', 'team', "import { a } from '@/app/slots'; import { b } from '@/zinniaDesign'; import { c } from '@/legacy';"],
  ['dev: the highest feature and app', 'dev', "import { a } from '@/home'; import { b } from '@/app/brand';"],
  ['shell: the developer tools and every feature', 'shell', "import { a } from '@/dev/startup'; import { b } from '@/home';"],
  ['the test helpers: the shell, to build the whole app', 'test', "import { App } from '@/shell/App';"],
].map(([name, folder, code]) => ({ name, code, filename: inFolder(folder) }));

/**
 * Here from does two jobs: it picks the importing file's folder and is the first name in the
 * expected message. For 'core: a feature', the file is /repo/src/core/unit/file.ts and the message
 * must name core and accounts. Rows such as legacy to app or dev to shell cross a single step, so
 * swapping those neighbours would be noticed.
 */
const LAYERS_INVALID: Case[] = [
  ['core: the design system', 'core', 'zinniaDesign', "import { useZinniaTheme } from '@/zinniaDesign/theme';"],
  ['core: the design system by a relative path', 'core', 'zinniaDesign', "import { a } from '../../zinniaDesign/theme/ThemeContext';"],
  ['core: the older kit', 'core', 'legacy', "import type { A } from '@/legacy/navBar';"],
  ['core: app', 'core', 'app', "const slots = require('@/app/slots');"],
  ['core: a feature', 'core', 'accounts', "import { a } from '@/accounts';"],
  ['zinniaDesign: the older kit', 'zinniaDesign', 'legacy', "import { NavBar } from '@/legacy/navBar';"],
  ['zinniaDesign: the older kit in a mock', 'zinniaDesign', 'legacy', "jest.mock('../../legacy/navBar', () => ({}));"],
  ['zinniaDesign: the developer tools', 'zinniaDesign', 'dev', "const load = () => import('@/dev/startup');"],
  ['legacy: app', 'legacy', 'app', "import { a } from 'src/app/brand';"],
  ['app: a feature', 'app', 'accounts', "export { a } from '@/accounts';"],
  ['a feature: the developer tools', 'accounts', 'dev', "import { DevScreenOutlet } from '@/dev/startup';"],
  ['a feature: the shell', 'home', 'shell', "import type { A } from '@/shell/features/features';"],
  ['dev: the shell', 'dev', 'shell', "import { a } from '@/shell/App';"],
].map(([name, from, to, code]) => ({ name, code, filename: inFolder(from), from, to }));

// The back end, lowest first: its own modules < accounts < team < settings < the composition (features/index.ts,
// app.ts, …, and the tests outside features/); the seeded database and the test helpers stand outside.
const atServer = (file: string) => `/repo/local-backend/${file}`;
/**
 * Paths start at the importing file: from features/team/timeClock.ts, '../accounts' is a feature,
 * '../../database' a module beside features/, and '../../../src/core/text/email' leaves
 * local-backend. '@/settings' passes although settings is above team, since the runner gives this
 * suite an empty alias list.
 */
const SERVER_VALID: Case[] = [
  ['a lower feature', 'features/team/timeClock.ts', "import { a } from '../accounts';"],
  ['its own feature', 'features/team/timeClock.ts', "import { a } from './team'; import { b } from '.';"],
  ['the server modules', 'features/team/timeClock.ts', "import { db } from '../../database'; import { http } from '../../routing';"],
  ['the app code it shares', 'features/team/timeClock.ts', "import { a } from '../../../src/core/text/email';"],
  ['an alias, which names the app', 'features/team/timeClock.ts', "import { a } from '@/settings';"],
  ['the test helpers and the seeded database', 'features/team/team.test.ts', "import { call } from '../../testCalls'; import { db } from '../../db';"],
  ['the composition: every feature', 'features/index.ts', "import { a } from './settings'; import { b } from './team';"],
  ['a test outside features/: a feature and the app', 'postgres/backup.test.ts', "import { a } from '../features/settings'; import { b } from '../app';"],
  ['a server module: another', 'keptState.ts', "import { a } from './postgres/store';"],
].map(([name, file, code]) => ({ name: `server: ${name}`, code, filename: atServer(file) }));

/**
 * Rows without the last two fields leave from and to undefined; JSON.stringify drops them, and the
 * runner fills in team and settings for this tree. From features/team/team.ts, '..' is the
 * features folder itself, so it means features/index.ts, which counts as the composition.
 */
const SERVER_INVALID: Case[] = [
  ['a higher feature', 'features/team/timeClock.ts', "import { a } from '../settings/salon';"],
  ['a higher feature by type', 'features/team/timeClock.ts', "import type { A } from '../settings';"],
  ['a higher feature in a mock', 'features/team/team.test.ts', "jest.mock('../settings', () => ({}));"],
  ['a higher feature by require', 'features/team/team.test.ts', "const settings = require('../settings/salon');"],
  ['the features index', 'features/team/team.ts', "import { backendFeatures } from '..';", 'team', 'composition'],
  ['the composition from a feature test', 'features/team/team.test.ts', "import { handlers } from '../../handlers';", 'team', 'composition'],
  ['a feature from a server module', 'database.ts', "import { a } from './features/accounts';", 'server', 'accounts'],
  ['the composition from a server module', 'http.ts', "import { backendApp } from './app';", 'server', 'composition'],
].map(([name, file, code, from, to]) => ({ name: `server: ${name}`, code, filename: atServer(file), from, to }));

/**
 * Maps a case's name to ESLint's message, for failed cases; one that behaved as expected has no
 * entry. The suites share this map, so a name used twice would mix up two results.
 */
let failures: Record<string, string>;
beforeAll(() => {
  // This list crosses to the runner as JSON, so it can hold no functions. The back end's suite
  // therefore carries just a tree mark, from which the runner picks the order, placeOf and texts
  // on its own side.
  const suites = [
    { root: '/repo', valid: VALID, invalid: INVALID },
    { root: '/repo', valid: LAYERS_VALID, invalid: LAYERS_INVALID },
    { root: 'C:\\repo', ...WINDOWS },
    { root: '/repo', valid: SERVER_VALID, invalid: SERVER_INVALID, tree: 'server' },
  ];
  // The runner reads the suites from standard input, as file descriptor 0. It catches a failing
  // case and returns it as data, while an error outside a case ends it with a non-zero code. That
  // makes execFileSync throw, so a broken runner fails the tests instead of looking like an empty
  // set of failures.
  failures = JSON.parse(execFileSync(process.execPath, ['-e', RUNNER], { input: JSON.stringify(suites), encoding: 'utf8' }));
});

describe('feature-order/no-upward-import', () => {
  it.each([...VALID, ...WINDOWS.valid].map(({ name }) => name))('lets through %s', (name) => {
    expect(failures[name]).toBeUndefined();
  });
  it.each([...INVALID, ...WINDOWS.invalid].map(({ name }) => name))('refuses %s', (name) => {
    // Undefined is right for a refused case too: RuleTester has already checked that the rule gave
    // the expected message, so an entry here means the refusal was absent or worded otherwise.
    expect(failures[name]).toBeUndefined();
  });
});

describe('the layers around the features', () => {
  it.each(LAYERS_VALID.map(({ name }) => name))('lets through %s', (name) => {
    expect(failures[name]).toBeUndefined();
  });
  it.each(LAYERS_INVALID.map(({ name }) => name))('refuses %s', (name) => {
    expect(failures[name]).toBeUndefined();
  });
});

describe("the back end's order", () => {
  it.each(SERVER_VALID.map(({ name }) => name))('lets through %s', (name) => {
    expect(failures[name]).toBeUndefined();
  });
  it.each(SERVER_INVALID.map(({ name }) => name))('refuses %s', (name) => {
    expect(failures[name]).toBeUndefined();
  });

  // The folders come first and the order's names second. accounts is in both and gives no message,
  // loyalty has a folder but no place, and gone has a place but no folder. toEqual also fixes the
  // sequence of the two messages.
  it('fails on a feature folder it does not place, and on a name with no folder', () => {
    const { orderProblems } = require('./featureOrderRule') as { orderProblems: (...args: unknown[]) => string[] };
    const where = { at: 'local-backend/features', orderFile: 'local-backend/features/featureOrder.js' };
    expect(orderProblems(['accounts', 'loyalty'], ['accounts', 'gone'], undefined, where)).toEqual([
      'local-backend/features/loyalty is a feature but local-backend/features/featureOrder.js does not place it: put it in the order, above every feature it imports.',
      'local-backend/features/featureOrder.js names gone, which has no folder in local-backend/features/.',
    ]);
  });
});

// The two sides keep separate lists that must be edited together. A layer absent from NOT_FEATURES
// would be taken for a feature by featureFolders, and checkPlacement would then ask it for a
// manifest, a start-up module and the rest. Sorting copies makes the grouping irrelevant, but a
// name listed twice on one side fails.
it('the feature scaffold and the placement check know the same layers as the rule', () => {
  const { LAYERS_BELOW, LAYERS_ABOVE, OUTSIDE_THE_ORDER } = require('./featureOrderRule') as Record<string, string[]>;
  expect([...NOT_FEATURES].sort()).toEqual([...LAYERS_BELOW, ...LAYERS_ABOVE, ...OUTSIDE_THE_ORDER].sort());
});
