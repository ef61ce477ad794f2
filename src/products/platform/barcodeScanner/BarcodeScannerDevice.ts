import { Platform, Vibration } from 'react-native';

import { CameraPermissions, openApplicationSettings } from '@/core/media';

import type { BarcodeScannerDevice } from './BarcodeScannerTypes';

/** The phone body: core's camera permission and settings page, the phone's vibration. */
export const barcodeScannerDevice: BarcodeScannerDevice = {
  hasCameraPermission: () => CameraPermissions.check(),
  requestCameraPermission: () => CameraPermissions.request(),
  // Every phone the app supports has one; a tablet without one shows no camera view.
  hasBackCamera: () => true,
  vibrate: () => Vibration.vibrate(),
  openAppSettings: () => openApplicationSettings(),
  isIOS: Platform.OS === 'ios',
};
