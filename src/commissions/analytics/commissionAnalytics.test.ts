/*
 * Runs the commission trackers through the real analytics setup and reads what arrives in the
 * sink. The cases pin down how missing and empty values travel, the fixed link type, and the
 * mapping of a caller's screen to `ui_origin`. Sending is asynchronous, so a test calls a tracker,
 * flushes, and only then looks at the sink.
 */
import { renderHook } from '@testing-library/react-native';

import { initSegmentSDK, SegmentEvent, SegmentScreen } from '@/core/analytics';
import { analyticsSink } from '@/core/platform/analytics/AnalyticsSink';

import { useCommissionScreenEvents, useCommissionTrackEvents } from './commissionAnalytics';

// The SDK is set up once for all the tests, while the sink is emptied before each, so the last
// entry belongs to the running test.
beforeAll(() => initSegmentSDK());
beforeEach(() => analyticsSink.clear());

const lastEvent = () => analyticsSink.events.at(-1);
/**
 * A zero timer fires after the promise callbacks already queued, which gives a pending report time
 * to reach the sink.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Hooks run only inside a rendering component, so both are called in one rendered callback and
 * handed out together.
 */
async function trackers() {
  const { result } = await renderHook(() => ({ screens: useCommissionScreenEvents(), events: useCommissionTrackEvents() }));
  return result.current;
}

describe('commission reports', () => {
  // A row holds the title text, the value passed in and the value expected: undefined turns into
  // null, but [] stays [].
  it.each([
    ['no previous tokens', undefined, null as null],
    ['an empty list of them', [], []],
    ['some', ['cp-1'], ['cp-1']],
  ])('a save with %s sends its previous tokens as null or as the list', async (_, previousPolicyTokens, sent) => {
    (await trackers()).events.saveCommissionEvent({ policyTokens: ['cp-2'], previousPolicyTokens, screen: 'by_service', commissionType: 'SERVICE' });
    await flush();
    expect(lastEvent()).toMatchObject({
      name: SegmentEvent.SAVE_COMMISSION,
      properties: { commission_policy_tokens: ['cp-2'], previous_commission_policy_tokens: sent, commissionable_type: 'service', platform_name: 'mobile_app' },
    });
  });

  // Missing, false and empty text must look the same in the report.
  it.each([
    ['neither', {}],
    ['memberUpdate false', { memberUpdate: false }],
    ['empty texts', { memberUpdate: '', tiersUpdate: '' }],
  ])('an update with %s sends member_update and tiers_update as null', async (_, extra) => {
    (await trackers()).events.updateCommissionEvent({ policyTokens: [], screen: 'tiered_commission_all_members', commissionType: 'RETAIL', ...extra });
    await flush();
    expect(lastEvent()?.properties).toMatchObject({ member_update: null, tiers_update: null, commissionable_type: 'retail', commission_policy_tokens: [] });
  });

  it('names every insight link the calculator, with its address', async () => {
    (await trackers()).events.clickInsightsLinkEvent({ screen: 'type_selector', commissionType: 'SERVICE', href: 'https://example.test/blog/perks' });
    await flush();
    expect(lastEvent()).toMatchObject({
      name: SegmentEvent.CLICK_INSIGHTS_LINK,
      properties: { link_type: 'commission_calculator', url: 'https://example.test/blog/perks', ui_origin: 'type_selector' },
    });
  });

  it('reports the home screen with its tokens and origin', async () => {
    (await trackers()).screens.commissionHomeScreenEvent({ commissionType: 'RETAIL', policyTokens: ['a'], screen: 'commissions_list' });
    await flush();
    expect(analyticsSink.screens.at(-1)).toMatchObject({
      name: SegmentScreen.COMMISSION,
      properties: { commissionable_type: 'retail', commission_policy_tokens: ['a'], ui_origin: 'commissions_list' },
    });
  });
});
