import { BASE_API_V3_URL } from '@/core/api/baseUrls';
import { getClient } from '@/core/api/client';
import { mapUnauthorized } from '@/core/errors/UnauthorizedError';

// Shares its name with the business list's object (businesses/BusinessesApi.ts); each is reached
// through its own folder's index.

/** The user's pending invitations, as the back end sends them. */
async function getBusinessInvitations(): Promise<unknown> {
  const client = await getClient();
  try {
    const response = await client.get<unknown>('invitations', { baseURL: BASE_API_V3_URL });
    return response.data;
  } catch (error) {
    throw mapUnauthorized(error);
  }
}

/** The invitation REST object. */
export const BusinessesApi = Object.freeze({ getBusinessInvitations });
