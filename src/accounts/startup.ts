// The part of accounts' public surface the first screen reads, before anyone signs in: the app states'
// routers and route names and its slices. Unlike index.ts it names leaf modules only, so the signed-out
// page loads none of the signed-in screens' code.
export { useActiveBusiness } from './businesses/useActiveBusiness';
export { InactiveBusinessScreens } from './inactiveBusiness/InactiveBusinessScreens';
export { LoggedOutRouter } from './loggedOut/LoggedOutRouter';
export { LoggedOutScreens } from './loggedOut/LoggedOutScreens';
export { permissionsReducers } from './permissions/permissionsSlice';
export { SessionErrorHandlerProvider } from './session/SessionErrorHandlerProvider';
export { userReducers } from './store/userSlice';
export { useAuthenticationState } from './useAuthenticationState';
