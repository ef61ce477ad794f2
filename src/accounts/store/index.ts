export {
  getCurrentUserGuidSelector,
  getCurrentUserIsLoadingSelector,
  getCurrentUserIsOwnerSelector,
  getCurrentUserSalonGuidSelector,
  getCurrentUserSelector,
  getCurrentUserTeamMemberSelector,
  type LegacyUserRecord,
  type StateWithTeamMembers,
  type StateWithUser,
  type UserSliceState,
} from '@/core/store/currentUserSelectors';
export {
  FETCH_USER_BY_TOKEN,
  FETCH_USER_BY_TOKEN_SUCCESS,
  LOGIN_USER,
  LOGOUT_USER,
  LOGOUT_USER_SUCCESS,
  UPDATE_USER_BY_TOKEN,
} from './legacyUserActionTypes';
export { logoutUserBackwardCompatible } from './logoutUserBackwardCompatible';
export {
  backwardCompatibilityUserSync,
  USER_ROOT_KEY,
  userReducer,
  userReducers,
  type UserState,
} from './userSlice';
