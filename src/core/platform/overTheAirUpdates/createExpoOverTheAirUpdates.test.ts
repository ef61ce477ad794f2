/*
 * Drives the expo-updates layer with a hand-made update module and app state, so that each test
 * chooses the check's answer, its failure and the moves between foreground and background. `phone`
 * wires these to a new layer and returns the layer, the mocked module and `moveTo`, which hands a
 * state to the listener the layer has registered. The sync tests look at both the answer and
 * whether a download or reload was started.
 */
import type { AppStateStatus } from 'react-native';

import { createExpoOverTheAirUpdates } from './createExpoOverTheAirUpdates';
import { UNSIGNED_UPDATE_REASON } from './createOverTheAirUpdates';

/**
 * Taken from the layer's own parameter, so the canned answers below follow the type the layer
 * expects of `checkForUpdateAsync`.
 */
type Check = Awaited<ReturnType<Parameters<typeof createExpoOverTheAirUpdates>[0]['checkForUpdateAsync']>>;

/**
 * The layer reads nothing but `id` from a manifest, as the update's label; the cast spares the
 * other fields.
 */
const manifest = (id: string) => ({ id }) as never;
const AVAILABLE = { isAvailable: true, manifest: manifest('update-7'), isRollBackToEmbedded: false, reason: undefined } as Check;
const NONE = { isAvailable: false, manifest: undefined, isRollBackToEmbedded: false, reason: 'noUpdateAvailableOnServer' } as Check;

/** expo-updates as a build with an update service sees it, and the app's foreground changes. */
function phone({ check = AVAILABLE, enabled = true }: { check?: Check | Error; enabled?: boolean } = {}) {
  // Null until the layer subscribes, so `moveTo` does nothing when no update is waiting for a
  // resume.
  let listener: ((state: AppStateStatus) => void) | null = null;
  const updates = {
    isEnabled: enabled,
    isEmbeddedLaunch: true,
    updateId: null as string | null,
    runtimeVersion: '1.0.0',
    channel: 'production',
    checkForUpdateAsync: jest.fn(async () => {
      // An `Error` passed as `check` becomes a rejected call, any other value the answer.
      if (check instanceof Error) throw check;
      return check;
    }),
    fetchUpdateAsync: jest.fn(async () => ({ isNew: true, manifest: manifest('update-7'), isRollBackToEmbedded: false }) as never),
    reloadAsync: jest.fn(async () => undefined),
  };
  const appState = {
    addEventListener: jest.fn((_: 'change', next: (state: AppStateStatus) => void) => {
      // Holds one listener at a time; `remove` empties the slot, so later moves no longer reach
      // the layer.
      listener = next;
      return { remove: () => (listener = null) };
    }),
  };
  const layer = createExpoOverTheAirUpdates(updates, appState);
  return { layer, updates, moveTo: (state: AppStateStatus) => listener?.(state) };
}

describe('over-the-air updates on expo-updates', () => {
  it('stages a downloaded update and applies it when the app next comes back from the background', async () => {
    const { layer, updates, moveTo } = phone();
    await expect(layer.sync({ installMode: 'ON_NEXT_RESUME' })).resolves.toEqual({
      status: 'update-staged',
      label: 'update-7',
      installMode: 'ON_NEXT_RESUME',
    });
    // Becoming active without having been in the background is no resume, so nothing reloads yet.
    moveTo('active');
    expect(updates.reloadAsync).not.toHaveBeenCalled();
    moveTo('background');
    moveTo('active');
    // The second round trip shows that the listener was removed at the first resume: one staged
    // update gives one reload, not two.
    moveTo('background');
    moveTo('active');
    expect(updates.reloadAsync).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['the iOS message', 'Code signature validation failed: Signature verification failed'],
    ['the Android message', 'Code signing verification failed for directive'],
  ])('refuses an update whose signature fails (%s) and never runs it', async (_, message) => {
    const { layer, updates } = phone({ check: new Error(message) });
    const onRefused = jest.fn();
    // The label is empty because the check itself rejects, before any manifest has named the
    // update.
    await expect(layer.sync({ installMode: 'IMMEDIATE', onRefused })).resolves.toEqual({
      status: 'update-refused',
      label: '',
      reason: UNSIGNED_UPDATE_REASON,
    });
    expect(onRefused).toHaveBeenCalledWith({ label: '', reason: UNSIGNED_UPDATE_REASON });
    expect(updates.fetchUpdateAsync).not.toHaveBeenCalled();
    expect(updates.reloadAsync).not.toHaveBeenCalled();
  });

  it('passes any other failure on, for the caller to report', async () => {
    // The message matches neither "code sign" nor "signature", so the layer rethrows it instead of
    // answering a refusal.
    const { layer } = phone({ check: new Error('Failed to check for update: network') });
    await expect(layer.sync({ installMode: 'ON_NEXT_RESUME' })).rejects.toThrow('network');
  });

  test.each([
    ['the service has none', { check: NONE }],
    ['the build has no update service', { enabled: false }],
  ])('reports no update and downloads nothing when %s', async (_, setup) => {
    const { layer, updates } = phone(setup);
    await expect(layer.sync({ installMode: 'IMMEDIATE' })).resolves.toEqual({ status: 'no-update' });
    expect(updates.fetchUpdateAsync).not.toHaveBeenCalled();
    expect(updates.reloadAsync).not.toHaveBeenCalled();
  });

  it('names the running update, and none while the installed code runs', async () => {
    const { layer, updates } = phone();
    await expect(layer.getRunningUpdateMetadata()).resolves.toBeNull();
    // Changed on the same object after the layer was built: the layer reads these fields at each
    // call, so the second read sees the downloaded update.
    Object.assign(updates, { isEmbeddedLaunch: false, updateId: 'update-6' });
    await expect(layer.getRunningUpdateMetadata()).resolves.toEqual({
      label: 'update-6',
      appVersion: '1.0.0',
      deploymentKey: 'production',
      isMandatory: false,
    });
  });
});
