import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';
import { type AccessibilityState, RefreshControl, useWindowDimensions, View } from 'react-native';

import { useRedrawnWhenShorter } from '@/core/lists';
import { Text, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import type { StockUpdateType } from '../../analytics/inventoryAnalytics';
import type { Product } from '../../records/product';
import { useInventoryNavigation } from '../../useInventoryNavigation';
import { InventoryDictionary } from '../InventoryDictionary';
import { InventoryCell } from './InventoryCell';
import { getInventoryListStyles } from './InventoryCellStyles';
import type { StockSaves } from './stockSaves';

/** The overview's stock saves, read by each row for its own product only. */
export const StockSavesContext = createContext<StockSaves | undefined>(undefined);

const NO_SUBSCRIPTION = () => () => undefined;
const nothing = () => undefined;

function usePendingCount(id: number): number | undefined {
  const saves = useContext(StockSavesContext);
  const subscribe = useCallback(
    (listener: () => void) => (saves ? saves.subscribe(id, listener) : nothing),
    [saves, id],
  );
  return useSyncExternalStore(saves ? subscribe : NO_SUBSCRIPTION, () => saves?.pendingCount(id));
}

type RowProps = {
  product: Product;
  onPress: (product: Product) => void;
  onProductStockUpdate: (product: Product, count: number, type: StockUpdateType) => void;
  disabled?: boolean;
  accessibilityState?: AccessibilityState;
};

const InventoryRow = memo(function InventoryRow({ product, onProductStockUpdate, ...rest }: RowProps) {
  // A count waiting to be saved stays on show over a record a refetch brought meanwhile.
  const pendingCount = usePendingCount(product.id);
  const onStockUpdate = useCallback(
    (count: number, type: StockUpdateType) => onProductStockUpdate(product, count, type),
    [onProductStockUpdate, product],
  );
  return (
    <InventoryCell product={product} initialCount={pendingCount} onStockUpdate={onStockUpdate} {...rest} />
  );
});

export type InventoryListProps = {
  products: readonly Product[];
  loading: boolean;
  onRefresh: () => void;
  onProductStockUpdate: (product: Product, count: number, type: StockUpdateType) => void;
  disabled?: boolean;
  accessibilityState?: AccessibilityState;
  /** What a row's press does instead of opening the product's screen (a tablet shows it beside the list). */
  onProductPress?: (product: Product) => void;
};

const keyOf = (product: Product) => String(product.id);

/** A row is at least this tall: the thumbnail and the row's padding. */
const ROW_MIN_HEIGHT = 64;

export function InventoryList({
  products,
  loading,
  onRefresh,
  onProductStockUpdate,
  disabled,
  accessibilityState,
  onProductPress,
}: InventoryListProps) {
  const styles = useZinniaThemedStyles(getInventoryListStyles);
  const { theme } = useZinniaTheme();
  const { navigateToUpsertProductScreen } = useInventoryNavigation();
  const openProduct = useCallback(
    (product: Product) =>
      onProductPress ? onProductPress(product) : navigateToUpsertProductScreen({ productId: product.id }),
    [navigateToUpsertProductScreen, onProductPress],
  );
  const renderItem = useCallback<ListRenderItem<Product>>(
    ({ item }) => (
      <InventoryRow
        product={item}
        onPress={openProduct}
        onProductStockUpdate={onProductStockUpdate}
        disabled={disabled}
        accessibilityState={accessibilityState}
      />
    ),
    [openProduct, onProductStockUpdate, disabled, accessibilityState],
  );
  // Recycled as the day's long lists are; a reused row takes its new product's count (see `useInventoryCell`).
  const listKey = useRedrawnWhenShorter(products.length);
  // The list draws the rows of its first screen two at a time by default, measuring the page after each
  // pair; as many as the window can show go at once instead, in one pass.
  const { height: windowHeight } = useWindowDimensions();
  const firstDraw = useMemo(
    () => ({ initialDrawBatchSize: Math.ceil(windowHeight / ROW_MIN_HEIGHT) }),
    [windowHeight],
  );
  // The rows come in a task of their own right after the one that draws the screen around them: opening the
  // inventory is two short tasks rather than one long one.
  const [areRowsDue, setAreRowsDue] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setAreRowsDue(true), 0);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={styles.list}>
      <View style={styles.header} accessibilityRole="header">
        <Text size="Sm" bold style={styles.productsLabel}>
          {InventoryDictionary.allProductsTitle}
        </Text>
        <Text size="Sm" bold style={styles.quantityLabel}>
          {InventoryDictionary.quantityTitle}
        </Text>
      </View>
      {areRowsDue ? (
        <FlashList
          key={listKey}
          testID="inventory-list"
          data={products}
          keyExtractor={keyOf}
          renderItem={renderItem}
          keyboardShouldPersistTaps="handled"
          overrideProps={firstDraw}
          contentContainerStyle={styles.listContent}
          refreshControl={
            <RefreshControl
              refreshing={loading}
              onRefresh={onRefresh}
              tintColor={theme.colors.loadingIndicatorColor}
            />
          }
        />
      ) : null}
    </View>
  );
}
