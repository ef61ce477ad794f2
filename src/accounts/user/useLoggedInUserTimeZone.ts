import { useLoggedInContext } from '@/accounts/loggedIn/LoggedInProvider';

import { getDeviceTimeZone } from './deviceTimeZone';

/** The zone in which the signed-in user's times are shown: theirs, or the device's when they have none. */
export function useLoggedInUserTimeZone(): string {
  const { user } = useLoggedInContext();
  return user.timezone || getDeviceTimeZone();
}
