/*
 * Checks the order in which the texts are chosen: a known code's own words, then the caller's
 * message, then the general fallback. Without a code the fallback is not used, so a missing
 * message stays empty.
 */
import { getTitleByCode, PAYMENT_ERROR_FALLBACK_MESSAGE, paymentErrorContent } from './paymentErrorCodes';

describe('what the payment error screen shows', () => {
  it('lets a known code speak for itself, over any message the caller passed', () => {
    // toEqual also shows that the action is not passed on with the texts.
    expect(paymentErrorContent({ errorCode: 'CARD_DECLINED', errorMessage: 'raw text', actionText: 'Try another payment method', action: 'tryAnotherMethod' })).toEqual({
      errorTitle: 'Card declined',
      errorMessage: 'The card was declined. Ask the client for another card or try another payment method.',
      actionText: 'Try another payment method',
    });
  });

  // The last two rows share an unknown code and differ only in the caller's message, which decides
  // whether the fallback appears.
  test.each([
    [{}, 'Payment failed', ''],
    [{ errorMessage: 'The payment timed out.' }, 'Payment failed', 'The payment timed out.'],
    [{ errorCode: 'SOMETHING_NEW', errorMessage: 'The request timed out.' }, 'Payment failed', 'The request timed out.'],
    [{ errorCode: 'SOMETHING_NEW' }, 'Payment failed', PAYMENT_ERROR_FALLBACK_MESSAGE],
  ])('%o', (params, title, message) => {
    expect(paymentErrorContent(params)).toMatchObject({ errorTitle: title, errorMessage: message });
  });

  it('names an already paid order', () => {
    expect(getTitleByCode('ORDER_STATE_NON_UPDATABLE')).toBe('Order already paid');
  });
});
