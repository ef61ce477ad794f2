/*
 * Lays out a bottom sheet: a pressable backdrop, then a panel with the title and the caller's
 * content. What closing means is left to the caller's `onClose`, and the title's ref comes from
 * the screen focus hook.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenTitleFocus } from '@/zinniaDesign/screenFocus';
import { Text } from '@/zinniaDesign/text';
import { useZinniaThemedStyleContext } from '@/zinniaDesign/theme';

import { PayoutScreensDictionary as texts } from './PayoutScreensDictionary';
import { getPayoutSheetStyles } from './PayoutSheetStyles';

/** A see-through sheet over the screen below: a press outside it closes it. */
export function PayoutSheetLayout({ title, onClose, children, testID }: { title: string; onClose: () => void; children: ReactNode; testID?: string }) {
  const styles = useZinniaThemedStyleContext(getPayoutSheetStyles);
  const insets = useSafeAreaInsets();
  const titleRef = useScreenTitleFocus();
  // The backdrop comes before the panel as its sibling, so the panel lies on top and presses on it
  // do not close the sheet. The bottom padding is the larger of the inset and 24: an inset of 34
  // gives 34, an inset of 0 gives 24.
  return (
    <View style={styles.root} testID={testID}>
      <Pressable style={styles.backdrop} onPress={onClose} accessibilityRole="button" accessibilityLabel={texts.pressToGoBack} />
      <View style={[styles.sheet, { paddingBottom: Math.max(insets.bottom, 24) }]} accessibilityViewIsModal>
        <Text size="XL" bold accessibilityRole="header" ref={titleRef}>
          {title}
        </Text>
        {children}
      </View>
    </View>
  );
}
