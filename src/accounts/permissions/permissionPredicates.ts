/*
 * Turns the state-taking checks of `permissionChecks` into functions without arguments that read
 * the app's store at the moment of the call. Nothing is cached and nothing subscribes, so an
 * answer kept in a variable can go stale after a later dispatch. Importing this module also loads
 * the store.
 */
import { store } from '@/app/store/store';

import { type PermissionCheckName, permissionChecks } from './permissionSelectors';
import type { StateWithPermissions } from './permissionsSlice';

// The app's one store; the slice may be missing from it, which answers "no" to every check.
const currentState = () => store.getState() as StateWithPermissions;

/**
 * The state is read in the inner function, on each call; reading it when `ask` itself runs would
 * freeze every check on the state at module load.
 */
const ask = (name: PermissionCheckName) => () => permissionChecks[name](currentState());

// The older screens' checks for the signed-in member, called with no arguments.
export const canViewMyCalendar = ask('canViewMyCalendar');
export const canEditMyCalendar = ask('canEditMyCalendar');
export const canViewMemberCalendar = ask('canViewMemberCalendar');
export const canEditMemberCalendar = ask('canEditMemberCalendar');
export const canViewClientProfile = ask('canViewClientProfile');
export const canViewClientHistoryAndNotes = ask('canViewClientHistoryAndNotes');
export const canViewAllAnalytics = ask('canViewAllAnalytics');
export const canViewSelfAnalytics = ask('canViewSelfAnalytics');
export const canViewAllReports = ask('canViewAllReports');
export const canViewSelfReports = ask('canViewSelfReports');
export const canUpdateSelfDetails = ask('canUpdateSelfDetails');
export const canCheckoutClients = ask('canCheckoutClients');
export const canManageServices = ask('canManageServices');
export const canManageSalonWebsite = ask('canManageSalonWebsite');
export const canModifyReviews = ask('canModifyReviews');
export const canManageRetailItems = ask('canManageRetailItems');
export const canManageExpenses = ask('canManageExpenses');
export const canManageBusinessDetails = ask('canManageBusinessDetails');
