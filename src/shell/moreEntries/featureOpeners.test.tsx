/*
 * Presses feature openers as a tile would and checks two results: where they navigated and which
 * analytics events they sent. `press` sets the flags, builds a member and a team, renders the
 * opener hook and calls its handler; the assertions then read the shared navigation recorder and
 * the analytics sink. Both are shared by the tests, as are the mocked permission checks, so they
 * are reset before each one. The groups cover plain openers, openers that check a right, and the
 * parameters given to the no-access view.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import {
  canCheckoutClients,
  canManageExpenses,
  canManageSalonWebsite,
  canViewAllReports,
  canViewSelfReports,
} from '@/accounts';
import { FEATURES_TAB, SegmentEvent } from '@/core/analytics/AnalyticsTables';
import { initSegmentSDK } from '@/core/analytics/segmentClient';
import { setLocalFeatureFlags, type FeatureFlagKey } from '@/core/featureFlags/useFeatureFlag';
import { analyticsSink } from '@/core/platform/analytics/AnalyticsSink';
import { createFeatureEntriesWrapper, createNavigationRecorder } from '@/test/featureEntries';
import { testSignedInUser } from '@/test/signedInUser';

import { useOpenGiftCards, useOpenMemberships } from '@/gift-cards';
import { useOpenExpenses, useOpenReports } from '@/home';
import { useOpenFormsAndWaivers } from '@/forms';
import { useOpenInvoices } from '@/invoices';
import {
  useOpenEmailer,
  useOpenReferrals,
  useOpenReviews,
  useOpenShare,
  useOpenSocialTemplates,
  useOpenZinniaUp,
} from '@/marketing';
import { useOpenProducts, useOpenQuentaShop } from '@/products';
import { useOpenWaitlist } from '@/booking';
import { useOnManageTeamPress } from '@/team';
import { useOpenPortfolio, useOpenWebsite } from '@/website';

import * as shellOpeners from './featureOpeners';

// Most openers sit with their features (listed by the manifests' hubEntries); the shell keeps its own.
const openers = {
  ...shellOpeners,
  useOpenEmailer,
  useOpenExpenses,
  useOpenFormsAndWaivers,
  useOpenGiftCards,
  useOpenInvoices,
  useOpenMemberships,
  useOnManageTeamPress,
  useOpenPortfolio,
  useOpenProducts,
  useOpenQuentaShop,
  useOpenReferrals,
  useOpenReports,
  useOpenReviews,
  useOpenShare,
  useOpenSocialTemplates,
  useOpenWaitlist,
  useOpenWebsite,
  useOpenZinniaUp,
};

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` calls above the rest of the file and rejects
 * factories that use outer variables without it.
 */
const mockNavigation = createNavigationRecorder();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads the recorder when the hook runs, not when the factory does, so the constant has its
  // value by then.
  useNavigation: () => mockNavigation,
}));
// This factory replaces the whole module, so an export not listed here is undefined for the code
// under test. All five checks start out refusing.
jest.mock('@/accounts/permissions/permissionPredicates', () => ({
  canManageExpenses: jest.fn(() => false),
  canCheckoutClients: jest.fn(() => false),
  canManageSalonWebsite: jest.fn(() => false),
  canViewAllReports: jest.fn(() => false),
  canViewSelfReports: jest.fn(() => false),
}));

/**
 * Lets a table row name a right by its string, which `answer` then turns into the mock to change.
 */
const CHECK_FUNCTIONS = {
  canManageExpenses,
  canCheckoutClients,
  canManageSalonWebsite,
  canViewAllReports,
  canViewSelfReports,
};
type Check = keyof typeof CHECK_FUNCTIONS;
/**
 * `Object.keys` is typed as plain strings; the cast is sound because the table above is a literal
 * with just these keys.
 */
const CHECKS = Object.keys(CHECK_FUNCTIONS) as Check[];
const answer = (check: Check, value: boolean) => jest.mocked(CHECK_FUNCTIONS[check]).mockReturnValue(value);
/**
 * Only adds rights: checks that are not named keep their earlier answer. With no arguments, as in
 * the rows with an empty list, nothing changes.
 */
const grant = (...checks: readonly Check[]) => checks.forEach((check) => answer(check, true));

beforeAll(() => initSegmentSDK());
// `clearAllMocks` forgets recorded calls but keeps values set through `mockReturnValue`. Without
// the loop, a right granted in one test would still hold in the next.
beforeEach(() => {
  analyticsSink.clear();
  jest.clearAllMocks();
  CHECKS.forEach((check) => answer(check, false));
});
afterEach(() => setLocalFeatureFlags({}));

const NO_ACCESS = 'permissions/NoAccess';

/**
 * Renders the opener afresh and calls its handler once. An option that is passed replaces its
 * default as a whole and is not merged with it, so a `storeUser` without a first name really lacks
 * one. It does not wait for analytics, so tests that expect events use `waitFor`.
 */
async function press(
  opener: () => () => void,
  {
    flags = {},
    wirePermissions = {},
    storeUser = {
      guid: 'usr-0003',
      first_name: 'Priya',
      last_name: 'Raman',
      avatar: 'https://img.test/p.png',
    },
    teamMembers = { 'usr-0003': {}, 'usr-0001': {} },
  }: {
    flags?: Partial<Record<FeatureFlagKey, boolean>>;
    /**
     * Permissions on the signed-in user itself, separate from the five mocked checks that `grant`
     * controls.
     */
    wirePermissions?: Record<string, unknown>;
    storeUser?: Record<string, unknown>;
    teamMembers?: Record<string, { deleted?: boolean }>;
  } = {},
) {
  // Set before rendering, so the hook's first draw already sees the flags.
  setLocalFeatureFlags(flags);
  // Not an owner, and with the same guid as the default store user, so both sources describe one
  // member.
  const user = testSignedInUser({ guid: 'usr-0003', owner: false, permissions: wirePermissions });
  const { wrapper } = createFeatureEntriesWrapper({ user, storeUser: { ...storeUser }, teamMembers });
  const { result } = await renderHook(opener, { wrapper });
  result.current();
}

/**
 * Names of the recorded opens in sending order. Follow-up events are filtered out, while repeated
 * opens stay, so two presses give two entries.
 */
const sentOpens = () =>
  analyticsSink.events
    .filter((event) => event.name === SegmentEvent.BUTTON_CLICKED)
    .map((event) => event.properties?.name);

/**
 * Undefined when nothing has navigated yet, hence the optional access where only the route name is
 * read.
 */
const lastNavigation = () => mockNavigation.navigate.mock.calls.at(-1);

describe('feature openers', () => {
  // Each row holds the test title, the hook, the entry name expected in analytics and the route.
  it.each([
    ['useOpenMemberships', openers.useOpenMemberships, 'memberships', 'memberships/MembershipsDashboard'],
    ['useOpenPackages', openers.useOpenPackages, 'packages', 'packages/PackageWebView'],
    ['useOpenProducts', openers.useOpenProducts, 'inventory', 'inventory/Overview'],
    ['useOpenReferrals', openers.useOpenReferrals, 'referrals', 'referrals/Referrals'],
    ['useOpenResources', openers.useOpenResources, 'resources', 'resources/ResourceWebView'],
    ['useOpenReviews', openers.useOpenReviews, 'reviews', 'reviews/Reviews'],
    ['useOpenServices', openers.useOpenServices, 'services', 'services/Services'],
    ['useOpenShare', openers.useOpenShare, 'share', 'main/Share'],
    ['useOpenSocialTemplates', openers.useOpenSocialTemplates, 'social_templates', 'main/SocialTemplates'],
    ['useOpenUniversity', openers.useOpenUniversity, 'university', 'main/ZinniaQuentaUniversity'],
    ['useOpenWaitlist', openers.useOpenWaitlist, 'waitlist', 'waitlist/WaitlistAppointmentsList'],
    ['useOpenFormsAndWaivers', openers.useOpenFormsAndWaivers, 'quenta_form', 'main/FormsAndWaivers'],
  ])('%s records its open on the features tab, then navigates', async (_, opener, name, route) => {
    await press(opener);
    // Compares the whole argument list, so an opener that also passed parameters would fail here.
    expect(lastNavigation()).toEqual([route]);
    await waitFor(() =>
      expect(analyticsSink.events[0]).toMatchObject({
        name: SegmentEvent.BUTTON_CLICKED,
        properties: { name, screenPageName: FEATURES_TAB },
      }),
    );
  });

  // The whole list of names is compared, so order and count both matter: for packages, the button
  // click, then the package event, and no third one.
  it.each([
    ['useOpenPackages', openers.useOpenPackages, SegmentEvent.USER_CLICKS_PACKAGE_MANAGEMENT],
    ['useOpenResources', openers.useOpenResources, SegmentEvent.USER_CLICKS_RESOURCE_MANAGEMENT],
  ])('%s sends its follow-up event after the open', async (_, opener, followUp) => {
    await press(opener);
    await waitFor(() =>
      expect(analyticsSink.events.map((event) => event.name)).toEqual([
        SegmentEvent.BUTTON_CLICKED,
        followUp,
      ]),
    );
  });

  // The two routes differ only in their prefix, so the flag decides which of the two team screens
  // opens.
  it.each([
    ['the multi-location flag on', { MULTI_LOCATION_TEAM_MEMBER_MANAGEMENT: true }, 'myTeam/MyTeam'],
    ['the multi-location flag off', {}, 'manageTeam/MyTeam'],
  ])('the team opener with %s opens its screen and records nothing', async (_, flags, route) => {
    await press(openers.useOnManageTeamPress, { flags });
    expect(lastNavigation()).toEqual([route]);
    expect(analyticsSink.events).toEqual([]);
  });

  it('the shop opener records nothing and passes an empty goBack', async () => {
    await press(openers.useOpenQuentaShop);
    // The recorded call has a second argument here, unlike the plain openers above.
    expect(lastNavigation()).toEqual(['quentaShop/Shop', { goBack: undefined }]);
    expect(analyticsSink.events).toEqual([]);
  });
});

describe('openers with a right to check', () => {
  // Each row presses twice. For invoices, `canCheckoutClients` first answers false and leads to
  // the no-access view; once granted, the second press reaches `invoices/InvoiceDashboard`.
  it.each([
    ['useOpenExpenses', openers.useOpenExpenses, 'canManageExpenses', 'expenses/ExpensesMenu'],
    ['useOpenPortfolio', openers.useOpenPortfolio, 'canManageSalonWebsite', 'main/Portfolio'],
    ['useOpenWebsite', openers.useOpenWebsite, 'canManageSalonWebsite', 'settings/website/WebsiteThemeSettingsStack'],
    // Before, invoices opened for anyone: they carry the checkout's money.
    ['useOpenInvoices', openers.useOpenInvoices, 'canCheckoutClients', 'invoices/InvoiceDashboard'],
  ] as const)('%s opens only with its right', async (_, opener, check, route) => {
    await press(opener);
    // Only the route name is compared, because this view also takes parameters, which the last
    // group checks in full.
    expect(lastNavigation()?.[0]).toBe(NO_ACCESS);
    grant(check);
    // This second press renders the hook again, so the new answer counts whether the hook asks
    // while drawing or on the press.
    await press(opener);
    expect(lastNavigation()).toEqual([route]);
  });

  // The flag picks the screen and the permission decides whether it opens. That permission comes
  // from the user's own `manage_marketing_campaigns`, not from a mocked check.
  it.each([
    ['useOpenEmailer (older screen)', openers.useOpenEmailer, 'email_marketing', {}, 'CRM/email/EmailCRM'],
    [
      'useOpenEmailer (web view)',
      openers.useOpenEmailer,
      'email_marketing',
      { IMAGE_IN_EMAIL_MARKETING_WEB_VIEW_REDIRECT: true },
      'marketing/emailwebview',
    ],
    ['useOpenZinniaUp (older screen)', openers.useOpenZinniaUp, 'text_marketing', {}, 'CRM/text/TextCRM'],
    [
      'useOpenZinniaUp (web view)',
      openers.useOpenZinniaUp,
      'text_marketing',
      { IMAGE_IN_SMS_MARKETING_WEB_VIEW_REDIRECT: true },
      'marketing/smswebview',
    ],
  ])(
    '%s records the open, refused or not, and opens for a campaign manager',
    async (_, opener, name, flags, route) => {
      await press(opener, { flags });
      expect(lastNavigation()?.[0]).toBe(NO_ACCESS);
      await press(opener, { flags, wirePermissions: { manage_marketing_campaigns: true } });
      expect(lastNavigation()).toEqual([route]);
      // Both presses are counted, the refused one included: the email rows expect
      // `email_marketing` twice.
      await waitFor(() => expect(sentOpens()).toEqual([name, name]));
    },
  );

  // The right comes first: without it, both flags on still end at the no-access view. With it, the
  // dashboard opens when both flags are on, and `GIFT_CARDS` alone leads to the same screen as no
  // flags.
  it.each([
    ['may not check out', [], {}, NO_ACCESS],
    ['may check out, no gift-card flags', ['canCheckoutClients'], {}, 'giftCards/GiftCards'],
    // Before, this member was refused: the dashboard flag off left no way in.
    [
      'may check out, gift cards on, dashboard off',
      ['canCheckoutClients'],
      { GIFT_CARDS: true },
      'giftCards/GiftCards',
    ],
    [
      'may check out, gift cards and dashboard on',
      ['canCheckoutClients'],
      { GIFT_CARDS: true, GIFT_CARDS_DASHBOARD: true },
      'giftCards/GiftCardsDashboard',
    ],
    ['may not check out, both flags on', [], { GIFT_CARDS: true, GIFT_CARDS_DASHBOARD: true }, NO_ACCESS],
  ] as const)('gift cards: a member who %s', async (_, checks, flags, route) => {
    grant(...checks);
    await press(openers.useOpenGiftCards, { flags });
    expect(lastNavigation()?.[0]).toBe(route);
  });

  // The second column lists teammates besides `usr-0003`. With none, the full report opens even
  // without rights. With one, the right to all reports leads to the staff choice, with or without
  // the right to one's own, and the own right alone opens the report for `usr-0003` without
  // `allStaff`.
  it.each([
    [
      'a business of one, without rights',
      {},
      [],
      ['reports/Reports', { user_id: 'usr-0003', allStaff: true }],
    ],
    [
      'a member with all and own reports',
      { 'usr-0001': {} },
      ['canViewAllReports', 'canViewSelfReports'],
      ['reports/ChooseStaff'],
    ],
    // Before, the missing "self" right sent this member to the no-access view.
    ['a member with all reports only', { 'usr-0001': {} }, ['canViewAllReports'], ['reports/ChooseStaff']],
    [
      'a member with own reports only',
      { 'usr-0001': {} },
      ['canViewSelfReports'],
      ['reports/Reports', { user_id: 'usr-0003' }],
    ],
  ] as const)('reports: %s', async (_, others, checks, expected) => {
    grant(...checks);
    // Replaces the default team of two, so an empty `others` leaves a team of one.
    await press(openers.useOpenReports, { teamMembers: { 'usr-0003': {}, ...others } });
    expect(lastNavigation()).toEqual(expected);
  });

  // Two entries with one marked deleted count as one, which gives the same result as a team of
  // one.
  it('reports: a removed member does not count, so the business is one of one', async () => {
    await press(openers.useOpenReports, { teamMembers: { 'usr-0003': {}, 'usr-0001': { deleted: true } } });
    expect(lastNavigation()).toEqual(['reports/Reports', { user_id: 'usr-0003', allStaff: true }]);
  });

  // The default team has two members, so the exception for a business of one does not apply.
  it('reports: a member with no report right gets the no-access view', async () => {
    await press(openers.useOpenReports);
    expect(lastNavigation()?.[0]).toBe(NO_ACCESS);
  });
});

// The expenses opener serves as the way in, since its right is off by default. The placeholder
// joins both names with a space, so a missing first name gives " Raman" and two missing names give
// a single space. A missing avatar becomes empty text.
describe('the no-access view', () => {
  it.each([
    [
      'with both names',
      { first_name: 'Priya', last_name: 'Raman', avatar: 'https://img.test/p.png' },
      {
        title: 'Priya, you need permission for this \u{1F603}',
        avatarPlaceholderText: 'Priya Raman',
        avatar: 'https://img.test/p.png',
      },
    ],
    [
      // Before, this read ", you need permission…".
      'without a first name',
      { last_name: 'Raman' },
      { title: 'You need permission for this \u{1F603}', avatarPlaceholderText: ' Raman', avatar: '' },
    ],
    [
      'without any name',
      {},
      { title: 'You need permission for this \u{1F603}', avatarPlaceholderText: ' ', avatar: '' },
    ],
  ])('%s', async (_, names, expected) => {
    await press(openers.useOpenExpenses, { storeUser: { guid: 'usr-0003', ...names } });
    // Checks the complete parameters, including the dismiss button that every row shares.
    expect(lastNavigation()).toEqual([NO_ACCESS, { ...expected, showDismissButton: true }]);
  });
});
