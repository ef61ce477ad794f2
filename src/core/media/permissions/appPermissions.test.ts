/*
 * Checks which permission each platform asks for and how service answers become plain booleans.
 * Every test builds its own fake service and passes it with a set of platform facts to
 * createAppPermissions, so no real device state is involved. The fake keeps a list of the
 * permissions requested, and the tests read that list to tell a silent answer from one that
 * prompted the user.
 */
import { createPermissionServiceFake } from '@/core/platform/permissions/PermissionsFake';
import { PERMISSIONS, RESULTS, type PlatformFacts } from '@/core/platform/permissions/PermissionsTypes';

import { createAppPermissions } from './appPermissions';

/**
 * All flags start false, so each platform below names only what sets it apart.
 */
const facts = (overrides: Partial<PlatformFacts>): PlatformFacts => ({
  isIOS: false,
  isWeb: false,
  isAndroid10OrLower: false,
  isAndroid13OrHigher: false,
  ...overrides,
});
const IOS = facts({ isIOS: true });
const ANDROID_10 = facts({ isAndroid10OrLower: true });
/**
 * With both version flags off this covers the range between: storage reading still needs a
 * permission, storage writing no longer does.
 */
const ANDROID_12 = facts({});
const ANDROID_13 = facts({ isAndroid13OrHigher: true });

describe('permission objects', () => {
  it.each([
    ['iOS', IOS, PERMISSIONS.IOS.CALENDARS, PERMISSIONS.IOS.CAMERA, PERMISSIONS.IOS.PHOTO_LIBRARY, null],
    [
      'Android 10',
      ANDROID_10,
      PERMISSIONS.ANDROID.READ_CALENDAR,
      PERMISSIONS.ANDROID.CAMERA,
      PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE,
      PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE,
    ],
    [
      'Android 12',
      ANDROID_12,
      PERMISSIONS.ANDROID.READ_CALENDAR,
      PERMISSIONS.ANDROID.CAMERA,
      PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE,
      null,
    ],
    ['Android 13', ANDROID_13, PERMISSIONS.ANDROID.READ_CALENDAR, PERMISSIONS.ANDROID.CAMERA, null, null],
  ])('on %s ask for the platform’s own permissions', (_, platform, calendar, camera, read, write) => {
    // These four values are fixed when the object is built, from the platform facts alone; the
    // service is not consulted for them.
    const permissions = createAppPermissions(createPermissionServiceFake(), platform);

    expect([
      permissions.CALENDAR_PERMISSION,
      permissions.CAMERA_PERMISSION,
      permissions.STORAGE_READ_PERMISSION,
      permissions.STORAGE_WRITE_PERMISSION,
    ]).toEqual([calendar, camera, read, write]);
  });

  it.each([
    ['storage read on Android 13', ANDROID_13, 'read'],
    ['storage write on iOS', IOS, 'write'],
    ['storage write on Android 11 and later', ANDROID_12, 'write'],
  ] as const)('gives true for %s without asking', async (_, platform, kind) => {
    const service = createPermissionServiceFake();
    const { StoragePermissions } = createAppPermissions(service, platform);

    // A null permission makes check return true before it reaches the service, and request returns
    // early on that same check, which is why the request list stays empty.
    await expect(StoragePermissions[kind].check()).resolves.toBe(true);
    await expect(StoragePermissions[kind].request()).resolves.toBe(true);
    expect(service.requests).toEqual([]);
  });

  it.each([
    [RESULTS.GRANTED, true],
    [RESULTS.LIMITED, true],
    [RESULTS.DENIED, false],
    [RESULTS.BLOCKED, false],
    [RESULTS.UNAVAILABLE, false],
  ])('counts %s as %p', async (result, allowed) => {
    const service = createPermissionServiceFake();
    // LIMITED passes along with GRANTED, so partial access is enough to go on; every other result
    // in the table counts as refused.
    service.setResult(PERMISSIONS.IOS.CAMERA, result);

    await expect(createAppPermissions(service, IOS).CameraPermissions.check()).resolves.toBe(allowed);
  });

  it('asks only when the permission is not held', async () => {
    const service = createPermissionServiceFake();
    const { CameraPermissions } = createAppPermissions(service, IOS);
    // request runs check first, so a held permission ends the call there without a prompt.
    service.setResult(PERMISSIONS.IOS.CAMERA, RESULTS.GRANTED);
    await expect(CameraPermissions.request()).resolves.toBe(true);
    expect(service.requests).toEqual([]);

    service.setResult(PERMISSIONS.IOS.CAMERA, RESULTS.DENIED);
    // The current status and the answer to a prompt are set separately: check sees DENIED, then
    // the prompt yields GRANTED, giving true and exactly one recorded request.
    service.setRequestAnswer(PERMISSIONS.IOS.CAMERA, RESULTS.GRANTED);
    await expect(CameraPermissions.request()).resolves.toBe(true);
    expect(service.requests).toEqual([PERMISSIONS.IOS.CAMERA]);
  });

  it('turns a failing permission service into false', async () => {
    const service = createPermissionServiceFake();
    service.failWith(new Error('service down'));
    const { CalendarPermissions } = createAppPermissions(service, ANDROID_12);

    await expect(CalendarPermissions.check()).resolves.toBe(false);
    // A failed check counts as "not held", so request still goes on to ask the service; that
    // second step must end in false too instead of rejecting.
    await expect(CalendarPermissions.request()).resolves.toBe(false);
  });
});
