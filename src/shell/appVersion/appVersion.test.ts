/*
 * Checks the version rules without rendering or network: raw policy records go through
 * mapToAppVersionInfo and then decideAppUpgrade, and compareVersions is tested on its own. Each
 * case passes the installed version explicitly, so the results do not depend on the device.
 */
import { mapToAppVersionInfo } from './appVersionInfo';
import { compareVersions, isInstallAppVersionOutdated } from './compareVersions';
import { decideAppUpgrade } from './useAppUpgrade';

/**
 * Takes the minimum first, then the latest. Android stays at 1.0.0, so the cases built with it
 * vary the iOS policy alone.
 */
const policy = (minimumVersion: string, nudgeVersion: string) =>
  mapToAppVersionInfo({
    minimum_ios_app_version_required: minimumVersion,
    latest_ios_app_version: nudgeVersion,
    minimum_android_app_version_required: '1.0.0',
    latest_android_app_version: '1.0.0',
  });

describe('version comparison', () => {
  // In the first row 10 and 9 are compared as numbers, where text order would put "2.9.0" later. A
  // missing part counts as 0, and null means "cannot compare", which is different from equal.
  it.each([
    ['2.10.0', '2.9.0', 1],
    ['2.9.0', '2.10.0', -1],
    ['5.3.0', '5.3.0', 0],
    ['1.2', '1.2.0', 0],
    ['1.2.1', '1.2', 1],
    ['', '1.0.0', null],
    ['1.x', '1.0.0', null],
    ['1.0.0', 'beta', null],
  ])('%s against %s', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });

  it('counts only a newer version as outdated, never a missing one', () => {
    expect(isInstallAppVersionOutdated('5.4.0', '5.3.0')).toBe(true);
    expect(isInstallAppVersionOutdated('5.3.0', '5.3.0')).toBe(false);
    // An empty text makes compareVersions return null, and null is not 1, so neither side being
    // missing can mark the app as outdated.
    expect(isInstallAppVersionOutdated('', '5.3.0')).toBe(false);
    expect(isInstallAppVersionOutdated('5.4.0', '')).toBe(false);
  });
});

describe('upgrade decision', () => {
  // The flags expected are required, then recommended. Row one: 5.3.0 meets its minimum but is
  // below 5.4.0, so it is only recommended. Row two is below both versions, and the requirement
  // replaces the recommendation.
  it.each([
    ['5.3.0', '5.3.0', '5.4.0', false, true],
    ['5.3.0', '5.4.0', '5.5.0', true, false],
    ['5.10.0', '5.9.0', '5.10.0', false, false],
    // A policy whose minimum is above its latest still asks for one upgrade, not both.
    ['5.0.0', '6.0.0', '5.5.0', true, false],
  ])(
    'installed %s, minimum %s, latest %s',
    (installed, minimum, latest, upgradeRequired, upgradeRecommended) => {
      expect(decideAppUpgrade(policy(minimum, latest), 'ios', installed)).toEqual({
        upgradeRequired,
        upgradeRecommended,
      });
    },
  );

  it('asks for nothing without a policy or with a malformed one', () => {
    expect(decideAppUpgrade(undefined, 'ios', '1.0.0')).toEqual({
      upgradeRequired: false,
      upgradeRecommended: false,
    });
    // Neither 7 nor null is a string, so both become empty texts, which no comparison treats as
    // newer than 1.0.0.
    const odd = mapToAppVersionInfo({ minimum_ios_app_version_required: 7, latest_ios_app_version: null });
    expect(odd.ios).toEqual({ minimumVersion: '', nudgeVersion: '' });
    expect(decideAppUpgrade(odd, 'ios', '1.0.0')).toEqual({
      upgradeRequired: false,
      upgradeRecommended: false,
    });
    expect(mapToAppVersionInfo(null).android).toEqual({ minimumVersion: '', nudgeVersion: '' });
  });

  it('reads the policy of the running platform', () => {
    // The iOS fields are absent here, so the same installed 1.0.0 is blocked on Android and left
    // alone on iOS.
    const info = mapToAppVersionInfo({ minimum_android_app_version_required: '9.0.0' });
    expect(decideAppUpgrade(info, 'android', '1.0.0').upgradeRequired).toBe(true);
    expect(decideAppUpgrade(info, 'ios', '1.0.0').upgradeRequired).toBe(false);
  });
});
