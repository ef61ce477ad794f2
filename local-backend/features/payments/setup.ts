import { LUMEN_BROWS } from '../accounts';
import { businessScope, type BusinessScope, perBusinessStore, QUENTA_NAILS, ZINNIA_STUDIO } from '../../businessScope';
import { db } from '../../database';
import { forbidden } from '../../http';
import { hasSeparateBankAccount, setSeparateBankAccount } from '../shell';
import { type MemberPaymentsAccount, memberPaymentsAccount, PAYMENTS_MEMBERS, setMemberPaymentsAccount } from './accounts';

// What the processor knows beyond each member's account (accounts.ts): the business's legal form, a
// member's processor-account state and the data it could not verify, and the payout bank accounts. A
// member on a separate bank account holds their own; everybody else is paid into the business's, which
// only the owner sees and changes.

export type BankAccountRecord = {
  id: string;
  object: 'bank_account';
  bank_name: string;
  last4: string;
  currency: 'usd';
  status: 'verified' | 'new';
};

export type ProcessorAccountState = {
  stripe_account_status: 'active' | 'pending' | 'rejected' | 'restricted' | 'inactive' | null;
  requirements: string[];
};

/** The holder of the business's own bank account, beside members' guids. */
export const BUSINESS_HOLDER = 'business';

export const BUSINESS_TYPES: Readonly<Record<string, string>> = Object.freeze({
  [ZINNIA_STUDIO]: 'individual',
  [QUENTA_NAILS]: 'sole_prop',
  [LUMEN_BROWS]: 'company',
});

const SEEDED_BANK_ACCOUNTS: Readonly<Record<string, Readonly<Record<string, BankAccountRecord>>>> = Object.freeze({
  [ZINNIA_STUDIO]: Object.freeze({
    [BUSINESS_HOLDER]: { id: 'ba_zinnia_6789', object: 'bank_account', bank_name: 'Golden Gate Credit Union', last4: '6789', currency: 'usd', status: 'verified' } satisfies BankAccountRecord,
  }),
});

/** A business's changed bank accounts (by holder; null: removed) and its members' processor states. */
type BusinessSetup = {
  bankAccounts: Record<string, BankAccountRecord | null>;
  processor: Record<string, ProcessorAccountState>;
};

/** How an earlier version kept every business's set-up, beside the spent tokens: by business. */
type EarlierSetup = { bankAccounts?: Record<string, Record<string, BankAccountRecord | null>>; processor?: Record<string, Record<string, ProcessorAccountState>> };
const earlierSetup = () => db().extra.paymentsSetup as EarlierSetup | undefined;

// Each business's set-up, a list of one, kept with that business's records.
const businessSetups = perBusinessStore<BusinessSetup>('paymentsSetupOf', () => ({}), {
  dropEarlier: { area: 'paymentsSetup', fields: ['bankAccounts', 'processor'] },
  carriedOver: (businessToken) => {
    const earlier = earlierSetup();
    const bankAccounts = earlier?.bankAccounts?.[businessToken];
    const processor = earlier?.processor?.[businessToken];
    return bankAccounts || processor ? [{ bankAccounts: bankAccounts ?? {}, processor: processor ?? {} }] : undefined;
  },
});

function setupOf(businessToken: string): BusinessSetup {
  const list = businessSetups(businessToken);
  if (!list[0]) list.push({ bankAccounts: {}, processor: {} });
  return list[0];
}

/** Bank tokens already spent on an account: one-use tokens of the processor, so kept for every business at once. */
function spentBankTokens(): string[] {
  const extra = db().extra;
  extra.paymentsSetup ??= { spentBankTokens: [] };
  const area = extra.paymentsSetup as { spentBankTokens?: string[] };
  return (area.spentBankTokens ??= []);
}

const isOwner = (businessToken: string, userGuid: string) =>
  db().memberships.some((entry) => entry.business_token === businessToken && entry.user_guid === userGuid && entry.owner);

/**
 * Whose payout account the member sees and changes: their own on a separate bank account, the
 * business's for the owner; none (refused) for everybody else.
 */
export function bankHolderOf(businessToken: string | null, userGuid: string): string | null {
  if (!businessToken) return null;
  if (hasSeparateBankAccount(businessToken, userGuid)) return userGuid;
  return isOwner(businessToken, userGuid) ? BUSINESS_HOLDER : null;
}

export type BankHolderCaller = { scope: BusinessScope; businessToken: string; holder: string };

/** The caller of a payout-account request and whose account that is; 403 for a member who holds none. */
export function bankHolderCallerOf(request: Request): BankHolderCaller | Response {
  const scope = businessScope(request);
  if (scope instanceof Response) return scope;
  const holder = bankHolderOf(scope.businessToken, scope.user.guid);
  if (!holder || !scope.businessToken) return forbidden();
  return { scope, businessToken: scope.businessToken, holder };
}

export function bankAccountOf(businessToken: string, holder: string): BankAccountRecord | null {
  const changed = businessSetups(businessToken)[0]?.bankAccounts[holder];
  if (changed !== undefined) return changed;
  return SEEDED_BANK_ACCOUNTS[businessToken]?.[holder] ?? null;
}

export function saveBankAccount(businessToken: string, holder: string, record: BankAccountRecord | null): void {
  setupOf(businessToken).bankAccounts[holder] = record;
}

export const isBankTokenSpent = (token: string): boolean => spentBankTokens().includes(token);

export function spendBankToken(token: string): void {
  spentBankTokens().push(token);
}

/** The processor's state of a member's account; an active account counts as active there too. */
export function processorStateOf(businessToken: string | null, userGuid: string): ProcessorAccountState {
  const stored = businessToken ? businessSetups(businessToken)[0]?.processor[userGuid] : undefined;
  if (stored) return stored;
  const account = memberPaymentsAccount(businessToken, userGuid);
  return { stripe_account_status: account?.payments_status === 'active' ? 'active' : null, requirements: [] };
}

function saveProcessorState(businessToken: string, userGuid: string, state: ProcessorAccountState): void {
  setupOf(businessToken).processor[userGuid] = state;
}

/** The member finished the processor's form: the processor verified everything it asked for. */
export function verifyMember(businessToken: string, userGuid: string): void {
  const account = memberPaymentsAccount(businessToken, userGuid);
  setMemberPaymentsAccount(businessToken, userGuid, {
    ...account,
    kyc_status: 'verified',
    payments_status: 'active',
    payouts_status: 'active',
    stripe_account_id: account?.stripe_account_id ?? `acct_zq_${userGuid.replace(/\W/g, '')}`,
    charges_enabled: true,
  });
  saveProcessorState(businessToken, userGuid, { stripe_account_status: 'active', requirements: [] });
}

export type MemberPaymentsSetup = Partial<MemberPaymentsAccount> & {
  stripe_account_status?: ProcessorAccountState['stripe_account_status'];
  requirements?: string[];
  /** On a separate bank account of their own, holding this one (null: none linked yet). */
  ownBankAccount?: { last4: string; bank_name?: string } | null;
};

/**
 * For tests and journeys: one member's payments set-up as given (the account, the processor's state
 * and the data it asks for, and a bank account of their own), until the next reset.
 */
export function setMemberPaymentsSetup(businessToken: string, userGuid: string, setup: MemberPaymentsSetup): void {
  const { stripe_account_status = null, requirements = [], ownBankAccount, ...account } = setup;
  setMemberPaymentsAccount(businessToken, userGuid, account);
  saveProcessorState(businessToken, userGuid, { stripe_account_status, requirements: [...requirements] });
  if (ownBankAccount !== undefined) {
    setSeparateBankAccount(businessToken, userGuid, true);
    saveBankAccount(
      businessToken,
      userGuid,
      ownBankAccount
        ? { id: `ba_${userGuid}_${ownBankAccount.last4}`, object: 'bank_account', bank_name: ownBankAccount.bank_name ?? 'Mission Savings Bank', last4: ownBankAccount.last4, currency: 'usd', status: 'verified' }
        : null,
    );
  }
}

export { PAYMENTS_MEMBERS };

/**
 * For journeys: the processor finishes checking the member `seconds` from now, as if its review ended
 * while the app waits; a reset of the seed meanwhile cancels it.
 */
export function verifyMemberAfter(businessToken: string, userGuid: string, seconds: number): void {
  const seed = db();
  setTimeout(() => {
    if (db() === seed) verifyMember(businessToken, userGuid);
  }, Math.max(0, seconds) * 1000);
}
