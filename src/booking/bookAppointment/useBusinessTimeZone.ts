import { useLoggedInContext } from '@/accounts';

const deviceZone = () => {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
  } catch {
    return 'UTC';
  }
};

/** The zone the business's days and times are counted in: the signed-in user's, else the device's. */
export function useBusinessTimeZone(): string {
  const { user } = useLoggedInContext();
  const zone = typeof user.timezone === 'string' ? user.timezone.trim() : '';
  return zone || deviceZone();
}
