// Part of `npm run check:phone-bundles`: reads the native configuration a store build gets (the production
// profile's introspected app config, with test values for the keys and files the build names) and fails on a
// permission or usage text that scripts/releasePermissions.json does not list, or on what a store build lacks.
// The development profile is read too: it must still carry the launcher, or the check sees nothing.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { permissionProblems, storeBuildProblems, type IntrospectedConfig, type ReleasePermissions } from './nativeConfigCheck';

const root = join(__dirname, '..');
const bin = (name: string) => join(root, 'node_modules', '.bin', name);

type Profile = { env?: Record<string, string> };
const profileEnv = (name: string): Record<string, string> =>
  (JSON.parse(readFileSync(join(root, 'eas.json'), 'utf8')) as { build: Record<string, Profile> }).build[name]?.env ?? {};

// The build settings that decide the native configuration; the shell's own must not leak into the check.
const BUILD_SETTING = /^(EXPO_PUBLIC_|EAS_BUILD|EXPO_UPDATES_|GOOGLE_SERVICES_)/;
const shellWithoutBuildSettings = () =>
  Object.fromEntries(Object.entries(process.env).filter(([name]) => !BUILD_SETTING.test(name))) as NodeJS.ProcessEnv;

function run(command: string, args: string[], env: NodeJS.ProcessEnv): string {
  const result = spawnSync(command, args, { cwd: root, env, encoding: 'utf8', maxBuffer: 64 * 1024 ** 2 });
  if (result.status !== 0) {
    console.log(`${result.stdout}\n${result.stderr}`.trim());
    throw new Error(`${command} ${args.join(' ')} failed`);
  }
  return result.stdout;
}

function introspect(profile: string, settings: Record<string, string>): IntrospectedConfig {
  const env = { ...shellWithoutBuildSettings(), EXPO_OFFLINE: '1', ...profileEnv(profile), ...settings, EAS_BUILD_PROFILE: profile };
  return JSON.parse(run(bin('expo'), ['config', '--type', 'introspect', '--json'], env)) as IntrospectedConfig;
}

function main(): void {
  const list = JSON.parse(readFileSync(join(__dirname, 'releasePermissions.json'), 'utf8')) as ReleasePermissions;
  const scratch = mkdtempSync(join(tmpdir(), 'zq-native-config-'));
  const problems: string[] = [];
  try {
    // A throwaway certificate: the real one is the release's, given to EAS as a file.
    run(
      bin('expo-updates'),
      ['codesigning:generate', '--key-output-directory', join(scratch, 'keys'), '--certificate-output-directory', join(scratch, 'certs'),
        '--certificate-validity-duration-years', '1', '--certificate-common-name', 'Native config check'],
      process.env,
    );
    const testSettings = {
      EXPO_PUBLIC_BRANCH_KEY: 'key_live_native_config_check',
      GOOGLE_SERVICES_JSON: join(scratch, 'google-services.json'),
      EXPO_UPDATES_URL: 'https://updates.native-config-check.test/',
      EXPO_UPDATES_CODE_SIGNING_CERTIFICATE: join(scratch, 'certs', 'certificate.pem'),
    };
    const production = introspect('production', testSettings);
    problems.push(...permissionProblems(production, list), ...storeBuildProblems(production));
    const development = storeBuildProblems(introspect('development', testSettings));
    if (!development.some((problem) => problem.includes('local-network text'))) {
      problems.push('the development profile has no launcher text: the check cannot tell the profiles apart');
    }
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
  for (const problem of problems) console.log(`  production native configuration: ${problem}`);
  if (problems.length > 0) {
    console.log('\nthe store build asks for or lacks what scripts/releasePermissions.json and the store rules say');
    process.exit(1);
  }
  console.log('native configuration: the production profile asks for exactly the listed permissions and texts');
}

main();
