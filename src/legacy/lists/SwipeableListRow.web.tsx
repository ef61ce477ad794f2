import { StyleSheet, View } from 'react-native';

import { QUICK_ACTION_WIDTH } from '../banners/QuickActionStyles';
import { withQuickActionAccess } from './quickActionsAccess';
import type { SwipeableListRowProps } from './SwipeableListRowTypes';

export type { SwipeableListRowProps } from './SwipeableListRowTypes';

/**
 * A pointer or a keyboard cannot swipe a row open, so in the browser the quick actions stand
 * at the row's right end, where a click or Tab reaches them.
 */
export function SwipeableListRow({ quickActions, actions, children }: SwipeableListRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.content}>
        {withQuickActionAccess(children, actions, quickActions.props.onPress)}
      </View>
      <View style={{ width: actions.length * QUICK_ACTION_WIDTH }}>{quickActions}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  content: { flex: 1 },
});
