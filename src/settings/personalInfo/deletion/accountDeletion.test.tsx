/*
 * Checks useAccountDeletion through a rendered hook: the label for owners and other members, and
 * both outcomes of opening the form. The link module is mocked so no browser is launched, while
 * alerts are read from the real alertStore.
 */
import { act } from '@testing-library/react-native';

import { alertStore } from '@/core/alerts';
import { links } from '@/core/platform/links/Links';
import { createFeatureEntriesWrapper } from '@/test/featureEntries';
import { renderHookWithProviders } from '@/test/render';
import { testSignedInUser } from '@/test/signedInUser';

import { useAccountDeletion } from './accountDeletion';

// Jest hoists this call above the imports, so the links object imported earlier is already the
// mock.
jest.mock('@/core/platform/links/Links', () => ({ links: { canOpenURL: jest.fn(), openURL: jest.fn() } }));
const canOpenURL = jest.mocked(links.canOpenURL);
const openURL = jest.mocked(links.openURL);

const OWNER = testSignedInUser({ owner: true, business_token: 'bt-1', business_member_token: 'bmt-1' });

async function deletion(user = OWNER) {
  const { wrapper } = createFeatureEntriesWrapper({ user, storeUser: user as never });
  return renderHookWithProviders(() => useAccountDeletion(), { wrapper });
}

afterEach(() => {
  // The store is shared between tests, so each shown alert is dismissed until none is left;
  // otherwise one could leak into the next test's assertions.
  for (let shown = alertStore.current(); shown; shown = alertStore.current()) alertStore.dismiss(shown.id, { force: true });
});

test('the owner deletes account and business; another member only the account', async () => {
  expect((await deletion()).result.current.buttonText).toBe('Delete Account & Business');
  expect((await deletion(testSignedInUser({ owner: false }))).result.current.buttonText).toBe('Delete Account');
});

test('opens the form when the device can, and otherwise shows the address to type in', async () => {
  canOpenURL.mockResolvedValue(true);
  const view = await deletion();
  await act(() => view.result.current.deleteAccount());
  // Anchored only at the end, so the base address may vary while path, token order and values are
  // fixed.
  expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/\/request_forms\/delete_account\?business_token=bt-1&business_member_token=bmt-1$/));
  expect(alertStore.current()).toBeUndefined();

  // Drops the call recorded by the first press, so the later not-called check concerns the second
  // press alone.
  openURL.mockClear();
  canOpenURL.mockResolvedValue(false);
  await act(() => view.result.current.deleteAccount());
  expect(openURL).not.toHaveBeenCalled();
  expect(alertStore.current()?.message).toMatch(/can't open the URL:\n\n.*\/request_forms\/delete_account\?business_token=bt-1/);
});
