/*
 * Stands in for the payment rows while the selection screen loads: a list of three empty items,
 * each drawn as one skeleton bar. Bar width follows the window, and useWindowDimensions renders
 * the component again when that size changes. The items carry no data, so their index serves as
 * the key.
 */
import { FlashList } from '@shopify/flash-list';
import { useWindowDimensions, View } from 'react-native';

import { LoadingSkeleton, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { getSelectTransactionLoadingStyles } from './SelectTransactionStyles';

/** The three rows of the placeholder. */
export const SelectTransactionLoadingSkeletonSize = [{}, {}, {}] as const;

/**
 * Left and right margins together. The row style takes its margin from the theme's space4x, so a
 * change there does not reach this number.
 */
const HORIZONTAL_MARGINS = 32;

/** The window's width less the rows' margins. */
export function calculateLoadingElementWidth(windowWidth: number): number {
  // A window 390 wide gives bars of 358.
  return windowWidth - HORIZONTAL_MARGINS;
}

function RefundItemSeparator() {
  const styles = useZinniaThemedStyles(getSelectTransactionLoadingStyles);
  return <View style={styles.separator} />;
}

export function SelectTransactionLoading({ loading }: { loading: boolean }) {
  const styles = useZinniaThemedStyles(getSelectTransactionLoadingStyles);
  const { theme } = useZinniaTheme();
  const { width } = useWindowDimensions();
  return (
    <View testID="select-transaction-loading" accessibilityLabel="Loading" accessibilityRole="progressbar">
      <FlashList
        data={SelectTransactionLoadingSkeletonSize}
        keyExtractor={(_item, index) => String(index)}
        ItemSeparatorComponent={RefundItemSeparator}
        scrollEnabled={false}
        renderItem={() => (
          <View style={styles.row}>
            <LoadingSkeleton loading={loading} width={calculateLoadingElementWidth(width)} height={theme.sizesAndShapes.space16x} />
          </View>
        )}
      />
    </View>
  );
}
