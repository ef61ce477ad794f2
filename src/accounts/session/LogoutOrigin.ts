/**
 * Two numbered sign-out reasons, mapped both ways and frozen at run time.
 */
export enum LogoutOrigin {
  RequestedByUser = 0,
  UnauthorizedException = 1,
}
Object.freeze(LogoutOrigin);
