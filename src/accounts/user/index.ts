export { getDeviceTimeZone } from './deviceTimeZone';
export {
  getCurrentUser,
  getUserBySessionToken,
  InvalidUserRecordError,
  updateCurrentUser,
  UserAPI,
} from './UserAPI';
export { isUserRecord, type UserRecord } from './UserRecord';
export { useCurrentUserRepository } from './useCurrentUserRepository';
export { useLoggedInUserTimeZone } from './useLoggedInUserTimeZone';
export { readSignedInUser, USER_QUERY_KEY, useUserRepository } from './useUserRepository';
export * from './userThunks';
