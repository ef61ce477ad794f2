import type { ScreenResultParams } from '@/app/navigation';

import type { CommissionableType, CommissionPolicy } from './api/CommissionsPoliciesApi';

export const UserGoalScreens = Object.freeze({
  USER_GOAL_INTRO: 'userGoals/Intro',
  USER_GOAL_SET_AMOUNT: 'userGoals/SetAmount',
  USER_GOAL_CONFIG_LAST_STEP: 'userGoals/ConfigLastStep',
  USER_GOAL_DETAILS: 'userGoals/GoalDetails',
  USER_GOAL_ACHIEVED: 'userGoals/GoalAchieved',
} as const);

/** The commission settings: the two main routes (older and newer; both open the list) and the group's screens. */
export const CommissionsRouterScreens = Object.freeze({
  COMMISSIONS: 'main/ManageCommissions',
  COMMISSIONS_V2: 'main/ManageCommissionsV2',
  COMMISSIONS_LIST: 'manageCommissionsV2/commissionsList',
  TYPE_SELECTOR: 'manageCommissionsV2/typeSelector',
  NEW_BY_MEMBER: 'manageCommissionsV2/newCommissionByMember',
  SET_MEMBER_RATE: 'manageCommissionsV2/setMemberRate',
  EDIT_BY_MEMBER: 'manageCommissionsV2/editCommissionByMember',
  NEW_BY_SERVICE: 'manageCommissionsV2/newCommissionByServices',
  SET_SERVICE_RATE: 'manageCommissionsV2/setServiceRate',
  EDIT_BY_SERVICE: 'manageCommissionsV2/editCommissionByServices',
  NEW_BY_TIERS: 'manageCommissionsV2/newCommissionByTiers',
  SET_TIERS_RATE: 'manageCommissionsV2/setTiersRate',
  EDIT_BY_TIERS: 'manageCommissionsV2/editCommissionByTiers',
  NEW_BY_PRODUCT: 'manageCommissionsV2/newCommissionByProduct',
  SET_PRODUCT_RATE: 'manageCommissionsV2/setProductRate',
  EDIT_BY_PRODUCT: 'manageCommissionsV2/editCommissionByProduct',
} as const);

type CommissionableTypeParam = { commissionableType: CommissionableType };

/** The toast the list shows when a save ("update") or a deletion ("delete") returns to it. */
export type CommissionsListParams = { toastMessage?: 'update' | 'delete' } | undefined;

/** The last change made on a structure screen, shown in its toast until a row is tapped. */
export type StructureToastMessage = 'add_item' | 'remove_item' | 'rate_updated' | 'all_rates_updated';
type StructureToastParam = { toastMessage?: StructureToastMessage };

/** A new structure of one commission type. */
export type NewCommissionStructureParams = CommissionableTypeParam & StructureToastParam;

/** A structure, by its group key among the commission type's structures ("tiered-…" for tiers). */
export type CommissionStructureParams = CommissionableTypeParam & { structureKey: string } & StructureToastParam;

/** A tier on the tier screens: `to` is shown only, never sent. */
export type CommissionTier = { key?: string; starts_at?: number; to?: number; rate?: number };

/**
 * What a rate screen hands back to the screen that opened it: the flat rate ("ALL") and custom rates by
 * token, or a tier list with the member it is for (none: all members); or the item's removal.
 */
export type CommissionRateResult =
  | { kind: 'update'; rates: Record<string, number | undefined> }
  | { kind: 'update'; rates: CommissionTier[]; businessMemberToken?: string }
  | { kind: 'delete' };

/** A rate screen's plain params: the item, its shown rate (a percent) and custom rates; results come back by `requestId`. */
export type CommissionRateParams = {
  currentRate?: number;
  customRates?: Record<string, CommissionPolicy>;
  isLastLeftInStructure?: boolean;
  policyTokens?: readonly string[];
} & ScreenResultParams<CommissionRateResult>;

export type CommissionsParamList = {
  [CommissionsRouterScreens.COMMISSIONS_LIST]: CommissionsListParams;
  [CommissionsRouterScreens.TYPE_SELECTOR]: CommissionableTypeParam;
  [CommissionsRouterScreens.NEW_BY_MEMBER]: NewCommissionStructureParams;
  [CommissionsRouterScreens.NEW_BY_SERVICE]: NewCommissionStructureParams;
  [CommissionsRouterScreens.NEW_BY_PRODUCT]: NewCommissionStructureParams;
  [CommissionsRouterScreens.NEW_BY_TIERS]: NewCommissionStructureParams;
  [CommissionsRouterScreens.EDIT_BY_MEMBER]: CommissionStructureParams;
  [CommissionsRouterScreens.EDIT_BY_SERVICE]: CommissionStructureParams;
  [CommissionsRouterScreens.EDIT_BY_PRODUCT]: CommissionStructureParams;
  [CommissionsRouterScreens.EDIT_BY_TIERS]: CommissionStructureParams;
  // Without the item, a rate screen is about all items of the structure at once.
  [CommissionsRouterScreens.SET_SERVICE_RATE]: CommissionRateParams & { serviceGuid?: string };
  [CommissionsRouterScreens.SET_PRODUCT_RATE]: CommissionRateParams & { productToken?: string };
  [CommissionsRouterScreens.SET_MEMBER_RATE]: CommissionRateParams & CommissionableTypeParam & { businessMemberToken?: string };
  [CommissionsRouterScreens.SET_TIERS_RATE]: CommissionRateParams &
    CommissionableTypeParam & { businessMemberToken?: string; tiers?: CommissionTier[] };
  [UserGoalScreens.USER_GOAL_INTRO]: undefined;
  [UserGoalScreens.USER_GOAL_SET_AMOUNT]: undefined;
  [UserGoalScreens.USER_GOAL_CONFIG_LAST_STEP]: undefined;
  // The details always show the current goal; the guid only marks which one the opener saw.
  [UserGoalScreens.USER_GOAL_DETAILS]: { goalGuid?: string } | undefined;
  [UserGoalScreens.USER_GOAL_ACHIEVED]: undefined;
  [CommissionsRouterScreens.COMMISSIONS]: CommissionsListParams;
  [CommissionsRouterScreens.COMMISSIONS_V2]: CommissionsListParams;
};

// The feature's routes join the app's root param list.
declare module '@/app/navigation/RootParamList' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RootRoutes extends CommissionsParamList {}
}
