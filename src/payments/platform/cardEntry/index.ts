export { CardForm, CardFormTexts, type CardFormHandle, type CardFormProps } from './CardForm';
export type { CardFields, CardReport } from './cardDetails';
export { StandInCardFields, type CardFieldName, type StandInCardFieldsProps } from './StandInCardFields';
export { DECLINED_TEST_NUMBERS, type CardTokenResult } from './cardTokenService';
export { BankAccountForm, BankAccountFormTexts, type BankAccountFormHandle, type BankAccountFormProps } from './BankAccountForm';
export {
  BANK_ACCOUNT_NUMBER_KEY,
  BANK_ROUTING_NUMBER_KEY,
  BankEntryTexts,
  bankReportOf,
  passesRoutingCheck,
  type BankFields,
  type BankFieldsCheck,
  createBankAccountToken,
  createBankAccountTokenParameters,
  type BankReport,
  type BankTokenParameters,
  type BankTokenResult,
} from './bankAccountToken';
export {
  createCardTokenParameters,
  createPayoutToken,
  CREDIT_TEST_NUMBERS,
  PAYOUT_TOKEN_ERROR_CODES,
  type CardTokenParameters,
  type PayoutCardDetails,
  type PayoutCardSource,
  type PayoutTokenError,
  type PayoutTokenParameters,
  type PayoutTokenResult,
} from './payoutCardToken';
