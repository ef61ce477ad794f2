import { useCallback, useEffect, useRef, useState } from 'react';

import { useUserPermissions } from '@/accounts';
import { useHandBackScreenResult, useRootNavigation } from '@/app/navigation';
import { ImagePickerUtils } from '@/core/media';
import { randomUuid } from '@/core/platform/deviceInfo/randomUuid';
import { systemToast } from '@/core/platform/systemToast/SystemToast';

import {
  trackEditSaveButtonPressedEvent,
  trackNewSaveButtonPressedEvent,
  trackUpsertProductScreenEvent,
} from '../../analytics/inventoryAnalytics';
import type { Product } from '../../records/product';
import type { UpsertProductParams } from '../../ProductsRouterScreens';
import { useProductDetailsRepository } from '../../repositories/useProductDetailsRepository';
import { type ProductFormErrors, type ProductFormValues, productErrorToMessage, validateProductForm } from './productFormRules';
import { initialFormValues, productFromForm } from './productFormValues';
import { UpsertProductDictionary as texts } from './UpsertProductDictionary';

const TOAST = { duration: 3, position: 'bottom' } as const;

type Params = Omit<UpsertProductParams, 'productId'> & {
  product?: Product;
  /** Where a saved or deleted product leaves to; the screen before by default (a pane beside the list closes instead). */
  onLeave?: () => void;
};

/**
 * The product form: its values and checks, one save at a time with one idempotency key for as long as the
 * same values are retried, and the delete behind a confirmation. Without the retail right nothing is sent.
 */
export function useUpsertProductViewModel({ product, initialData, disabledIntendedUses = [], requestId, onLeave }: Params) {
  const canManageProducts = useUserPermissions().manageRetailItems === true;
  const navigation = useRootNavigation();
  const handBack = useHandBackScreenResult(requestId);
  const repository = useProductDetailsRepository(product?.id);
  const isEdit = product !== undefined;
  const startingUse = disabledIntendedUses.includes('all') ? 'retail' : 'all';
  const [values, setValues] = useState<ProductFormValues>(() => initialFormValues(product, initialData, startingUse));
  const [errors, setErrors] = useState<ProductFormErrors>({});
  const [wasSubmitted, setWasSubmitted] = useState(false);
  const [isSaving, setIsSaving] = useState(false);
  const [saveError, setSaveError] = useState<string | undefined>(undefined);
  const [isDeleteConfirmVisible, setIsDeleteConfirmVisible] = useState(false);
  const busy = useRef(false);
  const isDone = useRef(false);
  const attempt = useRef<{ body: string; key: string } | undefined>(undefined);

  useEffect(() => {
    trackUpsertProductScreenEvent(product?.id);
  }, [product?.id]);

  const set = useCallback(<Key extends keyof ProductFormValues>(key: Key, value: ProductFormValues[Key]) => {
    setValues((current) => ({ ...current, [key]: value }));
  }, []);
  // After a first save, the messages follow the values as they change.
  const [checkedValues, setCheckedValues] = useState(values);
  if (wasSubmitted && checkedValues !== values) {
    setCheckedValues(values);
    setErrors(validateProductForm(values));
  }

  const leave = useCallback(() => {
    if (onLeave) onLeave();
    else if (navigation.canGoBack()) navigation.goBack();
  }, [navigation, onLeave]);

  const save = useCallback(async () => {
    if (busy.current || isDone.current || !canManageProducts) return;
    setWasSubmitted(true);
    const found = validateProductForm(values);
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    const fields = productFromForm(values);
    const body = JSON.stringify(fields);
    // A retry of the same values keeps its key, so a save whose answer was lost is not made twice.
    if (attempt.current?.body !== body) attempt.current = { body, key: randomUuid() };
    const { key } = attempt.current;
    busy.current = true;
    setIsSaving(true);
    setSaveError(undefined);
    if (product) void trackEditSaveButtonPressedEvent(product.id);
    else void trackNewSaveButtonPressedEvent();
    try {
      let saved = product
        ? await repository.updateProduct({ ...product, ...fields, image: product.image }, key)
        : await repository.createProduct(fields, key);
      attempt.current = undefined;
      // The form is done: a press that lands before the screen has gone sends nothing more.
      isDone.current = true;
      if (values.newImageUri) {
        try {
          saved = await repository.uploadImage(saved, values.newImageUri);
        } catch {
          systemToast.show(texts.imageUploadFailed, TOAST);
        }
      }
      if (requestId) await handBack({ product: saved });
      else leave();
    } catch (error) {
      const message = productErrorToMessage(error);
      setSaveError(message);
      if (message) systemToast.show(message, TOAST);
    } finally {
      busy.current = false;
      setIsSaving(false);
    }
  }, [canManageProducts, values, product, repository, requestId, handBack, leave]);

  const askToDelete = useCallback(() => {
    if (canManageProducts && product) setIsDeleteConfirmVisible(true);
  }, [canManageProducts, product]);

  const confirmDelete = useCallback(() => {
    setIsDeleteConfirmVisible(false);
    if (!product || !canManageProducts || busy.current || isDone.current) return;
    isDone.current = true;
    // The list drops the row at once and gets it back if the back end refuses.
    leave();
    repository.deleteProduct(product).catch(() => systemToast.show(texts.deleteFailed(product.name), TOAST));
  }, [product, canManageProducts, leave, repository]);

  const pickImage = useCallback(async () => {
    if (!canManageProducts) return;
    try {
      const image = await ImagePickerUtils.getFromCameraRoll({ withCropping: false });
      if (image?.uri) set('newImageUri', image.uri);
    } catch {
      systemToast.show(texts.imagePickFailed, TOAST);
    }
  }, [canManageProducts, set]);

  return {
    isEdit,
    canManageProducts,
    values,
    errors,
    set,
    save,
    isSaving,
    saveError,
    disabledIntendedUses,
    pickImage,
    askToDelete,
    confirmDelete,
    isDeleteConfirmVisible,
    cancelDelete: () => setIsDeleteConfirmVisible(false),
  };
}
