/*
 * Reads barcodes in the browser from a text field and, where the test hook is exposed, from its
 * scan function. Both paths end in report, which drops reads while inactive and filters the rest
 * by the wanted types.
 */
import { useEffect, useRef, useState } from 'react';
import { TextInput, View } from 'react-native';

import { Text, useZinniaTheme } from '@/zinniaDesign';

import { browserScannerHook } from './browserScannerHook';
import { BarcodeScannerDictionary as texts } from './BarcodeScannerDictionary';
import { type BarcodeScannerViewProps, codeTypeOfDigits, readableCodes, type ScannedCode } from './BarcodeScannerTypes';

/**
 * The browser has no camera reader of ours: a reader that types (as USB and Bluetooth readers do) fills the
 * field and ends with Enter; test builds also read codes given to `__zqBarcodeScanner.scan`.
 */
export function BarcodeScannerView({ codeScanner, isActive, style, testID }: BarcodeScannerViewProps) {
  const { theme } = useZinniaTheme();
  const [code, setCode] = useState('');
  // Lets report see the newest props even when an older closure calls it; the effect without
  // dependencies refreshes it after every render.
  const latest = useRef({ codeScanner, isActive });
  useEffect(() => {
    latest.current = { codeScanner, isActive };
  });

  const report = (read: ScannedCode) => {
    const { codeScanner: scanner, isActive: active } = latest.current;
    if (!active) return;
    const codes = readableCodes([read], scanner.codeTypes);
    if (codes.length > 0) scanner.onCodeScanned(codes);
  };
  const reportRef = useRef(report);
  useEffect(() => {
    reportRef.current = report;
  });

  // Installs the hook once per mount and goes through reportRef, so it need not be reinstalled
  // when the props change.
  useEffect(() => {
    const hook = browserScannerHook();
    if (!hook) return undefined;
    const scan = (value: string, type?: string) => reportRef.current({ value, type: type ?? codeTypeOfDigits(value) });
    hook.scan = scan;
    return () => {
      // Removes only its own function, so a scanner that has since put its scan there keeps it.
      if (hook.scan === scan) delete hook.scan;
    };
  }, []);

  const submit = () => {
    const typed = code.trim();
    // Clears the field even when the code is then rejected, or the next read would be appended to
    // it.
    setCode('');
    if (typed) report({ value: typed, type: codeTypeOfDigits(typed) });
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
        editable={isActive}
        autoFocus
        style={{ color: theme.colors.contentPrimary, paddingVertical: theme.sizesAndShapes.space2x }}
      />
    </View>
  );
}
