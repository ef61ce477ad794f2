/*
 * Draws a pressable that holds either the refresh label or a spinner, chosen by one flag. It keeps
 * no state: the caller starts the work in onPress and must set isRefreshing back to false, or the
 * button stays disabled.
 */
import { ActivityIndicator, Pressable } from 'react-native';

import { Colors } from '@/zinniaDesign/tokens';

import { TEXT_TYPES, ZinniaText } from '@/zinniaDesign/text/legacy';
import { tableViewStyles as styles } from '@/zinniaDesign/containers/legacy/TableViewStyles';
import { TableViewDictionary } from './TableViewDictionary';
import type { WebRefreshButtonProps } from './WebRefreshButtonTypes';

export type { WebRefreshButtonProps } from './WebRefreshButtonTypes';

/** Browsers have no pull to refresh: a pointer or the keyboard refreshes through this button. */
export function WebRefreshButton({ onPress, isRefreshing }: WebRefreshButtonProps) {
  // The spinner replaces the visible text, so the Pressable carries its own label; disabling it
  // stops a second press during a refresh.
  return (
    <Pressable
      style={styles.refreshButton}
      onPress={onPress}
      disabled={isRefreshing}
      accessibilityRole="button"
      accessibilityLabel={isRefreshing ? TableViewDictionary.refreshing : TableViewDictionary.refresh}
      accessibilityState={{ disabled: isRefreshing, busy: isRefreshing }}
    >
      {isRefreshing ? (
        <ActivityIndicator size="small" color={Colors.white} accessibilityLabel={TableViewDictionary.refreshing} />
      ) : (
        <ZinniaText type={TEXT_TYPES.BODY_HIGHLIGHT}>{TableViewDictionary.refresh}</ZinniaText>
      )}
    </Pressable>
  );
}
