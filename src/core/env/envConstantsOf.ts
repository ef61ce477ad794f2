/** Where a build's own addresses start: the platform's module gives them, with its own defaults. */
export type BuildRoots = {
  /** The API root, ending in "/", under which the v2, v3 and v4 bases sit. */
  apiRoot: string;
  featuresRoot: string;
  webAppUrl: string;
  isTestEnvironment: boolean;
};

/** The build's settings over its roots: every other setting and default is the same on phones and the web. */
export function envConstantsOf({ apiRoot, featuresRoot, webAppUrl, isTestEnvironment }: BuildRoots) {
  return Object.freeze({
    API_BASE: `${apiRoot}v2/`,
    API_BASE_V3: `${apiRoot}v3/`,
    API_BASE_V4: `${apiRoot}v4/`,
    FEATURES_BASE_URL: featuresRoot,
    /** The product's web app, whose pages some screens show in a web view. */
    WEB_APP_URL: webAppUrl,
    SENTRY_DSN: process.env.EXPO_PUBLIC_SENTRY_DSN ?? '',
    /** Support contacts and the support and marketing sites; the values are the operator's. */
    SUPPORT_NUMBER: process.env.EXPO_PUBLIC_SUPPORT_NUMBER ?? '8005550199',
    SUPPORT_TEXT: process.env.EXPO_PUBLIC_SUPPORT_TEXT ?? '8005550198',
    SUPPORT_EMAIL: process.env.EXPO_PUBLIC_SUPPORT_EMAIL ?? 'support@zinniaquenta.test',
    // The local back end stands in for both sites until a build names the real ones.
    HELP_CENTER_URL: withSlash(process.env.EXPO_PUBLIC_HELP_CENTER_URL ?? `${apiRoot}help-center/`),
    MARKETING_WEBSITE_URL: withSlash(
      process.env.EXPO_PUBLIC_MARKETING_WEBSITE_URL ?? `${apiRoot}marketing-site/`,
    ),
    /** The hosted preview of the birthday e-mail clients receive, opened in the phone's browser. */
    BIRTHDAY_EMAIL_TEMPLATE_URL:
      process.env.EXPO_PUBLIC_BIRTHDAY_EMAIL_TEMPLATE_URL ?? `${apiRoot}marketing-site/templates/birthday-email`,
    /** The card-reader shop's start page, opened over https only. */
    CARD_READER_SHOP_URL: process.env.EXPO_PUBLIC_CARD_READER_SHOP_URL ?? 'https://shop.zinniaquenta.com/card-readers',
    /** The product blog's RSS feed the older dashboard reads (the local back end's stand-in by default). */
    BLOG_FEED_URL: process.env.EXPO_PUBLIC_BLOG_FEED_URL ?? `${apiRoot}blog/feed.xml`,
    /** The invoicing feedback survey the invoice dashboard offers. */
    INVOICE_SURVEY_URL: process.env.EXPO_PUBLIC_INVOICE_SURVEY_URL ?? `${apiRoot}marketing-site/surveys/invoicing`,
    /** The memberships feedback survey the client memberships screens offer. */
    MEMBERSHIPS_SURVEY_URL: process.env.EXPO_PUBLIC_MEMBERSHIPS_SURVEY_URL ?? `${apiRoot}marketing-site/surveys/memberships`,
    /** The support chat's bot and the page that hosts it; without a page the chat says it is not available. */
    SUPPORT_CHAT_BOT_HANDLE: process.env.EXPO_PUBLIC_SUPPORT_CHAT_BOT_HANDLE ?? 'zinniaquenta',
    SUPPORT_CHAT_URL: process.env.EXPO_PUBLIC_SUPPORT_CHAT_URL ?? '',
    /** The one host the financing offer's link may open (over https only), and the page about financing. */
    FINANCING_LINK_HOST: process.env.EXPO_PUBLIC_FINANCING_LINK_HOST ?? 'capital.zinniaquenta.test',
    FINANCING_INFO_URL: process.env.EXPO_PUBLIC_FINANCING_INFO_URL ?? `${apiRoot}help-center/financing`,
    /** The same page under the name the financing screens know it by. */
    QUENTA_LOANS_INFO_LINK: process.env.EXPO_PUBLIC_FINANCING_INFO_URL ?? `${apiRoot}help-center/financing`,
    /** The business-to-business store's host, whose pages load over https only (the local origin in development and test builds). */
    QUENTA_SHOP_STORE_HOST: process.env.EXPO_PUBLIC_QUENTA_SHOP_STORE_HOST ?? 'shop.zinniaquenta.test',
    /**
     * Where the booking sites are served. An origin without a path ("https://zinniaquenta.site") gives each
     * business the sub-domain of its slug; one with a path (the local back end's stand-in) a folder per slug.
     */
    BOOKING_SITE_ORIGIN: withSlash(process.env.EXPO_PUBLIC_BOOKING_SITE_ORIGIN ?? `${apiRoot}booking-sites/`),
    /** The host of Google's page for creating a Google Business Profile (opened over https at "/create"). */
    GOOGLE_BUSINESS_PROFILE_HOST: process.env.EXPO_PUBLIC_GOOGLE_BUSINESS_PROFILE_HOST ?? 'business.google.com',
    /** The one host the social network's authorisation page may open on (over https only). */
    FACEBOOK_AUTH_HOST: process.env.EXPO_PUBLIC_FACEBOOK_AUTH_HOST ?? 'www.facebook.com',
    /** The outside form where owners propose a new booking-site theme. */
    THEMES_SUPPORT_FORM_URL: process.env.EXPO_PUBLIC_THEMES_SUPPORT_FORM_URL ?? `${apiRoot}marketing-site/forms/new-theme`,
    /** The booking sites' host domain, as the app shows a site's address ("<slug>.<domain>"). */
    FRONTEND_BASE: process.env.EXPO_PUBLIC_FRONTEND_BASE ?? 'zinniaquenta.test',
    /** The bases of the owners' referral invitation links (the partner's is held, not used). */
    ZINNIAQUENTA_INVITE_LINK: process.env.EXPO_PUBLIC_ZINNIAQUENTA_INVITE_LINK ?? 'https://join.zinniaquenta.test/invite',
    KELVRA_INVITE_LINK: process.env.EXPO_PUBLIC_KELVRA_INVITE_LINK ?? 'https://join.kelvra.test/invite',
    /** "development", "test", "staging" or "production": what the build is for. */
    BUILD_ENVIRONMENT: process.env.EXPO_PUBLIC_ENVIRONMENT ?? 'development',
    IS_TEST_ENVIRONMENT: isTestEnvironment,
    /** The release's build number; 0 for a build made on a developer's machine. */
    BUILD_NUMBER: Number(process.env.EXPO_PUBLIC_BUILD_NUMBER ?? 0),
    /** Whether the developer section offers the component catalogue; never in a production build. */
    STORYBOOK_ENABLED:
      process.env.EXPO_PUBLIC_ENVIRONMENT !== 'production' && process.env.EXPO_PUBLIC_STORYBOOK_ENABLED !== 'false',
    /** The support-chat vendor's test bot that the developer sandbox talks to; empty until a build names one. */
    DEV_SUPPORT_CHAT_BOT_HANDLE: process.env.EXPO_PUBLIC_DEV_SUPPORT_CHAT_BOT_HANDLE ?? '',
  });
}

export function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}
