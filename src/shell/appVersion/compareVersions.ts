import { deviceInfo } from '@/core/platform/deviceInfo/DeviceInfo';

const VERSION_PATTERN = /^\d+(\.\d+)*$/;

/** The numeric parts of a dotted version, or nothing when the text is not one ("", "1.x", "beta"). */
function parts(version: string): number[] | null {
  const text = version.trim();
  return VERSION_PATTERN.test(text) ? text.split('.').map(Number) : null;
}

/** Compares part by part as numbers, so 2.10.0 > 2.9.0 and 1.2 = 1.2.0; null when either is not a version. */
export function compareVersions(a: string, b: string): number | null {
  const left = parts(a);
  const right = parts(b);
  if (!left || !right) return null;
  for (let index = 0; index < Math.max(left.length, right.length); index += 1) {
    const difference = (left[index] ?? 0) - (right[index] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}

export function getInstalledAppVersion(): string {
  return deviceInfo.describe().appVersion;
}

/**
 * True exactly when `version` is newer than the installed app (its version name, not the build number).
 * A missing or malformed version on either side is never outdated: it must not stop the app.
 */
export function isInstallAppVersionOutdated(version: string, installed = getInstalledAppVersion()): boolean {
  return compareVersions(version, installed) === 1;
}
