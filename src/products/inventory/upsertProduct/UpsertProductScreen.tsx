/*
 * Draws the form that creates or edits one product, either as a screen chosen by the route or as a
 * pane beside the inventory list. The route's id decides between an empty form and an edit; an
 * edit, like the pane, first reads the product and shows a failure, a wait or "not found" until it
 * is there. Both paths end in the same form component, which keeps no values itself: fields read
 * from the view model and write back through its set. The view model takes its starting values
 * once per mount, so the wrappers around the form decide when it starts afresh.
 */
import { type ReactNode, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useRootNavigation, useRootRoute, useScreenResult } from '@/app/navigation';
import {
  Banner,
  Button,
  CurrencyInput,
  Dialog,
  EmptyState,
  IconButton,
  Input,
  LoadingIndicator,
  NavBar,
  Screen,
  Text,
  useZinniaThemedStyles,
} from '@/zinniaDesign';

import type { Product } from '../../records/product';
import { InventoryScreens } from '../../ProductsRouterScreens';
import { useProductDetailsRepository } from '../../repositories/useProductDetailsRepository';
import { IntendedUseSelector } from '../intendedUse/IntendedUseSelector';
import {
  PRODUCT_BRAND_INPUT_TEST_ID,
  PRODUCT_BUSINESS_COST_INPUT_TEST_ID,
  PRODUCT_COUNT_INPUT_TEST_ID,
  PRODUCT_LOW_QTY_THRESHOLD_INPUT_TEST_ID,
  PRODUCT_NAME_INPUT_TEST_ID,
  PRODUCT_PRICE_INPUT_TEST_ID,
} from '../inventoryConstants';
import { ProductImagePicker } from './ProductImagePicker';
import { type ProductFormValues, wholeNumberOf } from './productFormRules';
import { UpsertProductDictionary as texts } from './UpsertProductDictionary';
import { getUpsertProductStyles } from './UpsertProductStyles';
import { useUpsertProductViewModel } from './useUpsertProductViewModel';

/**
 * The inverse of wholeNumberOf for display: null shows an empty field, while 0 still shows "0", so
 * "no value" and "none in stock" stay distinct.
 */
const numberText = (value: number | null) => (value === null ? '' : String(value));

/**
 * The keys edited as free text. Price and cost are strings too, but they go through moneyField
 * because CurrencyInput takes an amount instead of a text.
 */
type TextFieldKey = 'brand' | 'name' | 'category' | 'barcode' | 'size' | 'color' | 'optionalInfo';

/**
 * Without a product the form creates a new one; the view model derives its edit mode from that
 * alone.
 */
type FormProps = {
  product?: Product;
  /** Drawn in a pane beside the inventory list (a tablet): no screen of its own, and it closes rather than going back. */
  pane?: { onClose: () => void };
};

/**
 * Joins the view model to the inputs through small prop builders: one gives label, value and
 * setter, another adds the lock and the error. Both are spread into each field, so a new field
 * needs its key, a label and, if it is validated, checked().
 */
function UpsertProductForm({ product, pane }: FormProps) {
  // Read in the pane as well, since hooks must run in the same order on each render; the next line
  // decides whether the params count.
  const routeParams = useRootRoute<typeof InventoryScreens.UPSERT_PRODUCT>().params;
  // In a pane the current route is not the form's own, so its initial data, disabled uses and
  // request id must not reach the view model.
  const params = pane ? undefined : routeParams;
  // Product and onLeave come after the spread so that they win over the params. Without a pane
  // onLeave is undefined, and the view model then goes back through the navigation.
  const form = useUpsertProductViewModel({ ...params, product, onLeave: pane?.onClose });
  const styles = useZinniaThemedStyles(getUpsertProductStyles);
  const navigation = useRootNavigation();
  // Calling requestBarcode gives the id that travels to the scan screen; the barcode that comes
  // back replaces whatever the field held.
  const requestBarcode = useScreenResult(InventoryScreens.SCAN_NEW_PRODUCT, ({ barcode }) =>
    form.set('barcode', barcode),
  );
  const { values, errors, set } = form;
  // One right locks the inputs, the picture and the buttons. The view model tests it again before
  // it saves, deletes or picks a picture, so the lock here is not the only guard.
  const disabled = !form.canManageProducts;
  // The low level field has a standing hint, which its error replaces. It must be passed after
  // checked(), whose undefined helperText would otherwise blank the hint while the field is valid.
  const lowLevelHelper = errors.lowQuantityThreshold ?? texts.productLowQuantityThresholdHelperText;
  // What every field shares: the lock without the right.
  const locked = { disabled, accessibilityState: { disabled } };
  // A field the form checks also shows its own error under it.
  const checked = (key: keyof ProductFormValues, testID: string) => ({ ...locked, invalid: !!errors[key], helperText: errors[key], testID });
  // The text is stored exactly as typed; trimming waits for validation and saving, so a space
  // between two words can be typed without being cut off at once.
  const textField = (key: TextFieldKey, label: string) => ({ label, text: values[key], setText: (text: string) => set(key, text) });
  // Money stays text while it is edited and is parsed only when checked or saved. A half-typed
  // "12." is therefore not turned into the number 12 here.
  const moneyField = (key: 'businessCost' | 'price', label: string) => ({
    label,
    amount: values[key],
    setAmount: (amount: string) => set(key, amount),
  });
  // Counts are stored as numbers, so the text makes a round trip on each change: "1a2" is kept as
  // 12 and shown as "12", "007" becomes "7", and an emptied field becomes null and shows empty
  // again.
  const countField = (key: 'count' | 'lowQuantityThreshold', label: string) => ({
    label,
    text: numberText(values[key]),
    // The number pad does not keep out pasted text or a hardware keyboard, so non-digits are
    // stripped here. A minus sign goes too: "-5" is held as 5.
    setText: (text: string) => set(key, wholeNumberOf(text)),
    keyboardType: 'number-pad' as const,
  });

  // Both candidates are components defined outside this function, so the type stays the same
  // between renders. One created here would be new on each render, and React would remount the
  // fields and drop the focus.
  const Frame = pane ? PaneFrame : Screen;
  // A newly picked picture is shown before the stored one. The save button is locked while a save
  // runs, with the view model's busy flag behind it for presses that land before the next render.
  // The delete dialog also asks for a product because it reads its name, so a new form has none.
  return (
    <Frame testID="upsert-product-screen">
      {pane ? (
        <NavBar
          title={form.isEdit ? texts.editTitle : texts.addTitle}
          showBack={false}
          showClose
          onBackPress={pane.onClose}
        />
      ) : (
        <NavBar title={form.isEdit ? texts.editTitle : texts.addTitle} showBack />
      )}
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {disabled ? <Banner title={texts.noAccessHint} customIconName="lock-closed-outline" /> : null}
        <ProductImagePicker
          imageUrl={values.newImageUri ?? values.image}
          onUpdateImagePress={() => void form.pickImage()}
          disabled={disabled}
          canUpdate={!disabled}
        />
        <FormSection title={texts.intendedUseTitle}>
          <IntendedUseSelector
            value={values.intendedUse}
            onChange={(use) => set('intendedUse', use)}
            firstIntentionOptionLabel={texts.bothIntendedUseLabel}
            withHelperTexts
            disabled={disabled}
            disabledOptions={form.disabledIntendedUses}
          />
        </FormSection>
        <FormSection title={texts.productDetailsTitle}>
          <Input {...textField('brand', texts.productBrandNameLabel)} {...checked('brand', PRODUCT_BRAND_INPUT_TEST_ID)} />
          <Input {...textField('name', texts.productNameLabel)} {...checked('name', PRODUCT_NAME_INPUT_TEST_ID)} />
          <CurrencyInput
            {...moneyField('businessCost', texts.productCostLabel)}
            {...checked('businessCost', PRODUCT_BUSINESS_COST_INPUT_TEST_ID)}
          />
          <CurrencyInput {...moneyField('price', texts.productPriceLabel)} {...checked('price', PRODUCT_PRICE_INPUT_TEST_ID)} />
        </FormSection>
        <FormSection title={texts.inventorySectionTitle}>
          <Input {...countField('count', texts.productInventoryCountLabel)} {...checked('count', PRODUCT_COUNT_INPUT_TEST_ID)} />
          <Input
            {...countField('lowQuantityThreshold', texts.productLowQuantityThresholdLabel)}
            {...checked('lowQuantityThreshold', PRODUCT_LOW_QTY_THRESHOLD_INPUT_TEST_ID)}
            helperText={lowLevelHelper}
          />
          <Text size="XS">{texts.productLowQuantityThresholdSellHelperText}</Text>
        </FormSection>
        <FormSection title={texts.productAdvanceDetailsTitle}>
          <Input {...textField('category', texts.productCategoryLabel)} {...locked} />
          <Input
            {...textField('barcode', texts.productBarcodeLabel)}
            {...locked}
            suffix={
              disabled ? undefined : (
                <IconButton
                  iconName="barcode-outline"
                  size="x-small"
                  appearance="transparent"
                  accessibilityLabel={texts.scanProductLabel}
                  onPress={() =>
                    navigation.navigate(InventoryScreens.SCAN_NEW_PRODUCT, { requestId: requestBarcode() })
                  }
                />
              )
            }
          />
          <Input {...textField('size', texts.productSizeLabel)} {...locked} />
          <Input {...textField('color', texts.productColorLabel)} {...locked} />
          <Input {...textField('optionalInfo', texts.productDescriptionLabel)} multiline {...locked} />
        </FormSection>
        {form.saveError ? (
          <Banner appearance="error" title={form.saveError} testID="upsert-product-error" />
        ) : null}
        <View style={styles.footer}>
          <Button
            appearance="primary"
            onPress={() => void form.save()}
            disabled={disabled || form.isSaving}
            loading={form.isSaving}
            testID="upsert-product-save"
          >
            {texts.saveButtonLabel}
          </Button>
          {form.isEdit ? (
            <Button
              appearance="primary-destructive"
              onPress={form.askToDelete}
              disabled={disabled}
              testID="upsert-product-delete"
            >
              {texts.deleteButtonLabel}
            </Button>
          ) : null}
        </View>
      </ScrollView>
      {form.isDeleteConfirmVisible && product ? (
        <Dialog
          label={texts.deleteConfirmTitle}
          description={texts.deleteConfirmDescription(product.name)}
          testID="delete-product-dialog"
          onCancel={form.cancelDelete}
          cancelLabel={texts.deleteCancelLabel}
          onConfirm={form.confirmDelete}
          confirmLabel={texts.deleteConfirmLabel}
        />
      ) : null}
    </Frame>
  );
}

/** A titled part of the form. */
function FormSection({ title, children }: { title: string; children: ReactNode }) {
  // Calls the themed styles itself, so a section needs no styles handed down from the form.
  const styles = useZinniaThemedStyles(getUpsertProductStyles);
  // The header role lets a screen reader move from section to section.
  return (
    <View style={styles.section}>
      <Text size="Lg" bold accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * Taken from the repository hook's own return type, so a renamed or changed field there fails to
 * compile here.
 */
type ProductLoad = Pick<ReturnType<typeof useProductDetailsRepository>, 'loadFailed' | 'loadingProduct' | 'refetch'>;

/** What stands in the form's place while the product is not there: its failed read with a retry, the wait, or "not found". */
function ProductNotOpened({ loadFailed, loadingProduct, refetch }: ProductLoad) {
  // The order decides when flags overlap: a failed read is tested first, so the retry stays on
  // view even if a load is also reported.
  if (loadFailed)
    return (
      <EmptyState
        variant="negative"
        title={texts.loadFailedTitle}
        primaryAction={{ label: texts.retryLabel, onPress: () => void refetch() }}
      />
    );
  // Tested before the last return, so "not found" does not appear while the answer is still on its
  // way.
  if (loadingProduct) return <LoadingIndicator size="large" />;
  // Neither failed nor loading, and still no product: the id belongs to nothing that could be
  // read.
  return <EmptyState title={texts.notFoundTitle} />;
}

/**
 * Takes the same children and testID that the form gives to Screen, which lets the form swap one
 * for the other.
 */
function PaneFrame({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={PANE_STYLE} testID={testID}>
      {children}
    </View>
  );
}

/**
 * Declared below its user, which works because it is read when PaneFrame renders, after the module
 * has finished loading.
 */
const PANE_STYLE = { flex: 1 } as const;

/** A product of the inventory edited in the pane beside the list; a new choice opens a fresh form. */
export function ProductDetailsPane({ productId, onClose }: { productId: number; onClose: () => void }) {
  // The key joins id and count: when product 12 goes from 5 to 4 in stock, "12:5" becomes "12:4"
  // and React mounts a new form, dropping unsaved typing. A refetch that leaves the count alone
  // keeps the form and its values.
  const { product, loadingProduct, loadFailed, refetch } = useProductDetailsRepository(productId);
  // A count changed from the list meanwhile opens the form afresh, so a save never writes back the count it opened with.
  if (product)
    return (
      <UpsertProductForm key={`${productId}:${String(product.count)}`} product={product} pane={{ onClose }} />
    );
  // Carries the same test id as the loaded form, so the pane is found under one id in either
  // state.
  return (
    <PaneFrame testID="upsert-product-screen">
      <ProductNotOpened loadFailed={loadFailed} loadingProduct={loadingProduct} refetch={refetch} />
    </PaneFrame>
  );
}

/** Edit mode opens the product as the list held it when the form opened: a refetch must not reset the form. */
function EditProduct({ productId }: { productId: number }) {
  // Follows the repository on each render, while the form is given only the copy held below.
  const { product, loadingProduct, loadFailed, refetch } = useProductDetailsRepository(productId);
  // Already filled on the first render if the repository has the product at hand; otherwise the
  // next line fills it.
  const [openedWith, setOpenedWith] = useState(product);
  // Setting state during render is allowed here because the condition turns false at once: React
  // renders again with the product, and later refetches no longer pass the test.
  if (!openedWith && product) setOpenedWith(product);
  // Tests the held copy and not the live product, so the form stays open even if a refetch no
  // longer returns the product.
  if (openedWith) return <UpsertProductForm product={openedWith} />;
  // Keeps the title bar with its back button, so a failed or empty read can still be left.
  return (
    <Screen>
      <NavBar title={texts.editTitle} showBack />
      <ProductNotOpened loadFailed={loadFailed} loadingProduct={loadingProduct} refetch={refetch} />
    </Screen>
  );
}

/** One product created or edited; an address gives the product's id as text. */
export default function UpsertProductScreen() {
  // The params may be missing altogether, hence the optional access on the next line.
  const params = useRootRoute<typeof InventoryScreens.UPSERT_PRODUCT>().params;
  const raw = params?.productId;
  // A missing or empty id means a new product. "12" becomes 12, and "abc" becomes NaN, which is
  // not undefined and so still counts as an edit.
  const productId = raw === undefined || raw === '' ? undefined : Number(raw);
  // An id that is no whole number, such as "abc" or "1.5", is looked up as -1 instead of falling
  // through to the empty form, where a mistyped address would look like a new product.
  if (productId !== undefined)
    return <EditProduct productId={Number.isInteger(productId) ? productId : -1} />;
  // No props are needed: the form reads any initial data and request id from the route itself.
  return <UpsertProductForm />;
}
