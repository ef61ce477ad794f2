import type * as ExpoUpdates from 'expo-updates';
import type { AppStateStatus } from 'react-native';

import { UNSIGNED_UPDATE_REASON } from './createOverTheAirUpdates';
import type { InstallMode, OverTheAirUpdates, SyncResult } from './OverTheAirUpdatesTypes';

type Updates = Pick<
  typeof ExpoUpdates,
  | 'isEnabled'
  | 'isEmbeddedLaunch'
  | 'updateId'
  | 'runtimeVersion'
  | 'channel'
  | 'checkForUpdateAsync'
  | 'fetchUpdateAsync'
  | 'reloadAsync'
>;
type AppStateEvents = {
  addEventListener(type: 'change', listener: (state: AppStateStatus) => void): { remove(): void };
};

// expo-updates checks each update's code signature against the build's certificate while it downloads the
// manifest and the directive, and rejects the call with one of these when it does not hold.
const CODE_SIGNING_REFUSAL = /code sign|signature/i;
const isCodeSigningRefusal = (error: unknown) =>
  CODE_SIGNING_REFUSAL.test(error instanceof Error ? error.message : String(error));

/**
 * The update flow on expo-updates: the check, download and apply of the layer's wire, with the signature
 * checked natively (`updates.codeSigningCertificate`): an update whose signature fails is refused, never run.
 * Without an update service in the build (`updates.enabled` false) there is never an update.
 */
export function createExpoOverTheAirUpdates(updates: Updates, appState: AppStateEvents): OverTheAirUpdates {
  let waitingForResume: { remove(): void } | null = null;

  function applyOnNextResume() {
    if (waitingForResume) return;
    let leftTheForeground = false;
    waitingForResume = appState.addEventListener('change', (state) => {
      if (state === 'background') leftTheForeground = true;
      if (state !== 'active' || !leftTheForeground) return;
      waitingForResume?.remove();
      waitingForResume = null;
      void updates.reloadAsync().catch(() => undefined);
    });
  }

  async function apply(installMode: InstallMode) {
    if (installMode === 'IMMEDIATE') await updates.reloadAsync();
    else if (installMode === 'ON_NEXT_RESUME') applyOnNextResume();
    // ON_NEXT_RESTART: expo-updates launches the newest downloaded update at the next cold start.
  }

  return {
    async getRunningUpdateMetadata() {
      if (!updates.isEnabled || updates.isEmbeddedLaunch || !updates.updateId) return null;
      return {
        label: updates.updateId,
        appVersion: updates.runtimeVersion ?? '',
        deploymentKey: updates.channel ?? '',
        isMandatory: false,
      };
    },
    async sync({ installMode, onRefused }): Promise<SyncResult> {
      if (!updates.isEnabled) return { status: 'no-update' };
      let label = '';
      try {
        const check = await updates.checkForUpdateAsync();
        if (!check.isAvailable && !check.isRollBackToEmbedded) return { status: 'no-update' };
        label = check.manifest?.id ?? '';
        const fetched = await updates.fetchUpdateAsync();
        if (!fetched.isNew && !fetched.isRollBackToEmbedded) return { status: 'no-update' };
      } catch (error) {
        if (!isCodeSigningRefusal(error)) throw error;
        const refusal = { label, reason: UNSIGNED_UPDATE_REASON };
        onRefused?.(refusal);
        return { status: 'update-refused', ...refusal };
      }
      await apply(installMode);
      return { status: 'update-staged', label, installMode };
    },
  };
}
