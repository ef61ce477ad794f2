/*
 * Holds the form state of a flat commission structure and turns picks, removals and rate results
 * into new values for it. Each change reads the current values with getValues, passes them through
 * a pure function of the form model, and writes the three fields back through one shared step. The
 * generic hook knows items only by their token; the service and product hooks fix the structure
 * kind and the token reader and add names of their own. Submitting passes the current values to
 * the caller's callback.
 */
import { useCallback } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import {
  addItems,
  applyRates,
  type FlatFormValues,
  type FlatStructureKind,
  FLAT_KINDS,
  ownTokenOf,
  processServiceItems,
  type RateScreenRates,
  removeItems,
} from './commissionFormModel';

/**
 * The shared form of the flat structures: the three fields in the form state, and the changes a
 * picker or a rate screen makes to them. Nothing is sent from here.
 */
export function useCommissionForm<Item>({
  defaultValues,
  kind,
  getItemToken,
  onSubmit,
  processItems,
}: {
  /**
   * Read when the form is first created. A later change of this prop does not reset the fields, so
   * the caller must have its data before it renders the hook.
   */
  defaultValues: FlatFormValues;
  kind: FlatStructureKind;
  /**
   * Pass a function with a stable identity: it is a dependency of the token reader, and so of the
   * add and update callbacks.
   */
  getItemToken: (item: Item) => string;
  onSubmit: (values: FlatFormValues) => unknown;
  /**
   * Runs on whole items before they become tokens, so it can compare fields such as a guid that
   * the token list no longer has.
   */
  processItems?: (items: readonly Item[]) => Item[];
}) {
  const form = useForm<FlatFormValues>({ defaultValues });
  const { getValues, setValue } = form;
  // Read as a whole: the store subscription the screens draw from.
  const values = useWatch({ control: form.control }) as FlatFormValues;

  // The three fields are written together because they depend on each other: an "ALL" rate change
  // also alters the policies and the "ALL" entries of the custom rates.
  const apply = useCallback(
    (next: FlatFormValues) => {
      const options = { shouldDirty: true } as const;
      setValue('policies', next.policies, options);
      setValue('customRates', next.customRates, options);
      setValue('allRate', next.allRate, options);
    },
    [setValue],
  );
  const tokensOf = useCallback((items: readonly Item[]) => (processItems ? processItems(items) : [...items]).map(getItemToken), [getItemToken, processItems]);

  const add = useCallback((items: readonly Item[]) => apply(addItems(kind, getValues(), tokensOf(items))), [apply, getValues, kind, tokensOf]);
  /** The pick becomes the structure: items left out of it go, new ones come in at the "ALL" rate. */
  const update = useCallback(
    (items: readonly Item[]) => {
      const picked = new Set(tokensOf(items));
      const current = getValues();
      const leftOut = current.policies.map((policy) => ownTokenOf(kind, policy)).filter((token) => !picked.has(token));
      // Removal comes first and takes the custom rates of the items that go. With A and B in the
      // form and B and C picked, A goes, B keeps its rate and custom rates, and C is added at the
      // "ALL" rate.
      apply(addItems(kind, removeItems(kind, current, leftOut), [...picked]));
    },
    [apply, getValues, kind, tokensOf],
  );
  const remove = useCallback((tokens: readonly string[]) => apply(removeItems(kind, getValues(), tokens)), [apply, getValues, kind]);
  // An undefined itemToken applies the "ALL" rate to every item; otherwise only that item and its
  // custom rates change.
  const updateRates = useCallback(
    (itemToken: string | undefined, rates: RateScreenRates) => apply(applyRates(kind, getValues(), itemToken, rates)),
    [apply, getValues, kind],
  );
  // Calls onSubmit directly rather than through the form library's handleSubmit, so no validation
  // runs and the library's own submitting state does not change. The callback's result is returned
  // to the caller.
  const submit = useCallback(() => onSubmit(getValues()), [getValues, onSubmit]);

  return { form, values, addItems: add, updateItems: update, removeItems: remove, updateRates, submit };
}

type ServiceItem = { token: string; guid: string };
type ProductItem = { token: string };
/**
 * Kept at module level so that the reader is the same function on every render.
 */
const serviceToken = (service: ServiceItem) => service.token;
const productToken = (product: ProductItem) => product.token;

export function useCommissionByServiceForm({ defaultValues, onSubmit }: { defaultValues: FlatFormValues; onSubmit: (values: FlatFormValues) => unknown }) {
  const shared = useCommissionForm<ServiceItem>({
    defaultValues,
    kind: FLAT_KINDS.byService,
    getItemToken: serviceToken,
    onSubmit,
    processItems: processServiceItems,
  });
  // The generic names from the shared hook stay available beside the service ones.
  return {
    ...shared,
    updateServices: shared.updateItems,
    addServices: shared.addItems,
    // The service picked, or its token.
    removeService: (service: ServiceItem | string) => shared.removeItems([typeof service === 'string' ? service : service.token]),
  };
}

export function useCommissionByProductForm({ defaultValues, onSubmit }: { defaultValues: FlatFormValues; onSubmit: (values: FlatFormValues) => unknown }) {
  const shared = useCommissionForm<ProductItem>({ defaultValues, kind: FLAT_KINDS.byProduct, getItemToken: productToken, onSubmit });
  return {
    ...shared,
    updateProducts: shared.updateItems,
    addProducts: shared.addItems,
    removeProduct: (product: ProductItem | string) => shared.removeItems([typeof product === 'string' ? product : product.token]),
  };
}
