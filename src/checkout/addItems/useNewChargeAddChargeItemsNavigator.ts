/*
 * Opens the products picker with the checkout's fixed settings and turns the events it answers
 * with into the caller's optional callbacks. A submitted pick goes to the caller first, then to
 * analytics, and then the screens are left. How far back that goes depends on how the products
 * were added and on skipNavigation.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';

import { SegmentScreen } from '@/core/analytics';
import { useRequestScreenResults, useRootNavigation } from '@/app/navigation';
import { MAX_UNITS_PER_PRODUCT, type PickedProduct, type ProductsPickerResult, ProductsPickerScreens } from '@/products';

import { NEW_CHARGE_NAVIGATION_STACK_INDEX_TO_POP_BY } from './addItemsScreens';
import { trackSelectedProducts } from './newChargeAnalytics';

export type NavigateToProductsInput = {
  /**
   * The returned value is not looked at: the picker closes without waiting for it, so a caller
   * that starts async work has to handle its failure itself.
   */
  onSubmit: (result: ProductsPickerResult) => unknown;
  /**
   * Left out or false, a pick by hand pops further screens before going back; true goes back one
   * screen only.
   */
  skipNavigation?: boolean;
  onRenderOnScreen?: () => void;
  onCancel?: () => void;
  onSearch?: (text: string) => void;
  onAddNewItemSelected?: (item?: unknown) => void;
  onItemSelected?: (item: PickedProduct) => void;
  onTapScanToAdd?: () => void;
};

/** Opens the products picker for retail products, and leaves it the way the caller needs. */
export function useNewChargeAddChargeItemsNavigator() {
  const navigation = useRootNavigation();
  const requestProducts = useRequestScreenResults(ProductsPickerScreens.PRODUCTS_PICKER);
  const navigateToProducts = useCallback(
    ({ onSubmit, skipNavigation = false, ...callbacks }: NavigateToProductsInput) => {
      navigation.navigate(ProductsPickerScreens.PRODUCTS_PICKER, {
        validIntendedUse: 'retail',
        mode: 'multiple',
        maxUnitsPerProduct: MAX_UNITS_PER_PRODUCT,
        entryPoint: SegmentScreen.CHECKOUT_NEW_CHARGE,
        confirmButtonLabel: { kind: 'addToCart' },
        requestId: requestProducts((answer) => {
          // Returns what the callback returns, or undefined when the caller gave none. Events
          // before 'submitted' leave the navigation alone.
          switch (answer.event) {
            case 'shown':
              return callbacks.onRenderOnScreen?.();
            case 'cancelled':
              return callbacks.onCancel?.();
            case 'searched':
              return callbacks.onSearch?.(answer.text);
            case 'addNewItemSelected':
              return callbacks.onAddNewItemSelected?.();
            case 'itemSelected':
              return callbacks.onItemSelected?.(answer.item);
            case 'scanToAddTapped':
              return callbacks.onTapScanToAdd?.();
            case 'submitted': {
              // Carries over only the products and the way they were added, in the shape both the
              // caller and the analytics take.
              const result: ProductsPickerResult = { products: answer.products, additionMethod: answer.additionMethod };
              void onSubmit(result);
              trackSelectedProducts(result);
              // Scanned products: the scanner closes itself and the picker.
              if (result.additionMethod !== 'manually_added') return undefined;
              // The pop comes first and goBack then leaves one more screen, so the total is the
              // constant plus one.
              if (!skipNavigation) navigation.dispatch(StackActions.pop(NEW_CHARGE_NAVIGATION_STACK_INDEX_TO_POP_BY));
              return navigation.goBack();
            }
          }
        }),
      });
    },
    [navigation, requestProducts],
  );
  return { navigateToProducts };
}
