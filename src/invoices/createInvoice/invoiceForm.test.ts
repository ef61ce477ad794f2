/*
 * Checks the rules of the invoice form without drawing anything: which fields are marked invalid,
 * which one is scrolled to first, and what the create and update requests contain. Validation
 * cases start from one complete form and change a single part, so a mark can be traced to that
 * change. Prices of lines are in cents throughout.
 */
import type { OrderLineItem } from '@/payments';

import { firstInvalidField, generateCreateInvoiceRequestBody, generateUpdateInvoiceRequestBody, toOrderLineItems, validateInputs } from './invoiceForm';

/**
 * The cast is needed because a test line carries just the fields that matter for the sum.
 */
const line = (value: number, amount = 1) => ({ name: 'Item', price: { value, currency: 'USD' }, quantity: { amount, type: 'PER_ITEM' } }) as OrderLineItem;
const valid = {
  selectedClient: { token: 'ct-9001' },
  invoiceTitle: 'Bridal trial',
  invoiceMemo: '',
  selectedProvider: { business_member_token: 'bmt-maya-zinnia' },
  lineItems: [line(6500)],
};

describe('invoice form validation', () => {
  // The limit is tested from both sides: 200000 cents twice gives 400000 and passes, while 400000
  // plus 1 is marked. A blank title fails although it has characters, and a complete form yields
  // undefined, not an empty object.
  it.each([
    ['a complete form', {}, undefined],
    ['no client', { selectedClient: undefined }, { client: true }],
    ['a client without a token', { selectedClient: {} }, { client: true }],
    ['a blank title', { invoiceTitle: '   ' }, { title: true }],
    ['a 1001-character memo', { invoiceMemo: 'm'.repeat(1001) }, { memo: true }],
    ['a 1000-character memo', { invoiceMemo: 'm'.repeat(1000) }, undefined],
    ['no lines', { lineItems: [] }, { lineItems: true }],
    ['exactly $4,000.00', { lineItems: [line(200000, 2)] }, undefined],
    ['$4,000.01', { lineItems: [line(400000), line(1)] }, { total: true }],
    ['a price that is not whole cents', { lineItems: [line(12.5)] }, { total: true }],
    ['no provider', { selectedProvider: undefined }, { provider: true }],
  ])('%s', (_, change, marks) => {
    // The change is spread last, so an explicit undefined in it removes the value of the complete
    // form.
    expect(validateInputs({ ...valid, ...change })).toEqual(marks);
  });

  it('scrolls to the first invalid field in the form’s order; a sum too high goes to the lines', () => {
    // The marks are listed with client last on purpose: the answer must follow the form's order,
    // not that of the object's keys.
    expect(firstInvalidField({ lineItems: true, title: true, client: true })).toBe('client');
    expect(firstInvalidField({ total: true })).toBe('lineItems');
  });
});

describe('invoice requests', () => {
  const due = new Date('2027-01-05T08:00:00.000Z');

  it('a create is a standalone draft with its memo and the due date in its first schedule', () => {
    expect(generateCreateInvoiceRequestBody(' Trial ', 'Bring photos', 'ct-9001', due)).toEqual({
      invoice: { type: 'STANDALONE', client_token: 'ct-9001', title: 'Trial', description: 'Bring photos' },
      invoice_schedules: [{ due_at: '2027-01-05T08:00:00.000Z' }],
    });
    // Without a due date the create request leaves the key out entirely, whereas an update sends
    // an empty list.
    expect(generateCreateInvoiceRequestBody('Trial', '', 'ct-9001', null)).not.toHaveProperty('invoice_schedules');
  });

  it('an update clears a removed due date', () => {
    // Null and the empty list are sent explicitly, so that a date saved earlier is removed and not
    // left unchanged.
    expect(generateUpdateInvoiceRequestBody(undefined, 'Trial', '', 'ct-9001', null)).toEqual({
      invoice: { title: 'Trial', description: '', client_token: 'ct-9001', due_at: null },
      invoice_schedules: [],
    });
  });

  it('picked items become lines of the provider, priced in cents', () => {
    // Service and product prices arrive in dollars and are multiplied by 100, so 65 becomes 6500
    // and 24.5 becomes 2450. The custom charge is already in cents and stays 1250. Items without a
    // quantity count as one.
    const lines = [
      ...toOrderLineItems({ type: 'service', items: [{ token: 'st-svc-0001', name: 'Haircut', price: { amount: { value: 65, currency: 'USD' } } }] }, 'bmt-1'),
      ...toOrderLineItems({ type: 'product', items: [{ product: { token: 'rt-1', name: 'Oil', price: 24.5 }, quantity: 2 }] }, 'bmt-1'),
      ...toOrderLineItems({ type: 'custom', items: [{ name: 'Rush fee', price: { amount: { value: 1250, currency: 'USD' } } }] }, 'bmt-1'),
    ];
    expect(lines.map((entry) => [entry.type, entry.price?.value, entry.quantity?.amount, entry.business_member_token])).toEqual([
      ['SERVICE', 6500, 1, 'bmt-1'],
      ['PRODUCT', 2450, 2, 'bmt-1'],
      ['OTHER', 1250, 1, 'bmt-1'],
    ]);
  });
});
