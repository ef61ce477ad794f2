/*
 * Gives the add-more sheet one function per kind of item: service, product, barcode scan, custom
 * charge and package. Each registers an answer handler for the screen it opens; the handler sends
 * progress events to the reports and turns the final choice into the entries the cart's add
 * operations take. The kinds differ in who waits: services are awaited through a promise, products
 * and scans are added in the background, while custom charges and packages return their promise to
 * the screen that asked. The sheet closes before the picker opens, except for a scan, which closes
 * it when products arrive.
 */
import { useCallback } from 'react';

import { useRequestScreenResults, useRootNavigation } from '@/app/navigation';
import { type PickedProduct, ProductsScannerScreens, useProductsScannerNavigation } from '@/products';
import { PackageScreens, type ServicePickerItem, ServicePickerScreens, useServicePickerNavigation } from '@/services';

import { CartLineItemType } from '../order/lineItemKinds';
import type { CatalogItemToSell, CustomChargeToSell, ProductToSell, ServiceToSell } from '../order/orderPayloads';
import { CUSTOM_CHARGE_ROUTE } from './addItemsScreens';
import type { AddItemsReports } from './addItemsReports';
import { useNewChargeAddChargeItemsNavigator } from './useNewChargeAddChargeItemsNavigator';

/**
 * The key names the field that holds the item: Entry<'service', ServiceToSell> is { service:
 * ServiceToSell, quantity?: number }.
 */
type Entry<Key extends string, Item> = { [K in Key]: Item } & { quantity?: number };

/** The cart's add operations the flow hands its choices to; each answers when the order is updated. */
export type AddItemsOperations = {
  addServiceCartItems: (entries: Entry<'service', ServiceToSell>[]) => Promise<unknown>;
  addProductCartItems: (entries: Entry<'product', ProductToSell>[]) => Promise<unknown>;
  addPackageCartItems: (entries: Entry<'package', CatalogItemToSell>[]) => Promise<unknown>;
  addCustomCharges: (charges: CustomChargeToSell[]) => Promise<unknown>;
};

/**
 * The reports and closeSheet are dependencies of the callbacks below, so a caller that passes new
 * ones on each render gets new callbacks on each render too.
 */
export type AddMoreInput = AddItemsOperations & {
  closeSheet: () => void;
  entryPoint: string;
  reports: AddItemsReports;
};

/**
 * Leaves out brand, image and any count; the count travels beside the product as the entry's
 * quantity.
 */
const toProductToSell = ({ token, name, price }: PickedProduct): ProductToSell => ({ token, name, price });
// A failed addition is shown by the cart from its own error list.
const settle = (promise: Promise<unknown>) => {
  // For additions nobody waits on: the catch keeps a refused one from becoming an unhandled
  // rejection.
  promise.catch(() => undefined);
};

/** The add-more sheet's options: each opens its picker and hands the choice to the cart. */
export function useAddMoreBottomSheet({ closeSheet, entryPoint, reports, ...operations }: AddMoreInput) {
  const navigation = useRootNavigation();
  const { navigateToServicePicker } = useServicePickerNavigation();
  const { navigateToProducts } = useNewChargeAddChargeItemsNavigator();
  const { navigateToProductsScanner } = useProductsScannerNavigation();
  // The operations object is new on each render. The callbacks depend on the functions taken out
  // of it, which stay the same for as long as the caller keeps them.
  const { addServiceCartItems, addProductCartItems, addPackageCartItems, addCustomCharges } = operations;
  const requestServices = useRequestScreenResults(ServicePickerScreens.SERVICE_PICKER);
  const requestScanned = useRequestScreenResults(ProductsScannerScreens.PRODUCTS_SCANNER);
  const requestCustomCharge = useRequestScreenResults(CUSTOM_CHARGE_ROUTE);
  const requestPackages = useRequestScreenResults(PackageScreens.PACKAGE_PICKER);

  // Binds the reports that products, scans and custom charges have in common to one kind of line
  // item, so each flow passes on or picks out the ones its screen can raise.
  const reportsFor = useCallback(
    (kind: (typeof CartLineItemType)[keyof typeof CartLineItemType]) => ({
      onRenderOnScreen: () => reports.trackAddLineItemModal(kind),
      onCancel: () => reports.trackUserSelectCancelForAddItemPicker(kind),
      onSearch: (text: string) => reports.trackUserSearchLineItemPicker(kind, text),
      onAddNewItemSelected: () => reports.trackUserSelectAddCatalogItem(kind),
    }),
    [reports],
  );

  // Opens the service picker and resolves with the chosen services. Only 'cancelled' and
  // 'completed' settle the promise; the other events are reported while it stays pending. It adds
  // nothing itself, so a caller can take the services for its own use.
  const addServiceNavigator = useCallback(
    () =>
      new Promise<ServicePickerItem[]>((resolve) => {
        const kind = CartLineItemType.SERVICE;
        navigateToServicePicker({
          source: 'checkout',
          skipNavigateOnSubmit: true,
          alwaysShowServiceImage: true,
          enableNewUI: true,
          requestId: requestServices((answer) => {
            switch (answer.event) {
              case 'shown':
                return reports.trackAddLineItemModal(kind);
              case 'searched':
                return reports.trackUserSearchLineItemPicker(kind, answer.text);
              case 'itemSelected':
                return reports.trackUserSelectedItemOnLineItemPicker(kind, answer.isServiceOption, answer.item);
              case 'optionSelected':
                return reports.trackUserSelectedServiceOptionInCart(answer.item, answer.option, answer.options);
              case 'optionSelectionCancelled': {
                const onCancelServiceOptionSelection = reports.trackUserCancelServiceOptionInCart;
                return onCancelServiceOptionSelection(answer.isServiceOption, answer.item, answer.option, answer.options);
              }
              case 'cancelled':
                // Resolves with an empty list rather than rejecting, so the waiting caller simply
                // has nothing to add.
                resolve([]);
                return reports.trackUserSelectCancelForAddItemPicker(kind);
              case 'completed':
                // The code awaiting this promise runs after the current handler, so the picker is
                // told to go back before the addition starts. The picker was opened with
                // skipNavigateOnSubmit, and going back is done here.
                resolve(answer.items);
                return navigation.goBack();
            }
          }),
        });
      }),
    [navigateToServicePicker, navigation, reports, requestServices],
  );

  const navigateToAddService = useCallback(async () => {
    closeSheet();
    reports.trackUserSelectedLineItemToAdd(CartLineItemType.SERVICE);
    const services = await addServiceNavigator();
    // A cancelled pick ends here without a call to the cart. No quantity is set on a service
    // entry, unlike on the product entries.
    if (services.length > 0) settle(addServiceCartItems(services.map((service) => ({ service: service as unknown as ServiceToSell }))));
  }, [addServiceCartItems, addServiceNavigator, closeSheet, reports]);

  const navigateToAddProduct = useCallback(() => {
    closeSheet();
    reports.trackUserSelectedLineItemToAdd(CartLineItemType.PRODUCT);
    // skipNavigation makes the navigator go back one screen after a pick by hand, instead of first
    // popping further screens.
    navigateToProducts({
      skipNavigation: true,
      ...reportsFor(CartLineItemType.PRODUCT),
      onItemSelected: (item) => reports.trackUserSelectedItemOnLineItemPicker(CartLineItemType.PRODUCT, false, item),
      onTapScanToAdd: () => reports.trackUserClickBarcodeScanningFromProductPicker(),
      // A product without a selectedCount is added as one unit. The analytics for the picked
      // products are sent by the navigator, so they are not repeated here.
      onSubmit: ({ products }) =>
        settle(addProductCartItems(products.map((product) => ({ product: toProductToSell(product), quantity: product.selectedCount ?? 1 })))),
    });
  }, [addProductCartItems, closeSheet, navigateToProducts, reports, reportsFor]);

  // The sheet stays open while the scanner is up, so a cancelled scan leaves it as it was.
  const navigateToBarcodeScan = useCallback(() => {
    reports.trackUserSelectedLineItemToAdd(CartLineItemType.BARCODE);
    reports.trackUserClickBarcodeScanning();
    const { onRenderOnScreen, onCancel } = reportsFor(CartLineItemType.BARCODE);
    navigateToProductsScanner({
      entryPoint,
      enableNewUI: true,
      requestId: requestScanned((answer) => {
        if (answer.event === 'shown') return onRenderOnScreen();
        if (answer.event === 'cancelled') return onCancel();
        closeSheet();
        // Products with a missing or zero count are dropped. Counts of 2, 0 and 1 give two
        // entries, with quantities 2 and 1, and if none is left the cart is not called.
        const scanned = answer.products.filter((product) => (product.scannedCount ?? 0) > 0);
        if (scanned.length > 0) settle(addProductCartItems(scanned.map((product) => ({ product: toProductToSell(product), quantity: product.scannedCount ?? 0 }))));
        return undefined;
      }),
    });
  }, [addProductCartItems, closeSheet, entryPoint, navigateToProductsScanner, reports, reportsFor, requestScanned]);

  // The only flow here whose failure travels back to the screen: the custom charge screen waits
  // for the answer and leaves only when it succeeds.
  const navigateToAddCustomCharge = useCallback(() => {
    closeSheet();
    reports.trackUserSelectedLineItemToAdd(CartLineItemType.CUSTOM);
    const { onRenderOnScreen, onCancel } = reportsFor(CartLineItemType.CUSTOM);
    const handleAddCustomCharges = (charges: CustomChargeToSell[]) => addCustomCharges(charges);
    navigation.navigate(CUSTOM_CHARGE_ROUTE, {
      // The screen waits for the addition, then goes back; a refusal is shown on the cart.
      requestId: requestCustomCharge((answer) => {
        if (answer.event === 'shown') return onRenderOnScreen();
        if (answer.event === 'cancelled') return onCancel();
        // The sheet adds only; a change of a charge comes from the line it belongs to.
        if (answer.event !== 'submitted') return undefined;
        // The promise is returned with its rejection intact. Catching it here would make the
        // screen go back on a refused charge and lose what was typed.
        return handleAddCustomCharges(answer.charges);
      }),
    });
  }, [addCustomCharges, closeSheet, navigation, reports, reportsFor, requestCustomCharge]);

  const navigateToAddPackage = useCallback(() => {
    closeSheet();
    reports.trackUserSelectedLineItemToAdd(CartLineItemType.PACKAGE);
    // Unlike the custom charge, a refusal is swallowed here, so the promise handed to the picker
    // always fulfils and only tells it that the attempt is over.
    const handleAddPackages = (packages: readonly unknown[]) =>
      addPackageCartItems(packages.map((item) => ({ package: item as CatalogItemToSell }))).catch(() => undefined);
    navigation.navigate(PackageScreens.PACKAGE_PICKER, {
      entryPoint,
      requestId: requestPackages((answer) => {
        if (answer.event === 'shown') return reports.trackAddLineItemModal(CartLineItemType.PACKAGE);
        if (answer.event === 'cancelled') return reports.trackUserSelectCancelForAddItemPicker(CartLineItemType.PACKAGE);
        if (answer.event !== 'submitted') return undefined;
        // The picker waits for the addition, then goes back; a refusal is shown on the cart.
        return handleAddPackages(answer.packages);
      }),
    });
  }, [addPackageCartItems, closeSheet, entryPoint, navigation, reports, requestPackages]);

  return { addServiceNavigator, navigateToAddService, navigateToAddProduct, navigateToBarcodeScan, navigateToAddCustomCharge, navigateToAddPackage };
}
