/*
 * Tests how flag values are read from environment text, and how the evaluate endpoint combines
 * them with the seed and with values posted by a developer. The parser is called directly with a
 * made-up environment, while the other tests go over HTTP.
 */
import axios from 'axios';

import { setupLocalBackend } from '../../../src/test/backend';
import { environmentOverrides } from './featureFlags';

setupLocalBackend();

const FEATURES = 'http://localhost:8080/features/';

// `process.env` outlives a single test, and flags are read from it on every request, so a leftover
// value would change later answers.
afterEach(() => {
  delete process.env.LOCAL_FLAGS;
});

describe('local flag service', () => {
  it('reads flags and assignments from the environment', () => {
    // A bare name means true, the space before `icon-rebrand` is trimmed, and `broken=` is dropped
    // because its value is empty.
    expect(
      environmentOverrides({
        LOCAL_FLAGS: 'rebrand, icon-rebrand,invoices=false',
        LOCAL_EXPERIMENTS: 'experiment-en-35625-dashboard-rewrite=treatment,broken=',
      }),
    ).toEqual({
      flags: { rebrand: true, 'icon-rebrand': true, invoices: false },
      experiments: { 'experiment-en-35625-dashboard-rewrite': 'treatment' },
    });
  });

  it('answers only the flags it knows, with environment and developer values', async () => {
    process.env.LOCAL_FLAGS = 'rebrand';
    await axios.post(`${FEATURES}__dev/flags`, {
      flags: { invoices: true },
      experiments: { 'exp-1': 'variant' },
    });
    // `rebrand` comes from the environment and `invoices` from the developer's post.
    // `unknown-flag` and `exp-2` have no value anywhere, so they are left out of the answer.
    const { data } = await axios.post(`${FEATURES}evaluate`, {
      flags: ['rebrand', 'invoices', 'unknown-flag'],
      experiments: [{ key: 'exp-1' }, { key: 'exp-2' }],
    });
    expect(data).toEqual({
      flags: { rebrand: true, invoices: true },
      experiments: { 'exp-1': { value: 'variant' } },
    });
  });

  it('serves the demo its seeded switches: the gift card sale (with gift cards) and the AI appointment summary', async () => {
    const names = ['gift-cards', 'gift-cards-sale', 'gift-cards-dashboard', 'ai-appointment-summary'];
    const { data } = await axios.post(`${FEATURES}evaluate`, { flags: names, experiments: [] });
    // `gift-cards-dashboard` is asked for but missing here, so it must have no value at all: a
    // seeded false would appear in the answer and fail the comparison.
    expect(data.flags).toEqual({ 'gift-cards': true, 'gift-cards-sale': true, 'ai-appointment-summary': true });
  });

  it('refuses a body that is not JSON', async () => {
    await expect(
      axios.post(`${FEATURES}evaluate`, 'nope', { headers: { 'Content-Type': 'text/plain' } }),
    ).rejects.toMatchObject({ response: { status: 422 } });
  });
});
