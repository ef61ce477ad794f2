import { withHandlersOnRead } from '../../backendFeature';
import { clientFormsHandlers } from './clientForms';
import { clientsHandlers } from './clients';
import { consentHandlers } from './consent';
import { packagesHandlers } from './packages';
import { portfolioHandlers } from './portfolio';

// The client book (v3 clients resource, history, notes, cards, origin surveys), a client's forms by
// appointment, a client's packages and memberships, and the user's consents.
export const clientsFeature = withHandlersOnRead({ name: 'clients' }, () => [
  ...clientsHandlers,
  ...clientFormsHandlers,
  ...packagesHandlers,
  ...consentHandlers,
  ...portfolioHandlers,
]);

export { addBookingNote, clients, mayViewHistory, mayViewProfile, toWire } from './clients';
export { clientHistoryAppointment, historyOf, saveCardOnFile, shownClientHistory } from './clients';
// The calendar's appointments and the day's payments, added to the shown history by a higher feature.
export { handInShownHistory, type ShownHistory } from './clients';
// Whether the caller sees clients' phones and e-mails.
export { mayViewProfile as mayViewClientProfile } from './clients';
export { clientMemberships, clientPackages, GLOW_CLUB_CREDIT_SOURCE, type SoldMembershipPlan, sellClientMembership } from './activeItems';
// A client's packages as checkout's credits, and the one ledger of credit transactions.
export {
  addCreditTransactionsSeed,
  type ClientCreditSource,
  clientPackageCredits,
  creditTransactions,
  type CreditTransaction,
  giveBackPackageUses,
  packageDefinitionOf,
  redeemPackageUses,
  restorePackageUses,
  unitsGivenBack,
  sellClientPackage,
  type SpentUse,
  withdrawClientPackage,
} from './clientPackageCredits';
export { ORIGIN_SURVEY_TOKEN, RICH_CLIENT_PAST_APPOINTMENTS } from './history';
// A client package's credit activity, for the credit search's one route (the gift cards feature's).
export { clientPackageActivity, isClientPackageSource, singleCreditSource } from './packages';
export { CLIENT_ORIGIN_SCHEMA } from './originSurvey';
export {
  BANNED_CLIENT_ID,
  createClientsSeed,
  DEFAULT_CLIENTS_COUNT,
  RICH_CLIENT_ID,
  setClientsCount,
  type ClientSeed,
} from './seed';
