/*
 * Shows how many products are ticked and the button that adds them all. A press is reported, the
 * search is reset, and the ticked products go to handleAddProducts. A failure is reported and
 * raises the error toast; after a success nothing more happens here.
 */
import { View } from 'react-native';

import { Button, Text, useZinniaThemedStyles } from '@/zinniaDesign';

import { trackBulkAddFailure, trackClickedSaveBulkProducts } from '../../analytics/bulkAddAnalytics';
import type { SelectedProducts } from './bulkAddItems';
import { SetQuantityFooterDictionary as texts } from './BulkInventorySearchDictionary';
import { getBulkInventorySearchStyles } from './BulkInventorySearchStyles';
import type { BulkAddReport } from './useBulkAddProducts';

export type SetQuantityFooterProps = {
  selectedProducts: SelectedProducts;
  setErrorToastVisible: (isVisible: boolean) => void;
  /** Empties the search query and drops the chosen brand before the add. */
  resetSearch: () => void;
  /**
   * Has to report a failed add as success: false and not by rejecting, since add does not catch.
   */
  handleAddProducts: (selectedProducts: SelectedProducts) => Promise<BulkAddReport>;
  isUpdatingProducts: boolean;
  /**
   * The highest count that can still be added: with the default, 100 products pass and 101 disable
   * the button.
   */
  selectedProductsCountThreshold?: number;
};

export function SetQuantityFooter({
  selectedProducts,
  setErrorToastVisible,
  resetSearch,
  handleAddProducts,
  isUpdatingProducts,
  selectedProductsCountThreshold = 100,
}: SetQuantityFooterProps) {
  const styles = useZinniaThemedStyles(getBulkInventorySearchStyles);
  const count = selectedProducts.size;
  // Disabled during an add as well, so a second press cannot start the same one again.
  const isDisabled = count === 0 || isUpdatingProducts || count > selectedProductsCountThreshold;
  // Sends the selection as it was when the button was drawn, so the reset before it takes nothing
  // away. The ticks are not cleared here, and after a failure the user can press again.
  const add = async () => {
    trackClickedSaveBulkProducts(count);
    resetSearch();
    const report = await handleAddProducts(selectedProducts);
    if (!report.success) {
      trackBulkAddFailure();
      setErrorToastVisible(true);
    }
  };
  return (
    <View style={styles.footer}>
      <Text bold testID="selected-products-count">
        {texts.selected(count)}
      </Text>
      <Button
        size="large"
        appearance="primary-brand"
        disabled={isDisabled}
        loading={isUpdatingProducts}
        onPress={() => void add()}
        accessibilityLabel={texts.addProductsLabel}
        testID="add-products-button"
      >
        {texts.addProductsButton}
      </Button>
    </View>
  );
}
