/*
 * Builds the marketing routes, pairing a route name and an area with a function that loads the
 * screen on demand. Two builders decide access: route wraps the loader in guarded, so the screen
 * arrives inside withMarketingAccess, while open passes the loader on unchanged. The area tables
 * are joined at module load into the frozen marketingRoutes, and no screen is imported until its
 * route's load runs.
 */
import type { ComponentType } from 'react';

import type { FeaturePlaceholderRoute, FeatureRoute } from '@/app/FeatureManifest';
import type { AreaName } from '@/app/rights/areaRights';

import {
  ACCOUNT_CREDIT_ROUTE,
  EmailCRMRouterScreens,
  MarketingScreens,
  ADD_CARD_STAND_IN_ROUTE,
  ReferralsRouterScreens,
  ReviewsRouterScreens,
  SharedCRMRouterScreens,
  SocialMarketingScreens,
  TextCRMRouterScreens,
} from './MarketingRouterScreens';

/** Routes whose screens are not built yet: each opens a placeholder under its title. */
export const marketingPlaceholderRoutes: readonly FeaturePlaceholderRoute[] = Object.freeze([]);

// Every "CRM/…" and "marketing/…" screen loads behind the one marketing-right guard, addresses included.
type Loaded = { default: ComponentType<never> };
/**
 * Turns one loader into another without running it. The result keeps the module shape, an object
 * with the component under default, so guarded and open routes can be loaded the same way. Nothing
 * here remembers the wrapped component: each call of the returned function applies
 * withMarketingAccess again.
 */
const guarded = (load: () => Promise<Loaded>) => async () => {
  // The gate and the screen are requested together, so the wait is that of the slower import
  // rather than the sum of both. If either fails, the whole load rejects and no unwrapped screen
  // is returned.
  const [{ withMarketingAccess }, screen] = await Promise.all([import('./access/MarketingAccessGate'), load()]);
  // Loaded types its component's props as never so that screens with differing props fit; the cast
  // gives the wrapper a usable props type and changes nothing at run time.
  return { default: withMarketingAccess(screen.default as ComponentType<object>) };
};

const standIn = () => import('./standIn/MarketingStandInScreen');
/**
 * One object shared by both builders; changing it in place would alter the options of every route
 * that uses it.
 */
const headless = { headerShown: false };

/**
 * Extra is spread last and can replace any field, including load. A loader given there would skip
 * guarded, so the screen's loader belongs in the second argument.
 */
const route = (name: string, load: () => Promise<Loaded>, extra: Partial<FeatureRoute> = {}): FeatureRoute => ({
  name,
  area: 'marketing',
  load: guarded(load),
  options: headless,
  ...extra,
});

/** The marketing hub's routes, in their table's order. */
const marketingRouter: readonly FeatureRoute[] = [
  route(MarketingScreens.EMAIL_MARKETING_WEBVIEW, () => import('./webViews/EmailMarketingWebView')),
  route(MarketingScreens.SMS_MARKETING_WEBVIEW, () => import('./webViews/SMSMarketingWebView')),
  route(MarketingScreens.SMS_MARKETING_CREDIT_BALANCE, () => import('./creditBalance/SMSMarketingCreditBalanceScreen')),
  // The card on file the text credits are charged to.
  route(ADD_CARD_STAND_IN_ROUTE, () => import('./addCard/AddCardOnFileScreen')),
  route(MarketingScreens.PAST_EMAIL_CAMPAIGN_SCREEN, () => import('./email/past/PastEmailCampaignScreen')),
  route(MarketingScreens.SELECT_TEMPLATE, () => import('./templates/SelectTemplateScreen')),
];

const sharedCRMRouter: readonly FeatureRoute[] = [
  // Both hand their answers to the screen that opened them, which no address carries.
  route(SharedCRMRouterScreens.FILTERS, () => import('./filters/CRMFiltersScreen')),
  route(SharedCRMRouterScreens.SELECT_SERVICES, () => import('./filters/SelectServicesScreen')),
];

/**
 * Several keys also exist in the e-mail table with other values: SELECT_CLIENTS is
 * "CRM/text/SelectClients" here and "CRM/email/SelectClients" there. Taking a name from the wrong
 * table would register the same route name twice.
 */
const textCRMRouter: readonly FeatureRoute[] = [
  route(TextCRMRouterScreens.TEXT_CRM, () => import('./textMarketing/TextMarketingScreen')),
  route(TextCRMRouterScreens.VERIFY_DETAILS, () => import('./verification/VerifyDetailsScreen')),
  route(TextCRMRouterScreens.SELECT_US_STATE, () => import('./verification/SelectUSStateScreen')),
  route(TextCRMRouterScreens.SELECT_CLIENTS, () => import('./selectClients/SelectCRMClientsScreen')),
  route(TextCRMRouterScreens.PENDING_VERIFICATION, () => import('./verification/PendingVerificationInfoScreen')),
  route(TextCRMRouterScreens.CUSTOMIZE_MESSAGE, () => import('./customizeMessage/CustomizeMessageContainer')),
  route(TextCRMRouterScreens.PREVIEW_MESSAGE, standIn),
  route(TextCRMRouterScreens.PAST_CAMPAIGNS, () => import('./pastCampaigns/PastCampaignsScreen')),
  route(TextCRMRouterScreens.PAST_CAMPAIGN, () => import('./pastCampaigns/PastCampaignDetailsView')),
  route(TextCRMRouterScreens.PURCHASE_MESSAGES_BUNDLE, () => import('./purchaseBundle/PurchaseMessagesBundleScreen')),
  route(TextCRMRouterScreens.TEXT_SUGGESTIONS, () => import('./templates/SuggestionsScreen')),
];

/**
 * PAST_CAMPAIGN here is a separate route from the hub's PAST_EMAIL_CAMPAIGN_SCREEN, with a screen
 * of its own, though both accept the same parameters.
 */
const emailCRMRouter: readonly FeatureRoute[] = [
  route(EmailCRMRouterScreens.EMAIL_CRM, () => import('./email/cover/EmailCRMCoverScreen')),
  route(EmailCRMRouterScreens.SELECT_CLIENTS, () => import('./email/selectClients/SelectEmailCRMClientsContainer')),
  route(EmailCRMRouterScreens.PAST_CAMPAIGNS, () => import('./email/past/PastEmailCampaignsContainer')),
  route(EmailCRMRouterScreens.PAST_CAMPAIGN, () => import('./email/past/PastEmailCampaignDetailsView')),
  route(EmailCRMRouterScreens.CUSTOMIZE_MESSAGE, () => import('./email/customize/CustomizeEmailMessageContainer')),
  route(EmailCRMRouterScreens.PREVIEW_MESSAGE, () => import('./email/preview/EmailCampaignPreviewScreen')),
];

// Reviews, sharing, social templates and referrals are open to every member (each its own area); their
// screens check rights where they need them (showing or hiding a review, redeeming the credit).
const open = (area: AreaName, name: string, load: FeatureRoute['load']): FeatureRoute => ({
  name,
  load,
  options: headless,
  area,
});

const reviewsRouter: readonly FeatureRoute[] = [
  open('reviews', ReviewsRouterScreens.REVIEWS, () => import('./reviews/ReviewIndexContainer')),
  open('reviews', ReviewsRouterScreens.REVIEW, () => import('./reviews/ReviewShowContainer')),
  open('reviews', ReviewsRouterScreens.PROMOTE_REVIEW, () => import('./reviews/ReviewTemplateSelection')),
  open('reviews', ReviewsRouterScreens.PREVIEW_REVIEW, () => import('./reviews/ReviewPreviewScreen')),
];

/**
 * The area is passed in, not read from the name: ACCOUNT_CREDIT_ROUTE is "main/AccountCredit" yet
 * belongs to referrals.
 */
const referralsRouter: readonly FeatureRoute[] = [
  open('referrals', ReferralsRouterScreens.REFERRALS, () => import('./referrals/ReferralsScreen')),
  open('referrals', ReferralsRouterScreens.SHARE, () => import('./referrals/ReferralPromoteScreen')),
  open('referrals', ReferralsRouterScreens.COPY_LINK, () => import('./referrals/CopyReferralLink')),
  open('referrals', ReferralsRouterScreens.TRACK, () => import('./referrals/TrackEarnings')),
  open('referrals', ReferralsRouterScreens.LEARN_MORE, () => import('./referrals/LearnMoreContainer')),
  open('referrals', ACCOUNT_CREDIT_ROUTE, () => import('./referrals/AccountCreditScreen')),
];

/**
 * These names also start with "main/", so the social area has to be stated for each.
 */
const socialRouter: readonly FeatureRoute[] = [
  open('social', SocialMarketingScreens.SHARE, () => import('./share/ShareContainer')),
  open('social', SocialMarketingScreens.SOCIAL_TEMPLATES, () => import('./socialTemplates/SocialTemplatesContainer')),
  open('social', SocialMarketingScreens.SELECT_SOCIAL_TEMPLATE, () => import('./socialTemplates/SocialTemplateSelection')),
];

/** The CRM group: shared, then text, then e-mail; the marketing hub's routes before them; then reviews and sharing. */
export const marketingRoutes: readonly FeatureRoute[] = Object.freeze([
  ...marketingRouter,
  ...sharedCRMRouter,
  ...textCRMRouter,
  ...emailCRMRouter,
  ...reviewsRouter,
  ...socialRouter,
  ...referralsRouter,
]);
