/*
 * Checks that a link's kind follows from its form, and that the handler registered for the kind
 * receives the full link and decides the answer. Analytics gets the same link without its query
 * and fragment.
 */
import { waitFor } from '@testing-library/react-native';

import { initSegmentSDK } from '@/core/analytics/segmentClient';
import { analyticsSink } from '@/core/platform/analytics/AnalyticsSink';

import { classifyDeepLink, iterableURLHandler, registerDeepLinkHandlers } from './iterableURLHandler';

beforeAll(() => {
  initSegmentSDK();
});

describe('iterableURLHandler', () => {
  it.each([
    ['https://zinniaquenta.com/appointments/apt-1', 'universal'],
    ['zinniaquenta://appointments/apt-1', 'custom'],
    ['https://example.test/offer', 'web'],
    ['javascript:alert(1)', 'invalid'],
    ['not a link', 'invalid'],
  ])('classifies %s as %s', (url, kind) => {
    expect(classifyDeepLink(url)).toBe(kind);
  });

  it('reports where a link leads without its query, and returns what its handler decided', async () => {
    const custom = jest.fn(() => true);
    // Only the custom kind gets a handler here, and the web link further down is answered with
    // false.
    registerDeepLinkHandlers({ custom });

    expect(iterableURLHandler('zinniaquenta://reset-password?token=secret-1#frag')).toBe(true);
    expect(custom).toHaveBeenCalledWith('zinniaquenta://reset-password?token=secret-1#frag');
    expect(iterableURLHandler('https://example.test/a')).toBe(false);

    const urls = () =>
      analyticsSink.events
        .filter((event) => event.name === 'Deeplink Handled')
        .map((event) => event.properties?.url);
    // The events are awaited because they may be recorded after the handler has returned.
    await waitFor(() => expect(urls()).toEqual(['zinniaquenta://reset-password', 'https://example.test/a']));
  });
});
