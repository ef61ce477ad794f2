import { initSegmentSDK } from '@/core/analytics/segmentClient';
import { analyticsSink } from '@/core/platform/analytics/AnalyticsSink';

import { getDiscountDollarValue, newChargeTrackers } from './registerTrackers';

const lastEvent = () => analyticsSink.events.at(-1)?.properties ?? {};
beforeAll(() => initSegmentSDK());
beforeEach(() => analyticsSink.clear());

describe('older register trackers', () => {
  test.each([
    ['a deposit', { designation: 'deposit' }],
    ['a retail sale', { chargeableType: 'RetailPurchase' }],
  ])('%s reports a tip of 0 whatever the register holds', async (_, charge) => {
    await newChargeTrackers({ ...charge, tipPercentage: 20, gratuityAmount: 12 }).trackUserCompletesCharge('Cash');
    expect(lastEvent()).toMatchObject({ tip_percent: 0, tip_amount: 0, architecture_version: 1, is_successful: true, object_value: 'Cash' });
  });

  test('extra properties of a tip selection replace the defaults', async () => {
    await newChargeTrackers({}).trackUserSelectsTip('20%', 4, { splitPayment: false, paymentAmount: 24 });
    expect(lastEvent()).toMatchObject({ dollarValue: '4.00', splitPayment: false, paymentAmount: 24, selectedPresetValuePosition: null });
  });

  test.each([
    [{ price: 10 }, 0],
    [{ discount: { type: 'FLAT', value: 5 } }, '5.00'],
    [{ originalPrice: 50, price: 40, discount: { type: 'PERCENTAGE', value: 20 } }, 10],
  ])('the discount of %j is %s', (line, value) => {
    expect(getDiscountDollarValue(line)).toBe(value);
  });
});
