/*
 * Renders both upgrade screens with the real trackers and reads what reaches the analytics sink,
 * with only the links module mocked. Screen views and events are kept in separate lists, so each
 * is checked on its own.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { SegmentEvent, SegmentScreen } from '@/core/analytics';
import { initSegmentSDK } from '@/core/analytics/segmentClient';
import { analyticsSink } from '@/core/platform/analytics/AnalyticsSink';
import { links } from '@/core/platform/links/Links';
import { renderWithProviders } from '@/test/render';

import { ForcedUpgradeScreen } from './ForcedUpgradeScreen';
import { NudgeUpgrade } from './NudgeUpgrade';
import { appStorePageForPlatform } from './useLaunchAppUpgrade';

// canOpenURL answers true and openURL resolves at once, so a launch runs to its end without
// leaving the test.
jest.mock('@/core/platform/links/Links', () => ({
  links: { canOpenURL: jest.fn(async () => true), openURL: jest.fn(async () => undefined) },
}));

beforeAll(() => initSegmentSDK());
// The sink and the mock outlive a test. mockClear forgets the recorded calls but keeps openURL's
// implementation, so it still resolves.
beforeEach(() => {
  analyticsSink.clear();
  jest.mocked(links.openURL).mockClear();
});

/**
 * A zero timeout runs after the promise callbacks already queued, which gives the launch that the
 * screen does not await time to reach openURL.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('upgrade screens', () => {
  it('the forced screen offers only the store, and tells analytics the page is "required"', async () => {
    await renderWithProviders(<ForcedUpgradeScreen />);
    expect(screen.queryByText('Update later')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Update now' }));
    await flush();

    expect(links.openURL).toHaveBeenCalledWith(appStorePageForPlatform(Platform.OS));
    expect(analyticsSink.screens.map(({ name, properties }) => [name, properties?.page])).toEqual([
      [SegmentScreen.APP_UPGRADE, 'required'],
    ]);
    // The mount event names its screen in screenName and the click in page, so both are folded
    // into one column.
    const events = analyticsSink.events.map(({ name, properties }) => [
      name,
      properties?.screenName ?? properties?.page,
    ]);
    // The exact list also fixes the order and rules out extra events: the mount first, then the
    // click.
    expect(events).toEqual([
      [SegmentEvent.APP_ROUTER_SCREEN_MOUNTED, 'app/ForcedUpgrade'],
      [SegmentEvent.USER_CLICKED_UPDATE_NOW, 'required'],
    ]);
  });

  it('the nudge is put off by its close control and by "Update later"', async () => {
    const dismiss = jest.fn();
    await renderWithProviders(<NudgeUpgrade dismissRecommendedUpgrade={dismiss} />);
    expect(screen.getByText('Don’t miss out!')).toBeOnTheScreen();
    expect(screen.getByText('100k+ people have upgraded')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The dismiss mock does not unmount the nudge, so both controls can be pressed in one render,
    // giving two calls.
    await fireEvent.press(screen.getByRole('button', { name: 'Update later' }));

    expect(dismiss).toHaveBeenCalledTimes(2);
    expect(links.openURL).not.toHaveBeenCalled();
    expect(analyticsSink.events.map(({ name }) => name)).toContain(SegmentEvent.USER_CLICKED_UPDATE_LATER);
  });

  it('sends each platform to its own store page', () => {
    expect(appStorePageForPlatform('ios')).toContain('apps.apple.com');
    expect(appStorePageForPlatform('android')).toContain('play.google.com');
    // The web has no store of its own and shares Android's page.
    expect(appStorePageForPlatform('web')).toContain('play.google.com');
  });
});
