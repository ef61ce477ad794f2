/*
 * Checks what opening the app through a Branch link reports to analytics, and which events are
 * logged with Branch itself. Two recorders stand at the ends: analyticsSink collects the analytics
 * events and attributionRecorder holds the Branch events and metadata. Both are emptied before
 * each test, while the analytics client is set up once for the whole run. Most tests call the
 * functions directly; one goes through the hook and a simulated open.
 */
import { act, renderHook } from '@testing-library/react-native';

import { SegmentEvent } from '@/core/analytics/AnalyticsTables';
import { initSegmentSDK, segmentAnalyticsClient } from '@/core/analytics/segmentClient';
import { analyticsSink } from '@/core/platform/analytics/AnalyticsSink';
import { attributionRecorder } from '@/core/platform/attribution/Attribution';

import { handleBranchOpenComplete, trackCustomEvent, trackStandardEvent, useBranchInit } from './branch';

beforeAll(() => {
  initSegmentSDK();
});
beforeEach(() => {
  analyticsSink.clear();
  attributionRecorder.clear();
});

/**
 * Branch delivers these fields flat, beside its own "+" flags. In the event they become flat keys
 * such as "campaign[source]", not a nested object.
 */
const campaign = {
  source: 'instagram',
  name: 'spring',
  medium: 'social',
  content: 'story',
  ad_creative: 'nails-1',
  ad_group: 'sf',
};

describe('install attribution', () => {
  it('reports the first session opened through a Branch link with its campaign', async () => {
    await handleBranchOpenComplete({
      error: null,
      params: { '+clicked_branch_link': true, '+is_first_session': true, ...campaign },
    });

    expect(analyticsSink.events).toHaveLength(1);
    expect(analyticsSink.events[0]).toMatchObject({
      name: SegmentEvent.INSTALL_ATTRIBUTED,
      properties: {
        provider: 'Branch',
        'campaign[source]': 'instagram',
        'campaign[name]': 'spring',
        'campaign[medium]': 'social',
        'campaign[content]': 'story',
        'campaign[ad_creative]': 'nails-1',
        'campaign[ad_group]': 'sf',
      },
    });
  });

  // The keys must be present even without a campaign, holding empty texts rather than being left
  // out.
  it('sends the campaign fields as empty texts when the link has none', async () => {
    await handleBranchOpenComplete({
      error: null,
      params: { '+clicked_branch_link': true, '+is_first_session': true },
    });

    expect(analyticsSink.events[0].properties).toMatchObject({
      'campaign[source]': '',
      'campaign[name]': '',
      'campaign[medium]': '',
      'campaign[content]': '',
      'campaign[ad_creative]': '',
      'campaign[ad_group]': '',
    });
  });

  // An install counts only when both flags hold, so the first two rows each turn off one of them;
  // the third has no parameters to read.
  it.each([
    ['a link on a later session', { '+clicked_branch_link': true, '+is_first_session': false }],
    ['a first open without a link', { '+clicked_branch_link': false, '+is_first_session': true }],
    ['no parameters', null],
  ])('sends nothing for %s', async (_, params) => {
    await handleBranchOpenComplete({ error: null, params });

    expect(analyticsSink.events).toEqual([]);
  });

  it('subscribes at start and hands Branch the analytics anonymous id', async () => {
    await renderHook(() => useBranchInit());
    // The client has to be ready before its anonymous id can be compared with the one given to
    // Branch.
    await act(() => segmentAnalyticsClient.ready());

    // The flags arrive here as the text "true", where the tests above pass booleans; both forms
    // must count.
    attributionRecorder.simulateOpen({
      error: null,
      params: { '+clicked_branch_link': 'true', '+is_first_session': 'true' },
    });
    // The simulated open is not awaited, so this wait comes before the sink is read.
    await act(() => segmentAnalyticsClient.ready());

    expect(attributionRecorder.metadata.$segment_anonymous_id).toBe(
      segmentAnalyticsClient.userInfo.get().anonymousId,
    );
    expect(analyticsSink.events.map((event) => event.name)).toEqual([SegmentEvent.INSTALL_ATTRIBUTED]);
  });
});

describe('Branch events', () => {
  it('logs a standard event without the e-mail address the caller passes', async () => {
    // The e-mail address must be dropped while guid and date pass through. Leaving out the content
    // items gives an empty list, and the name is logged in Branch's upper-case form.
    await trackStandardEvent('CompleteRegistration', undefined, {
      customData: { email: 'maya@zinnia.test', guid: 'usr-0001', date: '2025-05-01' },
    });

    expect(attributionRecorder.events).toEqual([
      {
        name: 'COMPLETE_REGISTRATION',
        contentItems: [],
        customData: { guid: 'usr-0001', date: '2025-05-01' },
      },
    ]);
  });

  it('logs nothing for a name that is not a standard event', async () => {
    // An unknown name must resolve quietly instead of rejecting, so a caller needs no error
    // handling for it.
    await expect(trackStandardEvent('CompleteOnboardingSurvey')).resolves.toBeUndefined();

    expect(attributionRecorder.events).toEqual([]);
  });

  it('logs a custom event under its own name', async () => {
    await trackCustomEvent('booked_first_client', [{ sku: 'cut' }]);

    // A custom name is kept as written, and missing custom data becomes an empty object.
    expect(attributionRecorder.events).toEqual([
      { name: 'booked_first_client', contentItems: [{ sku: 'cut' }], customData: {} },
    ]);
  });
});
