export { getDeviceTimeZone } from './deviceTimeZone';
export {
  getCurrentUser,
  getUserBySessionToken,
  InvalidUserRecordError,
  updateCurrentUser,
  UserAPI,
} from './api/UserApi';
export { isUserRecord, type UserRecord } from './api/UserRecord';
export { getSalonFullPersonalPageUrl } from './salonPages';
export { useCurrentUserRepository } from './repositories/useCurrentUserRepository';
export { useLoggedInUserTimeZone } from './useLoggedInUserTimeZone';
export { readSignedInUser, USER_QUERY_KEY, useUserRepository } from './repositories/useUserRepository';
export * from './userThunks';
