/*
 * Builds the model that RateScreen draws, with one hook per kind of screen. Each hook reads the
 * route params, looks up the item they name in the loaded lists, and turns the members, services
 * or products that can have a custom rate into entries. The starting rates come from the params,
 * not from the lists, so edits not yet saved in the opening form can be carried along. Without an
 * item id a hook describes the screen for all items, which has no entries and waits for no list.
 */
import { useMemo } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { useRootRoute } from '@/app/navigation';
import { useProductsListRepository } from '@/products';
import { isServiceOrItsOptionsAssignedToProvider, useServicesRepository } from '@/services';
import { type TeamMemberRecord, useTeamMembersListRepository } from '@/team';

import type { CommissionPolicy } from '../api/CommissionsPoliciesApi';
import type { CommissionsRouterScreens } from '../CommissionsRouterScreens';
import { commissionTypeForReports } from '../records/commissionPolicy';
import { getInitialCustomRates } from '../structures/commissionStructures';
import type { CommissionItemType } from './RateEntryPieces';
import { SetMemberRateDictionary, SetProductRateDictionary, SetServiceRateDictionary } from './RateEntryDictionary';

/**
 * The path has to be a literal, because the React Native bundler resolves image requires at build
 * time.
 */
const MEMBER_ICON = require('../../../app/assets/images/commissions/member_icon.png') as ImageSourcePropType;
const SERVICE_ICON = require('../../../app/assets/images/commissions/service_icon.png') as ImageSourcePropType;

/** One custom rate a rate screen offers: `id` is the token the rate is for. */
export type RateEntry = { id: string; label: string; description?: string; image?: string | null; searchText: string };

/**
 * The contract between the three hooks and RateScreen. RateScreen tests isLoading first, then
 * isMissing, and uses the rates and entries only when both are false.
 */
export type RateScreenModel = {
  isLoading: boolean;
  /** The screen names an item the lists no longer hold. */
  isMissing: boolean;
  /** About every item of the structure at once: the flat rate alone. */
  isAll: boolean;
  itemType: CommissionItemType;
  /**
   * An image of null means the item has no picture, while a missing image lets the icon show.
   */
  details: { image?: string | null; icon?: string; title: string; subtitle?: string };
  detailsHeading?: string;
  texts: { flatRate: string; customTitle: string; customDescription: string; searchBar: string; button: string; remove: string };
  /**
   * Also decides what is handed back: RateScreen returns a custom rate only for an id listed here.
   */
  entries: RateEntry[];
  /**
   * Left out where there is no special view for an empty list.
   */
  emptyState?: { title: string; subtitle: string; icon: ImageSourcePropType };
  currentRate: number | undefined;
  /**
   * RateScreen reads this by entry id, so its keys must be the same kind of token the hook puts in
   * its entries.
   */
  initialCustomRates: Record<string, number | undefined>;
  /**
   * Switches the delete dialog to its "structure" wording and keeps RateScreen from going back by
   * itself after the deletion.
   */
  isLastLeftInStructure: boolean;
  requestId: string | undefined;
};

/**
 * Limits useCommonParams to the routes that carry the shared rate params.
 */
type RateRoute =
  | typeof CommissionsRouterScreens.SET_SERVICE_RATE
  | typeof CommissionsRouterScreens.SET_PRODUCT_RATE
  | typeof CommissionsRouterScreens.SET_MEMBER_RATE;

/**
 * Reads the params all three routes share. The policies are returned as they came, for the hooks
 * that must know who already has a rate, and also as the starting values of the fields.
 */
function useCommonParams<Route extends RateRoute>() {
  const { params } = useRootRoute<Route>();
  const customRates = params?.customRates as Record<string, CommissionPolicy> | undefined;
  // Params are checked at run time. A currentRate that is missing, NaN or a string becomes
  // undefined, while 0 stays a real rate of zero. isLastLeftInStructure counts only when it is
  // exactly true.
  return {
    params,
    customRates: customRates ?? {},
    base: {
      currentRate: typeof params?.currentRate === 'number' && Number.isFinite(params.currentRate) ? params.currentRate : undefined,
      initialCustomRates: getInitialCustomRates(customRates),
      isLastLeftInStructure: params?.isLastLeftInStructure === true,
      requestId: params?.requestId as string | undefined,
    },
  };
}

/**
 * The id is the business_member_token, the key custom rates are stored by; the member's guid
 * serves only to match service assignments. Members are searched by name alone.
 */
const memberEntry = (member: TeamMemberRecord): RateEntry => ({
  id: member.business_member_token ?? '',
  label: member.full_name ?? '',
  image: member.avatar ?? null,
  searchText: member.full_name ?? '',
});

/** The rate screen of one service (or of all services): the members who perform it, each with a custom rate. */
export function useSetServiceRate(): RateScreenModel {
  const { params, customRates, base } = useCommonParams<typeof CommissionsRouterScreens.SET_SERVICE_RATE>();
  const { services, loading } = useServicesRepository();
  const team = useTeamMembersListRepository();
  // An empty string is treated like a missing param: both mean the screen is about all services.
  const id = params?.serviceGuid || undefined;
  return useMemo(() => {
    const texts = SetServiceRateDictionary;
    // The param may hold either the guid or the token of the service, so both are compared.
    const service = id ? services?.find((entry) => entry.guid === id || entry.token === id) : undefined;
    // A member is offered if any of three things holds: the service or one of its options is
    // assigned to them, their own list names the service, or they already have a custom rate for
    // it. The last one matters for a member who no longer performs the service: RateScreen hands
    // back only the rates of its entries, so without it that member's rate would be neither
    // visible nor part of the result.
    const entries = service
      ? team.activeTeamMembers
          .filter(
            (member) =>
              isServiceOrItsOptionsAssignedToProvider(service, member.guid) ||
              member.assigned_services?.includes(service.guid) ||
              Boolean(member.business_member_token && customRates[member.business_member_token]),
          )
          .map(memberEntry)
      : [];
    // Loading and missing both need an id, so the screen for all services is ready at once.
    // Missing also waits for both lists: until they have arrived, a service that was not found is
    // merely not loaded yet.
    return {
      ...base,
      isLoading: Boolean(id) && (loading || team.loading),
      isMissing: Boolean(id) && !loading && !team.loading && !service,
      isAll: !id,
      itemType: 'service',
      details: service
        ? { image: service.image?.url ?? null, title: service.name, subtitle: service.category?.name }
        : { icon: 'book', title: texts.all },
      detailsHeading: texts.details,
      texts: { flatRate: texts.flatRate, customTitle: texts.members, customDescription: texts.longDescription, searchBar: texts.searchBar, button: texts.button, remove: texts.remove },
      entries,
      emptyState: { title: texts.emptyStateTitle, subtitle: texts.emptyStateSubtitle, icon: MEMBER_ICON },
    };
  }, [base, customRates, id, loading, services, team.activeTeamMembers, team.loading]);
}

/** The rate screen of one product (or of all products): every member, each with a custom rate. */
export function useSetProductRate(): RateScreenModel {
  // The policies themselves are not needed here, because every active member is offered whether or
  // not they have a rate.
  const { params, base } = useCommonParams<typeof CommissionsRouterScreens.SET_PRODUCT_RATE>();
  const { products, loading } = useProductsListRepository();
  const team = useTeamMembersListRepository();
  const id = params?.productToken || undefined;
  return useMemo(() => {
    const texts = SetProductRateDictionary;
    // Unlike a service, a product is looked up by its token only.
    const product = id ? products.find((entry) => entry.token === id) : undefined;
    // No emptyState is given, so RateScreen shows the search field even when there are no active
    // members.
    return {
      ...base,
      isLoading: Boolean(id) && (loading || team.loading),
      isMissing: Boolean(id) && !loading && !team.loading && !product,
      isAll: !id,
      itemType: 'product',
      details: product ? { image: product.image ?? null, title: product.name, subtitle: product.brand || undefined } : { icon: 'pricetag', title: texts.all },
      detailsHeading: texts.details,
      texts: { flatRate: texts.flatRate, customTitle: texts.members, customDescription: texts.longDescription, searchBar: texts.searchBar, button: texts.button, remove: texts.remove },
      entries: product ? team.activeTeamMembers.map(memberEntry) : [],
    };
  }, [base, id, loading, products, team.activeTeamMembers, team.loading]);
}

/** The rate screen of one member (or of all members): the services the member performs, or the retail products. */
export function useSetMemberRate(): RateScreenModel {
  const { params, customRates, base } = useCommonParams<typeof CommissionsRouterScreens.SET_MEMBER_RATE>();
  // Anything other than "SERVICE", a missing type included, selects the retail products.
  const isService = params?.commissionableType === 'SERVICE';
  const { services, loading: servicesLoading } = useServicesRepository();
  const { products, loading: productsLoading } = useProductsListRepository();
  const team = useTeamMembersListRepository();
  const id = params?.businessMemberToken || undefined;
  return useMemo(() => {
    const texts = SetMemberRateDictionary;
    // Looks only among active members, so a deactivated one is reported as missing.
    const member = id ? team.activeTeamMembers.find((entry) => entry.business_member_token === id) : undefined;
    // Both lists are requested because hooks cannot be called conditionally, but the screen waits
    // only for the one it shows.
    const listLoading = isService ? servicesLoading : productsLoading;
    let entries: RateEntry[] = [];
    if (member && isService) {
      // A deleted service is dropped first, even if the member has a rate for it. The others stay
      // if they are assigned in either way or already have a custom rate. Here the policies are
      // looked up by service token, where the service screen looks them up by member token.
      entries = (services ?? [])
        .filter(
          (service) =>
            !service.deletedAt &&
            (isServiceOrItsOptionsAssignedToProvider(service, member.guid) || member.assigned_services?.includes(service.guid) || Boolean(customRates[service.token])),
        )
        .map((service) => ({
          id: service.token,
          label: service.name,
          description: service.category?.name,
          image: service.image?.url ?? null,
          searchText: `${service.name} ${service.category?.name ?? ''}`,
        }));
    } else if (member) {
      // Only products sold at retail are offered; one meant solely for other uses does not appear.
      entries = products
        .filter((product) => product.intendedUses.includes('retail'))
        .map((product) => ({ id: product.token, label: product.name, description: product.brand || undefined, image: product.image, searchText: `${product.name} ${product.brand}` }));
    }
    // Missing depends on the team list alone, since that is where the member is looked up. If the
    // services or products are still on their way, isLoading is true as well and RateScreen tests
    // it first.
    return {
      ...base,
      isLoading: Boolean(id) && (team.loading || listLoading),
      isMissing: Boolean(id) && !team.loading && !member,
      isAll: !id,
      itemType: 'member',
      details: member ? { image: member.avatar ?? null, title: member.full_name ?? '' } : { icon: 'people', title: texts.allMembers },
      detailsHeading: texts.details,
      texts: {
        flatRate: texts.flatRate,
        customTitle: isService ? texts.services : texts.products,
        customDescription: texts.longDescription(commissionTypeForReports(params?.commissionableType)),
        searchBar: isService ? texts.serviceSearchBar : texts.productSearchBar,
        button: texts.button,
        remove: texts.remove,
      },
      entries,
      emptyState: isService ? { title: texts.emptyStateTitle, subtitle: texts.emptyStateSubtitle, icon: SERVICE_ICON } : undefined,
    };
  }, [base, customRates, id, isService, params?.commissionableType, products, productsLoading, services, servicesLoading, team.activeTeamMembers, team.loading]);
}
