/** The business's state and speciality, for the rate insight. */
export function useInsightsBusinessFacts(): { state: string | null; speciality: string | null } {
  return { state: null, speciality: null };
}
