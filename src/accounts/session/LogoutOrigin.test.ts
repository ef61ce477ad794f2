/*
 * Checks the enum's number and its reverse lookup by number.
 */
import { LogoutOrigin } from './LogoutOrigin';

it('maps logout origins both ways', () => {
  expect(LogoutOrigin.UnauthorizedException).toBe(1);
  expect(LogoutOrigin[0]).toBe('RequestedByUser');
});
