/*
 * Builds the hub's groups as plain data from rights and flags the caller has already worked out.
 * Each conditional builder takes just the conditions it needs. The titled groups write their cards
 * in display order through gridCard or discoverCard and pass the list to shown, which drops the
 * ones that do not apply. A group whose cards all drop out is still returned, with an empty
 * featureItems.
 */
import { getFeatureImageURL } from '../featureImages';
import type { FeatureGroup, FeatureItem, FeatureStatus } from '../featureHubTypes';
import { FeatureGroupsDictionary as texts } from './FeatureGroupsDictionary';

const { captions } = texts;

/**
 * Only a literal false marks a card as left out, and shown tests for exactly that. Conditions must
 * therefore be real booleans: an undefined one would pass the filter and end up among the items.
 */
type Card = FeatureItem | false;

// A card whose condition fails is written as `false` and left out; the rest keep their order.
const shown = (cards: Card[]): FeatureItem[] => cards.filter((card): card is FeatureItem => card !== false);

/**
 * The featureId is also the artwork's file name, so 'staff' asks for staff.svg; changing an id
 * changes the picture's address too.
 */
function gridCard(
  featureId: string,
  caption: string,
  backgroundColor?: string,
  featureStatus?: FeatureStatus,
): FeatureItem {
  // Colour and status are spread in only when given, so a card without them lacks the keys
  // altogether instead of holding undefined.
  return {
    featureId,
    title: { value: caption, type: 'text' },
    foregroundImageUrl: getFeatureImageURL(featureId),
    ...(backgroundColor ? { backgroundColor } : {}),
    ...(featureStatus ? { featureStatus } : {}),
  };
}

/**
 * The union makes a caller choose one background. For 'calendar' with a picture the files are
 * calendar--discover.svg and calendar--discover-background.svg; with a colour only the first kind
 * is named.
 */
function discoverCard(
  featureId: string,
  caption: string,
  background: { picture: true } | { color: string },
): FeatureItem {
  return {
    featureId,
    title: { value: caption, type: 'text' },
    foregroundImageUrl: getFeatureImageURL(featureId, 'discover'),
    ...('picture' in background
      ? { backgroundImageURL: getFeatureImageURL(featureId, 'discover-background') }
      : { backgroundColor: background.color }),
  };
}

export function buildDiscoverFeatureGroup(c: {
  /**
   * When this is false, the && expression yields false in place of the card and shown removes it;
   * the other conditions in these builders work the same way.
   */
  manageSalonWebsite: boolean;
  manageBookingAndPaymentDetails: boolean;
}): FeatureGroup {
  return {
    title: texts.discover,
    layoutType: 'carousel',
    featureItems: shown([
      discoverCard('calendar', captions.calendar, { picture: true }),
      c.manageSalonWebsite && discoverCard('booking-site', captions.bookingSite, { picture: true }),
      c.manageBookingAndPaymentDetails &&
        discoverCard('payment-hardware', captions.paymentHardware, { color: '#856CE0' }),
    ]),
  };
}

export function buildBookingFeatureGroup(c: {
  /**
   * Decides about booking-site here as it does in Discover. That id can thus appear twice in the
   * hub, with different artwork, so a featureId alone does not identify one card.
   */
  manageSalonWebsite: boolean;
  canViewCalendar: boolean;
}): FeatureGroup {
  return {
    title: texts.booking,
    layoutType: 'grid',
    featureItems: shown([
      c.manageSalonWebsite && gridCard('booking-site', captions.bookingSite, '#6883A1'),
      c.canViewCalendar && gridCard('waitlist', captions.waitlist, '#B27095'),
      gridCard('share', captions.share, '#856CE0'),
    ]),
  };
}

export function buildPaymentsFeatureGroup(c: {
  showPayouts: boolean;
  isInvoicesOn: boolean;
  /**
   * Decides about quenta-financing on its own; an owner without payouts still gets that card.
   */
  isOwner: boolean;
}): FeatureGroup {
  return {
    title: texts.payments,
    layoutType: 'grid',
    featureItems: shown([
      c.showPayouts && gridCard('payouts', captions.payouts, '#807A9F'),
      gridCard('gift-cards', captions.giftCards, '#A8911D'),
      c.isInvoicesOn && gridCard('invoices', captions.invoices, '#E89C2A', 'beta'),
      c.isOwner && gridCard('quenta-financing', captions.quentaFinancing, '#807A9F'),
    ]),
  };
}

export function buildCatalogFeatureGroup(c: {
  isResourcesOn: boolean;
  isMembershipsOn: boolean;
  /**
   * Overrides isResourcesOn: with both true, the resources card is left out. No other catalog card
   * depends on it.
   */
  isRestricted: boolean;
  manageServices: boolean;
}): FeatureGroup {
  return {
    title: texts.catalog,
    layoutType: 'grid',
    featureItems: shown([
      gridCard('services', captions.services, '#807A9F'),
      gridCard('packages', captions.packages, '#B56D36'),
      c.isResourcesOn && !c.isRestricted && gridCard('resources', captions.resources, '#807A9F', 'beta'),
      gridCard('inventory', captions.inventory, '#B27095'),
      c.manageServices && gridCard('quenta-forms', captions.quentaForms, '#A8911D'),
      c.isMembershipsOn && gridCard('membership', captions.memberships, '#807A9F', 'beta'),
    ]),
  };
}

export function buildTeamFeatureGroup(c: {
  showTimeTracking: boolean;
  /**
   * Independent of showTimeTracking: with both true, staff is followed by time-tracking and then
   * time-clock.
   */
  showTimeClock: boolean;
}): FeatureGroup {
  return {
    title: texts.team,
    layoutType: 'grid',
    featureItems: shown([
      gridCard('staff', captions.staff, '#6C8853'),
      c.showTimeTracking && gridCard('time-tracking', captions.timeTracking, '#807A9F'),
      c.showTimeClock && gridCard('time-clock', captions.timeClock),
    ]),
  };
}

/**
 * Only text-marketing depends on the restriction; the other four cards are built for every
 * account.
 */
export function buildMarketingFeatureGroup(c: { isRestricted: boolean }): FeatureGroup {
  return {
    title: texts.marketing,
    layoutType: 'grid',
    featureItems: shown([
      gridCard('email-marketing', captions.emailMarketing, '#807A9F'),
      !c.isRestricted && gridCard('text-marketing', captions.textMarketing, '#856CE0'),
      gridCard('social-templates', captions.socialTemplates, '#B27095'),
      gridCard('reviews', captions.reviews, '#B27095'),
      gridCard('portfolio', captions.portfolio, '#B56D36'),
    ]),
  };
}

export function buildInsightsFeatureGroup(c: {
  /**
   * Changes no list: analytics is present either way, and true only adds the beta status to it.
   */
  isAIReportingOn: boolean;
  isRestricted: boolean;
}): FeatureGroup {
  return {
    title: texts.insights,
    layoutType: 'grid',
    featureItems: shown([
      gridCard('analytics', captions.analytics, '#807A9F', c.isAIReportingOn ? 'beta' : undefined),
      gridCard('reports', captions.reports, '#A8911D'),
      gridCard('expenses', captions.expenses, '#807A9F'),
      gridCard('goals', captions.goals, '#B27095'),
      !c.isRestricted && gridCard('university', captions.university, '#A8911D'),
    ]),
  };
}

export function buildReferralsFeatureGroup(c: { isRestricted: boolean }): FeatureGroup {
  // Column items carry just an id, without title or artwork. A restricted account gets the group
  // with an empty list rather than no group.
  return { layoutType: 'column', featureItems: c.isRestricted ? [] : [{ featureId: 'referrals' }] };
}

/** Built once: this group never changes. */
export const latestFeaturesGroup: FeatureGroup = Object.freeze({
  layoutType: 'column',
  featureItems: [{ featureId: 'latest-features' }],
}) as FeatureGroup;

/**
 * Price comparison needs both flags, so isShopOn false empties the group whatever the other flag
 * says.
 */
export function buildOrdersFeatureGroup(c: { isShopOn: boolean; isPriceCompareOn: boolean }): FeatureGroup {
  return {
    title: texts.orders,
    layoutType: 'grid',
    featureItems: shown([
      c.isShopOn && gridCard('quenta-shop', captions.quentaShop, '#B27095', 'beta'),
      c.isShopOn && c.isPriceCompareOn && gridCard('price-compare', captions.priceCompare, '#807A9F', 'beta'),
    ]),
  };
}
