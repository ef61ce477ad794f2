import { EmailCRMRouterScreens } from '@/marketing';
import { InventoryScreens, QuentaShopScreens } from '@/products';
import { servicesDictionary, ServicesRouterScreens } from '@/services';
import { BusinessDetailsSettingsRouterScreens } from '@/settings';
import { ManageTeamRouterScreens } from '@/team';
import { WebsiteSettingsRouterScreens } from '@/website';

import type { SuggestedEntry } from '@/app/search/searchTypes';

/** What the search screen offers before anything is typed, in this order. */
export const SUGGESTED: readonly SuggestedEntry[] = Object.freeze([
  {
    description: 'Compare prices across suppliers and save by shopping the best price.',
    navData: {
      navigationScreenName: InventoryScreens.PRODUCT_SEARCH,
      displayableScreenName: 'Price compare',
      visibilityRestrictions: { forPriceCompare: true },
    },
  },
  {
    description: 'Shop at the best price and your inventory & expenses auto-update with every order.',
    navData: {
      navigationScreenName: QuentaShopScreens.SHOP,
      displayableScreenName: 'QuentaShop',
      visibilityRestrictions: { forQuentaShop: true },
    },
  },
  {
    description: 'Edit your business hours, location, and more',
    navData: {
      navigationScreenName: BusinessDetailsSettingsRouterScreens.BUSINESS_DETAILS,
      displayableScreenName: 'Business Details',
      visibilityRestrictions: { requiredPermission: { key: 'manage_business_details', level: true } },
    },
  },
  {
    description: 'Create personalized text campaigns',
    navData: {
      navigationScreenName: EmailCRMRouterScreens.EMAIL_CRM,
      displayableScreenName: 'Email Marketing',
      visibilityRestrictions: { requiredPermission: { key: 'manage_marketing_campaigns', level: true } },
    },
  },
  {
    description: servicesDictionary.description,
    navData: { navigationScreenName: ServicesRouterScreens.SERVICES, displayableScreenName: 'Services' },
  },
  {
    description: 'Configure your booking website settings',
    navData: {
      navigationScreenName: WebsiteSettingsRouterScreens.WEBSITE,
      displayableScreenName: 'Booking Website',
      visibilityRestrictions: { requiredPermission: { key: 'manage_salon_website', level: true } },
    },
  },
  {
    description: 'Invite team members to your account',
    navData: {
      navigationScreenName: ManageTeamRouterScreens.INVITE_FORM,
      displayableScreenName: 'Invite team member',
      visibilityRestrictions: { requiredPermission: { key: 'manage_team_access', level: true } },
    },
  },
]);
