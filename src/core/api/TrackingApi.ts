import { BASE_API_V3_URL } from '@/core/api/baseUrls';
import { getClient } from '@/core/api/client';

const MOBILE_APP_OPENED_PATH = 'tracking/mobile-app-opened';

export const TrackingAPI = Object.freeze({
  path: MOBILE_APP_OPENED_PATH,
  /** Tells the back end that the signed-in app was opened; completes when the back end answers. */
  async trackMobileAppOpened(): Promise<void> {
    const client = await getClient();
    await client.post(`${BASE_API_V3_URL}${MOBILE_APP_OPENED_PATH}`);
  },
});
