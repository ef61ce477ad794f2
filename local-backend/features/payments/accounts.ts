// The members' payments accounts moved down into accounts, since the calendar and the register read them too.
export {
  canTakeCardCharges,
  CHARGES_OFF_FOR_TAP_TO_PAY,
  memberPaymentsAccount,
  type MemberPaymentsAccount,
  PAYMENTS_MEMBERS,
  SEEDED_PAYMENTS_ACCOUNTS,
  setMemberPaymentsAccount,
} from '../accounts/memberPaymentsAccounts';
