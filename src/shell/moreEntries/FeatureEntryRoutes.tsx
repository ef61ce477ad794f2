/*
 * Registers the routes that the feature openers navigate to, as one group of screens in the shared
 * stack. A table pairs each route with a title; at load it is turned into a list of routes and
 * components, with the no-access screen in front as the one entry that is not a placeholder. Both
 * the exported route names and the rendered group come from that list, so a row added to the table
 * reaches both. A stack that registers some of these routes itself names them in `except`.
 */
import type { ComponentType } from 'react';

import { WaitlistScreens } from '@/booking/WaitlistScreens';
import { PoSRouterScreens } from '@/card-readers/PoSRouterScreens';
import { UserGoalScreens } from '@/commissions/goals/UserGoalScreens';
import {
  GiftCardsRouterScreens,
  LegacyGiftCardsRouterScreens,
  MembershipsRouterScreens,
} from '@/gift-cards/GiftCardsRouterScreens';
import {
  AnalyticsRouterScreens,
  ExpensesRouterScreens,
  ReportsRouterScreens,
} from '@/home/HomeRouterScreens';
import { InvoicesRouterScreens } from '@/invoices/InvoicesRouterScreens';
import {
  EmailCRMRouterScreens,
  MarketingScreens,
  ReferralsRouterScreens,
  ReviewsRouterScreens,
  TextCRMRouterScreens,
} from '@/marketing/MarketingRouterScreens';
import { FinancingRouterScreens } from '@/payments/financing/FinancingRouterScreens';
import { InstantPayoutsScreens, PaymentsRouterScreens } from '@/payments/PaymentsRouterScreens';
import { InventoryScreens, QuentaShopScreens } from '@/products/ProductsRouterScreens';
import { PackageScreens, ResourceScreens, ServicesRouterScreens } from '@/services/ServicesRouterScreens';
import { SettingsRouterScreens } from '@/settings/SettingsRouterScreens';
import { NoAccessScreen } from '@/team/permissions/NoAccessScreen';
import {
  ManageTeamRouterScreens,
  MyTeamScreens,
  PermissionsRouterScreens,
  TeamsSettingsScreens,
} from '@/team/routes/TeamRouterScreens';
import { WebsiteSettingsRouterScreens } from '@/website/WebsiteSettingsRouterScreens';

import { placeholderScreenFor } from '../loggedIn/PlaceholderScreen';
import { MainRouterScreens } from '../navigation/MainRouterScreens';
import { MainStack } from '../navigation/MainStack';
import { FeatureEntryRoutesDictionary as titles } from './FeatureEntryRoutesDictionary';

// Where the feature openers lead. Until a feature's own screens exist, its first route shows a
// placeholder that says so, rather than a navigation that fails.
const PLACEHOLDERS: readonly (readonly [route: string, title: string])[] = [
  [MyTeamScreens.MY_TEAM, titles.myTeam],
  [ManageTeamRouterScreens.MY_TEAM, titles.myTeam],
  [TeamsSettingsScreens.TEAMS_SETTINGS, titles.teamSettings],
  [TeamsSettingsScreens.TEAM, titles.teamSettings],
  [MarketingScreens.EMAIL_MARKETING_WEBVIEW, titles.emailMarketing],
  [EmailCRMRouterScreens.EMAIL_CRM, titles.emailMarketing],
  [MarketingScreens.SMS_MARKETING_WEBVIEW, titles.textMarketing],
  [TextCRMRouterScreens.TEXT_CRM, titles.textMarketing],
  [ExpensesRouterScreens.EXPENSES_MENU, titles.expenses],
  [GiftCardsRouterScreens.GIFT_CARDS_DASHBOARD, titles.giftCards],
  [LegacyGiftCardsRouterScreens.GIFT_CARDS, titles.giftCards],
  [InvoicesRouterScreens.INVOICE_DASHBOARD, titles.invoices],
  [MembershipsRouterScreens.MEMBERSHIPS_DASHBOARD, titles.memberships],
  [PackageScreens.PACKAGE_WEBVIEW, titles.packages],
  [InventoryScreens.INVENTORY_OVERVIEW, titles.inventory],
  [InventoryScreens.PRODUCT_SEARCH, titles.productSearch],
  [ReferralsRouterScreens.REFERRALS, titles.referrals],
  [ReportsRouterScreens.REPORTS, titles.reports],
  [ReportsRouterScreens.CHOOSE_STAFF, titles.chooseStaff],
  [ResourceScreens.RESOURCE_WEBVIEW, titles.resources],
  [ReviewsRouterScreens.REVIEWS, titles.reviews],
  [ServicesRouterScreens.SERVICES, titles.services],
  [WaitlistScreens.WAITLIST_LIST, titles.waitlist],
  [WebsiteSettingsRouterScreens.WEBSITE_THEME_SETTINGS, titles.bookingSite],
  [QuentaShopScreens.SHOP, titles.quentaShop],
  [InstantPayoutsScreens.PAYOUTS, titles.payouts],
  [FinancingRouterScreens.FINANCING_GATING, titles.financing],
  [AnalyticsRouterScreens.ANALYTICS, titles.analytics],
  [AnalyticsRouterScreens.CHOOSE_STAFF, titles.analytics],
  [AnalyticsRouterScreens.DASHBOARD, titles.analytics],
  [UserGoalScreens.USER_GOAL_INTRO, titles.goals],
  [UserGoalScreens.USER_GOAL_DETAILS, titles.goals],
  [PoSRouterScreens.CARD_READERS, titles.cardReaders],
  [SettingsRouterScreens.SETTINGS, titles.settings],
  [PaymentsRouterScreens.AUTO_PAYOUTS, titles.paymentsSetup],
  // Hub entries on the shared stack's own routes: the placeholder names the feature, not the route.
  [MainRouterScreens.SHARE, titles.shareSite],
  [MainRouterScreens.FORMS_AND_WAIVERS, titles.formsAndWaivers],
  [MainRouterScreens.TIME_TRACKING, titles.timeTracking],
  [MainRouterScreens.SOCIAL_TEMPLATES, titles.socialTemplates],
  [MainRouterScreens.PORTFOLIO, titles.portfolio],
  [MainRouterScreens.ZQ_UNIVERSITY, titles.university],
];

/**
 * Built once when the module loads, so each route keeps the same component from render to render.
 * React remounts a screen whose component type changes, so creating the placeholders during a
 * render could throw away the screen's state. Several routes may share a title, as the three
 * analytics ones do, but each route name must stay unique, because a navigator refuses two screens
 * with the same name. When a feature registers its own screen for a route in the same stack, drop
 * the row here or pass the route in `except`.
 */
const SCREENS: readonly { route: string; component: ComponentType }[] = [
  { route: PermissionsRouterScreens.NO_ACCESS, component: NoAccessScreen },
  ...PLACEHOLDERS.map(([route, title]) => ({ route, component: placeholderScreenFor(title) })),
];

/** Every route this group registers, for stacks that register some of them themselves. */
export const FEATURE_ENTRY_ROUTES: readonly string[] = SCREENS.map(({ route }) => route);

/**
 * The screens behind the feature entries, as one group of the shared stack; called as a function
 * inside the navigator. Routes another group already registers are passed in `except`.
 */
export function FeatureEntryRoutes(except: readonly string[] = []) {
  // React Navigation accepts only screens, groups and fragments as a navigator's children, so this
  // must be called as `FeatureEntryRoutes()` and not rendered as an element. Names in `except` are
  // matched exactly, and one that is not in the list changes nothing: leaving out the no-access
  // route, for example, drops that screen and keeps every placeholder. `FEATURE_ENTRY_ROUTES` is
  // not affected by `except` and still names the full set.
  return (
    <MainStack.Group key="featureEntries">
      {SCREENS.filter(({ route }) => !except.includes(route)).map(({ route, component }) => (
        <MainStack.Screen key={route} name={route} component={component} />
      ))}
    </MainStack.Group>
  );
}
