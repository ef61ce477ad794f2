/*
 * Draws one product row of the picker: name, description, stock line, picture, checkmark and
 * optional steppers. It holds no state; the count and the selection come from the parent, and
 * presses go back through callbacks. The picker's list computes its row offsets from the same
 * height constant, so the row's height and that constant must change together.
 */
import { View } from 'react-native';

import { Icon, IconButton, ListItem, Text, Thumbnail, useZinniaTheme } from '@/zinniaDesign';

import type { Product } from '../records/product';
import { stockLevelOf } from '../records/stockLevel';
import { ProductCellDictionary } from './ProductCellDictionary';
import { ProductsPickerDictionary as texts } from './ProductsPickerDictionary';

/** A row is 70 points high. */
export const PRODUCT_CELL_HEIGHT = 70;

type Props = {
  product: Product;
  onPress: () => void;
  isSelected: boolean;
  count: number;
  /** Steppers for the units of a product; none in single mode. */
  onMore?: () => void;
  /**
   * Has no effect without onMore, since the steppers are drawn as a pair of controls; even then
   * the minus button waits for a count above 0.
   */
  onFewer?: () => void;
  /**
   * Disables the plus button alone, so units can still be taken off at the limit.
   */
  isAtLimit?: boolean;
};

export function ProductCell({
  product,
  onPress,
  isSelected,
  count,
  onMore,
  onFewer,
  isAtLimit = false,
}: Props) {
  const { theme } = useZinniaTheme();
  const level = stockLevelOf(product, product.count);
  // Needs a colour for every stock level; the level picks it by key.
  const levelColor = {
    out: theme.colors.contentNegative,
    low: theme.colors.contentWarning,
    in: theme.colors.contentSecondary,
  }[level];
  // A product without a count is worded with 0 units, while its level is still decided by
  // stockLevelOf. At count 0 the steppers shrink to the plus button.
  return (
    <ListItem
      label={product.name}
      description={
        <View>
          <Text size="Sm" color={theme.colors.contentSecondary} numberOfLines={1}>
            {ProductCellDictionary.description(product)}
          </Text>
          <Text size="Sm" color={levelColor} testID="products-picker-stock">
            {ProductCellDictionary.stock(level, product.count ?? 0)}
          </Text>
        </View>
      }
      leading={
        product.image ? (
          <Thumbnail size="lg" type="image" image={product.image} />
        ) : (
          <Thumbnail size="lg" type="icon" />
        )
      }
      trailing={
        isSelected ? <Icon name="checkmark" size={16} color={theme.colors.contentPrimary} /> : undefined
      }
      selected={isSelected}
      onPress={onPress}
      style={{ minHeight: PRODUCT_CELL_HEIGHT }}
      testID="products-picker-row"
      trailingControls={
        onMore ? (
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
            {count > 0 && onFewer ? (
              <IconButton
                iconName="remove"
                accessibilityLabel={texts.fewer(product.name)}
                onPress={onFewer}
              />
            ) : null}
            {count > 0 ? <Text testID="products-picker-count">{texts.count(count)}</Text> : null}
            <IconButton
              iconName="add"
              accessibilityLabel={texts.more(product.name)}
              disabled={isAtLimit}
              onPress={onMore}
            />
          </View>
        ) : undefined
      }
    />
  );
}
