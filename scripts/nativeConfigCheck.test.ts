/*
 * Feeds a hand-built introspected configuration to permissionProblems and storeBuildProblems and
 * compares the messages they return. The configuration starts with no problem for either check.
 * Each failing case builds its own, breaks one thing in place and expects a single message, word
 * for word. Only permissionProblems also receives the list of permissions and usage texts.
 */
import {
  PRIVACY_API_CATEGORIES,
  permissionProblems,
  storeBuildProblems,
  type IntrospectedConfig,
  type ReleasePermissions,
} from './nativeConfigCheck';

/**
 * Must stay in step with storeBuild: the permission names, the blocked name and the camera text
 * have to match there, or the passing case fails. The values beside the Android permissions are
 * reasons, while the iOS value is the very text compared.
 */
const list: ReleasePermissions = {
  android: {
    permissions: { 'android.permission.INTERNET': 'the back end', 'android.permission.CAMERA': 'barcodes' },
    blocked: ['android.permission.SYSTEM_ALERT_WINDOW'],
  },
  ios: { usageTexts: { NSCameraUsageDescription: 'ZinniaQuenta uses the camera to scan barcodes.' } },
};

/** A store build's introspected configuration that matches the list; each case changes one thing. */
function storeBuild(): IntrospectedConfig {
  // Built anew on each call, since the cases push, splice and delete in place. Positions matter:
  // the cases remove the camera permission at index 1, the blocked one at index 2, and the Branch
  // session plugin as the last entry. The privacy types are mapped to a new array, so popping one
  // leaves the shared constant whole.
  return {
    plugins: [['expo-notifications', { mode: 'production' }], ['@config-plugins/react-native-branch', { apiKey: 'k' }], './plugins/withBranchSession'],
    android: { googleServicesFile: '/builds/google-services.json' },
    ios: { privacyManifests: { NSPrivacyAccessedAPITypes: PRIVACY_API_CATEGORIES.map((type) => ({ NSPrivacyAccessedAPIType: type })) } },
    updates: { enabled: true, codeSigningCertificate: 'certs/certificate.pem' },
    _internal: {
      modResults: {
        android: {
          manifest: {
            manifest: {
              'uses-permission': [
                { $: { 'android:name': 'android.permission.INTERNET' } },
                { $: { 'android:name': 'android.permission.CAMERA' } },
                { $: { 'android:name': 'android.permission.SYSTEM_ALERT_WINDOW', 'tools:node': 'remove' } },
              ],
            },
          },
        },
        ios: {
          infoPlist: { CFBundleName: 'ZinniaQuenta', NSCameraUsageDescription: 'ZinniaQuenta uses the camera to scan barcodes.' },
          entitlements: { 'aps-environment': 'production' },
        },
      },
    },
  };
}

/**
 * Hands back the configuration's own array, not a copy, so a push or splice on it changes what the
 * check sees. The non-null assertions hold only for configurations shaped like storeBuild's.
 */
const permissions = (config: IntrospectedConfig) => config._internal!.modResults!.android!.manifest!.manifest!['uses-permission']!;
const infoPlist = (config: IntrospectedConfig) => config._internal!.modResults!.ios!.infoPlist!;

describe("comparing the store build's permissions with the list", () => {
  // The baseline for every other case: both checks must be silent here, or a single message
  // further down would prove nothing. CFBundleName sits in the Info.plist unlisted and is not
  // reported.
  it('passes a configuration that asks for exactly the listed permissions and texts', () => {
    expect(permissionProblems(storeBuild(), list)).toEqual([]);
    expect(storeBuildProblems(storeBuild())).toEqual([]);
  });

  // The comparison runs both ways: something unlisted is a problem, and so is a list entry the
  // build no longer has. A replaced camera text gives one message about its wording, not one for a
  // missing text and another for an unlisted one.
  test.each<[string, (config: IntrospectedConfig) => void, string]>([
    ['an added Android permission', (c) => permissions(c).push({ $: { 'android:name': 'android.permission.WRITE_CONTACTS' } }), 'Android asks for android.permission.WRITE_CONTACTS, which is not in the list'],
    ['a listed permission no longer asked for', (c) => permissions(c).splice(1, 1), 'Android no longer asks for android.permission.CAMERA: take it off the list'],
    ['a blocked permission that is not removed', (c) => permissions(c).splice(2, 1), 'Android does not block android.permission.SYSTEM_ALERT_WINDOW (android.blockedPermissions)'],
    ['an added iOS usage text', (c) => Object.assign(infoPlist(c), { NSMicrophoneUsageDescription: 'Allow $(PRODUCT_NAME) to use the microphone' }), 'iOS has the usage text NSMicrophoneUsageDescription, which is not in the list'],
    ['a library default in place of the listed text', (c) => Object.assign(infoPlist(c), { NSCameraUsageDescription: 'Allow $(PRODUCT_NAME) to access your camera' }), 'iOS\'s NSCameraUsageDescription is not the listed text: "Allow $(PRODUCT_NAME) to access your camera"'],
    ['a listed usage text gone', (c) => delete infoPlist(c).NSCameraUsageDescription, 'iOS has no NSCameraUsageDescription: take it off the list'],
  ])('fails on %s', (_, change, problem) => {
    const config = storeBuild();
    change(config);
    // Comparing the whole array fixes the exact wording and rules out a second problem from the
    // same change.
    expect(permissionProblems(config, list)).toEqual([problem]);
  });

  it('counts a permission the manifest removes as blocked, not as asked for', () => {
    const config = storeBuild();
    // RECORD_AUDIO is in neither part of the list, yet its remove marker keeps it from being
    // reported, unlike WRITE_CONTACTS above. A build may therefore remove more than the list
    // blocks.
    permissions(config).push({ $: { 'android:name': 'android.permission.RECORD_AUDIO', 'tools:node': 'remove' } });
    expect(permissionProblems(config, list)).toEqual([]);
  });
});

describe('what a store build needs natively', () => {
  // Two cases rest on order: popping the privacy types expects the disk space category to be last
  // in PRIVACY_API_CATEGORIES, and popping the plugins expects Branch's session plugin at the end.
  // A new last entry in either changes which message comes back. Unsigned updates are reported
  // even though updates stay enabled.
  test.each<[string, (config: IntrospectedConfig) => void, string]>([
    ['the development client', (c) => c.plugins!.push('expo-dev-client'), 'the development client plugin is applied'],
    ["the launcher's Bonjour service", (c) => Object.assign(infoPlist(c), { NSBonjourServices: ['_expo._tcp'] }), "the development launcher's Bonjour service is in the Info.plist"],
    ["the launcher's local-network text", (c) => Object.assign(infoPlist(c), { NSLocalNetworkUsageDescription: 'Expo Dev Launcher uses the local network' }), "the development launcher's local-network text is in the Info.plist"],
    ["APNs' development environment", (c) => Object.assign(c._internal!.modResults!.ios!.entitlements!, { 'aps-environment': 'development' }), 'aps-environment is development, not production'],
    ['a privacy reason missing', (c) => c.ios!.privacyManifests!.NSPrivacyAccessedAPITypes!.pop(), 'the privacy manifest gives no reason for NSPrivacyAccessedAPICategoryDiskSpace'],
    ["Branch's session plugin missing", (c) => c.plugins!.pop(), "Branch's ./plugins/withBranchSession plugin is not applied"],
    ['no Android push configuration', (c) => delete c.android!.googleServicesFile, 'Android has no push configuration (android.googleServicesFile)'],
    ['unsigned updates', (c) => delete c.updates!.codeSigningCertificate, 'over-the-air updates are off or not code-signed'],
  ])('fails on %s', (_, change, problem) => {
    const config = storeBuild();
    change(config);
    // The list is not passed here, so the local-network text is judged as a trace of the launcher,
    // not as an unlisted usage text.
    expect(storeBuildProblems(config)).toEqual([problem]);
  });
});
