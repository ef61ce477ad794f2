/*
 * Joins the shell's routes and the features' lists into one type that maps each route name to its
 * parameters. The imports are types only, so this module loads none of the features when the app
 * runs. The lists are joined by intersection, which does not override: a name found in two lists
 * would need parameters that satisfy both. Route names therefore have to stay distinct between
 * lists.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { OpenParamList } from '@/core/navigation';
import type { AccountsParamList } from '@/accounts';
import type { AppointmentsParamList } from '@/appointments';
import type { BookingParamList } from '@/booking';
import type { CalendarParamList } from '@/calendar';
import type { CardReadersParamList } from '@/card-readers';
import type { CheckoutParamList } from '@/checkout';
import type { ClientsParamList } from '@/clients';
import type { CommissionsParamList } from '@/commissions';
import type { DevGalleryParamList } from '@/dev';
import type { FormsParamList } from '@/forms';
import type { GiftCardsParamList } from '@/gift-cards';
import type { HomeParamList } from '@/home';
import type { InvoicesParamList } from '@/invoices';
import type { KickoversParamList } from '@/legacy/rows/KickoversRouterScreens';
import type { MarketingParamList } from '@/marketing';
import type { OnboardingParamList } from '@/onboarding';
import type { PaymentsParamList } from '@/payments';
import type { ProductsParamList } from '@/products';
import type { RegisterParamList } from '@/register';
import type { ServicesParamList } from '@/services';
import type { SettingsParamList } from '@/settings';
import type { TeamParamList } from '@/team';
import type { WebsiteParamList } from '@/website';

import type {
  FeatureAnnouncementParams,
  FeatureAnnouncementScreens,
} from '../announcements/FeatureAnnouncementScreens';
import type { AuthenticatedWebViewParams } from '../bridge/AuthenticatedWebViewScreen';
import type { SearchResultPreviewParams, SearchScreens } from '../search/SearchScreens';
import type { BottomTabScreens } from './BottomTabScreens';
import type { MainRouterScreens } from './MainRouterScreens';

/** The bottom tabs; the More tab can be told it was reached from a link. */
export type BottomTabParamList = OpenParamList<typeof BottomTabScreens> & {
  [BottomTabScreens.MORE]: { reachedFromDeepLink?: boolean } | undefined;
};

/**
 * Routes taken out of the general list before precise types are added. Left in, their general
 * entry would be intersected with the precise one instead of replaced. `TAB_BAR` and
 * `AUTHENTICATED_WEB_VIEW` are typed again just below, while `TIME_TRACKING` gets no entry here.
 */
type MainRoutesTypedElsewhere =
  | typeof MainRouterScreens.TAB_BAR
  | typeof MainRouterScreens.AUTHENTICATED_WEB_VIEW
  | typeof MainRouterScreens.TIME_TRACKING;

/** The shell's own routes of the signed-in stack. */
export type ShellParamList = Omit<OpenParamList<typeof MainRouterScreens>, MainRoutesTypedElsewhere> & {
  /**
   * Callers may open the tab bar alone or name a nested tab along with that tab's own parameters.
   */
  [MainRouterScreens.TAB_BAR]: NavigatorScreenParams<BottomTabParamList> | undefined;
  [MainRouterScreens.AUTHENTICATED_WEB_VIEW]: AuthenticatedWebViewParams;
  /**
   * This route and the next come from their own screen lists rather than `MainRouterScreens`, so
   * nothing has to be omitted for them first.
   */
  [SearchScreens.RESULT_PREVIEW]: SearchResultPreviewParams;
  [FeatureAnnouncementScreens.FEATURE_ANNOUNCEMENT]: FeatureAnnouncementParams;
} & BottomTabParamList &
  KickoversParamList;

/**
 * Every route of the signed-in stack with what it is opened with: the shell's and each feature's own
 * param list. A feature adds its list here when it adds its manifest to `features.ts`.
 */
export type RootParamList = ShellParamList &
  AccountsParamList &
  AppointmentsParamList &
  BookingParamList &
  CalendarParamList &
  CardReadersParamList &
  CheckoutParamList &
  ClientsParamList &
  CommissionsParamList &
  DevGalleryParamList &
  FormsParamList &
  GiftCardsParamList &
  HomeParamList &
  InvoicesParamList &
  MarketingParamList &
  OnboardingParamList &
  PaymentsParamList &
  ProductsParamList &
  RegisterParamList &
  ServicesParamList &
  SettingsParamList &
  TeamParamList &
  WebsiteParamList;

/**
 * `keyof` can also yield number or symbol keys; the intersection keeps string names only.
 */
export type RootRouteName = keyof RootParamList & string;
