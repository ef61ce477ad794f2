/*
 * Declares the routes of the commission and goal screens as data: a name, a lazy loader, header
 * options and the access each one needs. The list goes through `inArea` with the commissions area,
 * and the goal entries name their own area instead. Entries marked `use: 'write'` are those that
 * create or change something; the lists, the structure edit routes and the goal's details and
 * achieved screens carry no such mark. Route names come from the shared constants, so opening a
 * screen elsewhere and registering it here use the same string.
 */
import { TransitionPresets } from '@react-navigation/stack';

import { type FeaturePlaceholderRoute, type FeatureRoute, inArea } from '@/app/FeatureManifest';

import { CommissionsRouterScreens, UserGoalScreens } from './CommissionsRouterScreens';

/**
 * Hides the navigator's header. The goal intro spreads this object into its own options, so a
 * change here reaches that screen too.
 */
const OWN_HEADER = { headerShown: false } as const;

/**
 * One loader serves the three list routes. The import runs only when the function is called, and
 * later calls resolve to the same module, so whichever route opens first has loaded the code for
 * the others.
 */
const loadList = () => import('./list/CommissionsListScreen');

/**
 * The commission and goal screens of the shared signed-in stack; a screen's code loads the first time it opens.
 * A structure's screen shows it read-only to a member who may only view commissions; a new one, a rate and
 * a goal's set-up are the editors'.
 */
export const commissionsRoutes: readonly FeatureRoute[] = inArea('commissions', [
  // Both main routes open the structures list, as the group's own list route does.
  { name: CommissionsRouterScreens.COMMISSIONS_V2, load: loadList, options: OWN_HEADER },
  { name: CommissionsRouterScreens.COMMISSIONS, load: loadList, options: OWN_HEADER },
  { name: CommissionsRouterScreens.COMMISSIONS_LIST, load: loadList, options: OWN_HEADER },
  { name: CommissionsRouterScreens.TYPE_SELECTOR, load: () => import('./typeSelector/CommissionTypeSelectorScreen'), options: OWN_HEADER, use: 'write' },
  { name: CommissionsRouterScreens.NEW_BY_MEMBER, load: () => import('./forms/NewCommissionByMemberScreen'), options: OWN_HEADER, use: 'write' },
  { name: CommissionsRouterScreens.EDIT_BY_MEMBER, load: () => import('./forms/EditCommissionByMemberScreen'), options: OWN_HEADER },
  { name: CommissionsRouterScreens.NEW_BY_SERVICE, load: () => import('./forms/NewCommissionByServiceScreen'), options: OWN_HEADER, use: 'write' },
  { name: CommissionsRouterScreens.EDIT_BY_SERVICE, load: () => import('./forms/EditCommissionByServiceScreen'), options: OWN_HEADER },
  { name: CommissionsRouterScreens.NEW_BY_PRODUCT, load: () => import('./forms/NewCommissionByProductScreen'), options: OWN_HEADER, use: 'write' },
  { name: CommissionsRouterScreens.EDIT_BY_PRODUCT, load: () => import('./forms/EditCommissionByProductScreen'), options: OWN_HEADER },
  { name: CommissionsRouterScreens.NEW_BY_TIERS, load: () => import('./tiers/NewCommissionByTiersScreen'), options: OWN_HEADER, use: 'write' },
  { name: CommissionsRouterScreens.EDIT_BY_TIERS, load: () => import('./tiers/EditCommissionByTiersScreen'), options: OWN_HEADER },
  { name: CommissionsRouterScreens.SET_TIERS_RATE, load: () => import('./tiers/SetCustomTiersRateScreen'), options: OWN_HEADER, use: 'write' },
  { name: CommissionsRouterScreens.SET_SERVICE_RATE, load: () => import('./rates/SetServiceRateScreen'), options: OWN_HEADER, use: 'write' },
  { name: CommissionsRouterScreens.SET_PRODUCT_RATE, load: () => import('./rates/SetProductRateScreen'), options: OWN_HEADER, use: 'write' },
  { name: CommissionsRouterScreens.SET_MEMBER_RATE, load: () => import('./rates/SetMemberRateScreen'), options: OWN_HEADER, use: 'write' },
  {
    name: UserGoalScreens.USER_GOAL_INTRO,
    area: 'goals',
    use: 'write',
    // This screen slides up from the bottom like a modal. The preset is spread last, so it would
    // win over the shared options on any key they both set.
    load: () => import('./goals/intro/UserGoalIntroScreen'),
    options: { ...OWN_HEADER, ...TransitionPresets.ModalSlideFromBottomIOS },
  },
  { name: UserGoalScreens.USER_GOAL_SET_AMOUNT, load: () => import('./goals/setAmount/UserGoalSetAmountScreen'), options: OWN_HEADER, area: 'goals', use: 'write' },
  {
    name: UserGoalScreens.USER_GOAL_CONFIG_LAST_STEP,
    area: 'goals',
    use: 'write',
    // Setting up a goal counts as writing from the first step to this last one, so the intro and
    // amount routes carry the same mark.
    load: () => import('./goals/lastStep/UserGoalConfigLastStepScreen'),
    options: OWN_HEADER,
  },
  { name: UserGoalScreens.USER_GOAL_DETAILS, load: () => import('./goals/details/UserGoalDetailsScreen'), options: OWN_HEADER, area: 'goals' },
  { name: UserGoalScreens.USER_GOAL_ACHIEVED, load: () => import('./goals/achieved/UserGoalAchievedScreen'), options: OWN_HEADER, area: 'goals' },
]);

/** Every commission screen is built: no placeholders left. */
export const commissionsPlaceholderRoutes: readonly FeaturePlaceholderRoute[] = Object.freeze([]);
