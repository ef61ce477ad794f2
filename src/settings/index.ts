// What other folders use of settings.
export { settingsFeature } from './settingsFeature';
export { BusinessDetailsScreens, SettingsRouterScreens } from './SettingsRouterScreens';
export { BusinessDetailsSettingsRouterScreens } from './businessDetails/BusinessDetailsSettingsRouterScreens';
export { GeneralSettingsRouterScreens } from './general/GeneralSettingsRouterScreens';
// The referral programme's texts, which marketing's referral screens show.
export { referralsText, searchableReferralsText } from './general/referralsSearchData';

// The business's preferences: the query entry, the older slice (its thunks, selectors and the hook of the
// older screens) and the store slice.
export {
  SALON_PREFERENCES_QUERY_KEY,
  useSalonPreferencesRepository,
} from './repositories/useSalonPreferencesRepository';
export {
  AUTO_APPROVE_APPOINTMENTS,
  CREDIT_CARD_PREFERENCES,
  DEFAULT_BUSINESS_HOURS,
  getSalonBusinessHours,
  getSalonPreferences,
  getSalonPreferencesSelector,
  // The older name of the selector, kept for the readers of the record.
  getSalonPreferencesSelector as selectSalonPreferencesRecord,
  modifySalonPreferences,
  salonPreferencesSelector,
  setSalonPreferences,
  updateSalonPreferences,
  useSalonPreferences,
  type BusinessHours,
  type DayHours,
  type SalonPreferencesRest,
} from '@/accounts';
export { useSalonPreferencesRepository as useSalonPreferencesSliceRepository } from './store/useSalonPreferencesSliceRepository';
export { useSalonPreferencesMutation } from './salonPreferences/useSalonPreferencesMutation';

// The member's preferences (accounts holds them, for the features below settings too).
export {
  getUserPreferencesRest,
  useMembersWithSeparateBankAccounts,
  userPreferencesQueryKey,
  useUpdateUserPreferences,
  useUserPreferencesRepository,
  type UserPreferencesRest,
} from '@/accounts';

// The business's details and address.
export { useBusinessDetailsRepository } from './businessDetails/useBusinessDetailsRepository';
export { BusinessAddressAPI, concatAddress, type BusinessAddressRest } from './api/BusinessAddressApi';
export type { BusinessDetails } from './api/BusinessDetailsApi';
// The business-details slice's action types: the slice is filled and cleared from outside too.
export { GET_BUSINESS_DETAILS } from './store/businessDetailsReducer';

export { withSafeArea } from './withSafeArea';

// The client-notification settings: the booking settings group's route names (the set-up assistant opens
// its screens by name; they load lazily, so none is exported here) and the message previews.
export {
  BookingNotificationsSettingsRouterScreens,
  ClientNotificationsScreens,
} from './notifications/NotificationSettingsRouterScreens';
export { isCustomClientNotificationsEnabled } from './notifications/isCustomClientNotificationsEnabled';
export type { MessageLanguagePreview } from './notifications/messageLanguages/messageLanguageTexts';
export {
  useBirthdayEmailMessageLanguage,
  useCancellationMessageLanguages,
  useConfirmationEmailMessageLanguage,
  useConfirmationTextMessageLanguage,
  useFollowUpsMessageLanguage,
  useReminderEmailMessageLanguage,
  useReminderTextMessageLanguage,
  useSchedulingMessageLanguages,
} from './notifications/messageLanguages/messageLanguages';
export { PreferenceKeys } from './preferenceEditor/preferenceKeys';
export { producePreferencesMutationHook } from './preferenceEditor/producePreferencesMutationHook';
export { useScreenViewOnce, useSectionScreen } from './preferenceEditor/useSectionScreen';
// The online-booking section (its settings screen is the website's): its hook, mappers, editors' lookups.
export { useOnlineBookingPreferences } from './preferenceEditor/sectionHooks';
export { mapOnlineBookingNotificationsFromAPI, mapOnlineBookingNotificationsToAPI } from './preferenceEditor/mappers';
export {
  INITIAL_ONLINE_BOOKING_FORM_VALUES,
  ONLINE_BOOKING_MAPPING_DICTIONARY,
  ONLINE_BOOKING_NOTIFICATIONS_OPTIONS_SET,
} from './preferenceEditor/mappingDictionaries';
export {
  getOnlineBookingHelpTextByField,
  getOnlineBookingInputTypeByField,
  getOnlineBookingOptionsByField,
  getOnlineBookingPlaceholderByField,
  getOnlineBookingSliderPropsByField,
  getOnlineBookingTitleByField,
  produceOpenInputKickoverHook,
  produceOpenSingleSelectKickoverHook,
  produceOpenSliderKickoverHook,
  type HandleSubmit,
  type KickoverSubmit,
  type ProduceKickoverSubmit,
  type SetFieldValue,
} from './preferenceEditor/kickovers';
export type { FormValues } from './preferenceEditor/preferenceKeys';

export { PaymentProcessingSelection, paymentRateOptionOf, usePaymentRateOption, type PaymentRateOption } from './checkoutSettings';
// Who may open the checkout settings (the payments menu shows its row by it).
export { useCanEditCheckoutSettings } from './checkoutSettings/CheckoutSettingsGate';

// The referral offer (the settings' rows, marketing's referral screens, the home and the hub read it).
export {
  referralOfferOf,
  getReferralOffer,
  fetchReferralOffer,
  ReferralsApi,
  type ReferralOffer,
} from './referrals/ReferralsApi';
export {
  REFERRAL_OFFER_QUERY_KEY,
  FALLBACK_REFERRAL_OFFER,
  shownReferralOffer,
  useReferralsRepository,
} from './referrals/useReferralsRepository';

// The booking settings' reserve-with-Google row (the website's screens open from it too).
export { FIRST_RESERVE_WITH_GOOGLE_ACCESS, useReserveWithGoogle } from './notifications/bookingMenu/reserveWithGoogleEntry';

// The online-booking form's window fields and the values it sends (the rebooking reminders and the website's form).
export {
  ONLINE_BOOKING_WINDOW_FIELDS,
  validateOnlineBookingPreferences,
} from './preferenceEditor/validateOnlineBookingPreferences';
