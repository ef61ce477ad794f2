/*
 * Draws a card reader's connection status and battery, and separately a low-battery warning. The
 * combined indicator reads the raw battery value once: a known level adds a separator and a
 * battery bar, an unknown one leaves the status alone. The status picks a label and a dot colour,
 * but during an update the dot goes and a fixed label takes over. The low-battery check reads
 * levels through the same helper and is not called here, so the caller decides when the warning
 * appears.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { Icon, Text, useZinniaTheme, type ZinniaTheme } from '@/zinniaDesign';

import type { ReaderIndicatorStatus } from '../readers/cardReaderTypes';
import { CRITICAL_BATTERY_LEVEL } from '../readers/posConstants';
import { getColorFromPercentage, readBatteryLevel } from './batteryColor';
import {
  batteryLevelDictionary,
  connectionStatusDictionary,
  criticalIndicatorDictionary,
  terminalIndicatorDictionary,
} from './TerminalIndicatorDictionary';
import { getTerminalIndicatorStyles } from './TerminalIndicatorStyles';

/**
 * The `Record` type demands a label for every status, so a status added to the union does not
 * compile until it has an entry here.
 */
export const CONNECTION_STATUS_LABEL_MAP: Readonly<Record<ReaderIndicatorStatus, string>> = Object.freeze({
  connected: connectionStatusDictionary.connected,
  connecting: connectionStatusDictionary.connecting,
  notConnected: connectionStatusDictionary.notConnected,
  notSetup: connectionStatusDictionary.notSetup,
  // A running discovery reads as not connected.
  discovering: connectionStatusDictionary.notConnected,
});

/**
 * The colour can tell apart what the label does not: `discovering` shares the text "Not connected"
 * but gets the secondary colour instead of the error one.
 */
function dotColor(status: ReaderIndicatorStatus, { colors }: ZinniaTheme): string {
  switch (status) {
    case 'connected':
      return colors.activeConnectionBackground;
    case 'connecting':
      return colors.connectingBackground;
    case 'notConnected':
      return colors.alertErrorContent;
    case 'discovering':
      return colors.contentSecondary;
    // `notSetup` ends here. Its dot is invisible but still takes up its width and margin, so the
    // label starts at the same place as for the other statuses.
    default:
      return 'transparent';
  }
}

/** True at or below the low-battery mark; an unknown level is never low. */
export function isBatteryLevelCritical(level: number | string | null | undefined): boolean {
  // Text is parsed first, so '15' is compared as 15 and 'n/a' ends as not low. 0 also counts as
  // unknown and gives false, whereas a negative number is kept and gives true.
  const value = readBatteryLevel(level);
  return value !== undefined && value <= CRITICAL_BATTERY_LEVEL;
}

/**
 * `isUpdating` wins over `status`: it removes the dot and replaces the label, whichever status is
 * passed.
 */
export function ConnectionStatus({ status, isUpdating = false }: { status: ReaderIndicatorStatus; isUpdating?: boolean }) {
  const { theme } = useZinniaTheme();
  const styles = getTerminalIndicatorStyles(theme);
  return (
    <View style={styles.row}>
      {isUpdating ? null : <View testID="reader-status-dot" style={[styles.dot, { backgroundColor: dotColor(status, theme) }]} />}
      <Text size="XS" color={theme.colors.contentSecondary}>
        {isUpdating ? connectionStatusDictionary.updating : CONNECTION_STATUS_LABEL_MAP[status]}
      </Text>
    </View>
  );
}

/**
 * Expects a level that is already known and numeric; `TerminalIndicator` leaves this component out
 * otherwise.
 */
export function BatteryLevel({ batteryLevel }: { batteryLevel: number }) {
  const { theme } = useZinniaTheme();
  const styles = getTerminalIndicatorStyles(theme);
  // Only the bar's width and colour use the clamped level; the visible text and the accessibility
  // label keep the given one. With 150 the bar is exactly full while the text says 150%. With 80
  // the bar is 80 / 100 of `space5x` wide.
  const level = Math.max(0, Math.min(100, batteryLevel));
  return (
    <View style={styles.row} accessible accessibilityLabel={batteryLevelDictionary.accessibilityLabel(batteryLevel)}>
      <View style={styles.battery}>
        <View style={styles.batteryOutline}>
          <Svg width="100%" height="100%" viewBox="0 0 32 12" preserveAspectRatio="none">
            <Rect x="0.5" y="0.5" width="29" height="11" rx="2" fill="none" stroke={theme.colors.contentSecondary} />
            <Rect x="30" y="3.5" width="2" height="5" rx="1" fill={theme.colors.contentSecondary} />
          </Svg>
        </View>
        <View style={[styles.batteryBar, { width: (theme.sizesAndShapes.space5x * level) / 100, backgroundColor: getColorFromPercentage(level) }]} />
      </View>
      <Text size="XS" color={theme.colors.contentSecondary} style={styles.batteryText}>
        {batteryLevelDictionary.level(batteryLevel)}
      </Text>
    </View>
  );
}

/**
 * `batteryLevel` may be a number, a text such as '80', null or left out; whatever does not read as
 * a non-zero number hides the battery part.
 */
export type TerminalIndicatorProps = {
  status: ReaderIndicatorStatus;
  isUpdating?: boolean;
  batteryLevel?: number | string | null;
  style?: StyleProp<ViewStyle>;
};

/** A reader's connection status and, when known, its battery, under a payment method's name. */
export function TerminalIndicator({ status, isUpdating = false, batteryLevel, style }: TerminalIndicatorProps) {
  const { theme } = useZinniaTheme();
  const styles = getTerminalIndicatorStyles(theme);
  // The integer parse applies to texts only: '80.5' becomes 80, while the number 80.5 keeps its
  // fraction and is shown as 80.5%.
  const level = readBatteryLevel(batteryLevel);
  return (
    <View style={[styles.row, style]}>
      <ConnectionStatus status={status} isUpdating={isUpdating} />
      {level === undefined ? null : (
        <>
          <Text size="XS" color={theme.colors.contentSecondary} style={styles.separator}>
            {terminalIndicatorDictionary.separator}
          </Text>
          <BatteryLevel batteryLevel={level} />
        </>
      )}
    </View>
  );
}

/** The low-battery warning. */
export function CriticalIndicator({ style }: { style?: StyleProp<ViewStyle> }) {
  const { theme } = useZinniaTheme();
  const styles = getTerminalIndicatorStyles(theme);
  return (
    <View style={[styles.row, style]} accessibilityRole="alert">
      <Icon name="warning" size={16} color={theme.colors.contentWarning} />
      <Text size="XS" color={theme.colors.contentWarning} style={styles.criticalText}>
        {criticalIndicatorDictionary.batteryLow}
      </Text>
    </View>
  );
}
