import { createReducer, type UnknownAction } from '@reduxjs/toolkit';

import { FETCH_USER_BY_TOKEN_SUCCESS, LOGOUT_USER_SUCCESS } from '@/accounts/store/legacyUserActionTypes';
import { logoutUserBackwardCompatible } from '@/accounts/store/logoutUserBackwardCompatible';
import { backwardCompatibilityUserSync } from '@/accounts/store/userSlice';
import { asyncActionCreators } from '@/core/requestRunner/asyncActionCreators';

import type { WirePermissionSet } from './permissionTypes';

export const PERMISSIONS_ROOT_KEY = 'permissions';

/** The set the older screens start from before the member's own set arrives. */
export const initialPermissionsSet: Readonly<WirePermissionSet> = Object.freeze({
  role: 'owner',
  my_calendar: 'none',
  team_member_calendars: 'none',
  checkout_clients: false,
  issue_refunds: false,
  manage_client_profile: 'none',
  manage_client_history_and_notes: 'none',
  modify_reviews: false,
  view_analytics: 'all',
  view_reports: 'all',
  manage_expenses: false,
  manage_marketing_campaigns: false,
  manage_salon_website: false,
  manage_business_details: false,
  manage_booking_and_payment_details: false,
  manage_team_access: false,
  manage_services: false,
  manage_retail_items: false,
  update_user_details: 'all',
  update_user_working_hours: 'all',
  manage_commissions: 'none',
  manage_personal_goals: 'none',
  manage_business_goals: 'none',
  manage_other_team_members_goals: 'none',
});

/**
 * `data` is the older copy of the member's set. `isLoaded` tells whether it is the member's own set:
 * until then (and again after sign-out) the checks over this slice grant nothing, whatever the
 * starting set says.
 */
export type PermissionsState = { data: WirePermissionSet; isLoaded: boolean };

const initialState: PermissionsState = { data: { ...initialPermissionsSet }, isLoaded: false };

export const getCurrentUserPermissions = asyncActionCreators(
  'getCurrentUserPermissions',
  PERMISSIONS_ROOT_KEY,
);
// The actions team's `getTeamMemberPermissions` / `setTeamMemberPermissions` thunks dispatch; the
// thunks keep those names, and this slice keeps none of another member's set.
export const getTeamMemberPermissionsActions = asyncActionCreators(
  'getTeamMemberPermissions',
  PERMISSIONS_ROOT_KEY,
);
export const setTeamMemberPermissionsActions = asyncActionCreators(
  'setTeamMemberPermissions',
  PERMISSIONS_ROOT_KEY,
);
export const fetchUserPermissionsByTokenSuccess = FETCH_USER_BY_TOKEN_SUCCESS;
export const logoutUserSuccess = LOGOUT_USER_SUCCESS;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function permissionsOfUserAnswer(action: UnknownAction): WirePermissionSet {
  const permissions = (action as { data?: { data?: { permissions?: unknown } } }).data?.data?.permissions;
  return isRecord(permissions) ? { ...permissions } : {};
}

export const permissionsReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(logoutUserBackwardCompatible, () => initialState)
    // The newer user query copies its record here too; its set is the member's own.
    .addCase(backwardCompatibilityUserSync, (state, action) => {
      const permissions = (action.payload as { permissions?: unknown }).permissions;
      return isRecord(permissions) ? { data: { ...permissions }, isLoaded: true } : state;
    })
    .addMatcher(
      (action) => action.type === LOGOUT_USER_SUCCESS,
      () => initialState,
    )
    .addMatcher(
      (action) => action.type === FETCH_USER_BY_TOKEN_SUCCESS,
      // Replaced whole: keys the member's set lacks are gone, nothing of the starting set stays.
      (_state, action) => ({ data: permissionsOfUserAnswer(action), isLoaded: true }),
    )
    .addMatcher(
      (action) => action.type === getCurrentUserPermissions.SUCCESS,
      (state, action) => {
        const payload = (action as { payload?: unknown }).payload;
        if (isRecord(payload)) state.data = { ...state.data, ...payload };
      },
    );
});

/** For the root reducer: the permissions slice under its key. */
export const permissionsReducers = { [PERMISSIONS_ROOT_KEY]: permissionsReducer } as const;

export type StateWithPermissions = { [PERMISSIONS_ROOT_KEY]?: PermissionsState };

/** The member's own set, or null while it has not loaded (or the slice is not there). */
export function getLoadedPermissionsSet(state: StateWithPermissions | undefined): WirePermissionSet | null {
  const slice = state?.[PERMISSIONS_ROOT_KEY];
  return slice?.isLoaded ? slice.data : null;
}
