/*
 * Checks the search rules as plain functions, without rendering: matching a query against entries,
 * hiding entries the member may not open, naming a selection for tracking, and choosing how a
 * result opens. Small builders supply entries, visibility contexts and openers, so each case
 * states just what matters to it. Some cases use the real index and suggestions, so changing a
 * description, a restriction or the order there can fail tests here.
 */
import { matchSearchEntries, normalizeSearchText } from './matchSearchEntries';
import { routeSearchResult, type SearchResultOpeners } from './routeSearchResult';
import { SEARCH_INDEX } from './searchIndex';
import { toSelectionValue } from './searchTracking';
import { isEntryVisible, type SearchVisibilityContext } from './searchVisibility';
import type { SearchableEntry } from '@/app/search/searchTypes';
import { SUGGESTED } from './suggestedEntries';

/**
 * The route is derived from the name, so two entries called "Services" both lead to `x/Services`;
 * the test for listing a destination once depends on that.
 */
const entry = (displayableScreenName: string, text: Record<string, string> = {}, tags?: string[]) =>
  ({
    navigationScreenName: `x/${displayableScreenName}`,
    displayableScreenName,
    text,
    tags,
  }) as SearchableEntry;

/**
 * Starts from no grants and both features unavailable. The spread is shallow, so an override of
 * `permissions` replaces the whole record.
 */
const context = (overrides: Partial<SearchVisibilityContext> = {}): SearchVisibilityContext => ({
  permissions: {},
  isPriceCompareAvailable: false,
  isQuentaShopAvailable: false,
  ...overrides,
});

const visibleSuggestions = (visibility: SearchVisibilityContext) =>
  SUGGESTED.filter(({ navData }) => isEntryVisible(navData.visibilityRestrictions, visibility)).map(
    ({ navData }) => navData.displayableScreenName,
  );

describe('search matching', () => {
  // Contact Info stands before Email Marketing on purpose: a search for "email" must return them
  // the other way round, which input order alone would not give.
  const entries = [
    entry('Business Details', { hours: 'Business hours', location: 'Location' }),
    entry('Referrals', { earn: 'Earn credit' }, ['promotion']),
    entry('Contact Info', { email: 'Email', phone: 'Phone' }),
    entry('Email Marketing'),
  ];

  // The words of a query may come from different texts and in any order: "hours location" joins
  // two texts of Business Details, and "marketing email" reverses a name. An empty query finds
  // nothing rather than the whole list.
  it.each([
    ['email', ['Email Marketing', 'Contact Info']],
    ['  EMAIL  ', ['Email Marketing', 'Contact Info']],
    ['business hours', ['Business Details']],
    ['promotion', ['Referrals']],
    ['hours location', ['Business Details']],
    ['marketing email', ['Email Marketing']],
    ['nothing like it', []],
    ['', []],
  ])('"%s" finds %j, names that start with it first', (query, names) => {
    expect(matchSearchEntries(entries, query).map((found) => found.displayableScreenName)).toEqual(names);
  });

  it('ignores case and accents, and lists a destination once', () => {
    expect(normalizeSearchText('  Café   HOURS ')).toBe('cafe hours');
    const twice = [entry('Services', { a: 'Services' }), entry('Services', { b: 'Bookable services' })];
    expect(matchSearchEntries(twice, 'serv')).toHaveLength(1);
  });

  it('the index finds support and the suggested destinations by their words', () => {
    expect(matchSearchEntries(SEARCH_INDEX, 'support').map((found) => found.navigationScreenName)).toContain(
      'main/SupportChat',
    );
    expect(matchSearchEntries(SEARCH_INDEX, 'bookable').map((found) => found.displayableScreenName)).toEqual([
      'Services',
    ]);
    // No suggestion leads to the card readers, so this hit has to come from a feature's own
    // entries.
    expect(matchSearchEntries(SEARCH_INDEX, 'card reader').map((found) => found.navigationScreenName)).toContain(
      'settings/PoS/CardReaders',
    );
  });
});

describe('search visibility', () => {
  it('a member without any grant still sees Services, and nothing that needs a grant', () => {
    expect(visibleSuggestions(context())).toEqual(['Services']);
  });

  it('each grant shows its suggestion; the flags show price compare and the shop', () => {
    const owner = context({
      permissions: {
        manage_business_details: true,
        manage_marketing_campaigns: true,
        manage_salon_website: true,
        manage_team_access: true,
      },
      isPriceCompareAvailable: true,
      isQuentaShopAvailable: true,
    });
    // Filtering keeps the order of `SUGGESTED`, so this list also pins the order in which
    // suggestions are offered.
    expect(visibleSuggestions(owner)).toEqual([
      'Price compare',
      'QuentaShop',
      'Business Details',
      'Email Marketing',
      'Services',
      'Booking Website',
      'Invite team member',
    ]);
    // A required level of true is compared strictly, so a truthy string such as "yes" grants
    // nothing.
    expect(visibleSuggestions(context({ permissions: { manage_team_access: 'yes' } }))).toEqual(['Services']);
  });

  // Levels are compared by position on a scale: "all" is at 2 and "self" at 1, so 2 >= 1 passes,
  // while "none" at 0 fails. A missing grant or a boolean true is not a string and never meets a
  // named level.
  it.each([
    ['self', 'self', true],
    ['all', 'self', true],
    ['none', 'self', false],
    [undefined, 'self', false],
    ['edit', 'view', true],
    ['view', 'edit', false],
    [true, 'self', false],
  ])('a level of %s meets a required %s: %s', (granted, level, expected) => {
    const restrictions = { requiredPermission: { key: 'update_user_details', level } };
    expect(isEntryVisible(restrictions, context({ permissions: { update_user_details: granted } }))).toBe(
      expected,
    );
  });
});

describe('search tracking values', () => {
  it.each([
    ['Invite team member', 'invite_team member'],
    ['Price compare', 'price_compare'],
    ['QuentaShop', 'quentashop'],
  ])('%s is reported as %s', (name, value) => {
    expect(toSelectionValue(name)).toBe(value);
  });
});

describe('search result routing', () => {
  const openers = (): SearchResultOpeners => ({
    openAnalytics: jest.fn(),
    openFinancing: jest.fn(),
    openReports: jest.fn(),
    openPayouts: jest.fn(),
    openGiftCardsSettings: jest.fn(),
    openGoalTracker: jest.fn(),
  });

  // The routes are written out instead of taken from the screen constants, so renaming a
  // constant's value fails here too. `as const` keeps the opener names narrow enough to index the
  // openers.
  it.each([
    ['analytics/Analytics', 'openAnalytics'],
    ['financing/FinancingGating', 'openFinancing'],
    ['reports/Reports', 'openReports'],
    ['payments/AutoPayouts', 'openPayouts'],
    ['giftCards/GiftCards', 'openGiftCardsSettings'],
    ['userGoals/Intro', 'openGoalTracker'],
  ] as const)('a result for %s goes through %s, never straight to the route', (route, opener) => {
    const given = openers();
    const navigate = jest.fn();
    routeSearchResult({ navigationScreenName: route, navigationParams: { a: 1 } }, given, navigate);
    expect(given[opener]).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('any other result opens its route with its parameters', () => {
    const given = openers();
    const navigate = jest.fn();
    routeSearchResult(
      { navigationScreenName: 'main/SupportChat', navigationParams: { entryPoint: 'search_result' } },
      given,
      navigate,
    );
    expect(navigate).toHaveBeenCalledWith('main/SupportChat', { entryPoint: 'search_result' });
    // Checks the other half of the choice: navigating directly must not also run an opener.
    expect(Object.values(given).every((opener) => jest.mocked(opener).mock.calls.length === 0)).toBe(true);
  });
});
