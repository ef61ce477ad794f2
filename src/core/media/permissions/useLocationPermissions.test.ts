/*
 * Exercises the location hook against a fake permission service and the shared alert store, on
 * Android and iOS facts. Calls run inside act so that state updates settle before the assertions.
 * The tests follow a sequence: a first refusal comes straight from the system, a later call leads
 * to the settings alert, and a visit to the settings allows a new system prompt.
 */
import { act, renderHook } from '@testing-library/react-native';

import { alertStore } from '@/core/alerts/alertStore';
import { createPermissionServiceFake } from '@/core/platform/permissions/PermissionsFake';
import { PERMISSIONS, RESULTS, type PlatformFacts } from '@/core/platform/permissions/PermissionsTypes';

import { useLocationPermissions } from './useLocationPermissions';

const ANDROID: PlatformFacts = {
  isIOS: false,
  isWeb: false,
  isAndroid10OrLower: false,
  isAndroid13OrHigher: true,
};
/**
 * Spreads the Android facts, so the Android 13 flag has to be switched back off.
 */
const IOS: PlatformFacts = { ...ANDROID, isIOS: true, isAndroid13OrHigher: false };
const FINE = PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;

afterEach(() => act(() => alertStore.clear()));

async function setup(platform: PlatformFacts) {
  const service = createPermissionServiceFake();
  // Built once outside the render callback, so each render of the hook receives the same object.
  const dependencies = { service, platform };
  const hook = await renderHook(() => useLocationPermissions(dependencies));
  return { service, hook };
}

describe('useLocationPermissions', () => {
  it('on Android asks the system first, then shows the "Permission denied" alert', async () => {
    const { service, hook } = await setup(ANDROID);
    service.setRequestAnswer(FINE, RESULTS.DENIED);

    // The first refusal is returned as it came, with no alert on top of the system's own prompt.
    const first = await act(() => hook.result.current.requestLocationPermission());
    expect(first).toBe(RESULTS.DENIED);
    expect(service.requests).toEqual([FINE]);
    expect(alertStore.current()).toBeUndefined();

    // The second call reports BLOCKED although the system answered DENIED: the hook remembers the
    // earlier refusal, shows the alert and sends no further request.
    const second = await act(() => hook.result.current.requestLocationPermission());
    expect(second).toBe(RESULTS.BLOCKED);
    expect(service.requests).toEqual([FINE]);
    expect(alertStore.current()).toMatchObject({
      title: 'Permission denied',
      message: 'Please go to the app settings and enable Location permissions to use this feature.',
      cancelable: false,
    });
    // Cancel comes first here, the reverse of the general settings alert, so position 1 is "Go to
    // Settings".
    expect(alertStore.current()?.buttons.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Go to Settings', undefined],
    ]);
  });

  it('opens the settings from the alert and asks the system again afterwards', async () => {
    const { service, hook } = await setup(ANDROID);
    // Two calls are needed to reach the alert: the first uses up the system prompt, the second
    // shows the way to the settings.
    await act(() => hook.result.current.requestLocationPermission());
    await act(() => hook.result.current.requestLocationPermission());
    const alert = alertStore.current();
    if (!alert) throw new Error('no alert shown');

    await act(async () => alertStore.press(alert.id, 1));
    await act(() => hook.result.current.requestLocationPermission());

    expect(service.settingsOpened).toBe(1);
    // Three calls but two requests: the first and third asked the system, while the second only
    // raised the alert.
    expect(service.requests).toEqual([FINE, FINE]);
  });

  it.each([
    ['Android', ANDROID, FINE, RESULTS.DENIED],
    ['iOS', IOS, PERMISSIONS.IOS.LOCATION_WHEN_IN_USE, RESULTS.BLOCKED],
  ])(
    'with the status-only switch a refused permission on %s gives its result without asking',
    async (_, platform, permission, result) => {
      const { service, hook } = await setup(platform);
      service.setResult(permission, result);
      // On Android one call goes ahead so that the refusal is already known to the hook.
      if (platform === ANDROID) await act(() => hook.result.current.requestLocationPermission(true));
      // Read after that preparing call, so only requests made by the call under test would change
      // the count.
      const requestsBefore = service.requests.length;

      const answer = await act(() => hook.result.current.requestLocationPermission(true));

      expect(answer).toBe(result);
      expect(service.requests).toHaveLength(requestsBefore);
      expect(alertStore.current()).toBeUndefined();
    },
  );

  it('asks the system whenever the permission is neither blocked nor denied, and reports the raw answer', async () => {
    const { service, hook } = await setup(IOS);
    service.setRequestAnswer(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE, RESULTS.GRANTED);

    const result = await act(() => hook.result.current.requestLocationPermission());

    expect(result).toBe(RESULTS.GRANTED);
    // Despite its name, this state holds the raw permission result and not a boolean.
    expect(hook.result.current.locationPermissionGranted).toBe(RESULTS.GRANTED);
  });

  it('starts afresh on a new screen', async () => {
    const first = await setup(ANDROID);
    await act(() => first.hook.result.current.requestLocationPermission());
    // The remembered refusal must end with the mounted hook; were it kept at module level, the
    // next mount would skip the system prompt.
    await first.hook.unmount();

    const { service, hook } = await setup(ANDROID);
    await act(() => hook.result.current.requestLocationPermission());

    // The second setup has its own fake, so this one entry comes from the new hook alone.
    expect(service.requests).toEqual([FINE]);
  });

  it('passes a failing permission service on to the caller', async () => {
    const { service, hook } = await setup(IOS);
    service.failWith(new Error('service down'));

    // Unlike the permission objects, which turn a service error into false, this hook lets it
    // reject, so callers have to handle it.
    await expect(act(() => hook.result.current.requestLocationPermission())).rejects.toThrow('service down');
  });
});
