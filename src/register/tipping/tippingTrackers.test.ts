/*
 * Checks what the two tip events send, by reading them from the analytics sink after each call.
 * The sink is emptied before every test, so the first event in it is the one the test caused.
 */
import { initSegmentSDK } from '@/core/analytics/segmentClient';
import { analyticsSink } from '@/core/platform/analytics/AnalyticsSink';

import { trackUserSelectsTipV2, trackUserSelectsTipV21 } from './tippingTrackers';

beforeAll(() => initSegmentSDK());
beforeEach(() => analyticsSink.clear());

test('the tip taken on a charge of 120 with 20 of tip is sent on a charge of 100, with no default as "None"', async () => {
  await trackUserSelectsTipV21({
    tipPercentageValue: 20,
    tipValue: 20,
    chargeTotal: 120,
    presetTippingValues: [18, 20, 25],
    selectedPresetValuePosition: 1,
    defaultGratuitySelection: null,
  });
  // 120 less the tip of 20 is 100. A tip above 0 without the custom flag counts as "Preset".
  expect(analyticsSink.events[0].properties).toMatchObject({
    objectValue: 'Preset',
    dollarValue: 20,
    tipPercent: 20,
    chargeTotal: 100,
    defaultGratuitySelection: 'None',
    onScreen: 'Tipping',
  });
});

test.each([
  [0, false, 'Zero'],
  [5, true, 'Custom'],
])('the first version sends a tip of %p (custom %p) as %p, with its percentage as tipPercentage', async (tip, isCustom, kind) => {
  // A missing percentage is sent as 0, even with a typed tip of 5.
  await trackUserSelectsTipV2(undefined, tip, isCustom);
  expect(analyticsSink.events[0].properties).toMatchObject({ objectValue: kind, dollarValue: tip, tipPercentage: 0 });
});
