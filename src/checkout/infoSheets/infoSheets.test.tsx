/*
 * Checks two of the sheets, the payment labels and the credit rule with fixed data. The sheets are
 * mounted directly with a throwaway ref and mock handlers, then queried by text or test id, while
 * the labels and the rule are called as plain functions. Titles, buttons and labels are matched as
 * literals, so rewording them in the dictionary fails a test; the note is read from the dictionary
 * and may change freely.
 */
import { createRef } from 'react';
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';
import type { BottomSheetHandle } from '@/zinniaDesign';

import { CreditsAppliedSbaWarningBottomSheet } from './CreditsAppliedSbaWarningBottomSheet';
import { creditsAppliedSbaWarningBottomSheetDictionary, PriorPaymentBottomSheetDictionary as texts } from './infoSheetsDictionary';
import { PriorPaymentBottomSheet } from './PriorPaymentBottomSheet';
import { orderHasCatalogCredits } from './useCartInfoSheets';

/**
 * Makes a new ref on each call, so no two renders share a sheet handle.
 */
const ref = () => createRef<BottomSheetHandle>();

describe('prior payments', () => {
  it('with no rows shows the title and the note only', async () => {
    await renderWithProviders(<PriorPaymentBottomSheet bottomSheetRef={ref()} onClose={jest.fn()} payments={[]} />);
    expect(screen.getByText('Prior payments')).toBeTruthy();
    expect(screen.getByText(texts.desc)).toBeTruthy();
    expect(screen.queryAllByTestId('prior-payment-row')).toHaveLength(0);
  });

  it('draws each row with its amount and method', async () => {
    // The row holds the sum twice, as 3087 and as the text $30.87; the sheet prints the text.
    const row = { title: 'Payment 1', amount: '$30.87', value: 3087, created: 'Dec 28, 2026 9:00 AM', paymentMethod: 'Card 1881', isDeposit: false, isRefund: false };
    await renderWithProviders(<PriorPaymentBottomSheet bottomSheetRef={ref()} onClose={jest.fn()} payments={[row]} />);
    expect(screen.getAllByTestId('prior-payment-row')).toHaveLength(1);
    expect(screen.getByText('$30.87')).toBeTruthy();
    expect(screen.getByText('Card 1881')).toBeTruthy();
  });

  // A deposit drops the payment's number: a refund labelled with 3, 1 and true reads Deposit
  // Refund 1, and the 3 goes unused.
  test.each([
    [texts.paymentItemLabel(2, false), 'Payment 2'],
    [texts.paymentItemLabel(2, true), 'Deposit'],
    [texts.refundItemLabel(3, 2, false), 'Payment 3 Refund 2'],
    [texts.refundItemLabel(3, 1, true), 'Deposit Refund 1'],
  ])('labels %p', (label, expected) => {
    expect(label).toBe(expected);
  });
});

it('the credits warning breaks its line after "credits." and offers to go on or cancel', async () => {
  const onContinue = jest.fn();
  await renderWithProviders(<CreditsAppliedSbaWarningBottomSheet bottomSheetRef={ref()} onClose={jest.fn()} onContinue={onContinue} />);
  // The first piece of the split ends at the line break; without the break it would be the whole
  // text and the match would fail.
  expect(creditsAppliedSbaWarningBottomSheetDictionary.content.split('\n')[0]).toBe('Some items in this checkout were pre-paid with credits.');
  expect(screen.getByText('Continue Checkout')).toBeTruthy();
  expect(screen.getByText('Cancel')).toBeTruthy();
});

// The two packages differ only in quantity, 1 against 0, which pins the rule to amounts above
// zero. The gift card is ruled out by its type before its rules matter.
test.each([
  ['a package giving a line units', [{ type: 'CATALOG_ITEM_CREDIT', line_item_rules: [{ line_item_token: 'li', max_redemption_amount: { quantity: 1 } }] }], true],
  ['a package zeroed on every line', [{ type: 'CATALOG_ITEM_CREDIT', line_item_rules: [{ line_item_token: 'li', max_redemption_amount: { quantity: 0 } }] }], false],
  ['a gift card', [{ type: 'GIFT_CARD', line_item_rules: [] }], false],
])('an order with %s carries credits: %p', (_case, credits, expected) => {
  expect(orderHasCatalogCredits({ token: 'o', credits })).toBe(expected);
});
