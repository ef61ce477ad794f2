/*
 * Checks who sees the two banners, what their taps do and that closing them lasts. Each test
 * renders through renderBanners, which signs a user in against the local backend, while link
 * opening, navigation and analytics are replaced by mocks that record their calls. The dismissal
 * flags live in storage that outlasts a render, so they are deleted before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { SegmentEvent } from '@/core/analytics';
import { storage } from '@/core/storage/keyValueStores';
import { createFeatureEntriesWrapper, settleQueries } from '@/test/featureEntries';
import { renderWithProviders } from '@/test/render';
import { testSignedInUser } from '@/test/signedInUser';

import { setupLocalBackend } from '@/test/backend';
import { signInWithSessions } from '@/test/sessions';

import {
  PAYROLL_BANNER_DISMISSED,
  PayrollBannerEntryPoint,
  TIME_TRACKING_BANNER_DISMISSED,
} from './bannerFlags';
import { PayrollBanner } from './PayrollBanner';
import { TimeTrackingBanner } from './TimeTrackingBanner';

/**
 * The mock prefix matters: Jest hoists jest.mock above these constants and lets a factory refer to
 * outside variables only when their names start with it.
 */
const mockSafeOpenUrl = jest.fn((_url: string) => Promise.resolve(true));
jest.mock('@/app/links', () => ({
  ...jest.requireActual('@/app/links'),
  // The arrow function looks the mock up when it is called; naming the mock directly here could
  // read the constant before it is initialized.
  safeOpenUrl: (url: string) => mockSafeOpenUrl(url),
}));
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The same object is returned on each call, so a test can inspect navigate after the render.
  useNavigation: () => mockNavigation,
}));
const mockTrackEvent = jest.fn((..._args: unknown[]) => Promise.resolve());
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  // The other analytics exports stay real, so SegmentEvent in the expectations is the same one the
  // banner uses.
  trackEvent: (...args: unknown[]) => mockTrackEvent(...args),
}));

setupLocalBackend();

/**
 * Signs in before rendering, so the banner mounts with a session and with the requested owner
 * role.
 */
async function renderBanners(owner: boolean, ui: ReactNode) {
  const user = testSignedInUser({ owner });
  await signInWithSessions({
    userGuid: user.guid,
    businesses: [{ businessToken: 'bt-zinnia-studio', token: 'bs-banners' }],
  });
  const { wrapper, queryClient } = createFeatureEntriesWrapper({ user });
  const rendered = await renderWithProviders(<>{ui}</>, { wrapper });
  // Waiting for the queries lets a check that a banner is absent look at the settled screen, not
  // at one still loading.
  await settleQueries(queryClient);
  return rendered;
}

/**
 * Builds the expected trackEvent arguments, ready to be spread. The entry point is fixed to
 * app_settings, so it fits only taps in the SETTINGS placement.
 */
const tap = (clickPoint: string) => [
  SegmentEvent.USER_TAPS_PAYROLL_BANNER,
  { entryPoint: 'app_settings', payrollBannerName: 'payroll', payrollBannerClickPoint: clickPoint },
];

beforeEach(() => {
  // Without this, a banner closed in one test would stay hidden in the next.
  storage.delete(PAYROLL_BANNER_DISMISSED);
  storage.delete(TIME_TRACKING_BANNER_DISMISSED);
  mockTrackEvent.mockClear();
  // A reset also drops the false answer that a test may have set, so the default of true has to be
  // put back.
  mockSafeOpenUrl.mockReset().mockResolvedValue(true);
});

describe('the payroll banner', () => {
  // The flag has just been deleted, so the missing owner role is what hides the banner here.
  test('a member who is not the owner never sees it, whatever the flag holds', async () => {
    await renderBanners(false, <PayrollBanner entryPoint={PayrollBannerEntryPoint.SETTINGS} />);
    expect(screen.queryByText('Payroll is live on Desktop')).toBeNull();
  });

  test('Learn More opens the payroll page and is counted; a page the device refuses is not, and the banner stays', async () => {
    await renderBanners(true, <PayrollBanner entryPoint={PayrollBannerEntryPoint.SETTINGS} />);
    await fireEvent.press(screen.getByText('Learn More'));
    await waitFor(() => expect(mockTrackEvent).toHaveBeenCalledWith(...tap('learn_more')));
    expect(mockSafeOpenUrl).toHaveBeenCalledWith('https://zinniaquenta.com/payroll');

    // Forgetting the first press's event lets the later check speak for the second press alone.
    mockTrackEvent.mockClear();
    mockSafeOpenUrl.mockResolvedValue(false);
    await fireEvent.press(screen.getByText('Learn More'));
    // The count of two is the earlier press plus this one, as this mock was not cleared. Waiting
    // for it makes sure the link was tried before the test asserts that no event followed.
    await waitFor(() => expect(mockSafeOpenUrl).toHaveBeenCalledTimes(2));
    expect(mockTrackEvent).not.toHaveBeenCalled();
    expect(screen.getByText('Payroll is live on Desktop')).toBeOnTheScreen();
  });

  test('closing it in one placement hides it in every placement, for good on this device', async () => {
    const placements = (
      <>
        <PayrollBanner entryPoint={PayrollBannerEntryPoint.SETTINGS} />
        <PayrollBanner entryPoint={PayrollBannerEntryPoint.DASHBOARD} isTaskCard />
      </>
    );
    const { unmount } = await renderBanners(true, placements);
    expect(screen.getAllByText('Payroll is live on Desktop')).toHaveLength(2);
    // The first close button belongs to the SETTINGS banner, which is rendered first, and so
    // matches the entry point in tap.
    await fireEvent.press(screen.getAllByLabelText('Close payroll banner')[0]);
    expect(screen.queryByText('Payroll is live on Desktop')).toBeNull();
    expect(mockTrackEvent).toHaveBeenCalledWith(...tap('close_button'));
    expect(storage.getBoolean(PAYROLL_BANNER_DISMISSED)).toBe(true);

    // Another account on the same device: the flag belongs to the device.
    await unmount();
    await renderBanners(true, placements);
    expect(screen.queryByText('Payroll is live on Desktop')).toBeNull();
  });
});

describe('the time-tracking banner', () => {
  // The last column is the number of titles expected on screen.
  test.each([
    ['the owner sees it', true, 1],
    ['a member who is not the owner never does', false, 0],
  ])('%s', async (_case, owner, count) => {
    await renderBanners(owner, <TimeTrackingBanner />);
    await waitFor(() => expect(screen.queryAllByText('Try Time Tracking')).toHaveLength(count));
  });

  test("a tap opens the owner's time tracking", async () => {
    await renderBanners(true, <TimeTrackingBanner />);
    await fireEvent.press(screen.getByLabelText('Try Time Tracking'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('main/TimeTraking', {
      screen: 'timeTracking/timeTrackingOwner',
    });
  });

  test('once closed it stays closed on this device', async () => {
    const { unmount } = await renderBanners(true, <TimeTrackingBanner />);
    await fireEvent.press(screen.getByLabelText('Close time tracking banner'));
    expect(screen.queryByText('Try Time Tracking')).toBeNull();
    // Unmounting discards the component's state, so the second render must learn of the dismissal
    // from outside it.
    await unmount();
    await renderBanners(true, <TimeTrackingBanner />);
    expect(screen.queryByText('Try Time Tracking')).toBeNull();
  });
});
