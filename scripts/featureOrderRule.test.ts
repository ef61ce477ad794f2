/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { NOT_FEATURES } from './featurePlacement';

// ESLint's own classes break under the test run's transform of node_modules, so RuleTester runs in a
// plain node of its own over the table below and hands back each failing case's message.
const RUNNER = `
const { RuleTester } = require('eslint');
const { featureOrderPlugin, messageFor } = require(${JSON.stringify(join(__dirname, 'featureOrderRule.js'))});
const suites = JSON.parse(require('node:fs').readFileSync(0, 'utf8'));
const failures = {};
RuleTester.describe = (name, run) => run();
RuleTester.it = RuleTester.itOnly = (name, run) => {
  try { run(); } catch (error) { failures[name] = error.message; }
};
const tester = new RuleTester({ languageOptions: { parser: require('@typescript-eslint/parser') } });
const order = ['accounts', 'team', 'home'];
for (const { root, valid, invalid } of suites) {
  const rule = featureOrderPlugin({ root, order }).rules['no-upward-import'];
  tester.run('no-upward-import', rule, {
    valid: valid.map(({ name, code, filename }) => ({ name, code, filename })),
    invalid: invalid.map(({ name, code, filename, from = 'team', to = 'home' }) => ({
      name, code, filename, errors: [{ message: messageFor(from, to, order) }],
    })),
  });
}
process.stdout.write(JSON.stringify(failures));
`;

// `from` and `to`: the folders a refused case's message names (team and home unless said).
type Case = { name: string; code: string; filename: string; from?: string; to?: string };

const TEAM = '/repo/src/team/myTeam/useMyTeam.ts';
const inTeam = ([name, code]: string[]): Case => ({ name, code, filename: TEAM });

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
WINDOWS.invalid.push(
  { name: 'Windows: by alias', code: "import { a } from '@/home';", filename: 'C:\\repo\\src\\team\\myTeam\\a.ts' },
  { name: 'Windows: by a relative path', code: "import { a } from '../../home/x';", filename: 'c:\\repo\\src\\team\\myTeam\\a.ts' },
);

// The layers around the features, lowest first: core < zinniaDesign < legacy < app < features < dev < shell.
const inFolder = (folder: string) => `/repo/src/${folder}/unit/file.ts`;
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

let failures: Record<string, string>;
beforeAll(() => {
  const suites = [
    { root: '/repo', valid: VALID, invalid: INVALID },
    { root: '/repo', valid: LAYERS_VALID, invalid: LAYERS_INVALID },
    { root: 'C:\\repo', ...WINDOWS },
  ];
  failures = JSON.parse(execFileSync(process.execPath, ['-e', RUNNER], { input: JSON.stringify(suites), encoding: 'utf8' }));
});

describe('feature-order/no-upward-import', () => {
  it.each([...VALID, ...WINDOWS.valid].map(({ name }) => name))('lets through %s', (name) => {
    expect(failures[name]).toBeUndefined();
  });
  it.each([...INVALID, ...WINDOWS.invalid].map(({ name }) => name))('refuses %s', (name) => {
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

it('the feature scaffold and the placement check know the same layers as the rule', () => {
  const { LAYERS_BELOW, LAYERS_ABOVE, OUTSIDE_THE_ORDER } = require('./featureOrderRule') as Record<string, string[]>;
  expect([...NOT_FEATURES].sort()).toEqual([...LAYERS_BELOW, ...LAYERS_ABOVE, ...OUTSIDE_THE_ORDER].sort());
});
