/*
 * Runs the member profile hook against the local backend to check who may change the separate bank
 * accounts preference. Each case signs a viewer in, opens a profile, calls the action and then
 * reads the backend's stored preference, so both the hook's state and the saved result are
 * covered.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { hasSeparateBankAccount } from '../../../local-backend/features/shell/memberPreferences';
import { setupLocalBackend } from '@/test/backend';
import { signInWithSessions } from '@/test/sessions';
import { createSignedInWrapper, testSignedInUser } from '@/test/signedInUser';

import { useMemberProfileViewModel } from './useMemberProfileViewModel';

// Only `useNavigation` is replaced, with functions that do nothing; the rest of the navigation
// module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() }),
}));

setupLocalBackend();
const ZINNIA = 'bt-zinnia-studio';
const PRIYA = 'usr-0003';

/**
 * Signs in before rendering, so the hook's first requests already have a session, and returns only
 * once the member has arrived; the tests can read the profile at once.
 */
async function openProfile(memberGuid: string, viewer: { guid: string; owner: boolean }) {
  await signInWithSessions({ userGuid: viewer.guid, businesses: [{ businessToken: ZINNIA, token: `biz-profile-${viewer.guid}` }] });
  const { wrapper } = createSignedInWrapper({ user: testSignedInUser({ guid: viewer.guid, owner: viewer.owner }) });
  const rendered = await renderHook(() => useMemberProfileViewModel(memberGuid), { wrapper });
  await waitFor(() => expect(rendered.result.current.state.member).toBeDefined());
  return rendered;
}

describe('the separate bank accounts switch', () => {
  it("the owner turns it on for a member: the member's preference changes and the switch shows it", async () => {
    const { result } = await openProfile(PRIYA, { guid: 'usr-0001', owner: true });
    // Editing stays off until the member's preferences have loaded. Calling the action sooner
    // would return without sending anything.
    await waitFor(() => expect(result.current.state.canEditSeparateBankAccounts).toBe(true));
    expect(result.current.state.isSeparateBankAccountsEnabled).toBe(false);
    await act(() => result.current.actions.setSeparateBankAccounts(true));
    expect(hasSeparateBankAccount(ZINNIA, PRIYA)).toBe(true);
    expect(result.current.state.isSeparateBankAccountsEnabled).toBe(true);
  });

  // The two rows fail different conditions: the first viewer is not an owner, while the second is
  // one but is looking at an owner's profile.
  it.each([
    ['a member who is not the owner', PRIYA, { guid: 'usr-0002', owner: false }],
    ['the owner, on her own profile', 'usr-0001', { guid: 'usr-0001', owner: true }],
  ])('is read-only for %s, and sends nothing', async (_case, memberGuid, viewer) => {
    const { result } = await openProfile(memberGuid, viewer);
    expect(result.current.state.canEditSeparateBankAccounts).toBe(false);
    // Calls the action directly, as a disabled switch never would, so the guard inside the action
    // is tested and not just the flag.
    await act(() => result.current.actions.setSeparateBankAccounts(true));
    expect(hasSeparateBankAccount(ZINNIA, memberGuid)).toBe(false);
  });
});
