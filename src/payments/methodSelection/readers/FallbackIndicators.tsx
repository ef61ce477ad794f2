/*
 * Shows a reader's connection state and battery as plain themed text, taking the words from the
 * dictionary beside it.
 */
import { View } from 'react-native';

import { Text, useZinniaTheme } from '@/zinniaDesign';

import type { CriticalIndicatorProps, TerminalIndicatorProps } from './PaymentMethodReaders';
import { FallbackIndicatorDictionary as texts } from './fallbackIndicatorTexts';

/** The reader's state in words, until the card-reader layer hands in its own widgets. */
export function FallbackTerminalIndicator({ status, batteryLevel }: TerminalIndicatorProps) {
  // The battery check is against undefined, so a level of 0 still shows as 0%.
  return (
    <View style={{ flexDirection: 'row', gap: 8 }}>
      <Text size="Sm">{texts.status(status)}</Text>
      {batteryLevel !== undefined ? <Text size="Sm">{texts.battery(batteryLevel)}</Text> : null}
    </View>
  );
}

/**
 * The caller's style comes last in the array, so it can override the error colour.
 */
export function FallbackCriticalIndicator({ style }: CriticalIndicatorProps) {
  const { theme } = useZinniaTheme();
  return (
    <Text size="XS" style={[{ color: theme.colors.alertErrorContent }, style]}>
      {texts.lowBattery}
    </Text>
  );
}
