import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { apiPath } from '../../../local-backend/http';
import { initSegmentSDK } from '@/core/analytics/segmentClient';
import { resetClient } from '@/core/api/client';
import { analyticsSink } from '@/core/platform/analytics/AnalyticsSink';
import { links } from '@/core/platform/links/Links';
import { setupLocalBackend } from '@/test/backend';
import { createFeatureEntriesWrapper, createNavigationRecorder, settleQueries } from '@/test/featureEntries';
import { signInWithSessions } from '@/test/sessions';
import { testSignedInUser } from '@/test/signedInUser';
import { PaymentsSegmentScreen } from '@/payments/analytics/paymentsAnalyticsNames';

import { getFinancingAccess } from './financingAccess';
import { useOpenFinancing } from './useOpenFinancing';

const mockNavigation = createNavigationRecorder();
const mockRoute: { key: string; name: string; params?: { reachedFromDeepLink?: boolean } } = {
  key: 'tab/More-1',
  name: 'tab/More',
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));
jest.mock('@/core/platform/links/Links', () => ({
  links: { canOpenURL: jest.fn(async () => true), openURL: jest.fn(async () => undefined) },
}));

const backend = setupLocalBackend();

const OFFER_URL = 'https://capital.zinniaquenta.test/offer/123';
const GATING = 'financing/FinancingGating';

beforeAll(() => initSegmentSDK());
beforeEach(() => {
  analyticsSink.clear();
  jest.clearAllMocks();
  mockRoute.params = undefined;
  resetClient();
});

type Member = { owner: boolean; kycStatus: string; separateBankAccounts?: boolean };

async function mountFinancing({ owner, kycStatus, separateBankAccounts = false }: Member) {
  const guid = owner ? 'usr-0001' : 'usr-0003';
  await signInWithSessions({
    userGuid: guid,
    userSessionToken: `user-session-${guid}`,
    businesses: [{ businessToken: 'bt-zinnia-studio', token: `biz-${guid}` }],
  });
  backend.use(
    http.get(apiPath('v3', 'payments/status'), () =>
      HttpResponse.json({
        data: { team_member_verification_statuses: { [guid]: { kyc_status: kycStatus } } },
      }),
    ),
    http.get(apiPath('v3', `team_member_preferences/${guid}`), () =>
      HttpResponse.json({ data: { separate_bank_accounts_enabled: separateBankAccounts } }),
    ),
    http.get(apiPath('v3', 'payments/forms/loan'), () =>
      HttpResponse.json({ data: { open_url: OFFER_URL } }),
    ),
  );
  const user = testSignedInUser({ guid, owner });
  const { wrapper, queryClient } = createFeatureEntriesWrapper({ user, storeUser: { guid, owner } });
  const rendered = await renderHook(useOpenFinancing, { wrapper });
  await settleQueries(queryClient);
  return rendered;
}

const financingViews = () =>
  analyticsSink.screens
    .filter((view) => view.name === PaymentsSegmentScreen.FINANCING)
    .map((view) => view.properties?.prior_screen);

describe('the financing rule', () => {
  it.each([
    [{ isOwner: true, hasSeparateBankAccounts: false, verificationStatus: 'verified' }, 'offer'],
    [{ isOwner: true, hasSeparateBankAccounts: false, verificationStatus: 'pending' }, 'gating'],
    [{ isOwner: false, hasSeparateBankAccounts: true, verificationStatus: 'verified' }, 'offer'],
    [{ isOwner: false, hasSeparateBankAccounts: true, verificationStatus: undefined }, 'gating'],
    [{ isOwner: false, hasSeparateBankAccounts: false, verificationStatus: 'verified' }, 'none'],
  ] as const)('%j gives %s', (member, access) => {
    expect(getFinancingAccess(member)).toBe(access);
  });
});

describe('the financing press', () => {
  it('a staff member without separate bank accounts gets nothing', async () => {
    const { result } = await mountFinancing({ owner: false, kycStatus: 'verified' });
    await act(() => result.current());
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(links.openURL).not.toHaveBeenCalled();
  });

  it('an owner whose account is pending is sent to the gate', async () => {
    const { result } = await mountFinancing({ owner: true, kycStatus: 'pending' });
    await act(() => result.current());
    expect(mockNavigation.navigate).toHaveBeenCalledWith(GATING);
    expect(links.openURL).not.toHaveBeenCalled();
  });

  it('a verified member with separate bank accounts opens the offer outside the app', async () => {
    const { result } = await mountFinancing({
      owner: false,
      kycStatus: 'verified',
      separateBankAccounts: true,
    });
    await act(() => result.current());
    expect(links.openURL).toHaveBeenCalledWith(OFFER_URL);
    await waitFor(() => expect(financingViews()).toEqual(['tab/More']));
  });

  it('a link that cannot be fetched opens nothing and records nothing', async () => {
    const { result } = await mountFinancing({ owner: true, kycStatus: 'verified' });
    backend.use(http.get(apiPath('v3', 'payments/forms/loan'), () => HttpResponse.json({}, { status: 500 })));
    await act(() => result.current());
    expect(links.openURL).not.toHaveBeenCalled();
    expect(financingViews()).toEqual([]);
  });

  it.each([
    ['over plain http', 'http://capital.zinniaquenta.test/offer/123'],
    ['on another host', 'https://capital.zinniaquenta.test.evil.example/offer/123'],
    ['with a sign-in in it', 'https://user:pass@capital.zinniaquenta.test/offer/123'],
    ['that is no address', 'javascript:alert(1)'],
  ])('a link %s is never opened', async (_case, url) => {
    const { result } = await mountFinancing({ owner: true, kycStatus: 'verified' });
    backend.use(http.get(apiPath('v3', 'payments/forms/loan'), () => HttpResponse.json({ data: { open_url: url } })));
    await act(() => result.current());
    expect(links.canOpenURL).not.toHaveBeenCalled();
    expect(links.openURL).not.toHaveBeenCalled();
  });

  it('a link the device cannot open is left alone', async () => {
    jest.mocked(links.canOpenURL).mockResolvedValueOnce(false);
    const { result } = await mountFinancing({ owner: true, kycStatus: 'verified' });
    await act(() => result.current());
    expect(links.openURL).not.toHaveBeenCalled();
  });
});

describe('arriving from the financing deep link', () => {
  it('a verified owner gets the offer once, however often the screen draws again', async () => {
    mockRoute.params = { reachedFromDeepLink: true };
    const { rerender } = await mountFinancing({ owner: true, kycStatus: 'verified' });
    await waitFor(() => expect(links.openURL).toHaveBeenCalledWith(OFFER_URL));
    expect(mockNavigation.setParams).toHaveBeenCalledWith({ reachedFromDeepLink: false });
    await rerender({});
    await rerender({});
    expect(links.openURL).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(financingViews()).toEqual(['deep_link']));
  });

  // Before, the arrival opened the offer for anyone the link reached, owner or not, verified or not.
  it('a staff member without separate bank accounts gets nothing from the link either', async () => {
    mockRoute.params = { reachedFromDeepLink: true };
    await mountFinancing({ owner: false, kycStatus: 'verified' });
    await waitFor(() =>
      expect(mockNavigation.setParams).toHaveBeenCalledWith({ reachedFromDeepLink: false }),
    );
    expect(links.openURL).not.toHaveBeenCalled();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('waits for the account before it decides, so a verified owner is not sent to the gate meanwhile', async () => {
    mockRoute.params = { reachedFromDeepLink: true };
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await signInWithSessions({
      userGuid: 'usr-0001',
      userSessionToken: 'user-session-usr-0001',
      businesses: [{ businessToken: 'bt-zinnia-studio', token: 'biz-usr-0001' }],
    });
    backend.use(
      http.get(apiPath('v3', 'payments/status'), async () => {
        await held;
        return HttpResponse.json({
          data: { team_member_verification_statuses: { 'usr-0001': { kyc_status: 'verified' } } },
        });
      }),
      http.get(apiPath('v3', 'payments/forms/loan'), () =>
        HttpResponse.json({ data: { open_url: OFFER_URL } }),
      ),
    );
    const { wrapper } = createFeatureEntriesWrapper({ storeUser: { guid: 'usr-0001', owner: true } });
    await renderHook(useOpenFinancing, { wrapper });
    await waitFor(() => expect(mockNavigation.setParams).not.toHaveBeenCalled());
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    await act(async () => release());
    await waitFor(() => expect(links.openURL).toHaveBeenCalledWith(OFFER_URL));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('an owner who is not verified is sent to the gate, which knows where they came from', async () => {
    mockRoute.params = { reachedFromDeepLink: true };
    await mountFinancing({ owner: true, kycStatus: 'unverified' });
    await waitFor(() =>
      expect(mockNavigation.navigate).toHaveBeenCalledWith(GATING, { reachedFromDeepLink: true }),
    );
    expect(links.openURL).not.toHaveBeenCalled();
  });
});
