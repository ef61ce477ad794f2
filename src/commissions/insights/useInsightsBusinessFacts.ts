import { useBusinessDetailsRepository } from '@/settings';

/**
 * The business's state and speciality for the rate insight: the settings' business details, read from
 * the signed-in user's record (read once when nothing holds them yet). Nothing while they are missing.
 */
export function useInsightsBusinessFacts(): { state: string | null; speciality: string | null } {
  const { businessDetails } = useBusinessDetailsRepository({ fetchOnMount: true });
  return { state: businessDetails?.state || null, speciality: businessDetails?.speciality || null };
}
