/*
 * Draws a failed-refresh message beside a close button. It is marked as an alert and a polite live
 * region, so screen readers can announce it when it appears.
 */
import { Pressable, View } from 'react-native';

import { Icon } from '@/zinniaDesign/icons';
import { Colors } from '@/zinniaDesign/tokens';

import { TEXT_TYPES, ZinniaText } from '@/zinniaDesign/text/legacy';
import { tableViewStyles as styles } from '@/zinniaDesign/containers/legacy/TableViewStyles';
import { TableViewDictionary } from './TableViewDictionary';

/**
 * The notice has no state of its own: it stays until the parent reacts to this call and stops
 * rendering it.
 */
export type RefreshErrorNoticeProps = { onDismiss: () => void };

/**
 * The hitSlop of 10 on every side widens the touch area of a 20-point icon to 40 by 40.
 */
const DISMISS_ICON_SIZE = 20;

/** Shown when a pull to refresh failed and the screen did not take the failure itself. */
export function RefreshErrorNotice({ onDismiss }: RefreshErrorNoticeProps) {
  return (
    <View style={styles.refreshNotice} accessibilityRole="alert" accessibilityLiveRegion="polite">
      <ZinniaText type={TEXT_TYPES.CAPTION_2} style={styles.refreshNotice__text}>
        {TableViewDictionary.refreshFailed}
      </ZinniaText>
      <Pressable
        onPress={onDismiss}
        accessibilityRole="button"
        accessibilityLabel={TableViewDictionary.dismissRefreshError}
        hitSlop={10}
      >
        <Icon name="close" size={DISMISS_ICON_SIZE} color={Colors.lightGray} />
      </Pressable>
    </View>
  );
}
