/*
 * Shows a check mark, a fixed title and a sentence chosen by the import area. It has no button and
 * no callbacks, so closing or moving on is entirely up to the component that renders it.
 */
import { View } from 'react-native';

import { Icon, Text, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { transferBottomSheetDictionary as texts, transferredTextOf } from './TransferBottomSheetDictionary';
import { getTransferBottomSheetStyles } from './TransferBottomSheetStyles';

/**
 * The component's prop also accepts plain strings, so the compiler does not catch a misspelled
 * area; such a value shows the title with an empty body.
 */
export type WebsiteImportArea = 'services' | 'reviews';

/** The "Transfer complete!" body of a host's sheet; the host adds the button. */
export function TransferBottomSheet({ importArea }: { importArea: WebsiteImportArea | string }) {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getTransferBottomSheetStyles);
  return (
    <View style={styles.column} testID="transfer-bottom-sheet">
      <Icon name="checkmark-circle" size={theme.sizesAndShapes.mediumIconSize} color={theme.colors.contentPrimary} />
      <Text size="2XL" style={styles.title}>
        {texts.transferComplete}
      </Text>
      <Text size="Sm" style={styles.body}>
        {transferredTextOf(importArea)}
      </Text>
    </View>
  );
}
