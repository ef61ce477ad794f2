/** The older business-details group: the details, days, location and the organisation-location sync. */
export const BusinessDetailsSettingsRouterScreens = Object.freeze({
  BUSINESS_DETAILS: 'settings/businessDetails/BusinessDetails',
  BUSINESS_DAYS: 'settings/businessDetails/BusinessDays',
  EDIT_BUSINESS_LOCATION: 'settings/businessDetails/EditBusinessLocation',
  ID_VERIFY: 'settings/businessDetails/IdVerification',
  ORGANIZATION_LOCATIONS: 'settings/businessDetails/OrganizationLocations',
  VERIFICATION_STATUS: 'settings/businessDetails/VerificationStatus',
} as const);
