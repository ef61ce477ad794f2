/*
 * Gives the commission screens one memoised set of functions for opening each other and the
 * service, product and team member pickers. Where a screen returns a result, the opener's
 * callbacks are registered first and only the resulting `requestId` goes into the route params,
 * next to plain data. When a result arrives, the registered handler picks the callback that fits
 * it. Moves that depend on a structure kind or key look up the route first and do nothing if there
 * is none, while the way back to the list depends on what the stack holds.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { type RootNavigation, useRequestScreenResults, useRootNavigation } from '@/app/navigation';
import { SegmentScreen } from '@/core/analytics';
import { type PickedProduct, ProductsPickerScreens } from '@/products';
import { mapLegacyServicesIntoSelectedServiceItems, type ServicePickerItem, useServicePickerNavigation } from '@/services';
import { type TeamMembersPickerResult, TeamMembersPickerScreens } from '@/team';

import type { CommissionableType, CommissionPolicy } from './api/CommissionsPoliciesApi';
import { type CommissionRateResult, type CommissionTier, CommissionsRouterScreens as Screens } from './CommissionsRouterScreens';
import { NewCommissionByProductDictionary } from './forms/ItemStructureDictionary';
import type { CommissionStructureKind, CommissionStructureType } from './structures/commissionStructures';

/**
 * What an opener wants to hear from a rate screen. Both callbacks are optional, and a result
 * without a matching callback is silently dropped.
 */
type RateCallbacks<Rates> = {
  onUpdateRates?: (rates: Rates, businessMemberToken?: string) => unknown;
  onDelete?: () => unknown;
};
type FlatRates = Record<string, number | undefined>;

type RateScreenArgs = RateCallbacks<FlatRates> & {
  /** The item; none: all items of the structure. */
  id?: string;
  currentRate?: number;
  customRates?: Record<string, CommissionPolicy>;
  isLastLeftInStructure?: boolean;
  policyTokens?: readonly string[];
};

type TiersScreenArgs = RateCallbacks<CommissionTier[]> & {
  businessMemberToken?: string;
  tiers?: CommissionTier[];
  policyTokens?: readonly string[];
  isLastLeftInStructure?: boolean;
};

/**
 * The route names that count as the list being open. A list route left out here would not be found
 * in the stack, and going to the list would call `navigate` instead of popping back.
 */
const LIST_ROUTES: ReadonlySet<string> = new Set([Screens.COMMISSIONS_LIST, Screens.COMMISSIONS_V2, Screens.COMMISSIONS]);

/** The list route the stack already holds (the group opened under either main route), if any. */
function listRouteIn(navigation: RootNavigation) {
  const routes = navigation.getState()?.routes ?? [];
  // Searches from the top of the stack, on a copy because `reverse` works in place and would alter
  // the navigation state. The nearest list wins if there are several. The cast narrows the type
  // only: the value can be any of the three names in LIST_ROUTES.
  return [...routes].reverse().find((route) => LIST_ROUTES.has(route.name))?.name as typeof Screens.COMMISSIONS_LIST | undefined;
}

const NEW_ROUTES = {
  'by-member': Screens.NEW_BY_MEMBER,
  'by-service': Screens.NEW_BY_SERVICE,
  'by-product': Screens.NEW_BY_PRODUCT,
  tiers: Screens.NEW_BY_TIERS,
} as const;

/** The edit route of a structure key; nothing for a key no edit screen takes. */
export function editRouteOf(key: CommissionStructureType | string) {
  // Matches a prefix, so any key that begins with 'tiered' opens the tiers screen, whatever
  // follows. The kind 'tiers' does not begin with 'tiered' and returns undefined; the other kinds
  // must match exactly.
  if (key.startsWith('tiered')) return Screens.EDIT_BY_TIERS;
  if (key === 'by-member') return Screens.EDIT_BY_MEMBER;
  if (key === 'by-service') return Screens.EDIT_BY_SERVICE;
  if (key === 'by-product') return Screens.EDIT_BY_PRODUCT;
  return undefined;
}

/** How the commission screens move between one another and open the pickers of other features. */
export function useCommissionsNavigation() {
  const navigation = useRootNavigation();
  const { navigateToServicePicker } = useServicePickerNavigation();
  // Each of these functions registers a handler for results of its screen and returns the ID that
  // links the two. The ID has to reach that screen as `requestId`, or its result has no way back
  // to the handler.
  const requestServiceRate = useRequestScreenResults(Screens.SET_SERVICE_RATE);
  const requestProductRate = useRequestScreenResults(Screens.SET_PRODUCT_RATE);
  const requestMemberRate = useRequestScreenResults(Screens.SET_MEMBER_RATE);
  const requestTiersRate = useRequestScreenResults(Screens.SET_TIERS_RATE);
  const requestServices = useRequestScreenResults('services/ServicePicker');
  const requestMembers = useRequestScreenResults(TeamMembersPickerScreens.TEAM_MEMBERS_PICKER);
  const requestProducts = useRequestScreenResults(ProductsPickerScreens.PRODUCTS_PICKER);

  // Turns the opener's callbacks into one result handler. A delete result calls `onDelete`;
  // otherwise `onUpdateRates` gets the rates, plus the member token only if the result has a
  // non-empty one. For example, { kind: 'update', rates: { ALL: 45 } } leads to onUpdateRates({
  // ALL: 45 }) with a single argument. The cast to `Rates` is not checked at run time, so the
  // callback must expect the shape that the opened screen returns.
  const handBack = useCallback(
    <Rates,>({ onUpdateRates, onDelete }: RateCallbacks<Rates>) =>
      (result: CommissionRateResult) =>
        result.kind === 'delete'
          ? onDelete?.()
          : 'businessMemberToken' in result && result.businessMemberToken
            ? onUpdateRates?.(result.rates as Rates, result.businessMemberToken)
            : onUpdateRates?.(result.rates as Rates),
    [],
  );

  // Both callbacks are taken out of the arguments before the rest is spread, which keeps functions
  // out of the route params. `id` is renamed to the param this screen reads; left undefined, it
  // means the rate applies to all items of the structure.
  const goToSetServiceRate = useCallback(
    ({ id, onUpdateRates, onDelete, ...rest }: RateScreenArgs) =>
      navigation.navigate(Screens.SET_SERVICE_RATE, { serviceGuid: id, ...rest, requestId: requestServiceRate(handBack({ onUpdateRates, onDelete })) }),
    [handBack, navigation, requestServiceRate],
  );
  const goToSetProductRate = useCallback(
    ({ id, onUpdateRates, onDelete, ...rest }: RateScreenArgs) =>
      navigation.navigate(Screens.SET_PRODUCT_RATE, { productToken: id, ...rest, requestId: requestProductRate(handBack({ onUpdateRates, onDelete })) }),
    [handBack, navigation, requestProductRate],
  );
  // Here `id` is the member's token, and the commissionable type is passed along because one
  // screen serves both services and products.
  const goToSetMemberRate = useCallback(
    (commissionableType: CommissionableType, { id, onUpdateRates, onDelete, ...rest }: RateScreenArgs) =>
      navigation.navigate(Screens.SET_MEMBER_RATE, {
        businessMemberToken: id,
        commissionableType,
        ...rest,
        requestId: requestMemberRate(handBack({ onUpdateRates, onDelete })),
      }),
    [handBack, navigation, requestMemberRate],
  );
  // Takes no `id`: the optional `businessMemberToken` reaches the params through `rest` under its
  // own name.
  const goToSetTiersRate = useCallback(
    (commissionableType: CommissionableType, { onUpdateRates, onDelete, ...rest }: TiersScreenArgs) =>
      navigation.navigate(Screens.SET_TIERS_RATE, { commissionableType, ...rest, requestId: requestTiersRate(handBack({ onUpdateRates, onDelete })) }),
    [handBack, navigation, requestTiersRate],
  );

  const goToTypeSelector = useCallback(
    (commissionableType: CommissionableType) => navigation.navigate(Screens.TYPE_SELECTOR, { commissionableType }),
    [navigation],
  );
  const goToCommissionsList = useCallback(
    ({ toastMessage }: { toastMessage?: 'update' | 'delete' } = {}) => {
      // Read at call time, not during render, so the decision rests on the stack as it is when the
      // user leaves.
      const shown = listRouteIn(navigation);
      // Back to the list under the screens opened from it, never a second list on top.
      if (shown) navigation.dispatch(StackActions.popTo(shown, { toastMessage }));
      else navigation.navigate(Screens.COMMISSIONS_LIST, { toastMessage });
    },
    [navigation],
  );
  const goToNewStructure = useCallback(
    (kind: CommissionStructureKind, commissionableType: CommissionableType) => {
      // The cast lets any kind be looked up, including one without a creation screen; that gives
      // undefined and the call does nothing. 'by-service', for instance, opens NEW_BY_SERVICE with
      // the commissionable type.
      const route = NEW_ROUTES[kind as keyof typeof NEW_ROUTES];
      if (route) navigation.navigate(route, { commissionableType });
    },
    [navigation],
  );
  const goToEditStructure = useCallback(
    (structureKey: string, commissionableType: CommissionableType) => {
      const route = editRouteOf(structureKey);
      // The full key is passed on, since several 'tiered' keys share one edit route and the route
      // alone would not tell them apart.
      if (route) navigation.navigate(route, { structureKey, commissionableType });
    },
    [navigation],
  );

  const goToServicesPicker = useCallback(
    ({
      source,
      selectedServices = [],
      excludedServicesGuids,
      onServicesSelect,
      onPressBack,
    }: {
      source?: string;
      selectedServices?: Parameters<typeof mapLegacyServicesIntoSelectedServiceItems>[0];
      excludedServicesGuids?: readonly string[];
      onServicesSelect: (items: ServicePickerItem[], allSelected: boolean) => unknown;
      onPressBack?: () => unknown;
    }) =>
      navigateToServicePicker({
        source,
        selectedItems: mapLegacyServicesIntoSelectedServiceItems(selectedServices),
        excludedItemsGuids: excludedServicesGuids,
        hideOptions: true,
        enableNewUI: true,
        optionsSelectionMode: 'none',
        enableAllServicesSelection: true,
        requestId: requestServices((event) => {
          // Only these two events reach the opener; others are ignored. `allSelected` is passed
          // separately, so the opener can tell a select-all from a list of picked items.
          if (event.event === 'completed') return onServicesSelect(event.items, event.allSelected);
          if (event.event === 'cancelled') return onPressBack?.();
          return undefined;
        }),
      }),
    [navigateToServicePicker, requestServices],
  );

  // `onSubmit` runs only for a submitted event and gets an object with just the team members.
  // Closing the picker in another way gives the opener no signal.
  const goToTeamMembersPicker = useCallback(
    ({
      source,
      preselectedTeamMembersGuids,
      teamMembersGuidsToExclude,
      onSubmit,
    }: {
      source?: string;
      preselectedTeamMembersGuids?: readonly string[];
      teamMembersGuidsToExclude?: readonly string[];
      onSubmit: (result: TeamMembersPickerResult) => unknown;
    }) =>
      navigation.navigate(TeamMembersPickerScreens.TEAM_MEMBERS_PICKER, {
        source,
        mode: 'multiple',
        title: 'Add member',
        enableNewUI: true,
        goBackAfterSubmit: true,
        teamMembersGuidsToExclude,
        preselectedTeamMembersGuids,
        isAllSelectionEnabled: true,
        requestId: requestMembers((event) => (event.event === 'submitted' ? onSubmit({ teamMembers: event.teamMembers }) : undefined)),
      }),
    [navigation, requestMembers],
  );

  /** Retail products only, several at once, no scanning; the picked ones go to `onProductsSelect`. */
  const goToProductsPicker = useCallback(
    ({
      source,
      preselectedProductsIds,
      excludeProductsIds,
      onProductsSelect,
    }: {
      source?: string;
      preselectedProductsIds?: readonly string[];
      excludeProductsIds?: readonly string[];
      onProductsSelect: (products: PickedProduct[]) => unknown;
    }) =>
      navigation.navigate(ProductsPickerScreens.PRODUCTS_PICKER, {
        source,
        validIntendedUse: 'retail',
        mode: 'multiple',
        enableScanning: false,
        entryPoint: SegmentScreen.COMMISSION,
        initialSelectedProductsIds: preselectedProductsIds,
        excludeProductsIds,
        isAllSelectionEnabled: true,
        confirmButtonLabel: { kind: 'text', text: NewCommissionByProductDictionary.submitButtonLabel },
        requestId: requestProducts((event) => (event.event === 'submitted' ? onProductsSelect(event.products) : undefined)),
      }),
    [navigation, requestProducts],
  );

  // The wrapper takes no arguments, so it can serve directly as a press handler without passing
  // the event on to `navigation.goBack`.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  // Keeps the returned object the same between renders as long as its functions are, so callers
  // can list it in hook dependencies. A function added to the object must be added to the
  // dependency list too, or callers may keep an outdated one.
  return useMemo(
    () => ({
      goToSetServiceRate,
      goToSetProductRate,
      goToSetMemberRate,
      goToSetTiersRate,
      goToTypeSelector,
      goToCommissionsList,
      goToNewStructure,
      goToEditStructure,
      goToServicesPicker,
      goToProductsPicker,
      goToTeamMembersPicker,
      goBack,
    }),
    [
      goBack,
      goToCommissionsList,
      goToEditStructure,
      goToNewStructure,
      goToProductsPicker,
      goToServicesPicker,
      goToSetMemberRate,
      goToSetProductRate,
      goToSetServiceRate,
      goToSetTiersRate,
      goToTeamMembersPicker,
      goToTypeSelector,
    ],
  );
}
