import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { showAlert } from '@/core/alerts';

import { barcodeScannerDevice } from '../platform/barcodeScanner/BarcodeScannerDevice';
import { BARCODE_CODE_TYPES, type CodeScanner, type ScannedCode } from '../platform/barcodeScanner/BarcodeScannerTypes';
import { acceptScan, type ScanMemory } from './acceptScan';

export type CameraAlertTexts = {
  missingCameraPermsTitle: string;
  missingCameraPermsMessage: string;
  missingCameraPermsCancel: string;
  missingCameraPermsOpenSettings: string;
};

type Input = {
  onScan: (code: string) => void;
  enabled: boolean;
  texts: CameraAlertTexts;
  /** "Cancel" of the camera alert: leaves the scan screen. */
  onCancel: () => void;
};

/**
 * The scan screens' rules over the camera layer: one acceptance per code in 3000 ms (a new code at once),
 * a buzz per acceptance, and the camera permission asked for whenever it is not held, with the alert
 * that leads to the settings when it is refused.
 */
export function useBarcodeScanning({ onScan, enabled, texts, onCancel }: Input) {
  const device = barcodeScannerDevice;
  const [hasCameraPermission, setHasCameraPermission] = useState(false);
  const memory = useRef<ScanMemory>({ at: 0 });
  const latest = useRef({ onScan, enabled, texts, onCancel });
  useEffect(() => {
    latest.current = { onScan, enabled, texts, onCancel };
  });

  // Asked on first show and whenever the app comes back (the user may have changed it in the settings).
  useEffect(() => {
    let live = true;
    let asking = false;
    const ensure = async () => {
      if (asking) return;
      asking = true;
      try {
        const held = (await device.hasCameraPermission()) || (await device.requestCameraPermission());
        if (!live) return;
        setHasCameraPermission(held);
        if (held) return;
        const alertTexts = latest.current.texts;
        showAlert({
          title: alertTexts.missingCameraPermsTitle,
          message: alertTexts.missingCameraPermsMessage,
          cancelable: false,
          buttons: [
            { text: alertTexts.missingCameraPermsCancel, style: 'cancel', onPress: () => latest.current.onCancel() },
            { text: alertTexts.missingCameraPermsOpenSettings, onPress: () => void device.openAppSettings().catch(() => undefined) },
          ],
        });
      } catch {
        if (live) setHasCameraPermission(false);
      } finally {
        asking = false;
      }
    };
    void ensure();
    const subscription = AppState.addEventListener('change', (next) => {
      if (next !== 'active') return;
      void device.hasCameraPermission().then(
        (held) => {
          if (!live) return;
          setHasCameraPermission(held);
          if (!held) void ensure();
        },
        () => undefined,
      );
    });
    return () => {
      live = false;
      subscription.remove();
    };
  }, [device]);

  const onCodeScanned = useCallback(
    (codes: ScannedCode[]) => {
      const value = acceptScan(memory.current, codes, Date.now(), { enabled: latest.current.enabled, isIOS: device.isIOS });
      if (value === undefined) return;
      memory.current = { code: value, at: Date.now() };
      device.vibrate();
      latest.current.onScan(value);
    },
    [device],
  );

  const codeScanner = useMemo<CodeScanner>(() => ({ codeTypes: BARCODE_CODE_TYPES, onCodeScanned }), [onCodeScanned]);
  return { hasCameraPermission, codeScanner, hasBackCamera: device.hasBackCamera() };
}
