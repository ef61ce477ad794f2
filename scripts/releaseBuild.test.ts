/*
 * Compiles one-line modules through the project's own Babel config, posing as Metro, then runs the
 * result to see which value was built in, or expects the compile to throw. The first group covers
 * the environment a bundle falls back to, the second the https addresses a production phone bundle
 * must be given. Settings reach the compile through process.env, which the tests share, so hooks
 * clear them before each test and restore them after.
 */
import { transformSync } from '@babel/core';
import { join } from 'node:path';

const root = join(__dirname, '..');
const SETTINGS = ['EXPO_PUBLIC_ENVIRONMENT', 'EXPO_PUBLIC_API_ROOT', 'EXPO_PUBLIC_FEATURES_BASE_URL', 'EXPO_PUBLIC_WEB_APP_URL'];
const HTTPS_SETTINGS = {
  EXPO_PUBLIC_API_ROOT: 'https://api.example.test/',
  EXPO_PUBLIC_FEATURES_BASE_URL: 'https://api.example.test/features/',
  EXPO_PUBLIC_WEB_APP_URL: 'https://app.example.test/web/',
};

type Bundle = { platform: 'android' | 'ios' | 'web'; isDev: boolean };

/** Compiles a module with the project's Babel config as the bundler would for that bundle. */
function compile(code: string, { platform, isDev }: Bundle, file = 'src/dev/gate.ts'): string {
  // The code comes from the argument, not from disk; the file name matters because the release
  // plugin matches on it. `caller` tells the config which platform and mode it compiles for.
  const output = transformSync(code, {
    filename: join(root, file),
    configFile: join(root, 'babel.config.js'),
    babelrc: false,
    envName: isDev ? 'development' : 'production',
    caller: { name: 'metro', bundler: 'metro', platform, isDev, isServer: false } as never,
  });
  return output?.code ?? '';
}

/**
 * Runs the code as a CommonJS module and returns its `environment` export, so every snippet must
 * export under that name, even one that holds an address.
 */
function evaluate(code: string): unknown {
  const module = { exports: {} as Record<string, unknown> };
  new Function('module', 'exports', 'require', code)(module, module.exports, require);
  return module.exports.environment;
}

let saved: Record<string, string | undefined>;
beforeEach(() => {
  saved = Object.fromEntries(SETTINGS.map((name) => [name, process.env[name]]));
  for (const name of SETTINGS) delete process.env[name];
});
afterEach(() => {
  for (const [name, value] of Object.entries(saved)) {
    // Assigning undefined to process.env would store the text "undefined", so a setting that was
    // absent is deleted instead.
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  }
});

describe('the environment a bundle is built for', () => {
  // On a phone's release build the plugin turns the left side into
  // `process.env.EXPO_PUBLIC_ENVIRONMENT || 'production'`, so the `??` default is never reached;
  // elsewhere an unset variable gives 'development'.
  const GATE = "export const environment = process.env.EXPO_PUBLIC_ENVIRONMENT ?? 'development';";

  test.each([
    [{ platform: 'android', isDev: false }, 'production'],
    [{ platform: 'ios', isDev: false }, 'production'],
    [{ platform: 'web', isDev: false }, 'development'],
    [{ platform: 'android', isDev: true }, 'development'],
  ] as const)('with no setting, %o is a %s build', (bundle, environment) => {
    Object.assign(process.env, HTTPS_SETTINGS);
    expect(evaluate(compile(GATE, bundle))).toBe(environment);
  });

  it("keeps the environment a phone's release build names", () => {
    process.env.EXPO_PUBLIC_ENVIRONMENT = 'staging';
    expect(evaluate(compile(GATE, { platform: 'android', isDev: false }))).toBe('staging');
  });
});

describe("a production phone bundle's base addresses", () => {
  // Only a module at this path triggers the settings check, so the same code under the default
  // file name would compile without it.
  const compileSettings = (bundle: Bundle = { platform: 'ios', isDev: false }) =>
    compile("export const environment = process.env.EXPO_PUBLIC_API_ROOT ?? 'http://localhost:8080/api/';", bundle, 'src/core/env/EnvConstants.ts');

  it('stops the build with a message naming each missing setting', () => {
    // The names must come in the order of the required list; `[\s\S]*` spans the line breaks
    // between the problems.
    expect(compileSettings).toThrow(/EXPO_PUBLIC_API_ROOT is not set[\s\S]*EXPO_PUBLIC_FEATURES_BASE_URL is not set[\s\S]*EXPO_PUBLIC_WEB_APP_URL is not set/);
  });

  // The help center address is not a required setting, but its name ends in URL, so it must be
  // https once it is set.
  test.each([
    ['EXPO_PUBLIC_API_ROOT', 'http://api.example.test/'],
    ['EXPO_PUBLIC_WEB_APP_URL', 'not an address'],
    ['EXPO_PUBLIC_HELP_CENTER_URL', 'http://help.example.test/'],
  ])('refuses %s = %p, which is not https', (name, value) => {
    Object.assign(process.env, HTTPS_SETTINGS, { [name]: value });
    try {
      expect(compileSettings).toThrow(`${name} is not an https address`);
    } finally {
      // This setting is not in SETTINGS, so the hooks would leave it behind for later tests.
      delete process.env.EXPO_PUBLIC_HELP_CENTER_URL;
    }
  });

  it('builds with https settings, and other environments and the web build need none', () => {
    Object.assign(process.env, HTTPS_SETTINGS);
    expect(evaluate(compileSettings())).toBe(HTTPS_SETTINGS.EXPO_PUBLIC_API_ROOT);
    for (const name of Object.keys(HTTPS_SETTINGS)) delete process.env[name];
    expect(evaluate(compileSettings({ platform: 'web', isDev: false }))).toBe('http://localhost:8080/api/');
    // With 'staging' the plugin returns before it looks at the addresses, so the missing ones do
    // not throw and the local default stands.
    process.env.EXPO_PUBLIC_ENVIRONMENT = 'staging';
    expect(evaluate(compileSettings())).toBe('http://localhost:8080/api/');
  });
});
