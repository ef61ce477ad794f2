/*
 * Checks what reaches the analytics sink when the click and error trackers and
 * `fetchErrorsToMetrics` are called. The SDK is started once for the file, and the sink, which the
 * tests share, is emptied before each one, so `sent` reads only the current test's events. The
 * trackers return a promise to await, whereas `fetchErrorsToMetrics` answers with a boolean at
 * once and sends in the background, so its tests wait a turn before they read.
 */
import { SegmentEvent } from '@/core/analytics/AnalyticsTables';
import { initSegmentSDK } from '@/core/analytics/segmentClient';
import { ErrorType, ZQError } from '@/core/errors/ZQError';
import { analyticsSink } from '@/core/platform/analytics/AnalyticsSink';

import { fetchErrorsToMetrics, trackButtonClicked, trackCTAClicked, trackError } from './trackers';

beforeAll(() => {
  initSegmentSDK();
});
beforeEach(() => analyticsSink.clear());

/**
 * Drops whatever else the sink keeps of an event, so the equality checks below compare names and
 * properties alone.
 */
const sent = () => analyticsSink.events.map(({ name, properties }) => ({ name, properties }));

describe('click, error and drawer trackers', () => {
  it.each([
    [trackCTAClicked, SegmentEvent.CTA_CLICKED],
    [trackButtonClicked, SegmentEvent.BUTTON_CLICKED],
    [trackError, SegmentEvent.ERROR],
  ])('%p sends its event with the name first and the caller’s properties', async (tracker, event) => {
    await tracker('start_getting_paid', { screenPageName: 'home', selectionValue: 'yes' });

    // The array is matched whole, so a second event would fail the test, while `objectContaining`
    // leaves room for properties added on the way.
    expect(sent()).toEqual([
      {
        name: event,
        properties: expect.objectContaining({
          name: 'start_getting_paid',
          screenPageName: 'home',
          selectionValue: 'yes',
        }),
      },
    ]);
  });

  it('lets a name among the properties win over the first argument', async () => {
    await trackButtonClicked('exit_screen', { name: 'close_sheet' });

    expect(analyticsSink.events[0].properties?.name).toBe('close_sheet');
  });
});

describe('fetchErrorsToMetrics', () => {
  it('reports a runner failure with its action and only the status, code and message', async () => {
    const originalError = {
      isAxiosError: true,
      message: 'Request failed with status code 500',
      code: 'ERR_BAD_RESPONSE',
      config: { headers: { 'access-token': 'at-secret', Authorization: 'Bearer at-secret' } },
      response: { status: 500, headers: { 'access-token': 'at-secret' }, data: {} },
      request: {},
    };

    expect(fetchErrorsToMetrics({ action: 'appointments/FETCH', originalError })).toBe(true);
    await Promise.resolve();
    // The send is not awaited by the function under test; a zero timeout lets the pending promise
    // callbacks run first.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(sent()).toEqual([
      {
        name: SegmentEvent.FETCH_ERROR,
        properties: expect.objectContaining({
          action: 'appointments/FETCH',
          error: { status: 500, code: 'ERR_BAD_RESPONSE', message: 'Request failed with status code 500' },
        }),
      },
    ]);
    // Searches the whole serialized event, because the token sits in three places of the error:
    // two request headers and one response header.
    expect(JSON.stringify(analyticsSink.events)).not.toContain('at-secret');
  });

  it.each([
    ['a ZQError', new ZQError(ErrorType.UNKNOWN, 'Oops')],
    ['a plain error', new Error('boom')],
    ['nothing', undefined],
  ])('returns false and sends nothing for %s', async (_, error) => {
    expect(fetchErrorsToMetrics(error)).toBe(false);
    // Without this wait an event sent late would slip past the empty check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(analyticsSink.events).toEqual([]);
  });
});
