export { LoggedInProvider, useLoggedInContext, type LoggedInContextValue } from './LoggedInProvider';
