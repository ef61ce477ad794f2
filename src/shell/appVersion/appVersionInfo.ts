/** The version policy as the back end publishes it at "platform-information". */
export type PlatformInformationRest = {
  latest_ios_app_version?: unknown;
  minimum_ios_app_version_required?: unknown;
  latest_android_app_version?: unknown;
  minimum_android_app_version_required?: unknown;
};

export type PlatformVersionPolicy = { nudgeVersion: string; minimumVersion: string };
export type AppVersionInfo = { ios: PlatformVersionPolicy; android: PlatformVersionPolicy };
export type AppVersionPlatform = keyof AppVersionInfo;

// A value that is not a version text counts as missing, so an odd answer never blocks the app.
const versionText = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

export function mapToAppVersionInfo(rest: PlatformInformationRest | null | undefined): AppVersionInfo {
  const record: PlatformInformationRest = rest && typeof rest === 'object' ? rest : {};
  return {
    ios: {
      nudgeVersion: versionText(record.latest_ios_app_version),
      minimumVersion: versionText(record.minimum_ios_app_version_required),
    },
    android: {
      nudgeVersion: versionText(record.latest_android_app_version),
      minimumVersion: versionText(record.minimum_android_app_version_required),
    },
  };
}
