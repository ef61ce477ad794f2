/*
 * Exercises the form's pure functions without rendering: picking the record to sell from, the
 * starting values, validation, and building a sale or an edit result. One record and one time zone
 * serve as the base, and `values` supplies a complete form that each case spoils or varies through
 * a patch. The edit cases run a cart line through `initialValuesOf` and feed the outcome to
 * `editResultOf`, so they cover both directions of the dollar and cent conversion.
 */
import type { GiftCard } from '@/checkout';
import { editResultOf, GIFT_CARDS_SELECT_VALIDATION_SCHEMA, initialValuesOf, saleOf, saleRecordOf, validateGiftCardsSelect, type GiftCardsSelectValues } from './giftCardsSelectForm';

const ZONE = 'America/Los_Angeles';
/**
 * Amounts are cents, so the bounds are $25 and $500. The default design stands second on purpose
 * of the checks: falling back to the first image would give `rose`, not `sea`.
 */
const RECORD: GiftCard = {
  token: 'gco-zinnia',
  isSaleEnabled: true,
  deletedAt: null,
  minimumAmount: 2500,
  maximumAmount: 50000,
  presetAmounts: [5000, 7500, 10000, 20000],
  giftCardImages: [
    { token: 'rose', isDefault: false },
    { token: 'sea', isDefault: true },
  ],
};

/**
 * A valid form for someone else. The date is fixed because `initialValuesOf` would use today, and
 * the patch is spread last so that it wins. `name` and `email` stay empty, which the cases for
 * `self` rely on.
 */
const values = (patch: Partial<GiftCardsSelectValues> = {}): GiftCardsSelectValues => ({
  ...initialValuesOf(undefined, RECORD, ZONE),
  recipientName: 'Ana Souza',
  recipientEmail: 'ana@example.test',
  senderName: 'Maya Okafor',
  selectedScheduleDate: '2026-12-31',
  ...patch,
});

describe('the sale form', () => {
  it('sells from the first live record with selling on', () => {
    const retired = { ...RECORD, token: 'old', deletedAt: '2026-01-01T00:00:00Z' };
    const off = { ...RECORD, token: 'off', isSaleEnabled: false };
    // The usable record comes last, so simply taking the first one would fail; a deletion date or
    // switched-off selling is each enough to skip a record.
    expect(saleRecordOf([retired, off, RECORD])?.token).toBe('gco-zinnia');
    expect(saleRecordOf([retired, off])).toBeUndefined();
  });

  it('starts on the first preset and the default design', () => {
    expect(initialValuesOf(undefined, RECORD, ZONE)).toMatchObject({ presetAmount: 5000, recipientType: 'someone_else', giftCardImageToken: 'sea' });
  });

  // Bounds are compared in cents: 25 gives 2500 and passes, 24.99 gives 2499 and is refused.
  // 19.999 is also below the minimum but gets the format message, because an unreadable amount is
  // rejected before the bounds are looked at.
  it.each([
    ['25', undefined],
    ['500', undefined],
    ['24.99', 'Amount must be at least $25'],
    ['500.01', 'Amount cannot exceed $500'],
    ['600', 'Amount cannot exceed $500'],
    ['20', 'Amount must be at least $25'],
    ['19.999', 'Enter the amount in dollars and cents'],
  ])('holds a custom %p dollars to the bounds, inclusive: %p', (custom, error) => {
    // The custom text is checked only while `presetAmount` is null; with a preset left in place
    // every row would pass.
    const input = values({ presetAmount: null, customAmount: custom });
    expect(validateGiftCardsSelect(input, RECORD).customAmount).toBe(error);
  });

  it.each([
    [{ recipientEmail: 'abc' }, 'recipientEmail', 'Recipient email is invalid'],
    [{ recipientEmail: 'a@b' }, 'recipientEmail', 'Recipient email is invalid'],
    [{ recipientEmail: '<script>@x.test' }, 'recipientEmail', 'Recipient email is invalid'],
    [{ recipientEmail: '' }, 'recipientEmail', 'Recipient email is required'],
    [{ recipientName: '  ' }, 'recipientName', 'Recipient name is required'],
    [{ senderName: '' }, 'senderName', 'Sender name is required'],
    [{ recipientType: 'self' as const, email: 'x@' }, 'email', 'Email is invalid'],
    [{ recipientType: 'self' as const }, 'name', 'Name is required'],
  ])('checks %p: %s says %p', (patch, field, text) => {
    // A partial match, since a patch can cause more than one error: the `self` row with `x@` also
    // lacks a name.
    expect(validateGiftCardsSelect(values(patch), RECORD)).toMatchObject({ [field]: text });
  });

  // In the `self` row the values still hold Ana and Maya from the base, which shows that the
  // fields of the other recipient type are ignored.
  it.each([
    ['someone else: the sender', values(), 'Maya Okafor', 'Ana Souza', 'ana@example.test'],
    ['self: the buyer', values({ recipientType: 'self', name: 'Ben Carter', email: 'ben@example.test' }), 'Ben Carter', 'Ben Carter', 'ben@example.test'],
  ])('names the purchaser for %s', (_, input, purchaserName, recipientName, recipientEmail) => {
    expect(saleOf(input, RECORD, ZONE)).toMatchObject({ purchaserName, recipientName, recipientEmail, token: 'gco-zinnia', amount: { value: 5000, currency: 'USD' } });
  });

  it('sends at 09:00 of the chosen day in the business’s zone', () => {
    // Los Angeles is at UTC-8 in December, so 09:00 there is 17:00Z.
    expect(saleOf(values({ selectedScheduleDate: '2026-12-31' }), RECORD, ZONE)?.sendAt).toBe('2026-12-31T17:00:00.000Z');
    // Tokyo is at UTC+9, so 09:00 there is midnight UTC of the same day.
    expect(saleOf(values({ selectedScheduleDate: '2026-07-01' }), RECORD, 'Asia/Tokyo')?.sendAt).toBe('2026-07-01T00:00:00.000Z');
  });
});

describe('editing a gift card line', () => {
  const line = {
    token: 'li-1',
    type: 'GIFT_CARD',
    price: { value: 75, currency: 'USD' },
    recipientName: 'Ana Souza',
    recipientEmail: 'ana@example.test',
    purchaserName: 'Maya Okafor',
    giftCardImageToken: 'rose',
    giftCardToken: 'gcp-1',
    sendAt: '2026-12-31T17:00:00.000Z',
  };

  it('starts from the line, its dollar price read as the $75 preset', () => {
    // 75 dollars become 7500 cents, which is among the presets, so the preset is chosen. Purchaser
    // and recipient differ, so the purchaser's name lands in `senderName`.
    expect(initialValuesOf(line, RECORD, ZONE)).toMatchObject({ presetAmount: 7500, senderName: 'Maya Okafor', giftCardImageToken: 'rose', selectedScheduleDate: '2026-12-31' });
  });

  it('hands an unchanged line back as not dirty, a custom 120 as 12000 cents', () => {
    const initial = initialValuesOf(line, RECORD, ZONE);
    // The same values serve as current and initial, so the amount and every detail compare equal.
    expect(editResultOf(initial, initial, line, ZONE)?.isDirty).toBe(false);
    const changed = editResultOf({ ...initial, presetAmount: null, customAmount: '120' }, initial, line, ZONE);
    // 12000 against the initial 7500 makes it dirty. The token is the line's own `giftCardToken`,
    // not the token of the record on sale.
    expect(changed).toMatchObject({ isDirty: true, giftCardProperties: { amount: { value: 12000, currency: 'USD' }, token: 'gcp-1' } });
  });
});

describe('GIFT_CARDS_SELECT_VALIDATION_SCHEMA', () => {
  // These checks take one field's text alone, without the recipient type or the record; a passing
  // value gives undefined.
  const fields = GIFT_CARDS_SELECT_VALIDATION_SCHEMA.fields;
  test.each([
    ['recipientName', '', 'Recipient name is required'],
    ['recipientEmail', '', 'Recipient email is required'],
    ['recipientEmail', 'rosa@', 'Recipient email is invalid'],
    ['email', 'rosa.example.com', 'Email is invalid'],
    ['selectedScheduleDate', '', 'Schedule delivery date is required'],
    ['email', 'rosa@example.com', undefined],
  ] as const)('%s %p gives %p', (field, value, message) => {
    expect(fields[field](value)).toBe(message);
  });
});
