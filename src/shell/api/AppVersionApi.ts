/*
 * Fetches the platform information through the shared client. The response type is a compile-time
 * promise only: the body is returned without a check of its shape.
 */
import { BASE_API_URL } from '@/core/api/baseUrls';
import { getClient } from '@/core/api/client';

import type { PlatformInformationRest } from '../appVersion/appVersionInfo';

/** The version policy; a failed request rejects. */
export async function getAppVersionInformation(): Promise<PlatformInformationRest> {
  const client = await getClient();
  const response = await client.get<PlatformInformationRest>('platform-information', {
    baseURL: BASE_API_URL,
  });
  return response.data;
}
