import { useCallback } from 'react';

import { useRootNavigation } from '@/app/navigation';
import { PackageScreens, type ServicePickerItem, useServicePickerNavigation } from '@/services';

import { CartLineItemType } from '../order/lineItemKinds';
import type { CatalogItemToSell, CustomChargeToSell, ProductToSell, ServiceToSell } from '../order/orderPayloads';
import { CUSTOM_CHARGE_ROUTE, type PickedProduct, type ProductsScannerResult } from './addItemsScreens';
import type { AddItemsReports } from './addItemsReports';
import { useNewChargeAddChargeItemsNavigator } from './useNewChargeAddChargeItemsNavigator';
import { useProductsScannerNavigation } from './useProductsScannerNavigation';

type Entry<Key extends string, Item> = { [K in Key]: Item } & { quantity?: number };

/** The cart's add operations the flow hands its choices to; each answers when the order is updated. */
export type AddItemsOperations = {
  addServiceCartItems: (entries: Entry<'service', ServiceToSell>[]) => Promise<unknown>;
  addProductCartItems: (entries: Entry<'product', ProductToSell>[]) => Promise<unknown>;
  addPackageCartItems: (entries: Entry<'package', CatalogItemToSell>[]) => Promise<unknown>;
  addCustomCharges: (charges: CustomChargeToSell[]) => Promise<unknown>;
};

export type AddMoreInput = AddItemsOperations & {
  closeSheet: () => void;
  entryPoint: string;
  reports: AddItemsReports;
};

const toProductToSell = ({ token, name, price }: PickedProduct): ProductToSell => ({ token, name, price });
// A failed addition is shown by the cart from its own error list.
const settle = (promise: Promise<unknown>) => {
  promise.catch(() => undefined);
};

/** The add-more sheet's options: each opens its picker and hands the choice to the cart. */
export function useAddMoreBottomSheet({ closeSheet, entryPoint, reports, ...operations }: AddMoreInput) {
  const navigation = useRootNavigation();
  const { navigateToServicePicker } = useServicePickerNavigation();
  const { navigateToProducts } = useNewChargeAddChargeItemsNavigator();
  const { navigateToProductsScanner } = useProductsScannerNavigation();
  const { addServiceCartItems, addProductCartItems, addPackageCartItems, addCustomCharges } = operations;

  const reportsFor = useCallback(
    (kind: (typeof CartLineItemType)[keyof typeof CartLineItemType]) => ({
      onRenderOnScreen: () => reports.trackAddLineItemModal(kind),
      onCancel: () => reports.trackUserSelectCancelForAddItemPicker(kind),
      onSearch: (text: string) => reports.trackUserSearchLineItemPicker(kind, text),
      onAddNewItemSelected: () => reports.trackUserSelectAddCatalogItem(kind),
    }),
    [reports],
  );

  const addServiceNavigator = useCallback(
    () =>
      new Promise<ServicePickerItem[]>((resolve) => {
        navigateToServicePicker({
          source: 'checkout',
          skipNavigateOnSubmit: true,
          alwaysShowServiceImage: true,
          enableNewUI: true,
          ...reportsFor(CartLineItemType.SERVICE),
          onItemSelected: (isServiceOption, item) => reports.trackUserSelectedItemOnLineItemPicker(CartLineItemType.SERVICE, isServiceOption, item),
          onSelectServiceOption: (item, option, options) => reports.trackUserSelectedServiceOptionInCart(item, option, options),
          onCancelServiceOptionSelection: (isServiceOption, item, option, options) =>
            reports.trackUserCancelServiceOptionInCart(isServiceOption, item, option, options),
          onSelectionComplete: (items) => {
            resolve(items);
            navigation.goBack();
          },
          onPressBack: () => resolve([]),
        });
      }),
    [navigateToServicePicker, navigation, reports, reportsFor],
  );

  const navigateToAddService = useCallback(async () => {
    closeSheet();
    reports.trackUserSelectedLineItemToAdd(CartLineItemType.SERVICE);
    const services = await addServiceNavigator();
    if (services.length > 0) settle(addServiceCartItems(services.map((service) => ({ service: service as unknown as ServiceToSell }))));
  }, [addServiceCartItems, addServiceNavigator, closeSheet, reports]);

  const navigateToAddProduct = useCallback(() => {
    closeSheet();
    reports.trackUserSelectedLineItemToAdd(CartLineItemType.PRODUCT);
    navigateToProducts({
      skipNavigation: true,
      ...reportsFor(CartLineItemType.PRODUCT),
      onItemSelected: (item) => reports.trackUserSelectedItemOnLineItemPicker(CartLineItemType.PRODUCT, false, item),
      onTapScanToAdd: () => reports.trackUserClickBarcodeScanningFromProductPicker(),
      onSubmit: ({ products }) =>
        settle(addProductCartItems(products.map((product) => ({ product: toProductToSell(product), quantity: product.selectedCount ?? 1 })))),
    });
  }, [addProductCartItems, closeSheet, navigateToProducts, reports, reportsFor]);

  const navigateToBarcodeScan = useCallback(() => {
    reports.trackUserSelectedLineItemToAdd(CartLineItemType.BARCODE);
    reports.trackUserClickBarcodeScanning();
    const { onRenderOnScreen, onCancel } = reportsFor(CartLineItemType.BARCODE);
    navigateToProductsScanner({
      entryPoint,
      enableNewUI: true,
      onRenderOnScreen,
      onCancel,
      onGoBack: () => navigation.goBack(),
      onSubmit: ({ products }: ProductsScannerResult) => {
        closeSheet();
        const scanned = products.filter((product) => (product.scannedCount ?? 0) > 0);
        if (scanned.length > 0) settle(addProductCartItems(scanned.map((product) => ({ product: toProductToSell(product), quantity: product.scannedCount ?? 0 }))));
      },
    });
  }, [addProductCartItems, closeSheet, entryPoint, navigateToProductsScanner, navigation, reports, reportsFor]);

  const navigateToAddCustomCharge = useCallback(() => {
    closeSheet();
    reports.trackUserSelectedLineItemToAdd(CartLineItemType.CUSTOM);
    const { onRenderOnScreen, onCancel } = reportsFor(CartLineItemType.CUSTOM);
    navigation.navigate(CUSTOM_CHARGE_ROUTE, { handleAddCustomCharges: addCustomCharges, onRenderOnScreen, onCancel });
  }, [addCustomCharges, closeSheet, navigation, reports, reportsFor]);

  const navigateToAddPackage = useCallback(() => {
    closeSheet();
    reports.trackUserSelectedLineItemToAdd(CartLineItemType.PACKAGE);
    navigation.navigate(PackageScreens.PACKAGE_PICKER, {
      entryPoint,
      // The picker waits for the addition, then goes back; a refusal is shown on the cart.
      handleAddPackages: (packages) => addPackageCartItems(packages.map((item) => ({ package: item as CatalogItemToSell }))).catch(() => undefined),
      onScreenRendered: () => reports.trackAddLineItemModal(CartLineItemType.PACKAGE),
      onCancel: () => reports.trackUserSelectCancelForAddItemPicker(CartLineItemType.PACKAGE),
    });
  }, [addPackageCartItems, closeSheet, entryPoint, navigation, reports]);

  return { addServiceNavigator, navigateToAddService, navigateToAddProduct, navigateToBarcodeScan, navigateToAddCustomCharge, navigateToAddPackage };
}
