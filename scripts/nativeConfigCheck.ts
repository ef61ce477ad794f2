// What a store build's native configuration may hold, read from `expo config --type introspect --json`:
// the Android manifest's permissions and the Info.plist's usage texts against the list kept in the repo
// (scripts/releasePermissions.json), and what push, links, privacy and updates need natively.

export type ReleasePermissions = {
  android: { permissions: Record<string, string>; blocked: string[] };
  ios: { usageTexts: Record<string, string> };
};

type ManifestPermission = { $: Record<string, string | undefined> };
type Plugin = string | [string, unknown?];

/** The part of the introspected configuration the check reads. */
export type IntrospectedConfig = {
  plugins?: Plugin[];
  android?: { googleServicesFile?: string };
  ios?: { privacyManifests?: { NSPrivacyAccessedAPITypes?: { NSPrivacyAccessedAPIType: string }[] } };
  updates?: { enabled?: boolean; codeSigningCertificate?: string };
  _internal?: {
    modResults?: {
      android?: { manifest?: { manifest?: { 'uses-permission'?: ManifestPermission[] } } };
      ios?: { infoPlist?: Record<string, unknown>; entitlements?: Record<string, unknown> };
    };
  };
};

// Usage texts are the keys iOS shows a prompt for; the dictionary forms (temporary full accuracy) count too.
const USAGE_TEXT = /UsageDescription/;

/** Permissions the merged manifest asks for, and those it removes (`tools:node="remove"`). */
export function manifestPermissions(config: IntrospectedConfig): { asked: string[]; removed: string[] } {
  const entries = config._internal?.modResults?.android?.manifest?.manifest?.['uses-permission'] ?? [];
  const named = entries.map(({ $ }) => ({ name: $['android:name'] ?? '', removed: $['tools:node'] === 'remove' }));
  return {
    asked: named.filter(({ removed }) => !removed).map(({ name }) => name),
    removed: named.filter(({ removed }) => removed).map(({ name }) => name),
  };
}

function usageTexts(config: IntrospectedConfig): Record<string, unknown> {
  const infoPlist = config._internal?.modResults?.ios?.infoPlist ?? {};
  return Object.fromEntries(Object.entries(infoPlist).filter(([key]) => USAGE_TEXT.test(key)));
}

/** Every way the configuration's permissions and usage texts differ from the list, one line each. */
export function permissionProblems(config: IntrospectedConfig, list: ReleasePermissions): string[] {
  const problems: string[] = [];
  const { asked, removed } = manifestPermissions(config);
  for (const name of asked) {
    if (!(name in list.android.permissions)) problems.push(`Android asks for ${name}, which is not in the list`);
  }
  for (const name of Object.keys(list.android.permissions)) {
    if (!asked.includes(name)) problems.push(`Android no longer asks for ${name}: take it off the list`);
  }
  for (const name of list.android.blocked) {
    if (!removed.includes(name)) problems.push(`Android does not block ${name} (android.blockedPermissions)`);
  }
  const texts = usageTexts(config);
  for (const [key, text] of Object.entries(texts)) {
    if (!(key in list.ios.usageTexts)) problems.push(`iOS has the usage text ${key}, which is not in the list`);
    else if (text !== list.ios.usageTexts[key]) problems.push(`iOS's ${key} is not the listed text: ${JSON.stringify(text)}`);
  }
  for (const key of Object.keys(list.ios.usageTexts)) {
    if (!(key in texts)) problems.push(`iOS has no ${key}: take it off the list`);
  }
  return problems;
}

const pluginNames = (config: IntrospectedConfig) =>
  (config.plugins ?? []).map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));

export const PRIVACY_API_CATEGORIES = [
  'NSPrivacyAccessedAPICategoryUserDefaults',
  'NSPrivacyAccessedAPICategoryFileTimestamp',
  'NSPrivacyAccessedAPICategorySystemBootTime',
  'NSPrivacyAccessedAPICategoryDiskSpace',
];

/**
 * What a store build needs natively, given the build settings that name its keys and files: no development
 * launcher, APNs' production environment, the privacy manifest, Branch's plugin and session, the Android
 * push configuration and signed updates.
 */
export function storeBuildProblems(config: IntrospectedConfig): string[] {
  const problems: string[] = [];
  const plugins = pluginNames(config);
  const infoPlist = config._internal?.modResults?.ios?.infoPlist ?? {};
  if (plugins.includes('expo-dev-client')) problems.push('the development client plugin is applied');
  const bonjour = (infoPlist.NSBonjourServices as string[] | undefined) ?? [];
  if (bonjour.some((service) => service.startsWith('_expo.'))) problems.push("the development launcher's Bonjour service is in the Info.plist");
  if ('NSLocalNetworkUsageDescription' in infoPlist) problems.push("the development launcher's local-network text is in the Info.plist");
  const aps = config._internal?.modResults?.ios?.entitlements?.['aps-environment'];
  if (aps !== 'production') problems.push(`aps-environment is ${String(aps)}, not production`);
  const declared = (config.ios?.privacyManifests?.NSPrivacyAccessedAPITypes ?? []).map((type) => type.NSPrivacyAccessedAPIType);
  for (const category of PRIVACY_API_CATEGORIES) {
    if (!declared.includes(category)) problems.push(`the privacy manifest gives no reason for ${category}`);
  }
  for (const plugin of ['@config-plugins/react-native-branch', './plugins/withBranchSession']) {
    if (!plugins.includes(plugin)) problems.push(`Branch's ${plugin} plugin is not applied`);
  }
  if (!config.android?.googleServicesFile) problems.push('Android has no push configuration (android.googleServicesFile)');
  if (!config.updates?.enabled || !config.updates.codeSigningCertificate) {
    problems.push('over-the-air updates are off or not code-signed');
  }
  return problems;
}
