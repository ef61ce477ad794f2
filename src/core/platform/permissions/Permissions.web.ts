/*
 * Answers the same permission names in a browser, by first sorting them into camera, geolocation,
 * files or none. Files and none are settled at once; the other two go to the browser's permission
 * query. A request prompts only if that query leaves the matter open, and does so by using the
 * feature itself, as the browser has no separate call to ask.
 */
import {
  PERMISSIONS,
  RESULTS,
  type Permission,
  type PermissionResult,
  type PermissionService,
} from './PermissionsTypes';

type BrowserPermissionName = 'camera' | 'geolocation';

// A browser asks for camera and location itself; picking files needs no permission; it has no calendars.
function kindOf(permission: Permission): BrowserPermissionName | 'files' | 'none' {
  switch (permission) {
    case PERMISSIONS.IOS.CAMERA:
    case PERMISSIONS.ANDROID.CAMERA:
      return 'camera';
    case PERMISSIONS.IOS.LOCATION_WHEN_IN_USE:
    case PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION:
      return 'geolocation';
    case PERMISSIONS.IOS.PHOTO_LIBRARY:
    case PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE:
    case PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE:
      return 'files';
    // Both platforms' calendar names end here and so read UNAVAILABLE.
    default:
      return 'none';
  }
}

async function queryState(name: BrowserPermissionName): Promise<PermissionResult> {
  // Feature tests come before the query, so a missing camera or location interface reads
  // UNAVAILABLE and not a permission that could still be asked for.
  if (name === 'camera' && !navigator.mediaDevices?.getUserMedia) return RESULTS.UNAVAILABLE;
  if (name === 'geolocation' && !navigator.geolocation) return RESULTS.UNAVAILABLE;
  try {
    const status = await navigator.permissions.query({ name: name as PermissionName });
    // A browser that was refused once does not ask again: that is a blocked permission.
    if (status.state === 'granted') return RESULTS.GRANTED;
    // What remains is "prompt": not decided yet, so DENIED, which lets `request` go on to ask.
    return status.state === 'denied' ? RESULTS.BLOCKED : RESULTS.DENIED;
  } catch {
    // Browsers without this permission query still ask when the feature is used.
    return RESULTS.DENIED;
  }
}

async function askCamera(): Promise<PermissionResult> {
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    // The stream was opened only to raise the prompt; unless its tracks are stopped, the camera
    // stays in use.
    stream.getTracks().forEach((track) => track.stop());
    return RESULTS.GRANTED;
  } catch (error) {
    // A refusal is BLOCKED; any other failure, such as `NotFoundError` when there is no camera, is
    // UNAVAILABLE.
    return (error as { name?: string }).name === 'NotAllowedError' ? RESULTS.BLOCKED : RESULTS.UNAVAILABLE;
  }
}

function askLocation(): Promise<PermissionResult> {
  return new Promise((resolve) => {
    // An error other than a refusal, such as a timeout, says that no position was found, not that
    // the user said no, so it still counts as GRANTED.
    navigator.geolocation.getCurrentPosition(
      () => resolve(RESULTS.GRANTED),
      (error) => resolve(error.code === error.PERMISSION_DENIED ? RESULTS.BLOCKED : RESULTS.GRANTED),
    );
  });
}

export const permissionService: PermissionService = {
  async check(permission) {
    const kind = kindOf(permission);
    if (kind === 'files') return RESULTS.GRANTED;
    if (kind === 'none') return RESULTS.UNAVAILABLE;
    return queryState(kind);
  },
  async request(permission) {
    const kind = kindOf(permission);
    if (kind === 'files') return RESULTS.GRANTED;
    if (kind === 'none') return RESULTS.UNAVAILABLE;
    const current = await queryState(kind);
    if (current === RESULTS.GRANTED || current === RESULTS.BLOCKED || current === RESULTS.UNAVAILABLE)
      return current;
    // Only DENIED gets this far, so `queryState` has already made sure of `navigator.geolocation`,
    // which `askLocation` uses without a test of its own.
    return kind === 'camera' ? askCamera() : askLocation();
  },
  // A web page cannot open the browser's site settings.
  openSettings: async () => 'unsupported',
  isLocationServicesEnabled: async () => typeof navigator !== 'undefined' && Boolean(navigator.geolocation),
};
