import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';

import { SegmentScreen } from '@/core/analytics';
import { useRootNavigation } from '@/app/navigation';

import {
  MAX_UNITS_PER_PRODUCT,
  NEW_CHARGE_NAVIGATION_STACK_INDEX_TO_POP_BY,
  NEW_CHARGE_NAVIGATION_STACK_INDEX_TO_POP_TO_CART_DETAILS,
  type PickedProduct,
  type ProductsPickerResult,
  ProductsPickerScreens,
} from './addItemsScreens';
import { NewChargeAddChargeItemsDictionary } from './AddMoreBottomSheetDictionary';
import { trackSelectedProducts } from './newChargeAnalytics';

export type NavigateToProductsInput = {
  onSubmit: (result: ProductsPickerResult) => unknown;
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
  const navigateToProducts = useCallback(
    ({ onSubmit, skipNavigation = false, ...callbacks }: NavigateToProductsInput) => {
      navigation.navigate(ProductsPickerScreens.PRODUCTS_PICKER, {
        validIntendedUse: 'retail',
        mode: 'multiple',
        maxUnitsPerProduct: MAX_UNITS_PER_PRODUCT,
        entryPoint: SegmentScreen.CHECKOUT_NEW_CHARGE,
        getConfirmButtonLabel: NewChargeAddChargeItemsDictionary.addToCartLabel,
        ...callbacks,
        onScanSubmitSuccess: () => navigation.dispatch(StackActions.pop(NEW_CHARGE_NAVIGATION_STACK_INDEX_TO_POP_TO_CART_DETAILS)),
        onSubmit: (result: ProductsPickerResult) => {
          void onSubmit(result);
          trackSelectedProducts(result);
          if (result.additionMethod !== 'manually_added') return;
          if (!skipNavigation) navigation.dispatch(StackActions.pop(NEW_CHARGE_NAVIGATION_STACK_INDEX_TO_POP_BY));
          navigation.goBack();
        },
      });
    },
    [navigation],
  );
  return { navigateToProducts };
}
