import { useEffect, useRef, useState } from 'react';
import { TextInput, View } from 'react-native';

import { AnalyticsSettings } from '@/core/platform/analytics/AnalyticsSettings';
import { Text, useZinniaTheme } from '@/zinniaDesign';

import { BarcodeScannerDictionary as texts } from './BarcodeScannerDictionary';
import type { BarcodeScannerViewProps } from './BarcodeScannerTypes';

type ScannerHook = { scan: (code: string) => void };

/**
 * The browser has no scanner of ours: a reader that types (as USB and Bluetooth readers do) fills the
 * field and ends with Enter. Development and test builds also offer `__zqBarcodeScanner.scan(code)`.
 */
export function BarcodeScannerView({ onBarcodeScanned, isActive, style, testID }: BarcodeScannerViewProps) {
  const { theme } = useZinniaTheme();
  const [code, setCode] = useState('');
  const report = useRef({ onBarcodeScanned, isActive });
  useEffect(() => {
    report.current = { onBarcodeScanned, isActive };
  });

  useEffect(() => {
    if (!AnalyticsSettings.EXPOSE_RECORDERS) return undefined;
    const hook: ScannerHook = {
      scan: (scanned) => {
        if (report.current.isActive) report.current.onBarcodeScanned(scanned);
      },
    };
    const holder = globalThis as { __zqBarcodeScanner?: ScannerHook };
    holder.__zqBarcodeScanner = hook;
    return () => {
      if (holder.__zqBarcodeScanner === hook) delete holder.__zqBarcodeScanner;
    };
  }, []);

  const submit = () => {
    const scanned = code.trim();
    setCode('');
    if (scanned && isActive) onBarcodeScanned(scanned);
  };
  return (
    <View style={style} testID={testID}>
      <Text>{texts.noCameraInBrowser}</Text>
      <TextInput
        accessibilityLabel={texts.codeLabel}
        placeholder={texts.codeLabel}
        placeholderTextColor={theme.colors.contentTertiary}
        value={code}
        onChangeText={setCode}
        onSubmitEditing={submit}
        autoFocus
        style={{ color: theme.colors.contentPrimary, paddingVertical: theme.sizesAndShapes.space2x }}
      />
    </View>
  );
}
