// The credit calls are the clients' (a client's credits are theirs); checkout redeems and refunds through them.
export {
  CREDIT_FAILED_CODES_MESSAGES,
  CreditError,
  CreditsApi,
  CreditsFailedCode,
  CreditTransactionType,
  handleCreditApiError,
  mapCreditError,
  type CreditTransactionsPage,
} from '@/clients';
