import { View } from 'react-native';

import { Icon, IconButton, ListItem, Text, Thumbnail, useZinniaTheme } from '@/zinniaDesign';

import type { Product } from '../records/product';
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
  onFewer?: () => void;
  isAtLimit?: boolean;
};

export function ProductCell({ product, onPress, isSelected, count, onMore, onFewer, isAtLimit = false }: Props) {
  const { theme } = useZinniaTheme();
  return (
    <ListItem
      label={product.name}
      description={ProductCellDictionary.description(product)}
      leading={product.image ? <Thumbnail size="lg" type="image" image={product.image} /> : <Thumbnail size="lg" type="icon" />}
      trailing={isSelected ? <Icon name="checkmark" size={16} color={theme.colors.contentPrimary} /> : undefined}
      selected={isSelected}
      onPress={onPress}
      style={{ minHeight: PRODUCT_CELL_HEIGHT }}
      testID="products-picker-row"
      trailingControls={
        onMore ? (
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
            {count > 0 && onFewer ? <IconButton iconName="remove" accessibilityLabel={texts.fewer(product.name)} onPress={onFewer} /> : null}
            {count > 0 ? <Text testID="products-picker-count">{texts.count(count)}</Text> : null}
            <IconButton iconName="add" accessibilityLabel={texts.more(product.name)} disabled={isAtLimit} onPress={onMore} />
          </View>
        ) : undefined
      }
    />
  );
}
