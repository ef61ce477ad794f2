/*
 * Drives the screens that create or edit a commission structure by service, product or member. A
 * source hook loads the stored policies and turns them into starting values; once these are ready,
 * a second hook builds the form on them and returns the rows and actions a screen needs. Rate
 * screens and pickers get callbacks that change the form only, and a save compares the form with
 * the starting values to build its writes. Deleting the structure goes to the write hook at once.
 * Short messages travel in the route's toastMessage parameter.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { type NavigationProp, useNavigation } from '@react-navigation/native';

import { type RootParamList, useRootRoute } from '@/app/navigation';
import type { PickedProduct } from '@/products';
import { useProductsListRepository } from '@/products';
import { type ServicePickerItem, useServicesRepository } from '@/services';
import { useTeamMembersListRepository } from '@/team';

import { useCommissionScreenEvents } from '../analytics/commissionAnalytics';
import type { CommissionableType } from '../api/CommissionsPoliciesApi';
import type { CommissionsRouterScreens, StructureToastMessage } from '../CommissionsRouterScreens';
import { useCommissionInsightsBottomSheet } from '../insights/useCommissionInsightsBottomSheet';
import {
  customRatesAreEqual,
  getCommissionRate,
  getDefaultPoliciesValuesByCommissionableToken,
  getDefaultPoliciesValuesByMemberToken,
  getEditCommissionToastMessageText,
  getRegex,
  policiesAreEqual,
} from '../structures/commissionStructures';
import { useCommissionsNavigation } from '../useCommissionsNavigation';
import { buildFlatSave, byMemberKind, type FlatFormValues, FLAT_KINDS, flatDefaults, processServiceItems } from './commissionFormModel';
import { CommissionFormDictionary } from './CommissionFormDictionary';
import {
  EditCommissionByMemberDictionary,
  EditCommissionByProductDictionary,
  EditCommissionByServiceDictionary,
  NewCommissionByMemberDictionary,
  NewCommissionByProductDictionary,
  NewCommissionByServiceDictionary,
} from './ItemStructureDictionary';
import { useCommissionForm } from './useCommissionForm';
import { useMemberGuids, useStructureSource } from './useStructureSource';
import { tokensOf, useStructureWrites } from './useStructureWrites';

export type ItemType = 'service' | 'product' | 'member';
export type StructureMode = 'new' | 'edit';

type ItemRoute =
  | typeof CommissionsRouterScreens.NEW_BY_SERVICE
  | typeof CommissionsRouterScreens.EDIT_BY_SERVICE
  | typeof CommissionsRouterScreens.NEW_BY_PRODUCT
  | typeof CommissionsRouterScreens.EDIT_BY_PRODUCT
  | typeof CommissionsRouterScreens.NEW_BY_MEMBER
  | typeof CommissionsRouterScreens.EDIT_BY_MEMBER;

/**
 * One visible line of the list. The rate is in percent, as in the form.
 */
export type ItemRow = { token: string; title: string; image: string | null; rate: number | undefined };

/** What a picker hands in: a service (with its guid), a product, or a member by token. */
type PickedItem = { token: string; guid?: string };
/**
 * Both readers live at module level so that the form's callbacks, which depend on them, are not
 * rebuilt on each render.
 */
const itemToken = (item: PickedItem) => item.token;
const memberToken = (item: PickedItem) => item.token;
/**
 * One shared object as the default: a new Set per render would change the dependencies of addItems
 * each time.
 */
const EMPTY_SET: ReadonlySet<string> = new Set();

/** The analytics origins of each kind's save and deletions. */
const ORIGINS = {
  service: { save: 'by_service', deleteFromLast: 'by_service_service_details', deleteFromEdit: 'edit_commission_by_service' },
  product: { save: 'by_product', deleteFromLast: 'by_product_product_details', deleteFromEdit: 'edit_commission_by_product' },
  member: { save: 'by_member', deleteFromLast: 'by_member_member_details', deleteFromEdit: 'edit_commission_by_member' },
} as const;

/**
 * The "all" label, and the header for members, come from the edit texts in both modes. isService
 * matters for members only, whose header depends on the commission type.
 */
export const itemTextsOf = (itemType: ItemType, mode: StructureMode, isService = true) => {
  if (itemType === 'member') {
    const texts = mode === 'new' ? NewCommissionByMemberDictionary : EditCommissionByMemberDictionary;
    return { ...texts, header: EditCommissionByMemberDictionary.header(isService), allLabel: EditCommissionByMemberDictionary.allMembersLabel };
  }
  if (itemType === 'service') {
    const texts = mode === 'new' ? NewCommissionByServiceDictionary : EditCommissionByServiceDictionary;
    return { ...texts, allLabel: EditCommissionByServiceDictionary.allServicesLabel };
  }
  const texts = mode === 'new' ? NewCommissionByProductDictionary : EditCommissionByProductDictionary;
  return { ...texts, allLabel: EditCommissionByProductDictionary.allProductsLabel };
};

/** The state of the four by-service and by-product screens before the form: what they load and start from. */
/** The commission type of a screen: fixed for services and products, the route's for members. */
export function useStructureCommissionType(itemType: ItemType): CommissionableType {
  const route = useRootRoute<ItemRoute>();
  // For members, anything but SERVICE counts as RETAIL, a missing parameter included.
  if (itemType === 'member') return route.params?.commissionableType === 'SERVICE' ? 'SERVICE' : 'RETAIL';
  return itemType === 'service' ? 'SERVICE' : 'RETAIL';
}

/**
 * Returns one of the shared FLAT_KINDS objects, so the result keeps its identity between renders
 * and can be a hook dependency.
 */
const kindOf = (itemType: ItemType, commissionableType: CommissionableType) =>
  itemType === 'member' ? byMemberKind(commissionableType) : itemType === 'service' ? FLAT_KINDS.byService : FLAT_KINDS.byProduct;

/**
 * Call this before useItemStructure and mount that hook only when isLoaded is true, because the
 * form takes its default values once.
 */
export function useItemStructureSource(itemType: ItemType, mode: StructureMode) {
  const route = useRootRoute<ItemRoute>();
  const structureKey = mode === 'edit' ? (route.params as { structureKey?: string } | undefined)?.structureKey : undefined;
  const commissionableType = useStructureCommissionType(itemType);
  const defaultKey = itemType === 'member' ? 'by-member' : itemType === 'service' ? 'by-service' : 'by-product';
  // A new structure passes no key. An edit opened without one falls back to the default key of its
  // item type.
  const source = useStructureSource(commissionableType, mode === 'edit' ? (structureKey ?? defaultKey) : undefined);
  const servicesLoading = useServicesRepository().loading;
  const productsLoading = useProductsListRepository().loading;
  const kind = kindOf(itemType, commissionableType);
  // Memoised because the form hook compares against this object when saving and derives the stored
  // tokens from it. The policies are converted to percents on the way.
  const start = useMemo(
    () =>
      flatDefaults(
        kind,
        source.policies,
        itemType === 'member' ? getDefaultPoliciesValuesByMemberToken : getDefaultPoliciesValuesByCommissionableToken,
      ),
    [itemType, kind, source.policies],
  );
  // isLoaded also waits for the product list on product screens and for the services list on the
  // others, since policies carry tokens and the names come from those lists. isGone is true only
  // after loading, so a structure still on its way is not mistaken for a deleted one.
  return {
    ...source,
    commissionableType,
    isLoaded: source.isLoaded && !(itemType === 'product' ? productsLoading : servicesLoading),
    isGone: mode === 'edit' && source.isLoaded && source.policies.length === 0,
    start,
  };
}

/** One by-service, by-product or by-member screen once its data is there: the form, its rows and every action. */
export function useItemStructure({
  itemType,
  mode,
  start,
  coveredElsewhere = EMPTY_SET,
}: {
  itemType: ItemType;
  mode: StructureMode;
  /**
   * Must be complete at the first render. It gives the form its defaults and is also the baseline
   * that a save is compared with.
   */
  start: ReturnType<typeof flatDefaults>;
  /** Members other structures of the commission type cover: the member picker leaves them out. */
  coveredElsewhere?: ReadonlySet<string>;
}) {
  const navigation = useNavigation<NavigationProp<RootParamList, ItemRoute>>();
  const route = useRootRoute<ItemRoute>();
  const toastMessage = route.params?.toastMessage;
  const commissionableType = useStructureCommissionType(itemType);
  const isServiceType = commissionableType === 'SERVICE';
  const kind = kindOf(itemType, commissionableType);
  const texts = itemTextsOf(itemType, mode, isServiceType);
  const nav = useCommissionsNavigation();
  const writes = useStructureWrites(commissionableType);
  const screens = useCommissionScreenEvents();
  const services = useServicesRepository().services;
  const products = useProductsListRepository().products;
  const team = useTeamMembersListRepository().teamMembers;
  const memberGuids = useMemberGuids();
  const [search, setSearch] = useState('');
  const [isDeleteShown, setDeleteShown] = useState(false);
  const origin = ORIGINS[itemType];
  const insights = useCommissionInsightsBottomSheet({ commissionableType, step: 'COMMISSION_RATES', screen: origin.save });

  // The tokens of all policies the structure had when it was loaded, custom rates included. Items
  // added since then are not among them.
  const storedTokens = useMemo(() => tokensOf(start.stored), [start.stored]);

  const onSubmit = useCallback(
    (values: FlatFormValues) => {
      // Both the own policies and the custom rates must match, as either can change alone. A new
      // structure never counts as unchanged.
      const isUnchanged =
        mode === 'edit' &&
        policiesAreEqual(start.initialGlobalPolicies, values.policies) &&
        customRatesAreEqual(start.initialCustomRates, values.customRates);
      // A new structure is compared with an empty baseline, so nothing can appear as removed. For
      // services and products a removed policy keeps all its rate entries, each converted from
      // percent; for members it is written with one flat rate.
      const change = isUnchanged
        ? 'unchanged'
        : buildFlatSave(kind, mode === 'edit' ? start : { initialGlobalPolicies: [], initialCustomRates: {} }, values, {
            keepRemovedRates: itemType !== 'member',
          });
      const hasCustom = change !== 'unchanged' && change.customRatesToUpsert.length > 0;
      // The analytics screen name depends on whether custom rates are being written: a service
      // structure reports by_service without them and by_service_by_member with them, while a
      // member structure reports by_member_by_service or by_member_by_product.
      const screen = !hasCustom ? origin.save : itemType === 'member' ? (isServiceType ? 'by_member_by_service' : 'by_member_by_product') : `${origin.save}_by_member`;
      return writes.save({ change, screen, previousPolicyTokens: storedTokens });
    },
    [isServiceType, itemType, kind, mode, origin.save, start, storedTokens, writes],
  );

  // Only services are reduced to one per guid before they are added. Products and members go by
  // their token alone.
  const form = useCommissionForm<PickedItem>({
    defaultValues: start.defaultValues,
    kind,
    getItemToken: itemType === 'member' ? memberToken : itemToken,
    onSubmit,
    processItems: itemType === 'service' ? processServiceItems : undefined,
  });
  const { values } = form;

  // Remembers that the screen event was sent. The effect runs again when one of its dependencies
  // changes, and a second run must not report the screen twice.
  const reported = useRef(false);
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    const shown = { origin: mode === 'new' ? 'new_commission' : 'edit_commission', screen: origin.save };
    if (itemType === 'member') screens.commissionByMemberScreenEvent({ ...shown, commissionType: commissionableType });
    else if (itemType === 'service') screens.commissionByServiceScreenEvent(shown);
    else screens.commissionByProductScreenEvent(shown);
  }, [commissionableType, itemType, mode, origin.save, screens]);

  // The message lives in the route's parameters, not in local state, so another screen can set it
  // when navigating here. Undefined clears it.
  const setToast = useCallback((message: StructureToastMessage | undefined) => navigation.setParams({ toastMessage: message }), [navigation]);

  // Joins the form's policies with the loaded lists by token. A policy whose item is not in its
  // list, or does not match the search, gives no row but stays in the form and is saved with it.
  // Rows follow the order of the policies.
  const rows = useMemo<ItemRow[]>(() => {
    const pattern = getRegex(search);
    return (values.policies ?? []).flatMap((policy) => {
      const rate = getCommissionRate(policy);
      if (itemType === 'member') {
        const token = policy.business_member_token ?? '';
        const member = team.find((entry) => entry.business_member_token === token);
        // Members are searched by full name only.
        if (!member || !pattern.test(member.full_name ?? '')) return [];
        return [{ token, title: member.full_name ?? '', image: member.avatar ?? null, rate }];
      }
      const token = policy.commissionable_token ?? '';
      if (itemType === 'service') {
        const service = services?.find((entry) => entry.token === token);
        // A service matches by its own name or by its category's, so a search for a category lists
        // its services.
        if (!service || !(pattern.test(service.name) || (service.category?.name !== undefined && pattern.test(service.category.name)))) return [];
        return [{ token, title: service.name, image: service.image?.url ?? null, rate }];
      }
      const product = products.find((entry) => entry.token === token);
      // The brand counts as well as the name; a product without one is tested with an empty text.
      if (!product || !(pattern.test(product.name) || pattern.test(product.brand ?? ''))) return [];
      return [{ token, title: product.name, image: product.image, rate }];
    });
  }, [itemType, products, search, services, team, values.policies]);

  // Counts policies, not rows, so neither a search nor an item missing from the list changes it.
  const itemCount = values.policies?.length ?? 0;
  // Only an edit can have a last item. In a new structure nothing is stored yet, so its only item
  // can simply be taken out of the form.
  const isLast = mode === 'edit' && itemCount <= 1;

  // Deletes by the tokens loaded at the start, whatever the form holds now. The flag only picks
  // the analytics origin.
  const deleteStructure = useCallback(
    (fromLastItem: boolean) => writes.deleteStructure({ policyTokens: storedTokens, screen: fromLastItem ? origin.deleteFromLast : origin.deleteFromEdit }),
    [origin, storedTokens, writes],
  );

  // All three rate screens take the same arguments; the member one also needs the commission type,
  // because members can have service or product commissions.
  const openRateScreen = useCallback(
    (args: Parameters<typeof nav.goToSetServiceRate>[0]) => {
      if (itemType === 'member') nav.goToSetMemberRate(commissionableType, args);
      else if (itemType === 'service') nav.goToSetServiceRate(args);
      else nav.goToSetProductRate(args);
    },
    [commissionableType, itemType, nav],
  );

  const openItem = useCallback(
    (row: ItemRow) => {
      if (!writes.canEdit) return;
      // Clears the previous message first, so that it is not still there when the rate screen
      // returns.
      setToast(undefined);
      openRateScreen({
        id: row.token,
        currentRate: row.rate,
        customRates: form.form.getValues('customRates')?.[row.token],
        isLastLeftInStructure: isLast,
        policyTokens: storedTokens,
        // Changes the form only; the new rates reach the backend with the next save.
        onUpdateRates: (rates) => {
          form.updateRates(row.token, rates);
          setToast('rate_updated');
        },
        onDelete: () => {
          // Removing the last item would leave an empty structure, which canSave does not allow,
          // so the whole structure is deleted instead. Its result is returned to the rate screen.
          // Any other item just leaves the form, together with its custom rates.
          if (isLast) return deleteStructure(true);
          form.removeItems([row.token]);
          setToast('remove_item');
          return undefined;
        },
      });
    },
    [deleteStructure, form, isLast, openRateScreen, setToast, storedTokens, writes.canEdit],
  );

  const openAll = useCallback(() => {
    if (!writes.canEdit) return;
    setToast(undefined);
    // When the items have different rates there is no common one to show: members then start at 0,
    // services and products with no rate.
    openRateScreen({
      currentRate: form.form.getValues('allRate') ?? (itemType === 'member' ? 0 : undefined),
      policyTokens: storedTokens,
      onUpdateRates: (rates) => {
        // Without an item token the rate goes to every policy, also to those a search has hidden.
        // Custom rates for single tokens keep their values.
        form.updateRates(undefined, rates);
        setToast('all_rates_updated');
      },
    });
  }, [form, itemType, openRateScreen, setToast, storedTokens, writes.canEdit]);

  const addAndTell = useCallback(
    (items: readonly PickedItem[]) => {
      // The form ignores items it already has, so the count before and after tells whether
      // anything came in. With 3 policies, picking one known and one new item gives 4 and shows
      // the message; picking only the known one leaves 3 and shows none.
      const before = form.form.getValues('policies')?.length ?? 0;
      form.addItems(items);
      if ((form.form.getValues('policies')?.length ?? 0) > before) setToast('add_item');
    },
    [form, setToast],
  );

  const addItems = useCallback(() => {
    if (!writes.canEdit) return;
    const inForm = (form.form.getValues('policies') ?? []).flatMap((policy) => {
      const token = policy[kind.ownKey];
      return token ? [token] : [];
    });
    // The picker excludes members by guid while policies hold member tokens, so memberGuids
    // translates them. Left out are those covered by other structures and those already in this
    // form.
    if (itemType === 'member') {
      nav.goToTeamMembersPicker({
        source: 'commission_by_member',
        teamMembersGuidsToExclude: memberGuids([...coveredElsewhere, ...inForm]),
        // A member without a business_member_token is skipped, since a policy could not name them.
        onSubmit: ({ teamMembers }) => addAndTell(teamMembers.flatMap((member) => (member.business_member_token ? [{ token: member.business_member_token }] : []))),
      });
    } else if (itemType === 'service') {
      // No exclusion is passed here, so a service already in the form may be picked again; adding
      // it then changes nothing and its rate stays.
      nav.goToServicesPicker({ source: 'commission_by_service', onServicesSelect: (items: ServicePickerItem[]) => addAndTell(items) });
    } else {
      nav.goToProductsPicker({ source: 'commission_by_product', excludeProductsIds: inForm, onProductsSelect: (picked: PickedProduct[]) => addAndTell(picked) });
    }
  }, [addAndTell, coveredElsewhere, form.form, itemType, kind.ownKey, memberGuids, nav, writes.canEdit]);

  const itemWord = CommissionFormDictionary.itemWord[itemType];
  // canSave asks for the right to edit and at least one policy, not for a change: saving an
  // untouched edit sends the write hook 'unchanged'.
  return {
    texts,
    commissionableType,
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
    // The confirmation stays open until the deletion has finished, and closes after that.
    confirmDelete: async () => {
      await deleteStructure(false);
      setDeleteShown(false);
    },
  };
}
