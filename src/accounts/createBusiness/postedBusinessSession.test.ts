/*
 * Checks addPostedBusinessSession by its two outcomes, 'added' and 'not-listed', and by the
 * session record left in the store. Each test starts signed in to the studio alone, so a change of
 * default can only come from the posted session.
 */
import { resetClient } from '@/core/api/client';
import { secureStoreFake } from '@/core/platform/secureStore/SecureStoreFake';
import { AuthenticationSessionsService } from '@/core/session';
import { setupLocalBackend } from '@/test/backend';
import { createTestProviders } from '@/test/queryClient';
import { signInWithSessions } from '@/test/sessions';

import { addPostedBusinessSession } from './postedBusinessSession';

setupLocalBackend();

// Priya belongs to both seeded businesses; the device holds only her studio session so far.
beforeEach(async () => {
  secureStoreFake.reset();
  resetClient();
  await signInWithSessions({ businesses: [{ businessToken: 'bt-zinnia-studio', token: 'bs-studio' }] });
});

/**
 * The session token derives from the business token, so 'bt-quenta-nails' gives the
 * 'bs-bt-quenta-nails' expected in the record.
 */
const posted = (business_token: string) => ({
  business_token,
  business_session: { token: `bs-${business_token}` },
});

describe('a business session posted by a web page', () => {
  it('becomes the default once the refetched business list holds its business', async () => {
    const { queryClient, store } = createTestProviders();
    await expect(
      addPostedBusinessSession(posted('bt-quenta-nails'), { queryClient, dispatch: store.dispatch }),
    ).resolves.toBe('added');
    // Read back from the store, since the outcome alone wouldn't show that both the default
    // business and its access token moved together.
    const record = await AuthenticationSessionsService.sessions.get();
    expect(record).toMatchObject({
      default_business_token: 'bt-quenta-nails',
      default_business_access_token: 'bs-bt-quenta-nails',
    });
  });

  it('changes nothing for a business the user does not belong to', async () => {
    const { queryClient, store } = createTestProviders();
    // Taken before the call so the whole record can be compared, not just the default.
    const before = await AuthenticationSessionsService.sessions.get();
    await expect(
      addPostedBusinessSession(posted('bt-someone-else'), { queryClient, dispatch: store.dispatch }),
    ).resolves.toBe('not-listed');
    expect(await AuthenticationSessionsService.sessions.get()).toEqual(before);
  });
});
