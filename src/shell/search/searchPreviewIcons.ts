import type { InAppSearchResultKind } from './useInAppSearch';

// The settings gear stands in for any screen without a picture of its own.
const DEFAULT_FEATURE_ICON = 'settings-outline';

const FEATURE_ICONS: Readonly<Record<string, string>> = {
  'main/SupportChat': 'help-buoy-outline',
  'personalInfo/ContactInformation': 'person-outline',
  'referrals/Referrals': 'gift-outline',
  'referrals/Track': 'cash-outline',
  'inventory/ProductSearch': 'pricetags-outline',
  'quentaShop/Shop': 'cart-outline',
  'settings/businessDetails/BusinessDetails': 'storefront-outline',
  'CRM/email/EmailCRM': 'mail-outline',
  'services/Services': 'cut-outline',
  'settings/website/Website': 'globe-outline',
  'manageTeam/InviteForm': 'person-add-outline',
};

const RECORD_ICONS: Readonly<Record<Exclude<InAppSearchResultKind, 'feature'>, string>> = {
  client: 'person-circle-outline',
  teamMember: 'people-outline',
  service: 'cut-outline',
};

/** The picture beside a result: by the screen it opens, or by the kind of record found. */
export function searchPreviewIcon(kind: InAppSearchResultKind, route: string): string {
  if (kind !== 'feature') return RECORD_ICONS[kind];
  return FEATURE_ICONS[route] ?? DEFAULT_FEATURE_ICON;
}
