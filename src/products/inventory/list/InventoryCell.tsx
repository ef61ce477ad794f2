/*
 * Draws a product row: a pressable part with picture, name and details, and a stepper for its
 * stock. The count on show comes from useInventoryCell, which takes the product, a starting count
 * and the limits, and hands back the count, the stepper's state and the handlers. Plus and minus
 * go to that hook directly, while typed text is first reduced to a number here. The tag for low or
 * empty stock follows the same count.
 */
import { memo, useCallback } from 'react';
import { type AccessibilityState, Pressable, View } from 'react-native';

import { Stepper, Tag, Text, Thumbnail, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import type { StockUpdateType } from '../../analytics/inventoryAnalytics';
import type { Product } from '../../records/product';
import { stockLevelOf } from '../../records/stockLevel';
import { MAX_STOCK_COUNT, MAX_STOCK_LENGTH } from '../inventoryConstants';
import { InventoryCellDictionary as texts } from './InventoryCellDictionary';
import { getInventoryCellStyles, STEPPER_HIT_SLOP } from './InventoryCellStyles';
import { type InventoryCellOptions, useInventoryCell } from './useInventoryCell';

export type InventoryCellProps = InventoryCellOptions & {
  product: Product;
  onPress?: (product: Product) => void;
  /**
   * Memo compares props shallowly, so a new function on each render would redraw the row;
   * InventoryList passes one that is stable per product.
   */
  onStockUpdate: (count: number, type: StockUpdateType) => void;
  disabled?: boolean;
  accessibilityState?: AccessibilityState;
};

/**
 * Matches each character that is not a digit; replacing the matches with nothing leaves the
 * digits.
 */
const DIGITS = /\D/g;
// Beside the stepper a phone has room for a short line only: names and prices wrap rather than being cut.
const NAME_LINES = 2;
const DESCRIPTION_LINES = 3;

/** One product with its stock stepper; it shows each change at once and reports it, saving nothing. */
export const InventoryCell = memo(function InventoryCell({
  product,
  onPress,
  onStockUpdate,
  disabled = false,
  accessibilityState,
  initialCount,
  allowNegativeStock,
  minAmount,
  // A cell stops at the highest count the back end keeps.
  maxAmount = MAX_STOCK_COUNT,
}: InventoryCellProps) {
  const styles = useZinniaThemedStyles(getInventoryCellStyles);
  const { theme } = useZinniaTheme();
  const cell = useInventoryCell({
    product,
    onStockUpdate,
    initialCount,
    allowNegativeStock,
    minAmount,
    maxAmount,
  });
  const { onAmountChange } = cell;
  const onTyped = useCallback(
    (text: string) => {
      // Stripped before it is cut: "1,2345" gives "12345" and then "1234", where cutting first
      // would leave "123". Four digits cannot pass 9999.
      const digits = text.replace(DIGITS, '').slice(0, MAX_STOCK_LENGTH);
      // An emptied field counts as 0, since parseInt of an empty text is NaN.
      onAmountChange(digits === '' ? 0 : Number.parseInt(digits, 10));
    },
    [onAmountChange],
  );
  // Judged by the count on show rather than the record's own, so the tag changes with the stepper.
  const level = stockLevelOf(product, cell.stockCount);
  // The stepper sits beside the pressable and not in it, so a press on it does not open the
  // product. Disabling reaches the stepper alone; the row itself can still be pressed.
  return (
    <View style={styles.row} testID="inventory-cell">
      <Pressable
        style={({ pressed }) => [styles.pressArea, pressed && styles.pressed]}
        onPress={onPress ? () => onPress(product) : undefined}
        accessibilityRole="button"
        accessibilityLabel={texts.rowLabel(product.name)}
      >
        {product.image ? (
          <Thumbnail size="lg" type="image" image={product.image} />
        ) : (
          <Thumbnail
            size="lg"
            type="icon"
            icon="cube-outline"
            color={theme.colors.tagDefaultBackground}
            iconColor={theme.colors.contentSecondary}
          />
        )}
        <View style={styles.texts}>
          <Text size="Base" bold numberOfLines={NAME_LINES}>
            {product.name}
          </Text>
          <Text size="Sm" color={theme.colors.contentSecondary} numberOfLines={DESCRIPTION_LINES}>
            {texts.product.description(product)}
          </Text>
          {level === 'in' ? null : (
            <Tag
              style={styles.mark}
              appearance={level === 'out' ? 'negative' : 'warning'}
              label={level === 'out' ? texts.outOfStock : texts.lowStock}
            />
          )}
        </View>
      </Pressable>
      <View style={styles.stepper} accessibilityState={accessibilityState}>
        <Stepper
          amount={cell.stockCount}
          onPlusPress={cell.onPlusPress}
          onMinusPress={cell.onMinusPress}
          onAmountChange={disabled ? undefined : onTyped}
          state={disabled ? 'all-disabled' : cell.stepperState}
          maxLength={MAX_STOCK_LENGTH}
          hitSlop={STEPPER_HIT_SLOP}
          accessibilityLabel={texts.stockLabel(product.name)}
        />
      </View>
    </View>
  );
});
