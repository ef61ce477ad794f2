/*
 * Runs the terminal calls against the local back end as the studio owner. It pins down how
 * failures arrive: registering a reader resolves to the error, while asking after an unknown
 * intent rejects.
 */
import { setupLocalBackend } from '@/test/backend';
import { signInStudioOwnerForEachTest } from '@/test/ownerSession';

import { getPairedCardReaders, getPaymentIntentStatus, posConnectionToken, registerInternetPosTerminal } from './TerminalsApi';

setupLocalBackend();
signInStudioOwnerForEachTest();

describe('terminal calls', () => {
  test('a connection token for the SDK, and the paired readers', async () => {
    expect(await posConnectionToken()).toMatch(/^pst-[0-9a-f]{64}$/);
    // The third reader has no name, and its empty string comes back unchanged.
    expect((await getPairedCardReaders()).map((reader) => reader.name)).toEqual(['Front desk M2', 'Reception S700', '']);
  });

  test('registering a countertop reader resolves to the refusal instead of rejecting', async () => {
    // Undefined stands for success here, so the next line reads the list again to prove that the
    // reader was recorded.
    expect(await registerInternetPosTerminal('sunny-maple-river', 'Back bar')).toBeUndefined();
    expect((await getPairedCardReaders()).map((reader) => reader.name)).toContain('Back bar');
    const refused = await registerInternetPosTerminal('not a code', 'Back bar');
    expect(refused).toMatchObject({ response: { status: 422 } });
  });

  test('an intent the back end does not know is refused, so a timed-out confirm is never taken for done', async () => {
    // 'unknown' is the answer only when a reply carries no status; a 404 has to reject instead.
    await expect(getPaymentIntentStatus('pi_unknown')).rejects.toMatchObject({ response: { status: 404 } });
  });
});
