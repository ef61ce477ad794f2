/*
 * Reads the signed-in user and passes on only a record with a guid; a 401 becomes
 * UnauthorizedError, other failures stay as they are.
 */
import { UnauthorizedError } from '@/accounts/session/UnauthorizedError';
import { BASE_API_URL } from '@/core/api/baseUrls';
import { getClient, isHttpClientError } from '@/core/api/client';

import { isUserRecord, type UserRecord } from './UserRecord';

export class InvalidUserRecordError extends Error {
  constructor() {
    super('The back end sent no usable user record');
    this.name = 'InvalidUserRecordError';
  }
}

function mapUserError(error: unknown): unknown {
  if (isHttpClientError(error) && error.response?.status === 401) return new UnauthorizedError({ cause: error });
  return error;
}

/** The user the client's session belongs to. */
export async function getCurrentUser(): Promise<UserRecord> {
  // Awaited outside the try, so a failure to get a client is never mapped.
  const client = await getClient();
  try {
    const response = await client.get<{ data?: unknown }>('users/by-token', { baseURL: BASE_API_URL });
    const user = response.data?.data;
    // Thrown inside the try, yet mapUserError returns it unchanged because it carries no response.
    if (!isUserRecord(user)) throw new InvalidUserRecordError();
    return user;
  } catch (error) {
    throw mapUserError(error);
  }
}

export const UserAPI = Object.freeze({ getCurrentUser });
