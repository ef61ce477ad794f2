/*
 * Draws a right-aligned row with a small close icon; the caller supplies the label for screen
 * readers and the press handler. It holds no state, so hiding the banner is the handler's work.
 */
import { View } from 'react-native';

import { IconButton } from '@/zinniaDesign/navigationBar';
import { useZinniaThemedStyleContext } from '@/zinniaDesign/theme';

import { getPayrollBannerStyles } from './PayrollBannerStyles';

/** The banners' close button, at the card's top edge. */
export function BannerCloseRow({ label, onPress }: { label: string; onPress: () => void }) {
  const styles = useZinniaThemedStyleContext(getPayrollBannerStyles);
  return (
    <View style={styles.closeRow}>
      <IconButton
        iconName="close"
        size="small"
        appearance="transparent-brand"
        accessibilityLabel={label}
        onPress={onPress}
      />
    </View>
  );
}
