/*
 * Runs the magic-token calls against the local back end, from a real sign-in to a spent code. The
 * client's session headers are shared state, so they are reset before each test.
 */
import { DEMO_OWNER } from '../../../local-backend/seed';
import { resetClient, setHTTPClientsAuthSessionsHeaders } from '@/core/api/client';
import { EnvConstants } from '@/core/env/EnvConstants';
import { setupLocalBackend } from '@/test/backend';

import { AuthenticationAPI } from './AuthenticationApi';
import { SessionAPI } from './SessionApi';

const backend = setupLocalBackend();

// Without this, the session set by the first test could leak into the second, which expects a 401.
beforeEach(() => resetClient());

it('turns the current session into a one-time code and back into a session, on the build’s own back end', async () => {
  const addresses: string[] = [];
  // Listening starts before the sign-in, so the magic-token addresses are filtered out later.
  backend.events.on('request:start', ({ request }) => addresses.push(request.url));
  const { authenticationHeaders } = await AuthenticationAPI.createSession(DEMO_OWNER);
  setHTTPClientsAuthSessionsHeaders(authenticationHeaders);

  const { data } = await SessionAPI.generateTemporaryMagicToken();
  const payload = await SessionAPI.verifyMagicToken(data.code);
  expect(payload.user?.email).toBe(DEMO_OWNER.email);
  await expect(SessionAPI.verifyMagicToken(data.code)).rejects.toMatchObject({ response: { status: 401 } });

  const magic = addresses.filter((address) => address.includes('magic_token'));
  // Three calls: one to generate the code and two to verify it, the refused second try included.
  expect(magic).toHaveLength(3);
  magic.forEach((address) => expect(address.startsWith(EnvConstants.API_BASE_V4)).toBe(true));
  backend.events.removeAllListeners();
});

it('needs a session to hand out a code', async () => {
  await expect(SessionAPI.generateTemporaryMagicToken()).rejects.toMatchObject({ response: { status: 401 } });
});
