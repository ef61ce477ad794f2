import { toActionName } from '@/core/requestRunner/asyncActionCreators';

/** "fetchUserByToken" gives FETCH_USER_BY_TOKEN_REQUEST, _SUCCESS and _FAILURE; no prefix. */
export function legacyActionTypes(callee: string) {
  const name = toActionName(callee);
  return { REQUEST: `${name}_REQUEST`, SUCCESS: `${name}_SUCCESS`, FAILURE: `${name}_FAILURE` } as const;
}
