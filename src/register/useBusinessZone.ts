import { useLoggedInContext } from '@/accounts';

const deviceZone = () => {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
  } catch {
    return 'UTC';
  }
};

/** The zone the business's days are counted and its times shown in: the signed-in member's, the device's only without one. */
export function useBusinessZone(): string {
  const { user } = useLoggedInContext();
  const zone = typeof user.timezone === 'string' ? user.timezone.trim() : '';
  return zone || deviceZone();
}
