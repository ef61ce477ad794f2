/*
 * Lays out the products picker: a search row, one body chosen from the state, and a confirm footer
 * when several products may be picked. The view model gets the route's params and returns state
 * and actions; the screen keeps no state of its own. Presses and typing go to the actions, and the
 * new state comes back through the hook.
 */
import { FlatList, View } from 'react-native';

import { useRootRoute } from '@/app/navigation';
import {
  Button,
  EmptyState,
  Icon,
  ListItem,
  LoadingIndicator,
  NavBar,
  Screen,
  SearchInput,
  useZinniaTheme,
  useZinniaThemedStyles,
} from '@/zinniaDesign';

import type { ProductsPickerScreens } from '../ProductsRouterScreens';
import { PRODUCT_CELL_HEIGHT, ProductCell } from './ProductCell';
import { ProductsPickerDictionary as texts } from './ProductsPickerDictionary';
import { getProductsPickerStyles } from './ProductsPickerStyles';
import { useProductsPicker } from './useProductsPickerViewModel';

/** Route entry of the products picker. */
export default function ProductsPickerScreen() {
  const route = useRootRoute<typeof ProductsPickerScreens.PRODUCTS_PICKER>();
  const { state, actions } = useProductsPicker(route.params);
  const styles = useZinniaThemedStyles(getProductsPickerStyles);
  const { theme } = useZinniaTheme();
  // Any mode but single counts as multiple. It decides three things together: the select-all row,
  // the steppers and the confirm footer.
  const isMultiple = state.mode !== 'single';

  // The order of the branches matters, because the first flag that holds wins: failure, loading,
  // an empty catalog, no match, then the list.
  let body;
  if (state.loadFailed) {
    body = <EmptyState variant="negative" title={texts.loadFailed} primaryAction={{ label: texts.retry, onPress: actions.reloadProducts }} />;
  } else if (state.isLoading) {
    body = (
      <View style={styles.empty}>
        <LoadingIndicator size="large" />
      </View>
    );
  } else if (state.isEmpty) {
    // Must be tested before the length check below, or an empty catalog would be shown as a search
    // without results. The create button appears only when the user may create products.
    body = (
      <EmptyState
        title={texts.empty.title}
        subtitle={texts.empty.description}
        primaryAction={state.canCreateProduct ? { label: texts.empty.actionLabel, onPress: actions.goToCreateProduct, testID: 'products-picker-create' } : undefined}
      />
    );
  } else if (state.products.length === 0) {
    // Reached when the catalog has products but none are left to show, so it suggests another
    // search instead of creating a product.
    body = <EmptyState variant="no-result" title={texts.noResultFound} subtitle={texts.searchForSomethingElse} />;
  } else {
    body = (
      <FlatList
        data={state.products}
        keyExtractor={(product) => product.token}
        contentContainerStyle={styles.list}
        getItemLayout={(_, index) => ({ length: PRODUCT_CELL_HEIGHT, offset: PRODUCT_CELL_HEIGHT * index, index })}
        ListHeaderComponent={
          state.isAllSelectionEnabled && isMultiple ? (
            <ListItem
              label={texts.selectAllProducts}
              selected={state.isAllSelected}
              trailing={state.isAllSelected ? <Icon name="checkmark" size={16} color={theme.colors.contentPrimary} /> : undefined}
              onPress={actions.toggleAll}
              testID="products-picker-select-all"
            />
          ) : undefined
        }
        renderItem={({ item }) => {
          // A product never picked has no entry in counts, so it reads as 0: not selected and
          // without a minus button. With a limit of 2, a count of 2 disables the plus button.
          const count = state.counts[item.token] ?? 0;
          // In single mode the row gets no stepper callbacks, so pressing the row is the one way
          // to pick.
          return (
            <ProductCell
              product={item}
              isSelected={count > 0}
              count={count}
              onPress={() => actions.toggle(item)}
              onMore={isMultiple ? () => actions.addOne(item) : undefined}
              onFewer={isMultiple ? () => actions.removeOne(item) : undefined}
              isAtLimit={count >= state.limit}
            />
          );
        }}
      />
    );
  }

  // The search row stays outside the body, so the user can still change the query when nothing
  // matches. The scan button depends on its own flag, not on the mode.
  return (
    <Screen testID="products-picker">
      <View style={styles.screen}>
        <NavBar title={texts.title} showBack onBackPress={actions.cancel} />
        <View style={styles.searchRow}>
          <SearchInput
            style={styles.search}
            text={state.searchQuery}
            setText={actions.changeSearch}
            placeholder={texts.searchPlaceholder}
            label={texts.searchPlaceholder}
            testID="products-picker-search"
          />
          {state.isScanningEnabled ? (
            <Button
              appearance="secondary"
              size="small"
              accessibilityLabel={texts.scanProductLabel}
              startIcon={<Icon name="barcode-outline" size={18} color={theme.colors.contentPrimary} />}
              onPress={actions.goToProductScanner}
              testID="products-picker-scan"
            >
              {texts.scanProductLabel}
            </Button>
          ) : null}
        </View>
        <View style={styles.body}>{body}</View>
        {isMultiple ? (
          <View style={styles.footer}>
            <Button appearance="primary-brand" size="large" disabled={state.isConfirmDisabled} onPress={actions.confirm} testID="products-picker-confirm">
              {state.confirmLabel}
            </Button>
          </View>
        ) : null}
      </View>
    </Screen>
  );
}
