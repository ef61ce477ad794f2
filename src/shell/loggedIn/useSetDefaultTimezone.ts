import { useEffect } from 'react';

import { useLoggedInContext } from '@/accounts';
import { trackException } from '@/core/crashReporting';
import { setShownTimeZone } from '@/core/dateTime';

/** Whether the platform knows the zone; an unknown name would make every later date format throw. */
export function isKnownTimeZone(zone: string): boolean {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
    return true;
  } catch {
    return false;
  }
}

export class UnknownTimeZoneError extends Error {
  constructor(zone: string) {
    super(`The user's time zone is not one the device knows: ${zone}`);
    this.name = 'UnknownTimeZoneError';
  }
}

/** The user's zone becomes the one dates are read and shown in, for as long as the signed-in tree lives. */
export function useSetDefaultTimezone(): void {
  const { user } = useLoggedInContext();
  const zone = typeof user.timezone === 'string' ? user.timezone.trim() : '';

  useEffect(() => {
    if (!zone) return undefined;
    if (!isKnownTimeZone(zone)) {
      trackException(new UnknownTimeZoneError(zone), { tags: { className: 'useSetDefaultTimezone' } });
      return undefined;
    }
    setShownTimeZone(zone);
    return () => setShownTimeZone();
  }, [zone]);
}
