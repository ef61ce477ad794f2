import { RESULTS, type PermissionResult, type PlatformFacts } from '@/core/platform/permissions/PermissionsTypes';

import { SetupBluetoothCardReaderDictionary as texts } from '../../SetupBluetoothCardReaderDictionary';

/** The reader a set-up is for, from the checklist's route. */
export type SetupReaderKind = 'M2' | 'S700' | 'tapToPay';

export function readerKindOf(readerModel: string | undefined): SetupReaderKind {
  if (readerModel === 'stripeS700') return 'S700';
  if (readerModel === 'tapToPay') return 'tapToPay';
  return 'M2';
}

export type ChecklistItemKey = 'locationServices' | 'locationPermission' | 'bluetoothPermission' | 'nearbyDevicesPermission' | 'systemVersion';

export type ChecklistItem = {
  key: ChecklistItemKey;
  label: string;
  done: boolean;
  /** Set when this device cannot give what the item asks (a browser has no Bluetooth for readers). */
  unavailable?: boolean;
};

/** What the phone reported, item by item (absent until read). */
export type ChecklistFacts = {
  locationServicesOn?: boolean;
  locationPermission?: PermissionResult;
  bluetoothPermission?: PermissionResult;
  nearbyDevicesPermission?: PermissionResult;
  systemVersionSupported: boolean;
};

const held = (result: PermissionResult | undefined) => result === RESULTS.GRANTED || result === RESULTS.LIMITED;
const permissionItem = (key: ChecklistItemKey, label: string, result: PermissionResult | undefined): ChecklistItem => ({
  key,
  label,
  done: held(result),
  ...(result === RESULTS.UNAVAILABLE ? { unavailable: true } : {}),
});
const isAndroid = (platform: PlatformFacts) => !platform.isIOS && !platform.isWeb;

/** The items this phone and reader need: nearby devices only on Android, the system version only for tap to pay. */
export function checklistItems(kind: SetupReaderKind, facts: ChecklistFacts, platform: PlatformFacts): ChecklistItem[] {
  const items: ChecklistItem[] = [
    { key: 'locationServices', label: texts.locationChecklistLabel, done: facts.locationServicesOn === true },
    permissionItem('locationPermission', texts.locationPermissionChecklistLabel, facts.locationPermission),
    permissionItem('bluetoothPermission', texts.bluetoothChecklistLabel, facts.bluetoothPermission),
  ];
  if (isAndroid(platform)) {
    items.push(permissionItem('nearbyDevicesPermission', texts.nearbyDevicesPermissionChecklistLabel, facts.nearbyDevicesPermission));
  }
  if (kind === 'tapToPay') {
    items.push({
      key: 'systemVersion',
      label: isAndroid(platform) ? texts.minimumVersionRequirementsAndroidLabel : texts.minimumVersionRequirementsIOSLabel,
      done: facts.systemVersionSupported,
    });
  }
  return items;
}
