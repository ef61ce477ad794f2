/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

// ESLint's own classes break under the test run's transform of node_modules, so RuleTester runs in a
// plain node of its own over the table below and hands back each failing case's message.
const RUNNER = `
const { RuleTester } = require('eslint');
const { featureOrderPlugin, upwardMessage } = require(${JSON.stringify(join(__dirname, 'featureOrderRule.js'))});
const suites = JSON.parse(require('node:fs').readFileSync(0, 'utf8'));
const failures = {};
RuleTester.describe = (name, run) => run();
RuleTester.it = RuleTester.itOnly = (name, run) => {
  try { run(); } catch (error) { failures[name] = error.message; }
};
const tester = new RuleTester({ languageOptions: { parser: require('@typescript-eslint/parser') } });
for (const { root, valid, invalid } of suites) {
  const rule = featureOrderPlugin({ root, order: ['accounts', 'team', 'home'] }).rules['no-upward-import'];
  tester.run('no-upward-import', rule, {
    valid,
    invalid: invalid.map((test) => ({ ...test, errors: [{ message: upwardMessage('team', 'home') }] })),
  });
}
process.stdout.write(JSON.stringify(failures));
`;

type Case = { name: string; code: string; filename: string };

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

let failures: Record<string, string>;
beforeAll(() => {
  const suites = [
    { root: '/repo', valid: VALID, invalid: INVALID },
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
