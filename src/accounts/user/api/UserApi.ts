import { BASE_API_URL } from '@/core/api/baseUrls';
import { getClient } from '@/core/api/client';
import { mapUnauthorized } from '@/core/errors/UnauthorizedError';

import { isUserRecord, type UserRecord } from './UserRecord';

const USER_BY_TOKEN = 'users/by-token';

export class InvalidUserRecordError extends Error {
  constructor() {
    super('The back end sent no usable user record');
    this.name = 'InvalidUserRecordError';
  }
}

function userOfAnswer(answer: { data?: { data?: unknown } }): UserRecord {
  const user = answer.data?.data;
  if (!isUserRecord(user)) throw new InvalidUserRecordError();
  return user;
}

/** The user the client's session belongs to. */
export async function getCurrentUser(): Promise<UserRecord> {
  const client = await getClient();
  try {
    return userOfAnswer(await client.get<{ data?: unknown }>(USER_BY_TOKEN, { baseURL: BASE_API_URL }));
  } catch (error) {
    throw mapUnauthorized(error);
  }
}

/** Changes fields of the signed-in user; failures reach the caller as the client raised them. */
export async function updateCurrentUser(fields: Record<string, unknown>): Promise<UserRecord> {
  const client = await getClient();
  return userOfAnswer(await client.put<{ data?: unknown }>(USER_BY_TOKEN, fields, { baseURL: BASE_API_URL }));
}

/** The user a user-level session token belongs to, whatever session the client holds. */
export async function getUserBySessionToken(userSessionToken: string): Promise<UserRecord> {
  const client = await getClient();
  try {
    const answer = await client.get<{ data?: unknown }>(USER_BY_TOKEN, {
      baseURL: BASE_API_URL,
      headers: { authorization: `Bearer ${userSessionToken}`, 'access-token': userSessionToken },
    });
    return userOfAnswer(answer);
  } catch (error) {
    throw mapUnauthorized(error);
  }
}

export const UserAPI = Object.freeze({ getCurrentUser, updateCurrentUser, getUserBySessionToken });
