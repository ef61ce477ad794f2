import { reallyFetch, type ReallyFetchOptions } from '@/core/requestRunner';

import type { UserRecord } from './UserRecord';

export type UserByTokenAnswer = { data?: UserRecord };

/** The older store's user read; the slices that follow the user listen for its success action. */
export const fetchUserByToken = () => (dispatch: ReallyFetchOptions['dispatch']) =>
  reallyFetch<UserByTokenAnswer>({
    dispatch,
    method: 'GET',
    endpoint: 'users/by-token',
    url_params: null,
    body: null,
    callee: 'fetchUserByToken',
    disableDispatchingPendingAction: true,
  });
