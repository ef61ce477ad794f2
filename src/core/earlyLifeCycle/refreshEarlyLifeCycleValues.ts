import { FEATURES_BASE_URL } from '@/core/api/baseUrls';
import { getClient } from '@/core/api/client';

import { sanitizeEarlyLifeCycleValues, storeEarlyLifeCycleValues } from './earlyLifeCycleStore';

export const EARLY_LIFE_CYCLE_VALUES_PATH = 'early-values';

/**
 * Fetches the flag service's early values and keeps them for the next start; the running app keeps
 * the values it started with. Rejects, leaving the stored values as they were, when the request
 * fails or the answer is not a values record.
 */
export async function refreshEarlyLifeCycleValues(): Promise<void> {
  const client = await getClient();
  const { data } = await client.get<unknown>(EARLY_LIFE_CYCLE_VALUES_PATH, { baseURL: FEATURES_BASE_URL });
  const values = sanitizeEarlyLifeCycleValues(data);
  if (!values) throw new Error('The early start-up values answer could not be read');
  storeEarlyLifeCycleValues(values);
}
