/*
 * Proves that records stored in the older shared areas of the database's extra store still reach
 * the per-business readers. The rows of one table name an area, its stored content, a reader and
 * the expected value, and a single test body writes the content before calling the reader. The
 * readers take a business token, a holder or a member, except the one for spent bank tokens, which
 * takes just the token.
 */
import { setupLocalBackend } from '../../../src/test/backend';
import { ZINNIA_STUDIO } from '../../businessScope';
import { db } from '../../db';
import { memberPaymentsAccount, PAYMENTS_MEMBERS } from './accounts';
import { businessCardOf } from './businessCard';
import { createdBusinessTypeOf } from './paymentAccountRules';
import { payoutDestinationsOf } from './payoutDestinations';
import { bankAccountOf, BUSINESS_HOLDER, isBankTokenSpent, processorStateOf } from './setup';

setupLocalBackend();

// An earlier version kept these areas for every business at once; each business now keeps its own part,
// read from the older area when the business's own is first laid.

const OTHER = 'bt-elsewhere';
const { MAYA, PRIYA } = PAYMENTS_MEMBERS;
const DESTINATION = { token: 'pd_kept', type: 'debit_card', last4: '1881', supports_instant_payout: true, bank_name: 'Kept Bank', brand: 'visa', status: 'active', created_at: '2026-01-01T00:00:00Z' };
const PROCESSOR = { stripe_account_status: 'restricted', requirements: ['individual.id_number'] };
const CARD = { brand: 'amex', last4: '0005', exp_month: 3, exp_year: 2031 };

// The reader is passed as a function so that it runs after the area is written, not while the
// table is built. Two rows store null: the removed bank account must read as null and the member's
// account taken away as undefined, so null has to count as a removal and not as nothing stored.
// Two others also hold a record of another business: the card must come back ending 0005, not
// 9999.
test.each<[string, string, unknown, () => unknown, unknown]>([
  ['payout destinations', 'payoutDestinations', { byBusiness: { [ZINNIA_STUDIO]: { [BUSINESS_HOLDER]: [DESTINATION] } }, spentCardTokens: [] }, () => payoutDestinationsOf(ZINNIA_STUDIO, BUSINESS_HOLDER), [DESTINATION]],
  ['a removed bank account', 'paymentsSetup', { bankAccounts: { [ZINNIA_STUDIO]: { [BUSINESS_HOLDER]: null } }, processor: {}, spentBankTokens: [] }, () => bankAccountOf(ZINNIA_STUDIO, BUSINESS_HOLDER), null],
  ["a member's processor state", 'paymentsSetup', { bankAccounts: {}, processor: { [ZINNIA_STUDIO]: { [MAYA]: PROCESSOR } }, spentBankTokens: [] }, () => processorStateOf(ZINNIA_STUDIO, MAYA), PROCESSOR],
  ['a spent bank token, still spent for every business', 'paymentsSetup', { bankAccounts: {}, processor: {}, spentBankTokens: ['btok_test_6789_kept'] }, () => isBankTokenSpent('btok_test_6789_kept'), true],
  ["a member's account taken away", 'paymentsAccounts', { [ZINNIA_STUDIO]: { [PRIYA]: null } }, () => memberPaymentsAccount(ZINNIA_STUDIO, PRIYA), undefined],
  [
    'the legal form of an account made here',
    'paymentAccounts',
    [
      { id: 'acct_x', business_token: OTHER, user_guid: 'usr-x', holder: BUSINESS_HOLDER, business_type: 'individual', created_at: '2026-01-01T00:00:00Z' },
      { id: 'acct_zinnia', business_token: ZINNIA_STUDIO, user_guid: 'usr-0001', holder: BUSINESS_HOLDER, business_type: 'company', created_at: '2026-01-01T00:00:00Z' },
    ],
    () => createdBusinessTypeOf(ZINNIA_STUDIO),
    'company',
  ],
  ['a saved business card', 'savedBusinessCards', { [OTHER]: { ...CARD, last4: '9999' }, [ZINNIA_STUDIO]: CARD }, () => businessCardOf(ZINNIA_STUDIO), CARD],
])('reads %s from the older shared area', (_, area, kept, read, expected) => {
  // As a stored row lays it, before the area's records are first read.
  db().extra[area] = structuredClone(kept);
  // The area holds a clone of the row's content, so a reader that changed its records in place
  // could not change the expected constant along with them.
  expect(read()).toEqual(expected);
});
