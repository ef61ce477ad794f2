// The native configuration for the build profile at hand (see scripts/buildProfile.js): app.json is the base;
// this adds what differs between development and store builds and what the build's settings name.
import { relative, resolve } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { buildProfile, isDevelopmentProfile, isStoreProfile } = require('./scripts/buildProfile') as {
  buildProfile(env: NodeJS.ProcessEnv): string;
  isDevelopmentProfile(env: NodeJS.ProcessEnv): boolean;
  isStoreProfile(env: NodeJS.ProcessEnv): boolean;
};

type Plugins = NonNullable<ExpoConfig['plugins']>;

// What the app reads through iOS APIs that need a declared reason, itself or through its libraries:
// settings kept in UserDefaults (MMKV, AsyncStorage, Expo's modules), file dates of its own files (the file
// system, image cache), uptime for elapsed times (Sentry, React Native) and free space before writing files.
const PRIVACY_MANIFESTS: NonNullable<ExpoConfig['ios']>['privacyManifests'] = {
  NSPrivacyTracking: false,
  NSPrivacyAccessedAPITypes: [
    { NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults', NSPrivacyAccessedAPITypeReasons: ['CA92.1'] },
    { NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp', NSPrivacyAccessedAPITypeReasons: ['C617.1'] },
    { NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategorySystemBootTime', NSPrivacyAccessedAPITypeReasons: ['35F9.1'] },
    { NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryDiskSpace', NSPrivacyAccessedAPITypeReasons: ['E174.1'] },
  ],
};

const pluginName = (plugin: Plugins[number]) => (Array.isArray(plugin) ? plugin[0] : plugin);

/**
 * app.json's plugins with the profile's options: APNs' environment, the launcher only in development, the
 * catalogue's date-time picker wherever the catalogue is (see react-native.config.js).
 */
function pluginsFor(base: Plugins, env: NodeJS.ProcessEnv): Plugins {
  const development = isDevelopmentProfile(env);
  const plugins = base.map((plugin): Plugins[number] =>
    pluginName(plugin) === 'expo-notifications' && Array.isArray(plugin)
      ? ['expo-notifications', { ...plugin[1], mode: development ? 'development' : 'production' }]
      : plugin,
  );
  const branchKey = env.EXPO_PUBLIC_BRANCH_KEY;
  return [
    development ? 'expo-dev-client' : './plugins/withoutDevClient',
    ...(isStoreProfile(env) ? [] : ['@react-native-community/datetimepicker']),
    ...plugins,
    // Branch's key is a build setting; without one the native SDK is given none and stays off.
    ...(branchKey
      ? [
          ['@config-plugins/react-native-branch', { apiKey: branchKey }],
          './plugins/withBranchSession',
        ]
      : []),
  ] as Plugins;
}

/** Over-the-air updates only with a service and a code-signing certificate: an unsigned update never runs. */
function updatesFor(base: ExpoConfig['updates'], env: NodeJS.ProcessEnv, projectRoot: string): ExpoConfig['updates'] {
  const url = env.EXPO_UPDATES_URL;
  const certificate = env.EXPO_UPDATES_CODE_SIGNING_CERTIFICATE;
  if (!url || !certificate) return { ...base, enabled: false, checkAutomatically: 'NEVER' };
  return {
    ...base,
    enabled: true,
    url,
    // The update layer checks, downloads and applies at its own moments.
    checkAutomatically: 'NEVER',
    fallbackToCacheTimeout: 0,
    // Prebuild reads it relative to the project; an EAS file secret is an absolute path.
    codeSigningCertificate: relative(projectRoot, resolve(projectRoot, certificate)),
    codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
  };
}

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  const env = process.env;
  // A path the build names (an EAS file secret); without it Android gets no push configuration.
  const googleServicesFile = env.GOOGLE_SERVICES_JSON || undefined;
  const base = config as ExpoConfig;
  return {
    ...base,
    updates: updatesFor(base.updates, env, projectRoot),
    ios: { ...base.ios, privacyManifests: PRIVACY_MANIFESTS },
    android: { ...base.android, ...(googleServicesFile ? { googleServicesFile } : {}) },
    plugins: pluginsFor(base.plugins ?? [], env),
    extra: {
      ...base.extra,
      buildProfile: buildProfile(env),
      // The push layer reads this: Android gives no push token without the push configuration.
      androidPushConfigured: Boolean(googleServicesFile),
    },
  };
};
