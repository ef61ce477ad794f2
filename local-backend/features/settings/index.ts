import { withHandlersOnRead } from '../../backendFeature';
import { accountDeletionHandlers } from './accountDeletion';
import { businessHandlers } from './business';
import { usersState } from '../accounts/usersStore';
import { memberPreferencesHandlers } from './memberPreferences';
import { organizationLocationHandlers } from './organizationLocations';
import { referralHandlers } from './referrals';
import { salonHandlers } from './salon';

export { businessAddressOf, businessOfSlug, personalPageUrlOf, setBusinessAgeDays, setBusinessSlug, signedInBusinessFields } from './business';
export { AUTO_APPROVE_APPOINTMENTS, CREDIT_CARD_PREFERENCES, salonPreferencesOf, setBusinessWithoutHours, setStoredFormUrlOverride } from './salon';
// The preferences' write, for the website feature's route (which answers the accent colour itself).
export { writeSalonPreferences } from './salon';
export { memberPreferencesOf, NOTIFICATION_KEYS } from './memberPreferences';
export { salonPreferencesSchema } from './routeSchemas';
export { beforeTaxSettingsChange, cardFeeRateOf, type CardFeeRate, clientCardFeeCents, setCardFeeRate, setTaxSettings, taxSettingsOf, type TaxSettings } from './checkoutSettings';
export { accountDeletionRequests } from './accountDeletion';
export { failNextSettingsRequests, failNextSettingsWrites, settingsRequestLog } from './settingsState';
export { ORGANIZATIONS, organizationLocationsOf } from './organizationLocations';

// Every record of the settings, one handler set per resource on each base it is read on.
export const settingsFeature = withHandlersOnRead(
  {
    name: 'settings',
    // The newer settings screen, and the quick-start guide row offered to the demo business.
    seed: () => ({
      featureFlags: { 'settings-menu-rebrand': true },
      experiments: { 'experiment-en-30822-my-quick-start-setup-guide-chat': 'variant' },
    }),
  },
  () => [
    ...salonHandlers,
    ...businessHandlers,
    ...memberPreferencesHandlers,
    ...referralHandlers,
    ...accountDeletionHandlers,
    ...organizationLocationHandlers((userGuid) => usersState().userFields[userGuid]?.organization),
  ],
);
