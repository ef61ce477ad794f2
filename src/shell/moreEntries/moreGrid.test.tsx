/*
 * Checks the tile of the older More grid, the rule that shows the education entry, and the screen
 * view the grid sends. Analytics starts once for the file, while recorded events and local flags
 * are cleared around each test.
 */
import { fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';

import { SegmentScreen } from '@/core/analytics/AnalyticsTables';
import { initSegmentSDK } from '@/core/analytics/segmentClient';
import { setLocalFeatureFlags } from '@/core/featureFlags/useFeatureFlag';
import { analyticsSink } from '@/core/platform/analytics/AnalyticsSink';
import { createLegacyStore } from '@/test/legacyStore';
import { createFeatureEntriesWrapper } from '@/test/featureEntries';
import { renderWithProviders } from '@/test/render';
import { testSignedInUser } from '@/test/signedInUser';

import { MoreItem } from './MoreItem';
import { useIsUniversityEnabled } from './useIsUniversityEnabled';
import { useMore } from './useMore';

const REVIEWER = 'review@zinniaquenta.test';

// The review account must be listed before the hook runs, since the last university row expects it
// to be refused even with the flag off.
beforeAll(() => {
  initSegmentSDK();
  process.env.EXPO_PUBLIC_REVIEW_ACCOUNTS = REVIEWER;
});
afterAll(() => {
  delete process.env.EXPO_PUBLIC_REVIEW_ACCOUNTS;
});
beforeEach(() => analyticsSink.clear());
afterEach(() => setLocalFeatureFlags({}));

describe('MoreItem', () => {
  // Spaces and the ampersand together become one hyphen, so "Forms & Waivers" ends as
  // `forms-waivers`.
  it.each([
    ['Gift Cards', 'gift-cards'],
    ['Quenta Forms & Waivers', 'quenta-forms-waivers'],
  ])('"%s" is a button with the identifier %s, and presses', async (title, testID) => {
    const onPress = jest.fn();
    const { wrapper } = createLegacyStore();
    await renderWithProviders(
      <MoreItem title={title} image={{ uri: 'https://img.test/a.png' }} onPress={onPress} />,
      {
        wrapper,
      },
    );
    const tile = screen.getByRole('button', { name: title });
    expect(tile.props.testID).toBe(testID);
    await fireEvent.press(tile);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('useIsUniversityEnabled', () => {
  // The empty flag set covers a flag without a value: the hook compares it with true, so the entry
  // still shows.
  it.each([
    ['an ordinary account, flag off', 'owner@zinniaquenta.test', { RESTRICTED: false }, true],
    ['an ordinary account while the flag loads', 'owner@zinniaquenta.test', {}, true],
    ['an ordinary account, flag on', 'owner@zinniaquenta.test', { RESTRICTED: true }, false],
    ['a review account, flag off', REVIEWER, { RESTRICTED: false }, false],
  ])('%s', async (_, email, flags, expected) => {
    setLocalFeatureFlags(flags);
    const { wrapper } = createFeatureEntriesWrapper({ user: testSignedInUser({ email }) });
    const { result } = await renderHook(useIsUniversityEnabled, { wrapper });
    expect(result.current).toBe(expected);
  });
});

describe('useMore', () => {
  // The second draw must add nothing: the exact list of one name fails on a repeated view as well
  // as on a missing one.
  it('sends the More screen view once, however often the screen draws', async () => {
    const { rerender } = await renderHook(useMore);
    await rerender({});
    await waitFor(() => expect(analyticsSink.screens.map((view) => view.name)).toEqual([SegmentScreen.MORE]));
  });
});
