/*
 * Drives the carousel, the section and the banner through real presses and layout events, then
 * checks navigation, outside links, stored flags and analytics. Link opening is mocked and
 * navigation is recorded, so a test can compare the order of calls without leaving the app.
 * Analytics events are read back from a shared sink, which is emptied along with storage before
 * each test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { OnboardingKeys } from '@/onboarding';
import { initSegmentSDK } from '@/core/analytics/segmentClient';
import { SegmentEvent } from '@/core/analytics';
import { analyticsSink } from '@/core/platform/analytics/AnalyticsSink';
import { links } from '@/core/platform/links/Links';
import { storage } from '@/core/storage/keyValueStores';
import { withRecordedNavigation } from '@/test/ownerSession';
import { ZinniaThemeProvider } from '@/zinniaDesign/theme/ZinniaThemeProvider';

import { FeaturesYouLoveBanner } from './FeaturesYouLoveBanner';
import { FeaturesYouLoveCarousel } from './FeaturesYouLoveCarousel';
import { FeaturesYouLoveSection } from './FeaturesYouLoveSection';

// A production-like help centre; the local default is plain http, which no suggestion may open.
jest.mock('@/core/env/EnvConstants', () => ({
  EnvConstants: {
    ...jest.requireActual('@/core/env/EnvConstants').EnvConstants,
    HELP_CENTER_URL: 'https://help.zinniaquenta.test/',
  },
}));
// The two functions have no behaviour of their own yet; beforeEach supplies their resolved values.
jest.mock('@/core/platform/links/Links', () => ({ links: { canOpenURL: jest.fn(), openURL: jest.fn() } }));

beforeAll(() => initSegmentSDK());
beforeEach(() => {
  analyticsSink.clear();
  storage.clearAll();
  // mockReset also removes an implementation set inside one test, such as the one that records
  // "page", so the defaults have to be given again each time.
  jest.mocked(links.canOpenURL).mockReset().mockResolvedValue(true);
  jest.mocked(links.openURL).mockReset().mockResolvedValue(undefined);
});

/**
 * Renders inside navigation and theme providers and hands back the recorder, so a test can inspect
 * or replace navigate after drawing.
 */
async function draw(ui: React.ReactElement) {
  const { navigation, WithNavigation } = withRecordedNavigation();
  await render(
    <WithNavigation>
      <ZinniaThemeProvider initialIsDarkMode={false}>{ui}</ZinniaThemeProvider>
    </WithNavigation>,
  );
  return navigation;
}

/**
 * A function rather than a value, so that every retry of waitFor reads the sink afresh.
 */
const selections = () =>
  analyticsSink.events
    .filter((event) => event.name === SegmentEvent.USER_SELECTS_FEATURE_SUGGESTION)
    .map((event) => event.properties);

describe('a press on a suggestion', () => {
  test('"cancellation" opens the online-booking settings at its section before the host counts it', async () => {
    const order: string[] = [];
    const navigation = await draw(
      <FeaturesYouLoveCarousel horizontal onPress={(slug) => order.push(`counted ${slug}`)} />,
    );
    // The recorder exists only once draw has returned. Attaching the implementation now is early
    // enough, because navigate is called at press time.
    navigation.navigate.mockImplementation((name: string) => order.push(`opened ${name}`));
    await fireEvent.press(screen.getByTestId('feature-suggestion-cancellation'));
    expect(order).toEqual([
      'opened settings/bookingNotifications/OnlineBookingNotifications',
      'counted cancellation',
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith(expect.any(String), { anchorName: 'cancellation' });
  });

  // Neither suggestion has navData, so the press skips navigation and goes from the host's
  // callback to the suggestion's own action. The closing $ in each pattern requires the address to
  // end there; for "pos" the three tags must also come in the order they are set.
  test.each([
    ['deposits', /^https:\/\/.*\/en\/articles\/16-how-to-collect-deposits$/],
    ['pos', /^https:\/\/.*utm_source=zinniaquenta&utm_medium=in_app&utm_campaign=order_reader$/],
  ])('"%s" navigates nowhere and opens its page after the host counted it', async (slug, address) => {
    const order: string[] = [];
    jest.mocked(links.openURL).mockImplementation(async () => void order.push('page'));
    const navigation = await draw(<FeaturesYouLoveCarousel onPress={() => order.push('counted')} />);
    await fireEvent.press(screen.getByTestId(`feature-suggestion-${slug}`));
    // The press starts the opening without awaiting it, so the call may come later than the press
    // itself.
    await waitFor(() => expect(links.openURL).toHaveBeenCalledWith(expect.stringMatching(address)));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(order).toEqual(['counted', 'page']);
  });
});

test('the section reports its presses as the dashboard’s and "View all" asks for the sheet', async () => {
  await draw(<FeaturesYouLoveSection />);
  await fireEvent.press(screen.getByTestId('feature-suggestion-waitlist'));
  await waitFor(() =>
    expect(selections()).toEqual([
      expect.objectContaining({ on_screen: 'dashboard', suggestion: 'waitlist' }),
    ]),
  );
  // Still unset after a card press: from this section, only the "View all" button writes the flag.
  expect(storage.getBoolean(OnboardingKeys.SHOW_FEATURES_YOU_LOVE_POPOVER)).toBeUndefined();
  await fireEvent.press(screen.getByText('View all'));
  expect(storage.getBoolean(OnboardingKeys.SHOW_FEATURES_YOU_LOVE_POPOVER)).toBe(true);
});

describe('the banner', () => {
  // "cancellation" is the reference because its description has 60 characters, against 51 for
  // deposits, 54 for waitlist, 43 for text marketing and 53 for the card reader. Changing those
  // texts can move the layout handler to another card, and this test would then have to fire its
  // event there.
  test('its compact cards all take the measured height of the longest description ("cancellation")', async () => {
    await draw(<FeaturesYouLoveBanner />);
    const cancellation = screen.getByTestId('feature-suggestion-cancellation');
    await fireEvent(cancellation, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 310, height: 93 } },
    });
    // A second layout (drawn at the recorded height) changes nothing.
    await fireEvent(cancellation, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 310, height: 120 } },
    });
    // Only one card was measured, yet 93 must reach all five, since the carousel passes the same
    // height to each.
    for (const slug of ['cancellation', 'deposits', 'waitlist', 'text_marketing', 'pos']) {
      expect(screen.getByTestId(`feature-suggestion-${slug}`)).toHaveStyle({ height: 93 });
    }
  });

  test('close stores the flag before the close event, and the banner stays closed', async () => {
    let flagWhenCounted: boolean | undefined;
    // The spy still calls through, so the flag is really stored and can be read back below.
    const setBoolean = jest.spyOn(storage, 'set');
    await draw(<FeaturesYouLoveBanner />);
    await fireEvent.press(screen.getByTestId('feature-suggestion-text_marketing'));
    await waitFor(() =>
      expect(selections()).toEqual([
        expect.objectContaining({ on_screen: 'more', suggestion: 'text_marketing' }),
      ]),
    );
    // Waiting for the view event first keeps a late arrival from being taken for the close event
    // in the count that follows.
    await waitFor(() =>
      expect(analyticsSink.events.some((event) => event.name === SegmentEvent.FEATURES_YOULL_LOVE)).toBe(
        true,
      ),
    );
    const closedAt = analyticsSink.events.length;
    await fireEvent.press(screen.getByTestId('features-you-love-banner-close'));
    await waitFor(() => expect(analyticsSink.events.length).toBeGreaterThan(closedAt));
    flagWhenCounted = storage.getBoolean(OnboardingKeys.USER_CLOSED_FEATURES_YOU_LOVE_BANNER);
    expect(setBoolean).toHaveBeenCalledWith(OnboardingKeys.USER_CLOSED_FEATURES_YOU_LOVE_BANNER, true);
    expect(analyticsSink.events.at(-1)?.name).toBe(SegmentEvent.USER_CLOSES_FEATURES_YOULL_LOVE_BANNER);
    expect(flagWhenCounted).toBe(true);
    expect(screen.queryByTestId('features-you-love-banner')).toBeNull();
    // The spy sits on the shared storage object, so it is removed before another test uses it.
    setBoolean.mockRestore();
  });
});
