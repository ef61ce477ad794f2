// What a production build of the phone app must be given: the app config, the bundler's release plugin and the
// test run's bundle check read these rules, so the three cannot disagree. Plain CommonJS: Babel loads it.

/** The build settings that name the back end; a production build has no local default to fall back on. */
const RELEASE_BASE_SETTINGS = Object.freeze([
  'EXPO_PUBLIC_API_ROOT',
  'EXPO_PUBLIC_FEATURES_BASE_URL',
  'EXPO_PUBLIC_WEB_APP_URL',
]);

// Every other setting that holds an address: when a production build names one, it is https too.
const ADDRESS_SETTING = /^EXPO_PUBLIC_\w*(URL|ORIGIN|LINK)$/;

/** What the build is for when its settings do not say: a phone's release bundle is a production one. */
function releaseEnvironment(env) {
  return env.EXPO_PUBLIC_ENVIRONMENT || 'production';
}

function isHttpsAddress(value) {
  try {
    const url = new URL(value);
    return url.protocol === 'https:' && url.hostname.length > 0;
  } catch {
    return false;
  }
}

/** Why these settings cannot make a production build, one line each; empty when they can. */
function releaseSettingsProblems(env) {
  const problems = [];
  for (const name of RELEASE_BASE_SETTINGS) {
    if (!env[name]) problems.push(`${name} is not set`);
  }
  const named = Object.keys(env).filter((name) => RELEASE_BASE_SETTINGS.includes(name) || ADDRESS_SETTING.test(name));
  for (const name of named.sort()) {
    if (env[name] && !isHttpsAddress(env[name])) problems.push(`${name} is not an https address (${env[name]})`);
  }
  return problems;
}

function releaseSettingsMessage(problems) {
  return [
    'A production build of the phone app needs the back end\'s https addresses as build settings:',
    ...problems.map((problem) => `  - ${problem}`),
    `Set ${RELEASE_BASE_SETTINGS.join(', ')} (the EAS profile's environment, or the shell's),`,
    'or build another environment with EXPO_PUBLIC_ENVIRONMENT (development, test or staging).',
  ].join('\n');
}

module.exports = { RELEASE_BASE_SETTINGS, releaseEnvironment, releaseSettingsProblems, releaseSettingsMessage };
