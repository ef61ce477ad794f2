/*
 * Runs the whole search hook against a local back end, a real navigator and a recording analytics
 * sink, with a signed-in member. Each test renders the hook inside the search route, changes the
 * query or calls an action, then waits for the state, the current route or the recorded events to
 * show the result. Requests, events, stored sessions and the API client are module-wide, so they
 * are reset before each test, and outstanding queries are allowed to finish after it.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { apiPath } from '../../../local-backend/http';
import type { RouteParamList } from '@/core/navigation';
import { resetClient } from '@/core/api/client';
import { SegmentEvent } from '@/core/analytics/AnalyticsTables';
import { initSegmentSDK } from '@/core/analytics/segmentClient';
import { analyticsSink } from '@/core/platform/analytics/AnalyticsSink';
import { secureStoreFake } from '@/core/platform/secureStore/SecureStoreFake';
import { MainRouterScreens } from '@/app/navigation/MainRouterScreens';
import { setupLocalBackend } from '@/test/backend';
import { signInWithSessions } from '@/test/sessions';
import { createSignedInWrapper, testSignedInUser } from '@/test/signedInUser';

import { SearchScreens } from './SearchScreens';
import { type InAppSearchResult, useInAppSearch } from './useInAppSearch';

const backend = setupLocalBackend();

/**
 * The four `manage_` grants are plain booleans, each unlocking one suggestion;
 * `update_user_details` takes a level instead, and "all" is the strongest on its scale.
 */
const OWNER_GRANTS = {
  manage_business_details: true,
  manage_marketing_campaigns: true,
  manage_salon_website: true,
  manage_team_access: true,
  update_user_details: 'all',
};

const searchRequests: string[] = [];
/**
 * Notes the query when a request starts, before any answer, so a search that fails is counted as
 * well.
 */
const onRequest = ({ request }: { request: Request }) => {
  const url = new URL(request.url);
  if (url.pathname === '/api/v3/search') searchRequests.push(url.searchParams.get('query') ?? '');
};

beforeAll(() => initSegmentSDK());
// The stores are cleared before signing in; the other way round, the reset could wipe the session
// just created. The request list is emptied in place because the listener keeps pushing to that
// same array.
beforeEach(async () => {
  analyticsSink.clear();
  secureStoreFake.reset();
  resetClient();
  searchRequests.length = 0;
  backend.events.on('request:start', onRequest);
  await signInWithSessions({
    userGuid: 'usr-0001',
    userSessionToken: 'user-session-maya',
    businesses: [{ businessToken: 'bt-zinnia-studio', token: 'biz-maya' }],
  });
});
// Removal needs the same function reference that was registered, which is why the listener is a
// named constant.
afterEach(() => backend.events.removeListener('request:start', onRequest));

const navigation = createNavigationContainerRef<RouteParamList>();
/**
 * Begins as a no-op, so the hook below can call it even if a test fails before `renderSearch` puts
 * the real wait in place.
 */
let settleQueries: () => Promise<void> = async () => undefined;

// The openers behind the results load their own data; let it arrive before the next test.
afterEach(() => settleQueries());
const Stack = createStackNavigator();
const Blank = () => null;

/**
 * The default grants apply only when the argument is omitted; passing `{}` really means a member
 * with no grants. The support chat is mounted but Business Details is not, and the last tests use
 * that difference to reach both a real route and the preview.
 */
async function renderSearch(permissions: Record<string, unknown> = OWNER_GRANTS) {
  const { wrapper: SignedIn, queryClient } = createSignedInWrapper({
    user: testSignedInUser({ permissions }),
  });
  settleQueries = () => waitFor(() => expect(queryClient.isFetching()).toBe(0));
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <SignedIn>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName="tab">
            <Stack.Screen name="tab" component={Blank} />
            <Stack.Screen name={MainRouterScreens.IN_APP_SEARCH} initialParams={{ entryPoint: 'features' }}>
              {() => children}
            </Stack.Screen>
            <Stack.Screen name={SearchScreens.RESULT_PREVIEW} component={Blank} />
            <Stack.Screen name={MainRouterScreens.SUPPORT_CHAT} component={Blank} />
          </Stack.Navigator>
        </NavigationContainer>
      </SignedIn>
    );
  }
  // The search screen sits over another, as it does in the app.
  const view = await renderHook(useInAppSearch, { wrapper: Wrapper });
  // The stack starts on the tab, so the hook does not run until this navigation shows the search
  // screen; before it, `result.current` holds no state.
  await act(() => navigation.navigate(MainRouterScreens.IN_APP_SEARCH, { entryPoint: 'features' }));
  return view;
}

const titles = (sections: { results: InAppSearchResult[] }[]) =>
  sections.flatMap((section) => section.results.map((result) => result.title));

const eventsNamed = (name: string) => analyticsSink.events.filter((event) => event.name === name);

describe('useInAppSearch', () => {
  it('starts with the suggestions the member may see', async () => {
    const { result } = await renderSearch({});
    expect(result.current.state.status).toBe('suggestions');
    expect(result.current.state.suggestions.map(({ navData }) => navData.displayableScreenName)).toEqual([
      'Services',
    ]);
  });

  it('asks the back end once the typing rests, and finds the seeded client with its details', async () => {
    const { result } = await renderSearch();
    // All three values are set before the typing rests. The single recorded request for "souza"
    // shows that the shorter texts were never sent and that the query goes out in lower case.
    await act(() => {
      result.current.actions.setQuery('s');
      result.current.actions.setQuery('so');
      result.current.actions.setQuery('Souza');
    });
    await waitFor(() => expect(result.current.state.status).toBe('results'));
    expect(searchRequests).toEqual(['souza']);

    // Looks the section up by kind, so the test does not depend on which other sections the query
    // fills or on their order.
    const clients = result.current.state.sections.find((section) => section.kind === 'client');
    expect(clients?.results).toEqual([
      expect.objectContaining({ title: 'Ana Souza', details: ['ana@example.test', '(415) 555-0201'] }),
    ]);
    // Waits separately for the event, which need not be recorded at the moment the results appear.
    // Its origin, "features", is the entry point given to the search route.
    await waitFor(() => expect(eventsNamed(SegmentEvent.USER_ENTERS_SEARCH_QUERY)).toHaveLength(1));
    expect(eventsNamed(SegmentEvent.USER_ENTERS_SEARCH_QUERY)[0].properties).toMatchObject({
      searchQuery: 'souza',
      resultsNumber: result.current.state.resultCount,
      uiOrigin: 'features',
    });
  });

  it('finds team members and services beside the features, and opens a record in its preview', async () => {
    const { result } = await renderSearch();
    await act(() => result.current.actions.setQuery('maya'));
    await waitFor(() => expect(titles(result.current.state.sections)).toContain('Maya Okafor'));

    await act(() => result.current.actions.setQuery('blowout'));
    // An exact match, so the wait also lasts until Maya's results from the previous query are
    // gone; after it, the first section is sure to hold the service.
    await waitFor(() => expect(titles(result.current.state.sections)).toEqual(['Blowout']));
    const [blowout] = result.current.state.sections[0].results;
    expect(blowout.details).toEqual(['45 min', '$55']);

    await act(() => result.current.actions.openResult(blowout));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: SearchScreens.RESULT_PREVIEW,
      params: { kind: 'service', title: 'Blowout', details: ['45 min', '$55'] },
    });
    expect(eventsNamed(SegmentEvent.BUTTON_CLICKED).at(-1)?.properties).toMatchObject({
      name: 'search_result',
      searchQuery: 'blowout',
      resultClicked: 'Blowout',
    });
  });

  it('a query that finds nothing is empty and reported as such', async () => {
    const { result } = await renderSearch();
    await act(() => result.current.actions.setQuery('zzz'));
    await waitFor(() => expect(result.current.state.status).toBe('empty'));
    // An empty search is reported twice: as a query with 0 results and as one that yielded
    // nothing.
    await waitFor(() => expect(eventsNamed(SegmentEvent.SEARCH_YIELDS_NO_RESULTS)).toHaveLength(1));
    expect(eventsNamed(SegmentEvent.USER_ENTERS_SEARCH_QUERY)[0].properties).toMatchObject({
      resultsNumber: 0,
    });
  });

  it('a failed back end search is an error, not "no results", and can be tried again', async () => {
    // Replaces the handler before rendering, so the first search already meets the failure.
    backend.use(http.get(apiPath('v3', 'search'), () => HttpResponse.json({ errors: [] }, { status: 500 })));
    const { result } = await renderSearch();
    await act(() => result.current.actions.setQuery('zzz'));
    await waitFor(() => expect(result.current.state.status).toBe('error'));
    expect(eventsNamed(SegmentEvent.SEARCH_YIELDS_NO_RESULTS)).toHaveLength(0);

    // With the seeded handlers back, retrying must repeat "zzz" without new typing; it ends as
    // empty because that query matches nothing.
    backend.resetHandlers();
    await act(() => result.current.actions.retry());
    await waitFor(() => expect(result.current.state.status).toBe('empty'));
  });

  it('keeps the features it found when only the back end fails', async () => {
    backend.use(http.get(apiPath('v3', 'search'), () => HttpResponse.error()));
    const { result } = await renderSearch();
    await act(() => result.current.actions.setQuery('support'));
    // Waits for the failure flag rather than the status: features are matched on the device, so
    // "results" could already be true before the request has failed.
    await waitFor(() => expect(result.current.state.hasRecordSearchFailed).toBe(true));
    expect(result.current.state.status).toBe('results');
    expect(titles(result.current.state.sections)).toEqual(['Support']);
  });

  it('opens a feature on its route, and one not in this build in the preview', async () => {
    const { result } = await renderSearch();
    await act(() => result.current.actions.setQuery('support'));
    await waitFor(() => expect(result.current.state.status).toBe('results'));
    await act(() => result.current.actions.openFirstResult());
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: MainRouterScreens.SUPPORT_CHAT,
      params: { entryPoint: 'search_result' },
    });

    // The search screen stayed mounted beneath the chat, so going back leaves `result.current`
    // usable.
    await act(() => navigation.goBack());
    // Business Details comes first because Price compare and QuentaShop, which precede it in the
    // list, depend on availability rather than on these grants. Its route is not mounted in this
    // stack, hence the preview.
    await act(() => result.current.actions.openSuggestion(result.current.state.suggestions[0]));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: SearchScreens.RESULT_PREVIEW,
      params: { kind: 'feature', title: 'Business Details' },
    });
    expect(eventsNamed(SegmentEvent.BUTTON_CLICKED).at(-1)?.properties).toMatchObject({
      name: 'search_suggestion',
      selectionValue: 'business_details',
    });
  });

  it('contact support opens the chat and cancel leaves the search', async () => {
    const { result } = await renderSearch();
    await act(() => result.current.actions.contactSupport());
    expect(navigation.getCurrentRoute()?.name).toBe(MainRouterScreens.SUPPORT_CHAT);
    expect(eventsNamed(SegmentEvent.USER_SELECTS_CONTACT_SUPPORT)[0]?.properties).toMatchObject({
      entry_point: 'search_screen',
    });

    await act(() => navigation.goBack());
    // Cancelling has somewhere to return to because the tab lies under the search screen.
    await act(() => result.current.actions.cancel());
    expect(navigation.getCurrentRoute()?.name).toBe('tab');
  });
});
