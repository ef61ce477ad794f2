/*
 * Draws a card reader's connection state as a coloured dot with a text, a battery reading beside
 * it and an updating row below. Which text, image and rows apply is decided by the plain functions
 * of olderTerminalIndicator; the components here turn those answers into colours, icons and
 * layout. No state is held, so a render follows from the props alone.
 */
import { Component } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Icon, Text } from '@/zinniaDesign';

import { ReaderStatus } from '../readers/cardReaderTypes';
import { BATTERY_LEVEL_0, BATTERY_LEVEL_1, BATTERY_LEVEL_2, getIconName, getTextByStatus, olderBatteryText, shouldShowOlderUpdatingRow } from './olderTerminalIndicator';

// The older register's reader indicator, kept apart from the current one of the same name.

const DOT_COLOURS: Readonly<Record<string, string>> = Object.freeze({
  connecting: 'rgb(255, 184, 22)',
  connected: 'rgb(140, 255, 22)',
});
/**
 * Stands in for a status without an entry in DOT_COLOURS, such as notConnected, and for no status
 * at all.
 */
const RED = 'rgb(255, 0, 0)';
const WHITE = '#FFFFFF';

// The reader device-information images, drawn with the icon set.
const BATTERY_ICONS: Readonly<Record<string, string>> = Object.freeze({
  [BATTERY_LEVEL_0]: 'battery-dead-outline',
  [BATTERY_LEVEL_1]: 'battery-half-outline',
  [BATTERY_LEVEL_2]: 'battery-half',
});

/**
 * The highest image name, battery3, has no entry and falls through to the full icon: level 85
 * gives battery-full, while "80%" counts as 80 and gives battery-half.
 */
export const getIconByBatteryLevel = (level: number | string | null | undefined): string =>
  BATTERY_ICONS[getIconName(level)] ?? 'battery-full';

const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  dot: { width: 8, height: 8, borderRadius: 4, marginTop: 8, marginRight: 10 },
  battery: { flexDirection: 'row', alignItems: 'center', marginLeft: 20 },
  updating: { flexDirection: 'row', alignItems: 'center' },
});

export function BatteryIndicator({ batteryLevel, size, style }: { batteryLevel: number | string; size: number; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }, style]}>
      <Icon name={getIconByBatteryLevel(batteryLevel)} size={size} color={WHITE} />
    </View>
  );
}

/**
 * With no props at all the indicator still draws: a red dot and "Set Up Now", without battery or
 * updating row.
 */
type Props = { status?: string; batteryLevel?: number | string | null; isUpdating?: boolean; style?: StyleProp<ViewStyle> };

export class TerminalIndicator extends Component<Props> {
  override render() {
    const { status, batteryLevel, isUpdating, style } = this.props;
    // Undefined removes the whole battery part, as for level 0 or null; a dash keeps it.
    const batteryText = olderBatteryText(status, batteryLevel);
    // Gates the battery icon: notConnected with level 60 reads "Battery: –" with no icon. The null
    // check next to it satisfies BatteryIndicator's type, since a null level has already removed
    // the row.
    const isConnected = status === ReaderStatus.CONNECTED;
    return (
      <View style={[styles.column, style]}>
        <View style={styles.row}>
          <View style={styles.row}>
            <View style={[styles.dot, { backgroundColor: (status && DOT_COLOURS[status]) || RED }]} />
            <Text color={WHITE}>{getTextByStatus(status)}</Text>
          </View>
          {batteryText === undefined ? null : (
            <View style={styles.battery}>
              {isConnected && batteryLevel != null ? <BatteryIndicator batteryLevel={batteryLevel} size={18} /> : null}
              <Text color={WHITE}>{`Battery: ${batteryText}`}</Text>
            </View>
          )}
        </View>
        {shouldShowOlderUpdatingRow(status, isUpdating) ? (
          <View style={styles.updating}>
            <Icon name="warning" size={18} color={WHITE} />
            <Text color={WHITE}>Updating!</Text>
          </View>
        ) : null}
      </View>
    );
  }
}
