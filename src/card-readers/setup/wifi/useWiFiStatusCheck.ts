import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { showAlert } from '@/core/alerts/alertStore';

import { networkState } from '../../platform/wifi/NetworkState';
import type { NetworkState } from '../../platform/wifi/NetworkStateTypes';
import { openWifiSettings, type OpenSettingsOutcome } from './openWifiSettings';
import { WiFiStatusCheckDictionary as texts } from './WiFiStatusCheckDictionary';

export const isWiFiOffIn = (state: NetworkState): boolean => state.type !== 'wifi' || !state.isConnected;

// A phone with no connection at all is not told to use Wi-Fi: only one connected some other way is.
const needsWiFiDialog = (state: NetworkState): boolean => state.isConnected && state.type !== 'wifi';

export type WiFiStatusCheck = {
  isWiFiOff: boolean;
  /** The current state, read again now (a press should not act on a stale one). */
  readIsWiFiOff(): Promise<boolean>;
  openSettings(): Promise<OpenSettingsOutcome>;
};

/** Whether the phone is on Wi-Fi, watched live; with `showAlert` it raises the Wi-Fi dialog on mount and on each return. */
export function useWiFiStatusCheck({ showAlert: withDialog = false }: { showAlert?: boolean } = {}): WiFiStatusCheck {
  const navigation = useNavigation();
  const [state, setState] = useState<NetworkState>();
  const latest = useRef<NetworkState | undefined>(undefined);

  useEffect(() => {
    let isCurrent = true;
    const unsubscribe = networkState.subscribe((next) => {
      latest.current = next;
      setState(next);
    });
    void networkState
      .current()
      .then((next) => {
        if (!isCurrent) return;
        latest.current ??= next;
        setState((shown) => shown ?? next);
      })
      .catch(() => undefined);
    return () => {
      isCurrent = false;
      unsubscribe();
    };
  }, []);

  useEffect(() => {
    if (!withDialog) return undefined;
    let isCurrent = true;
    const check = async () => {
      const current = await networkState.current().catch(() => undefined);
      if (!isCurrent || !current || !needsWiFiDialog(current)) return;
      showAlert({
        title: texts.wiFiOffTitle,
        message: texts.wiFiOffDescription,
        buttons: [
          { text: texts.cancel, style: 'cancel', onPress: () => navigation.goBack() },
          { text: texts.goToSettings, onPress: () => void openWifiSettings() },
        ],
      });
    };
    void check();
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') void check();
    });
    return () => {
      isCurrent = false;
      subscription.remove();
    };
  }, [withDialog, navigation]);

  const readIsWiFiOff = useCallback(async () => {
    const current = await networkState.current().catch(() => latest.current);
    return current ? isWiFiOffIn(current) : true;
  }, []);

  return { isWiFiOff: state ? isWiFiOffIn(state) : false, readIsWiFiOff, openSettings: openWifiSettings };
}
