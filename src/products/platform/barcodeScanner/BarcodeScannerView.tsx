import { CameraView, useCameraPermissions } from 'expo-camera';
import { useCallback, useRef } from 'react';
import { View } from 'react-native';

import { Button, Text } from '@/zinniaDesign';

import { BarcodeScannerDictionary as texts } from './BarcodeScannerDictionary';
import { type BarcodeScannerViewProps, RETAIL_BARCODE_TYPES, SAME_CODE_QUIET_MS } from './BarcodeScannerTypes';

const SETTINGS = { barcodeTypes: [...RETAIL_BARCODE_TYPES] };

/** The phone's camera, reading retail barcodes. */
export function BarcodeScannerView({ onBarcodeScanned, isActive, style, testID }: BarcodeScannerViewProps) {
  const [permission, requestPermission] = useCameraPermissions();
  const last = useRef<{ code: string; at: number } | undefined>(undefined);
  const onScanned = useCallback(
    ({ data }: { data: string }) => {
      const now = Date.now();
      if (last.current && last.current.code === data && now - last.current.at < SAME_CODE_QUIET_MS) return;
      last.current = { code: data, at: now };
      onBarcodeScanned(data);
    },
    [onBarcodeScanned],
  );
  if (!permission?.granted) {
    return (
      <View style={style} testID={testID}>
        <Text>{texts.permissionNeeded}</Text>
        <Button appearance="secondary" onPress={() => void requestPermission()}>
          {texts.allowCamera}
        </Button>
      </View>
    );
  }
  return (
    <CameraView
      style={style}
      testID={testID}
      facing="back"
      barcodeScannerSettings={SETTINGS}
      onBarcodeScanned={isActive ? onScanned : undefined}
    />
  );
}
