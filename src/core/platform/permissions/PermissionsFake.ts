/*
 * Plays the permission service in tests from two maps: what each permission answers now, and what
 * the user will say when asked. A request moves the second into the first, so a later check agrees
 * with it. State belongs to each created fake.
 */
import { RESULTS, type Permission, type PermissionResult, type PermissionService } from './PermissionsTypes';

export type PermissionServiceFake = PermissionService & {
  /** The current answer for a permission (DENIED until set). */
  setResult(permission: Permission, result: PermissionResult): void;
  /** The answer the user gives when asked; the current answer follows it. */
  setRequestAnswer(permission: Permission, result: PermissionResult): void;
  setLocationServicesEnabled(isEnabled: boolean): void;
  /**
   * Makes each later check and request reject with this error until null is passed; the settings
   * and location-services calls still answer.
   */
  failWith(error: Error | null): void;
  readonly requests: Permission[];
  readonly settingsOpened: number;
};

export function createPermissionServiceFake(): PermissionServiceFake {
  const results = new Map<Permission, PermissionResult>();
  const answers = new Map<Permission, PermissionResult>();
  const requests: Permission[] = [];
  let settingsOpened = 0;
  let locationServicesEnabled = true;
  let failure: Error | null = null;

  // Runs first in both callers, so a failed request is not recorded in `requests`.
  const guard = () => {
    if (failure) throw failure;
  };

  return {
    async check(permission) {
      guard();
      return results.get(permission) ?? RESULTS.DENIED;
    },
    async request(permission) {
      guard();
      requests.push(permission);
      // With nothing set, a request gives DENIED; with result BLOCKED and answer GRANTED it gives
      // GRANTED, and so does the next check.
      const answer = answers.get(permission) ?? results.get(permission) ?? RESULTS.DENIED;
      results.set(permission, answer);
      return answer;
    },
    async openSettings() {
      settingsOpened += 1;
      return 'opened';
    },
    async isLocationServicesEnabled() {
      return locationServicesEnabled;
    },
    setResult: (permission, result) => void results.set(permission, result),
    setRequestAnswer: (permission, result) => void answers.set(permission, result),
    setLocationServicesEnabled: (isEnabled) => {
      locationServicesEnabled = isEnabled;
    },
    failWith: (error) => {
      failure = error;
    },
    get requests() {
      return requests;
    },
    // A getter, because a plain property would keep the count from creation, 0.
    get settingsOpened() {
      return settingsOpened;
    },
  };
}
