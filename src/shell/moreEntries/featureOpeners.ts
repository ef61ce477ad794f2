import { useNavigation } from '@react-navigation/native';

import {
  canCheckoutClients,
  canManageExpenses,
  canManageSalonWebsite,
  canViewAllReports,
  canViewSelfReports,
  useUserPermissions,
} from '@/accounts';
import { FeaturesTabEntryPoint, SegmentEvent, trackEvent } from '@/core/analytics';
import {
  useCompositeGiftCardsDashboardFeatureFlag,
  useImageInEmailMarketingWebViewRedirectFeatureFlag,
  useImageInSMSMarketingWebViewRedirectFeatureFlag,
  useMultiLocationTeamMemberManagementFeatureFlag,
} from '@/core/featureFlags/featureFlagHooks';
import { WaitlistScreens } from '@/booking';
import { GiftCardsRouterScreens, LegacyGiftCardsRouterScreens, useMembershipsNavigation } from '@/gift-cards';
import { ExpensesRouterScreens, ReportsRouterScreens } from '@/home';
import { InvoicesRouterScreens } from '@/invoices';
import {
  EmailCRMRouterScreens,
  MarketingScreens,
  ReferralsRouterScreens,
  ReviewsRouterScreens,
  TextCRMRouterScreens,
} from '@/marketing';
import { QuentaShopScreens, useInventoryNavigation } from '@/products';
import { PackageScreens, ResourceScreens, ServicesRouterScreens } from '@/services';
import { ManageTeamRouterScreens, MyTeamScreens } from '@/team';
import { WebsiteSettingsRouterScreens } from '@/website';
import { navigateToNamedRoute, type RootNavigation, type RouteWithoutParams } from '@/shell/navigation';

import { MainRouterScreens } from '../navigation/MainRouterScreens';
import { openNoAccessView } from './openNoAccessView';
import { trackOpenItem } from './trackOpenItem';
import { useCurrentUserInfo } from './useCurrentUserInfo';

type Navigation = RootNavigation;

/** A feature's opener: a hook whose handler records the open, checks the right and navigates. */
export type FeatureOpener = () => () => void;

/** The navigation and a way to refuse, as every opener needs them. */
function useOpenerContext() {
  const navigation = useNavigation<Navigation>();
  const info = useCurrentUserInfo();
  const refuse = () => openNoAccessView(navigation, info.avatar, info.firstName, info.lastName);
  return { navigation, info, refuse };
}

// The follow-up events of some openers; analytics never keeps a feature from opening.
function sendQuietly(event: (typeof SegmentEvent)[keyof typeof SegmentEvent]) {
  try {
    void trackEvent(event).catch(() => undefined);
  } catch {
    // ignored on purpose
  }
}

/** An opener that records the open and navigates, with no right to check. */
function useSimpleOpener(name: Parameters<typeof trackOpenItem>[0]['name'], route: RouteWithoutParams) {
  const navigation = useNavigation<Navigation>();
  return () => {
    trackOpenItem({ name });
    navigateToNamedRoute(navigation, route);
  };
}

export function useOpenTeams() {
  const navigation = useNavigation<Navigation>();
  const { isEnabled: isMultiLocationOn } = useMultiLocationTeamMemberManagementFeatureFlag();
  return () =>
    navigation.navigate(isMultiLocationOn ? MyTeamScreens.MY_TEAM : ManageTeamRouterScreens.MY_TEAM);
}

export function useOnManageTeamPress() {
  return useOpenTeams();
}

export function useOpenEmailer() {
  const { navigation, refuse } = useOpenerContext();
  const { manageMarketingCampaigns } = useUserPermissions();
  const { isEnabled: isWebViewOn } = useImageInEmailMarketingWebViewRedirectFeatureFlag();
  return () => {
    trackOpenItem({ name: FeaturesTabEntryPoint.EMAIL_MARKETING });
    if (!manageMarketingCampaigns) return refuse();
    navigation.navigate(
      isWebViewOn ? MarketingScreens.EMAIL_MARKETING_WEBVIEW : EmailCRMRouterScreens.EMAIL_CRM,
    );
  };
}

/** Text marketing. */
export function useOpenZinniaUp() {
  const { navigation, refuse } = useOpenerContext();
  const { manageMarketingCampaigns } = useUserPermissions();
  const { isEnabled: isWebViewOn } = useImageInSMSMarketingWebViewRedirectFeatureFlag();
  return () => {
    trackOpenItem({ name: FeaturesTabEntryPoint.TEXT_MARKETING });
    if (!manageMarketingCampaigns) return refuse();
    navigation.navigate(isWebViewOn ? MarketingScreens.SMS_MARKETING_WEBVIEW : TextCRMRouterScreens.TEXT_CRM);
  };
}

export function useOpenExpenses() {
  const { navigation, refuse } = useOpenerContext();
  return () => {
    trackOpenItem({ name: FeaturesTabEntryPoint.EXPENSES });
    if (!canManageExpenses()) return refuse();
    navigation.navigate(ExpensesRouterScreens.EXPENSES_MENU);
  };
}

export function useOpenGiftCards() {
  const { navigation, refuse } = useOpenerContext();
  const { isEnabled: isDashboardOn } = useCompositeGiftCardsDashboardFeatureFlag();
  return () => {
    trackOpenItem({ name: FeaturesTabEntryPoint.GIFT_CARDS });
    if (!canCheckoutClients()) return refuse();
    // A member who may check out always gets gift cards: the dashboard where it is on, else the list.
    navigation.navigate(
      isDashboardOn ? GiftCardsRouterScreens.GIFT_CARDS_DASHBOARD : LegacyGiftCardsRouterScreens.GIFT_CARDS,
    );
  };
}

export function useOpenInvoices() {
  return useSimpleOpener(FeaturesTabEntryPoint.INVOICES, InvoicesRouterScreens.INVOICE_DASHBOARD);
}

export function useOpenMemberships() {
  const { navigateToMembershipsDashboard } = useMembershipsNavigation();
  return () => {
    trackOpenItem({ name: FeaturesTabEntryPoint.MEMBERSHIPS });
    navigateToMembershipsDashboard();
  };
}

export function useOpenPackages() {
  const navigation = useNavigation<Navigation>();
  return () => {
    trackOpenItem({ name: FeaturesTabEntryPoint.PACKAGES });
    sendQuietly(SegmentEvent.USER_CLICKS_PACKAGE_MANAGEMENT);
    navigation.navigate(PackageScreens.PACKAGE_WEBVIEW);
  };
}

export function useOpenPortfolio() {
  const { navigation, refuse } = useOpenerContext();
  return () => {
    trackOpenItem({ name: FeaturesTabEntryPoint.PORTFOLIO });
    if (!canManageSalonWebsite()) return refuse();
    navigation.navigate(MainRouterScreens.PORTFOLIO);
  };
}

/** Inventory. */
export function useOpenProducts() {
  const { navigateToInventoryScreen } = useInventoryNavigation();
  return () => {
    trackOpenItem({ name: FeaturesTabEntryPoint.INVENTORY });
    navigateToInventoryScreen();
  };
}

export function useOpenReferrals() {
  return useSimpleOpener(FeaturesTabEntryPoint.REFERRALS, ReferralsRouterScreens.REFERRALS);
}

export function useOpenReports() {
  const { navigation, info, refuse } = useOpenerContext();
  return () => {
    trackOpenItem({ name: FeaturesTabEntryPoint.REPORTS });
    if (info.isSingleUser) {
      navigation.navigate(ReportsRouterScreens.REPORTS, { user_id: info.currentUserGuid, allStaff: true });
    } else if (canViewAllReports()) {
      // Seeing everyone's reports includes one's own, whatever the separate "self" right says.
      navigation.navigate(ReportsRouterScreens.CHOOSE_STAFF);
    } else if (canViewSelfReports()) {
      navigation.navigate(ReportsRouterScreens.REPORTS, { user_id: info.currentUserGuid });
    } else {
      refuse();
    }
  };
}

export function useOpenResources() {
  const navigation = useNavigation<Navigation>();
  return () => {
    trackOpenItem({ name: FeaturesTabEntryPoint.RESOURCES });
    sendQuietly(SegmentEvent.USER_CLICKS_RESOURCE_MANAGEMENT);
    navigation.navigate(ResourceScreens.RESOURCE_WEBVIEW);
  };
}

export function useOpenReviews() {
  return useSimpleOpener(FeaturesTabEntryPoint.REVIEWS, ReviewsRouterScreens.REVIEWS);
}

export function useOpenServices() {
  return useSimpleOpener(FeaturesTabEntryPoint.SERVICES, ServicesRouterScreens.SERVICES);
}

export function useOpenShare() {
  return useSimpleOpener(FeaturesTabEntryPoint.SHARE, MainRouterScreens.SHARE);
}

export function useOpenSocialTemplates() {
  return useSimpleOpener(FeaturesTabEntryPoint.SOCIAL_TEMPLATES, MainRouterScreens.SOCIAL_TEMPLATES);
}

export function useOpenUniversity() {
  return useSimpleOpener(FeaturesTabEntryPoint.UNIVERSITY, MainRouterScreens.ZQ_UNIVERSITY);
}

export function useOpenWaitlist() {
  return useSimpleOpener(FeaturesTabEntryPoint.WAITLIST, WaitlistScreens.WAITLIST_LIST);
}

export function useOpenFormsAndWaivers() {
  return useSimpleOpener(FeaturesTabEntryPoint.QUENTA_FORM, MainRouterScreens.FORMS_AND_WAIVERS);
}

export function useOpenWebsite() {
  return useSimpleOpener(FeaturesTabEntryPoint.WEBSITE, WebsiteSettingsRouterScreens.WEBSITE_THEME_SETTINGS);
}

export function useOpenQuentaShop() {
  const navigation = useNavigation<Navigation>();
  return () => navigation.navigate(QuentaShopScreens.SHOP, { goBack: undefined });
}
