import { BASE_API_URL } from '@/core/api/baseUrls';
import { getClient } from '@/core/api/client';

// Sign-out must not hang on an unreachable back end: the device clean-up waits for it.
const SIGN_OUT_TIMEOUT_MS = 15000;

/** Ends the server session the client's headers name. */
export async function logout(): Promise<void> {
  const client = await getClient();
  await client.delete('auth/sign_out', { baseURL: BASE_API_URL, timeout: SIGN_OUT_TIMEOUT_MS });
}

export const AuthenticationAPI = Object.freeze({ logout });
