/*
 * Builds the requests for permission sets as thunks that hand their dispatch to reallyFetch.
 * Reading without a user_id asks for the signed-in member's set, reading with one asks for another
 * member's, and the save posts to a path that holds the member's guid.
 */
import { urlPath } from '@/core/api/urlPath';
import { reallyFetch, type ReallyFetchOptions } from '@/core/requestRunner';

import { getPermissionsSaveBody, type PermissionFormValues, type WirePermissionSet } from './permissionFields';

type Dispatch = ReallyFetchOptions['dispatch'];

const PERMISSIONS_PREFIX = 'permissions';

/** The signed-in member's own set; accounts merges its success into the member's permissions slice. */
export const getCurrentUserPermissions = () => (dispatch: Dispatch) =>
  reallyFetch<WirePermissionSet>({
    dispatch,
    method: 'GET',
    endpoint: 'permissions',
    callee: 'getCurrentUserPermissions',
    actionPrefix: PERMISSIONS_PREFIX,
  });

/** Another member's set, as the wire gives it; no slice keeps it. */
export const getTeamMemberPermissions = (userGuid: string) => (dispatch: Dispatch) =>
  reallyFetch<WirePermissionSet>({
    dispatch,
    method: 'GET',
    endpoint: 'permissions',
    url_params: { user_id: userGuid },
    callee: 'getTeamMemberPermissions',
    actionPrefix: PERMISSIONS_PREFIX,
    disableAlerting: true,
  });

/**
 * Callers pass form values; they turn into wire fields here, and undefined ones are left out.
 * Alerting is off because the editor's view model shows the failure itself.
 */
export const setTeamMemberPermissions =
  ({ userGuid, permissions }: { userGuid: string; permissions: PermissionFormValues }) =>
  (dispatch: Dispatch) =>
    reallyFetch<unknown>({
      dispatch,
      method: 'POST',
      endpoint: urlPath`users/${userGuid}/permissions/`,
      body: getPermissionsSaveBody(permissions),
      callee: 'setTeamMemberPermissions',
      actionPrefix: PERMISSIONS_PREFIX,
      disableAlerting: true,
    });
