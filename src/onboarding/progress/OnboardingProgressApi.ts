import { BASE_API_V3_URL } from '@/core/api/baseUrls';
import { getClient } from '@/core/api/client';
import { IDEMPOTENCY_KEY_HEADER } from '@/core/api/idempotency';
import { convertToZQError, ErrorType, ZQError } from '@/core/errors/ZQError';

import type { OnboardingChecklistItem, OnboardingProgress, OnboardingProgressBody } from './onboardingProgressRecords';

const onboardingStatePath = (businessToken: string) => `business/${encodeURIComponent(businessToken)}/onboarding_state`;

export const ONBOARDING_PROGRESS_PATHS = Object.freeze({
  GET_ONBOARDING_PROGRESS: onboardingStatePath,
  PUT_ONBOARDING_PROGRESS: onboardingStatePath,
});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The answer as the app can use it: items without a text id are left out, a missing status reads as
 * empty, every other field is kept. An answer that holds no record at all is a failed read.
 */
export function readOnboardingProgressBody(body: unknown): OnboardingProgressBody {
  const data = isRecord(body) ? body.data : undefined;
  if (!isRecord(data) || !Array.isArray(data.checklist)) {
    throw new ZQError(ErrorType.UNKNOWN, 'The set-up checklist could not be read.');
  }
  const checklist = data.checklist.filter(
    (item): item is OnboardingChecklistItem => isRecord(item) && typeof item.id === 'string',
  );
  return { data: { ...data, checklist, status: typeof data.status === 'string' ? data.status : '' } };
}

async function getOnboardingProgress(businessToken: string, signal?: AbortSignal): Promise<OnboardingProgressBody> {
  let body: unknown;
  try {
    const client = await getClient();
    ({ data: body } = await client.get<unknown>(ONBOARDING_PROGRESS_PATHS.GET_ONBOARDING_PROGRESS(businessToken), {
      baseURL: BASE_API_V3_URL,
      signal,
    }));
  } catch (error) {
    throw convertToZQError(error);
  }
  return readOnboardingProgressBody(body);
}

/** Sends the whole record back; the answer's body is not read. */
async function putOnboardingProgress(
  businessToken: string,
  record: OnboardingProgress,
  idempotencyKey?: string,
): Promise<void> {
  try {
    const client = await getClient();
    await client.put(ONBOARDING_PROGRESS_PATHS.PUT_ONBOARDING_PROGRESS(businessToken), record, {
      baseURL: BASE_API_V3_URL,
      ...(idempotencyKey ? { headers: { [IDEMPOTENCY_KEY_HEADER]: idempotencyKey } } : {}),
    });
  } catch (error) {
    throw convertToZQError(error);
  }
}

export const OnboardingProgressAPI = Object.freeze({ getOnboardingProgress, putOnboardingProgress });
