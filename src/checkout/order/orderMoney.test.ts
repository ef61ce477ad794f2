/*
 * Pins down the small helpers that the order code leans on: conversion between dollars and cents,
 * readers of order-level amounts, labels and rule kinds. The cases are plain inputs and outputs
 * with no mocks. The less obvious ones fix rounding, fallbacks for absent fields and exact label
 * text, so a change there shows up here first.
 */
import { PAYMENT_METHOD_ORIGIN, PaymentMethodTypeLabels, SelectTransactionDictionary, mapPaymentOriginToPaymentMethod } from './orderLabels';
import {
  convertDecimalToSubunits,
  convertSubunitsToDecimal,
  createEdgeMoneyAmountFromDecimal,
  getCartDiscount,
  getOrderGratuityAmount,
} from './orderMoney';
import { OrderPaymentTransactionState, PaymentTransactionState, isLineRule } from './orderRecords';

describe('money between dollars and cents', () => {
  // These values trip plain floating point: 1.005 * 100 is 100.49999999999999, which Math.round
  // would take to 100, yet 101 cents are expected.
  test.each([
    [19.99, 1999],
    [0.29, 29],
    [1.005, 101],
    [45.5, 4550],
    [0, 0],
  ])('%p dollars are %p cents', (dollars, cents) => {
    expect(convertDecimalToSubunits(dollars)).toBe(cents);
  });

  test.each([
    [1999, 19.99],
    [29, 0.29],
    [1200, 12],
  ])('%p cents are %p dollars', (cents, dollars) => {
    expect(convertSubunitsToDecimal(cents)).toBe(dollars);
  });

  it('builds USD money from a dollar amount', () => {
    expect(createEdgeMoneyAmountFromDecimal(12.5)).toEqual({ value: 1250, currency: 'USD' });
  });
});

describe('order-level readers', () => {
  const summary = {
    line_item_discounted_subtotal: { value: 10000, currency: 'USD' },
    gratuity_eligible_subtotal: { value: 9000, currency: 'USD' },
    gratuity: { value: 500, currency: 'USD' },
  };

  it("reads the cart discount and what the back end took off for it", () => {
    const order = {
      token: 'o',
      summary,
      discounts: [
        { token: 'line', percentage_amount: '5.00', line_item_rules: [{ line_item_token: 'l1' }], order_rules: [] },
        { token: 'cart', percentage_amount: '10.00', line_item_rules: [], order_rules: [{ subtotal: { min: 0 } }] },
      ],
    };
    // The expected 1000 equals the 10000 subtotal after line discounts less the 9000 eligible for
    // gratuity. The 5% discount is passed over because its rule names a line.
    expect(getCartDiscount(order)).toEqual({ token: 'cart', amount: { value: 1000, currency: 'USD' }, percentage: '10.00' });
    // A discount tied to a line does not count as a cart discount, even when it is the only one.
    expect(getCartDiscount({ token: 'o', discounts: [order.discounts[0]] })).toBeUndefined();
  });

  it('gives a zero tip when the order has none', () => {
    // An order without a summary still yields a money object, so callers can read its value
    // without a check.
    expect(getOrderGratuityAmount({ token: 'o' })).toEqual({ value: 0, currency: 'USD' });
    expect(getOrderGratuityAmount({ token: 'o', summary }).value).toBe(500);
  });
});

describe('labels and enumerations', () => {
  it('keeps two blanks in the manual entry label and names it for analytics', () => {
    // The two blanks are part of the expected label; tidying them to one fails this test.
    expect(PAYMENT_METHOD_ORIGIN.manualCardEntry).toBe('Manual  entry');
    expect(mapPaymentOriginToPaymentMethod('manualCardEntry')).toBe('Manual card entry');
    expect(mapPaymentOriginToPaymentMethod('wrenReader')).toBe('Card reader');
    // An inherited property name must not pass for a known origin.
    expect(mapPaymentOriginToPaymentMethod('toString')).toBeUndefined();
  });

  test.each([
    [{ type: 'CARD', paymentCard: { last4: '4242' } }, 'Card 4242'],
    [{ type: 'CARD' }, 'Card '],
    [{ type: 'CARD', paymentCard: { brand: 'VISA', last4: '1111' } }, 'Visa 1111'],
    [{ type: 'GIFT_CARD' }, 'Gift card'],
  ])('labels %j as %p', (method, label) => {
    expect(PaymentMethodTypeLabels(method)).toBe(label);
  });

  it('titles credit transactions by count', () => {
    expect(SelectTransactionDictionary.creditItemTitle(1, 'Glow')).toBe('Package - Glow');
    expect(SelectTransactionDictionary.creditItemTitle(3, 'Glow')).toBe('Package - 3x Glow');
  });

  it('declares the payment states twice with equal values', () => {
    // Compares values in declaration order, so reordering one enumeration alone fails too.
    expect(Object.values(OrderPaymentTransactionState)).toEqual(Object.values(PaymentTransactionState));
  });

  it('takes a rule with an empty line token for a line rule', () => {
    // An empty token still makes a line rule, so a truthiness test on the token would break this
    // case.
    expect(isLineRule({ line_item_token: '' })).toBe(true);
    expect(isLineRule({ catalog_item_token: 'c' })).toBe(false);
  });
});
