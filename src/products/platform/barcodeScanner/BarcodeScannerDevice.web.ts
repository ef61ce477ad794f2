import { openApplicationSettings } from '@/core/media';

import { browserScannerHook } from './browserScannerHook';
import type { BarcodeScannerDevice } from './BarcodeScannerTypes';

// The browser body reads codes from a typed field (as USB and Bluetooth readers type), which needs no
// camera: the permission is held unless a test build was told it was refused.
const isRefused = () => browserScannerHook()?.cameraPermission === 'refused';

export const barcodeScannerDevice: BarcodeScannerDevice = {
  hasCameraPermission: async () => !isRefused(),
  requestCameraPermission: async () => !isRefused(),
  hasBackCamera: () => true,
  vibrate: () => {
    if (typeof navigator !== 'undefined') navigator.vibrate?.(40);
  },
  // A page cannot open the browser's settings; core says where to look instead.
  openAppSettings: () => openApplicationSettings(),
  isIOS: false,
};
