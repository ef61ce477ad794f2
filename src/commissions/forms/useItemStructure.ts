import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { type NavigationProp, useNavigation } from '@react-navigation/native';

import { type RootParamList, useRootRoute } from '@/app/navigation';
import type { PickedProduct } from '@/products';
import { useProductsListRepository } from '@/products';
import { type ServicePickerItem, useServicesRepository } from '@/services';

import { useCommissionScreenEvents } from '../analytics/commissionAnalytics';
import type { CommissionsRouterScreens, StructureToastMessage } from '../CommissionsRouterScreens';
import { useCommissionInsightsBottomSheet } from '../insights/useCommissionInsightsBottomSheet';
import {
  customRatesAreEqual,
  getCommissionRate,
  getDefaultPoliciesValuesByCommissionableToken,
  getEditCommissionToastMessageText,
  getRegex,
  policiesAreEqual,
} from '../structures/commissionStructures';
import { useCommissionsNavigation } from '../useCommissionsNavigation';
import { buildFlatSave, type FlatFormValues, FLAT_KINDS, flatDefaults } from './commissionFormModel';
import { CommissionFormDictionary } from './CommissionFormDictionary';
import {
  EditCommissionByProductDictionary,
  EditCommissionByServiceDictionary,
  NewCommissionByProductDictionary,
  NewCommissionByServiceDictionary,
} from './ItemStructureDictionary';
import { useCommissionByProductForm, useCommissionByServiceForm } from './useCommissionForm';
import { useStructureSource } from './useStructureSource';
import { tokensOf, useStructureWrites } from './useStructureWrites';

export type ItemType = 'service' | 'product';
export type StructureMode = 'new' | 'edit';

type ItemRoute =
  | typeof CommissionsRouterScreens.NEW_BY_SERVICE
  | typeof CommissionsRouterScreens.EDIT_BY_SERVICE
  | typeof CommissionsRouterScreens.NEW_BY_PRODUCT
  | typeof CommissionsRouterScreens.EDIT_BY_PRODUCT;

export type ItemRow = { token: string; title: string; image: string | null; rate: number | undefined };

export const itemTextsOf = (itemType: ItemType, mode: StructureMode) => {
  if (itemType === 'service') {
    const texts = mode === 'new' ? NewCommissionByServiceDictionary : EditCommissionByServiceDictionary;
    return { ...texts, allLabel: EditCommissionByServiceDictionary.allServicesLabel };
  }
  const texts = mode === 'new' ? NewCommissionByProductDictionary : EditCommissionByProductDictionary;
  return { ...texts, allLabel: EditCommissionByProductDictionary.allProductsLabel };
};

/** The state of the four by-service and by-product screens before the form: what they load and start from. */
export function useItemStructureSource(itemType: ItemType, mode: StructureMode) {
  const route = useRootRoute<ItemRoute>();
  const structureKey = mode === 'edit' ? (route.params as { structureKey?: string } | undefined)?.structureKey : undefined;
  const commissionableType = itemType === 'service' ? 'SERVICE' : 'RETAIL';
  const source = useStructureSource(commissionableType, mode === 'edit' ? (structureKey ?? (itemType === 'service' ? 'by-service' : 'by-product')) : undefined);
  const servicesLoading = useServicesRepository().loading;
  const productsLoading = useProductsListRepository().loading;
  const kind = itemType === 'service' ? FLAT_KINDS.byService : FLAT_KINDS.byProduct;
  const start = useMemo(
    () => flatDefaults(kind, source.policies, getDefaultPoliciesValuesByCommissionableToken),
    [kind, source.policies],
  );
  return {
    ...source,
    isLoaded: source.isLoaded && !(itemType === 'service' ? servicesLoading : productsLoading),
    isGone: mode === 'edit' && source.isLoaded && source.policies.length === 0,
    start,
  };
}

/** One by-service or by-product screen once its data is there: the form, its rows and every action. */
export function useItemStructure({
  itemType,
  mode,
  start,
}: {
  itemType: ItemType;
  mode: StructureMode;
  start: ReturnType<typeof flatDefaults>;
}) {
  const navigation = useNavigation<NavigationProp<RootParamList, ItemRoute>>();
  const route = useRootRoute<ItemRoute>();
  const toastMessage = route.params?.toastMessage;
  const isService = itemType === 'service';
  const commissionableType = isService ? 'SERVICE' : 'RETAIL';
  const kind = isService ? FLAT_KINDS.byService : FLAT_KINDS.byProduct;
  const texts = itemTextsOf(itemType, mode);
  const nav = useCommissionsNavigation();
  const writes = useStructureWrites(commissionableType);
  const screens = useCommissionScreenEvents();
  const services = useServicesRepository().services;
  const products = useProductsListRepository().products;
  const [search, setSearch] = useState('');
  const [isDeleteShown, setDeleteShown] = useState(false);
  const insights = useCommissionInsightsBottomSheet({ commissionableType, step: 'COMMISSION_RATES', screen: isService ? 'by_service' : 'by_product' });

  const storedTokens = useMemo(() => tokensOf(start.stored), [start.stored]);

  const onSubmit = useCallback(
    (values: FlatFormValues) => {
      const isUnchanged =
        mode === 'edit' &&
        policiesAreEqual(start.initialGlobalPolicies, values.policies) &&
        customRatesAreEqual(start.initialCustomRates, values.customRates);
      const change = isUnchanged
        ? 'unchanged'
        : buildFlatSave(kind, mode === 'edit' ? start : { initialGlobalPolicies: [], initialCustomRates: {} }, values, { keepRemovedRates: true });
      const hasCustom = change !== 'unchanged' && change.customRatesToUpsert.length > 0;
      const base = isService ? 'by_service' : 'by_product';
      return writes.save({ change, screen: hasCustom ? `${base}_by_member` : base, previousPolicyTokens: storedTokens });
    },
    [isService, kind, mode, start, storedTokens, writes],
  );

  const serviceForm = useCommissionByServiceForm({ defaultValues: start.defaultValues, onSubmit });
  const productForm = useCommissionByProductForm({ defaultValues: start.defaultValues, onSubmit });
  const form = isService ? serviceForm : productForm;
  const { values } = form;

  const reported = useRef(false);
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    const event = isService ? screens.commissionByServiceScreenEvent : screens.commissionByProductScreenEvent;
    event({ origin: mode === 'new' ? 'new_commission' : 'edit_commission', screen: isService ? 'by_service' : 'by_product' });
  }, [isService, mode, screens]);

  const setToast = useCallback((message: StructureToastMessage | undefined) => navigation.setParams({ toastMessage: message }), [navigation]);

  const rows = useMemo<ItemRow[]>(() => {
    const pattern = getRegex(search);
    return (values.policies ?? []).flatMap((policy) => {
      const token = policy.commissionable_token ?? '';
      if (isService) {
        const service = services?.find((entry) => entry.token === token);
        if (!service || !(pattern.test(service.name) || (service.category?.name !== undefined && pattern.test(service.category.name)))) return [];
        return [{ token, title: service.name, image: service.image?.url ?? null, rate: getCommissionRate(policy) }];
      }
      const product = products.find((entry) => entry.token === token);
      if (!product || !(pattern.test(product.name) || pattern.test(product.brand ?? ''))) return [];
      return [{ token, title: product.name, image: product.image, rate: getCommissionRate(policy) }];
    });
  }, [isService, products, search, services, values.policies]);

  const itemCount = values.policies?.length ?? 0;
  const isLast = mode === 'edit' && itemCount <= 1;
  const fromLastOrigin = isService ? 'by_service_service_details' : 'by_product_product_details';
  const editOrigin = isService ? 'edit_commission_by_service' : 'edit_commission_by_product';

  const deleteStructure = useCallback(
    (fromLastItem: boolean) => writes.deleteStructure({ policyTokens: storedTokens, screen: fromLastItem ? fromLastOrigin : editOrigin }),
    [editOrigin, fromLastOrigin, storedTokens, writes],
  );

  const openItem = useCallback(
    (row: ItemRow) => {
      if (!writes.canEdit) return;
      setToast(undefined);
      const open = isService ? nav.goToSetServiceRate : nav.goToSetProductRate;
      open({
        id: row.token,
        currentRate: row.rate,
        customRates: form.values.customRates?.[row.token],
        isLastLeftInStructure: isLast,
        policyTokens: storedTokens,
        onUpdateRates: (rates) => {
          form.updateRates(row.token, rates);
          setToast('rate_updated');
        },
        onDelete: () => {
          if (isLast) return deleteStructure(true);
          form.removeItems([row.token]);
          setToast('remove_item');
          return undefined;
        },
      });
    },
    [deleteStructure, form, isLast, isService, nav, setToast, storedTokens, writes.canEdit],
  );

  const openAll = useCallback(() => {
    if (!writes.canEdit) return;
    setToast(undefined);
    const open = isService ? nav.goToSetServiceRate : nav.goToSetProductRate;
    open({
      currentRate: form.values.allRate,
      policyTokens: storedTokens,
      onUpdateRates: (rates) => {
        form.updateRates(undefined, rates);
        setToast('all_rates_updated');
      },
    });
  }, [form, isService, nav, setToast, storedTokens, writes.canEdit]);

  const addItems = useCallback(() => {
    if (!writes.canEdit) return;
    if (isService) {
      nav.goToServicesPicker({
        source: 'commission_by_service',
        onServicesSelect: (items: ServicePickerItem[]) => {
          const before = serviceForm.form.getValues('policies')?.length ?? 0;
          serviceForm.addServices(items);
          if ((serviceForm.form.getValues('policies')?.length ?? 0) > before) setToast('add_item');
        },
      });
    } else {
      nav.goToProductsPicker({
        source: 'commission_by_product',
        excludeProductsIds: (productForm.values.policies ?? []).flatMap((policy) => (policy.commissionable_token ? [policy.commissionable_token] : [])),
        onProductsSelect: (picked: PickedProduct[]) => {
          productForm.addProducts(picked);
          if (picked.length > 0) setToast('add_item');
        },
      });
    }
  }, [isService, nav, productForm, serviceForm, setToast, writes.canEdit]);

  const itemWord = CommissionFormDictionary.itemWord[itemType];
  return {
    texts,
    search,
    setSearch,
    rows,
    itemCount,
    allRate: values.allRate,
    canEdit: writes.canEdit,
    isBusy: writes.isBusy,
    canSave: writes.canEdit && itemCount > 0,
    save: () => void form.submit(),
    openItem,
    openAll,
    addItems,
    insights,
    toastText: toastMessage ? getEditCommissionToastMessageText({ toastMessage, itemType: itemWord }) : '',
    clearToast: () => setToast(undefined),
    isDeleteShown,
    showDelete: () => setDeleteShown(true),
    hideDelete: () => setDeleteShown(false),
    confirmDelete: async () => {
      await deleteStructure(false);
      setDeleteShown(false);
    },
  };
}
