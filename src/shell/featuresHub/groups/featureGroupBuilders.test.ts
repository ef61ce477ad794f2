/*
 * Checks which cards each group builder returns for a given set of rights and flags, and what a
 * single card holds. The group tests compare whole lists of featureIds, so they pin down the order
 * as well as the presence of a card. The card tests look at artwork addresses, colours and status
 * labels. The builders are called directly with plain objects; nothing is rendered.
 */
import { featureStatusToLabel } from '../featureStatus';
import type { FeatureGroup } from '../featureHubTypes';
import {
  buildBookingFeatureGroup,
  buildCatalogFeatureGroup,
  buildDiscoverFeatureGroup,
  buildInsightsFeatureGroup,
  buildMarketingFeatureGroup,
  buildOrdersFeatureGroup,
  buildPaymentsFeatureGroup,
  buildReferralsFeatureGroup,
  buildTeamFeatureGroup,
  latestFeaturesGroup,
} from './featureGroupBuilders';

/**
 * Reduces a group to its ids in drawing order, which keeps the tables below free of captions and
 * colours.
 */
const ids = (group: FeatureGroup) => group.featureItems.map((item) => item.featureId);

describe('the hub groups, by role and flags', () => {
  it.each([
    [
      'may manage the site and payments',
      { manageSalonWebsite: true, manageBookingAndPaymentDetails: true },
      ['calendar', 'booking-site', 'payment-hardware'],
    ],
    [
      'may not manage the site',
      { manageSalonWebsite: false, manageBookingAndPaymentDetails: true },
      ['calendar', 'payment-hardware'],
    ],
    [
      'may manage neither',
      { manageSalonWebsite: false, manageBookingAndPaymentDetails: false },
      ['calendar'],
    ],
  ])('Discover: a member who %s', (_, conditions, expected) => {
    expect(ids(buildDiscoverFeatureGroup(conditions))).toEqual(expected);
  });

  // The share card depends on no condition, so it is the one left when both rights are missing.
  it.each([
    [
      'site and calendar rights',
      { manageSalonWebsite: true, canViewCalendar: true },
      ['booking-site', 'waitlist', 'share'],
    ],
    ['no site right', { manageSalonWebsite: false, canViewCalendar: true }, ['waitlist', 'share']],
    ['no right at all', { manageSalonWebsite: false, canViewCalendar: false }, ['share']],
  ])('Booking: %s', (_, conditions, expected) => {
    expect(ids(buildBookingFeatureGroup(conditions))).toEqual(expected);
  });

  // The second row turns payouts off for an owner and still expects quenta-financing: that card
  // follows isOwner alone, not showPayouts.
  it.each([
    [
      'the owner with payouts and invoices',
      { showPayouts: true, isInvoicesOn: true, isOwner: true },
      ['payouts', 'gift-cards', 'invoices', 'quenta-financing'],
    ],
    [
      'the owner without an account id',
      { showPayouts: false, isInvoicesOn: false, isOwner: true },
      ['gift-cards', 'quenta-financing'],
    ],
    [
      'a member with payouts',
      { showPayouts: true, isInvoicesOn: false, isOwner: false },
      ['payouts', 'gift-cards'],
    ],
  ])('Payments: %s', (_, conditions, expected) => {
    expect(ids(buildPaymentsFeatureGroup(conditions))).toEqual(expected);
  });

  // The first two rows differ only in isRestricted, and only resources disappears between them. In
  // the last row services stays although manageServices is false, because that right decides only
  // about quenta-forms.
  it.each([
    [
      'every flag and right',
      { isResourcesOn: true, isMembershipsOn: true, isRestricted: false, manageServices: true },
      ['services', 'packages', 'resources', 'inventory', 'quenta-forms', 'membership'],
    ],
    [
      'a restricted account keeps no resources',
      { isResourcesOn: true, isMembershipsOn: true, isRestricted: true, manageServices: true },
      ['services', 'packages', 'inventory', 'quenta-forms', 'membership'],
    ],
    [
      'no flags, no service right',
      { isResourcesOn: false, isMembershipsOn: false, isRestricted: false, manageServices: false },
      ['services', 'packages', 'inventory'],
    ],
  ])('Catalog: %s', (_, conditions, expected) => {
    expect(ids(buildCatalogFeatureGroup(conditions))).toEqual(expected);
  });

  // The two time cards have separate conditions. With both false the group shrinks to staff, which
  // needs none.
  it.each([
    ['the owner', { showTimeTracking: true, showTimeClock: false }, ['staff', 'time-tracking']],
    [
      'a member with the time clock',
      { showTimeTracking: false, showTimeClock: true },
      ['staff', 'time-clock'],
    ],
    ['a restricted owner', { showTimeTracking: false, showTimeClock: false }, ['staff']],
  ])('Team: %s', (_, conditions, expected) => {
    expect(ids(buildTeamFeatureGroup(conditions))).toEqual(expected);
  });

  it.each([
    [false, ['email-marketing', 'text-marketing', 'social-templates', 'reviews', 'portfolio']],
    [true, ['email-marketing', 'social-templates', 'reviews', 'portfolio']],
  ])('Marketing, restricted %s', (isRestricted, expected) => {
    expect(ids(buildMarketingFeatureGroup({ isRestricted }))).toEqual(expected);
  });

  // Only university, the last card, depends on the restriction. The AI flag can stay false here
  // because it changes the status of analytics, not the list of ids.
  it.each([
    [false, ['analytics', 'reports', 'expenses', 'goals', 'university']],
    [true, ['analytics', 'reports', 'expenses', 'goals']],
  ])('Insights, restricted %s', (isRestricted, expected) => {
    expect(ids(buildInsightsFeatureGroup({ isAIReportingOn: false, isRestricted }))).toEqual(expected);
  });

  it.each([
    [true, 'beta'],
    [false, undefined],
  ])('Analytics carries the beta status exactly while the AI flag is %s', (isAIReportingOn, status) => {
    const [analytics] = buildInsightsFeatureGroup({ isAIReportingOn, isRestricted: false }).featureItems;
    // With the flag off, gridCard leaves the featureStatus key out, so reading it gives undefined.
    expect(analytics.featureStatus).toBe(status);
  });

  // The third row shows that price comparison needs the shop as well: its own flag is on, yet the
  // list is empty.
  it.each([
    [
      'shop and price comparison',
      { isShopOn: true, isPriceCompareOn: true },
      ['quenta-shop', 'price-compare'],
    ],
    ['the shop only', { isShopOn: true, isPriceCompareOn: false }, ['quenta-shop']],
    ['price comparison without the shop', { isShopOn: false, isPriceCompareOn: true }, []],
  ])('Orders: %s', (_, conditions, expected) => {
    expect(ids(buildOrdersFeatureGroup(conditions))).toEqual(expected);
  });

  // A restricted account still gets a referrals group, only with no items in it; callers must cope
  // with an empty list.
  it('the referral card is gone for restricted accounts; the latest features stay', () => {
    expect(ids(buildReferralsFeatureGroup({ isRestricted: false }))).toEqual(['referrals']);
    expect(ids(buildReferralsFeatureGroup({ isRestricted: true }))).toEqual([]);
    expect(latestFeaturesGroup).toEqual({
      layoutType: 'column',
      featureItems: [{ featureId: 'latest-features' }],
    });
  });
});

describe('cards', () => {
  it('grid cards take their artwork by featureId; a card without colour gets none', () => {
    const { featureItems } = buildTeamFeatureGroup({ showTimeTracking: false, showTimeClock: true });
    // The exact comparison also shows that staff carries no status. The address is the base URL,
    // then the featureId, then .svg.
    expect(featureItems[0]).toEqual({
      featureId: 'staff',
      title: { value: 'Staff', type: 'text' },
      foregroundImageUrl: 'http://localhost:8080/api/v2/feature_hub/images/staff.svg',
      backgroundColor: '#6C8853',
    });
    // With time tracking off, position 1 is time-clock, the one grid card built without a colour.
    // The key must be missing, not merely undefined.
    expect(featureItems[1]).not.toHaveProperty('backgroundColor');
  });

  it('carousel cards take the discover artwork, and a background picture or a colour', () => {
    // Both rights are on, so booking-site takes position 1 and is skipped, and the hardware card
    // lands at position 2.
    const [calendar, , hardware] = buildDiscoverFeatureGroup({
      manageSalonWebsite: true,
      manageBookingAndPaymentDetails: true,
    }).featureItems;
    expect(calendar).toMatchObject({
      foregroundImageUrl: expect.stringMatching(/calendar--discover\.svg$/),
      backgroundImageURL: expect.stringMatching(/calendar--discover-background\.svg$/),
    });
    expect(hardware).toMatchObject({ backgroundColor: '#856CE0' });
    // A card has either a picture or a colour behind it, so the coloured one must not name a
    // background file.
    expect(hardware).not.toHaveProperty('backgroundImageURL');
  });

  // 'toString' exists on every plain object by inheritance. A bare lookup would return a function
  // for it; the own-property check gives undefined, as it does for 'alpha'.
  it.each([
    ['beta', 'Beta'],
    ['soon', 'Soon'],
    ['new', 'New'],
    ['alpha', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('the status %s is labelled %s', (status, label) => {
    expect(featureStatusToLabel(status)).toBe(label);
  });
});
