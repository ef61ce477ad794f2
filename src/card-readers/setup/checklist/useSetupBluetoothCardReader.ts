/*
 * Gathers what the phone reports about location, Bluetooth and its system version, and turns it
 * into checklist items and a ready flag. The facts are the single shared state: refresh replaces
 * them on entry, on each return to the foreground and after an item press, and the items and the
 * flag are derived from them. Pressing an item asks for a permission or shows an alert leading to
 * the settings, and never ticks anything directly. Continue goes to the reader kind's next screen
 * once the items are all done.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { showAlert } from '@/core/alerts/alertStore';
import { useLocationPermissions } from '@/core/media/permissions';
import { PERMISSIONS, RESULTS } from '@/core/platform/permissions/PermissionsTypes';
import { PaymentFlowScreens } from '@/payments';
import { useRootNavigation } from '@/app/navigation';

import { PoSRouterScreens } from '../../CardReadersRouterScreens';
import { SetupBluetoothCardReaderDictionary as texts } from '../../SetupBluetoothCardReaderDictionary';
import { bluetoothState } from '../../platform/bluetooth/BluetoothState';
import type { BluetoothPermissionKind } from '../../platform/bluetooth/BluetoothStateTypes';
import { locationAccess } from '../../platform/location/LocationAccess';
import { systemSettings } from '../../platform/systemSettings/SystemSettings';
import { SETTINGS_ADDRESSES } from '../../platform/systemSettings/SystemSettingsTypes';
import { usePosPermissionsChecklist } from '../../terminal/usePosPermissionsChecklist';
import { NEARBY_DEVICES_SETTING_ALERT_MESSAGE, NEARBY_DEVICES_SETTINGS_ALERT_TITLE } from '../bluetooth/readerPermissionTexts';
import { useBluetoothStatusCheck } from '../bluetooth/useBluetoothStatusCheck';
import { SetupLocationDictionary } from '../location/SetupLocationDictionary';
import { checklistItems, readerKindOf, type ChecklistFacts, type ChecklistItemKey } from './checklistItems';

// Payments' screen that connects the phone's own reader.
const CONNECT_TAP_TO_PAY_ROUTE = PaymentFlowScreens.CONNECT_TAP_TO_PAY;

export type SetupChecklistParams = { readerModel?: string; fromPaymentType?: boolean; tapToPay?: object };

/**
 * A failure to open the settings is swallowed, so the press then has no effect instead of leaving
 * an unhandled rejection.
 */
const openAppSettings = () => void systemSettings.openAppSettings().catch(() => undefined);

function showSettingsAlert(title: string, message: string) {
  showAlert({
    title,
    message,
    cancelable: false,
    buttons: [
      { text: texts.cancel, style: 'cancel' },
      { text: texts.goToSettings, onPress: openAppSettings },
    ],
  });
}

function showLocationServicesOffAlert() {
  // Only Android is sent to the location settings themselves; elsewhere the app's own settings
  // page is opened.
  const openLocationSettings = () =>
    void (systemSettings.platform === 'android'
      ? systemSettings.sendIntent(SETTINGS_ADDRESSES.ANDROID_LOCATION_SETTINGS)
      : systemSettings.openAppSettings()
    ).catch(() => undefined);
  showAlert({
    title: SetupLocationDictionary.locationOffTitle,
    message: SetupLocationDictionary.locationOffDescription,
    buttons: [
      { text: SetupLocationDictionary.cancel, style: 'cancel' },
      { text: SetupLocationDictionary.goToSettings, onPress: openLocationSettings },
    ],
  });
}

/** The checklist every reader set-up passes: what is missing, how to fix each item, and where Continue leads. */
export function useSetupBluetoothCardReader(params: SetupChecklistParams | undefined) {
  const navigation = useRootNavigation();
  const kind = readerKindOf(params?.readerModel);
  const fromPaymentType = params?.fromPaymentType === true;
  const { requestLocationPermission } = useLocationPermissions(locationAccess);
  const { isDeviceVersionSupported } = usePosPermissionsChecklist();
  // Only the bluetooth reader needs Bluetooth switched on.
  useBluetoothStatusCheck(kind !== 'M2');

  // Only the version is known on the first render. The other facts are absent, which counts as not
  // done, so Continue stays disabled until the first refresh ends.
  const [facts, setFacts] = useState<ChecklistFacts>({ systemVersionSupported: isDeviceVersionSupported() });
  const isMounted = useRef(true);

  const refresh = useCallback(async () => {
    // Turns a failed read into undefined, so one failure leaves its own item unticked and does not
    // reject the whole Promise.all.
    const read = async <T,>(ask: () => Promise<T>) => ask().catch(() => undefined);
    const [locationServicesOn, locationPermission, bluetoothPermission, nearbyDevicesPermission] = await Promise.all([
      read(() => locationAccess.service.isLocationServicesEnabled()),
      read(() => locationAccess.service.check(locationPermissionName())),
      read(() => bluetoothState.checkPermission('bluetooth')),
      read(() => bluetoothState.checkPermission('nearbyDevices')),
    ]);
    // The reads may end after the screen has closed, and their result is then dropped.
    if (!isMounted.current) return;
    setFacts({ locationServicesOn, locationPermission, bluetoothPermission, nearbyDevicesPermission, systemVersionSupported: isDeviceVersionSupported() });
  }, [isDeviceVersionSupported]);

  useEffect(() => {
    // The cleanup sets this to false, so it must be set again whenever the effect reruns;
    // otherwise later refreshes would be thrown away.
    isMounted.current = true;
    void refresh();
    // Back from the settings: the user may have changed something there.
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') void refresh();
    });
    return () => {
      isMounted.current = false;
      subscription.remove();
    };
  }, [refresh]);

  const items = useMemo(() => checklistItems(kind, facts, locationAccess.platform), [kind, facts]);
  // An unavailable item is never done, so it blocks Continue as well. For example, an M2 on
  // Android has four items, and three ticks out of four still give false.
  const isReady = items.every((item) => item.done);

  const askBluetooth = useCallback(async (permission: BluetoothPermissionKind) => {
    // A request that throws is treated as unavailable and ends without an alert, as does a plain
    // denial, which can be asked again. Only BLOCKED leads to the settings.
    const result = await bluetoothState.requestPermission(permission).catch(() => RESULTS.UNAVAILABLE);
    if (result !== RESULTS.BLOCKED) return;
    if (permission === 'bluetooth') showSettingsAlert(texts.permissionDenied, texts.bluetoothPermissionDeniedNextSteps);
    else showSettingsAlert(NEARBY_DEVICES_SETTINGS_ALERT_TITLE, NEARBY_DEVICES_SETTING_ALERT_MESSAGE);
  }, []);

  const onItemPressed = useCallback(
    async (key: ChecklistItemKey) => {
      // The system version has no branch, because nothing here can change it.
      if (key === 'locationServices') showLocationServicesOffAlert();
      else if (key === 'locationPermission') await requestLocationPermission(false);
      else if (key === 'bluetoothPermission') await askBluetooth('bluetooth');
      else if (key === 'nearbyDevicesPermission') await askBluetooth('nearbyDevices');
      // For location services this runs as soon as the alert is shown, before the user has acted;
      // a change made in the settings is picked up by the foreground listener.
      await refresh();
    },
    [askBluetooth, refresh, requestLocationPermission],
  );

  const onContinue = useCallback(() => {
    if (!isReady) return;
    // Left undefined when the flag is not set, so the next screen gets no params at all instead of
    // a false flag.
    const carried = fromPaymentType ? { fromPaymentType } : undefined;
    if (kind === 'S700') navigation.navigate(PoSRouterScreens.SETUP_WIFI_TERMINAL, carried);
    else if (kind === 'tapToPay') navigation.navigate(CONNECT_TAP_TO_PAY_ROUTE, params?.tapToPay);
    else navigation.navigate(PoSRouterScreens.SETUP_BLUETOOTH_CARD_READER, carried);
  }, [fromPaymentType, isReady, kind, navigation, params?.tapToPay]);

  return {
    state: { kind, readerName: texts[kind], items, isReady },
    actions: { onItemPressed, onContinue },
  };
}

// The permission the shared location request asks for: while in use on iOS, fine location elsewhere.
const locationPermissionName = () =>
  locationAccess.platform.isIOS ? PERMISSIONS.IOS.LOCATION_WHEN_IN_USE : PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;
