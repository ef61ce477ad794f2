/*
 * Checks the reviews feature at two levels. The slice is driven by hand-made actions through its
 * reducer and selectors, while the list screen and the single-review screen are drawn whole
 * against a local back end. The screen tests share one path: `wrapperFor` builds a signed-in user
 * and a recorded route, `openList` or `openReview` draws the container, and the assertions read
 * the screen, the store, the recorded requests or the back end's own records. `setReviewsSwitches`
 * changes how the back end answers, so a test sets it before the request it is meant to affect.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { alertStore } from '@/core/alerts';
import { recordRequests, setupLocalBackend } from '@/test/backend';
import { signInStudioOwnerForEachTest, withRecordedNavigation } from '@/test/ownerSession';
import { renderWithProviders } from '@/test/render';
import { createSignedInWrapper, OWNER_PERMISSIONS, testSignedInUser } from '@/test/signedInUser';

import { setReviewsSwitches, storedReviews } from '../../../local-backend/features/marketing';
import { ReviewsRouterScreens } from '../MarketingRouterScreens';
import { ReviewIndexContainer } from './ReviewIndexContainer';
import { ReviewShowContainer } from './ReviewShowContainer';
import { fetchReviews } from './reviewsThunks';
import { FetchReviews, FetchReviewsWithPage, getReviews, getStoredReviews, reviewsReducer, UpdateReview } from './reviewsStore';

// The gesture kit's swipeable row needs a touch system: a plain view stands in for it.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => {
  // Jest hoists the mock above the imports, so the factory requires `View` itself instead of using
  // an imported one.
  const { View } = require('react-native');
  return { __esModule: true, default: ({ children }: { children?: unknown }) => <View>{children}</View> };
});

const server = setupLocalBackend();
/**
 * Requests are kept as text, method and path with the query, which is the form `pageRequests`
 * filters.
 */
const requests = recordRequests(server);
signInStudioOwnerForEachTest();

const STUDIO = 'bt-zinnia-studio';
/**
 * Wraps `data` twice because the reducer reads the list from the answer's own `data` field, inside
 * the action's `data`.
 */
const success = (type: string, data: unknown) => ({ type, data: { data } });

describe('the reviews slice', () => {
  it('appends pages as they come, shows each id once, and puts an update in its place', () => {
    let state = reviewsReducer(undefined, success(FetchReviews.SUCCESS, [{ id: 1 }, { id: 2 }]));
    // Id 2 comes back on the second page, so the stored list holds it twice.
    state = reviewsReducer(state, success(FetchReviewsWithPage.SUCCESS, [{ id: 2 }, { id: 3 }]));
    // The update reaches both stored copies of id 2, so the shown list has the new record
    // whichever copy it keeps.
    state = reviewsReducer(state, success(UpdateReview.SUCCESS, { id: 2, hidden: true }));
    const store = { reviews: state };
    expect(getStoredReviews(store).map((review) => review.id)).toEqual([1, 2, 2, 3]);
    expect(getReviews(store)).toEqual([{ id: 1 }, { id: 2, hidden: true }, { id: 3 }]);
    // A first page again replaces the list; an answer that is not a list changes nothing.
    state = reviewsReducer(state, success(FetchReviews.SUCCESS, [{ id: 9 }]));
    // `toBe` asks for the very same state object: an ignored answer must not make subscribers
    // redraw.
    expect(reviewsReducer(state, success(FetchReviewsWithPage.SUCCESS, 'oops'))).toBe(state);
    expect(state.data).toEqual([{ id: 9 }]);
  });
});

/**
 * The given permissions are spread over the owner's, so a test names only the right it wants to
 * change; `modify_reviews` is granted unless a test says otherwise.
 */
function wrapperFor(route: { key: string; name: string; params?: object }, permissions: Record<string, unknown> = { modify_reviews: true }) {
  const { navigation, WithNavigation } = withRecordedNavigation(route, { gestureRoot: true });
  const signedIn = createSignedInWrapper({
    user: testSignedInUser({ permissions: { ...OWNER_PERMISSIONS, ...permissions } }),
    inner: WithNavigation,
  });
  return { navigation, ...signedIn };
}

async function openList(params?: object) {
  const opened = wrapperFor({ key: 'reviews', name: ReviewsRouterScreens.REVIEWS, params });
  await renderWithProviders(<ReviewIndexContainer />, { wrapper: opened.wrapper });
  // The total of 27 is more than one page can hold, so this heading does not prove that the first
  // page is stored. Tests that need the rows wait for them separately.
  await screen.findByText('REVIEWS (27)');
  return opened;
}

/**
 * The distance is above 0 on purpose: the list test shows that a signal at distance 0 asks for no
 * page.
 */
const scrollToEnd = () => act(() => fireEvent(screen.getByTestId('reviews-list'), 'onEndReached', { distanceFromEnd: 120 }));
/**
 * Matches the plain path and the one with a query separately, so that "reviews/overall-rating" is
 * not counted as a page.
 */
const pageRequests = () => requests.filter((request) => request.startsWith('GET /api/v2/reviews?') || request === 'GET /api/v2/reviews');

describe('the review list', () => {
  it('shows the overall rating and asks for the pages one at a time until a short one', async () => {
    const { store } = await openList();
    expect(screen.getByTestId('overall-rating-average')).toHaveTextContent('4.3');
    expect(screen.getByText('OUT OF 5')).toBeOnTheScreen();
    expect(screen.getByTestId('overall-rating-total')).toHaveTextContent('27 RATINGS');
    await waitFor(() => expect(getReviews(store.getState())).toHaveLength(10));

    // An end signal at distance 0 asks for nothing.
    await act(() => fireEvent(screen.getByTestId('reviews-list'), 'onEndReached', { distanceFromEnd: 0 }));
    // Still just the first page. This has to be checked before the real scrolls, which add
    // requests to the same record.
    expect(pageRequests()).toEqual(['GET /api/v2/reviews']);

    await scrollToEnd();
    await waitFor(() => expect(getReviews(store.getState())).toHaveLength(20));
    await scrollToEnd();
    await waitFor(() => expect(getReviews(store.getState())).toHaveLength(27));
    // The third page brought 7 reviews, fewer than the page size of 10, so it was the last: 10 +
    // 10 + 7 = 27. This further end signal must not lead to a request for page 4.
    await scrollToEnd();
    expect(pageRequests()).toEqual(['GET /api/v2/reviews', 'GET /api/v2/reviews?page=2', 'GET /api/v2/reviews?page=3']);
  });

  it('draws a review the back end repeats on a later page once', async () => {
    // The switch makes the second page repeat review 110, which the first page already brought.
    setReviewsSwitches({ variant: 'repeat' });
    // A window tall enough for the whole first page and the start of the second.
    const { width, height } = Dimensions.get('window');
    // Rows outside the window may not be drawn by the list, so at a normal height a doubled card
    // could go unnoticed.
    Dimensions.set({ window: { width, height: 3000, scale: 2, fontScale: 1 } });
    try {
      const { store } = await openList();
      await scrollToEnd();
      // 21 stored records against 20 shown ones below: the difference is the single repeated
      // review.
      await waitFor(() => expect(getStoredReviews(store.getState())).toHaveLength(21));
      expect(await screen.findAllByTestId('review-card-110')).toHaveLength(1);
      expect(getReviews(store.getState())).toHaveLength(20);
    } finally {
      // The window's size is shared by the tests in this file, so it is put back even when an
      // assertion fails.
      Dimensions.set({ window: { width, height, scale: 2, fontScale: 1 } });
    }
  });

  it('draws the screen with its overall rating first and the rows the stored reviews give in a task of their own', async () => {
    const opened = wrapperFor({ key: 'reviews', name: ReviewsRouterScreens.REVIEWS });
    // The reviews are in the store before the first draw, so missing rows below cannot be
    // explained by a request still under way.
    await opened.store.dispatch(fetchReviews());
    // Fake timers hold back the task that adds the rows, which lets the test look at the screen
    // between the first draw and that task. They start after the fetch, which runs on real time.
    jest.useFakeTimers();
    try {
      await renderWithProviders(<ReviewIndexContainer />, { wrapper: opened.wrapper });
      expect(screen.getByTestId('reviews-section-label')).toBeOnTheScreen();
      expect(screen.queryByTestId('review-card-101')).toBeNull();
      // Runs the timers waiting now but not those they start in turn, so a timer that renews
      // itself cannot loop here.
      await act(() => jest.runOnlyPendingTimers());
      expect(screen.getByTestId('review-card-101')).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows the empty state for a business without reviews', async () => {
    setReviewsSwitches({ variant: 'none' });
    // `openList` is no use here, since it waits for a heading with 27 reviews.
    const { wrapper } = wrapperFor({ key: 'reviews', name: ReviewsRouterScreens.REVIEWS });
    await renderWithProviders(<ReviewIndexContainer />, { wrapper });
    expect(await screen.findByText("WE'LL BOOST YOUR REVIEWS")).toBeOnTheScreen();
  });
});

/**
 * Loads the list before drawing, so the review is already in the store when the screen looks for
 * it. The route carries the id as text although the records use numbers, which is why ids are
 * compared as strings.
 */
async function openReview(id: number, permissions?: Record<string, unknown>) {
  const opened = wrapperFor({ key: 'review', name: ReviewsRouterScreens.REVIEW, params: { id: String(id) } }, permissions);
  await opened.store.dispatch(fetchReviews());
  await renderWithProviders(<ReviewShowContainer />, { wrapper: opened.wrapper });
  return opened;
}

describe('one review', () => {
  it('hides the review online and offers to show it again, as the back end stored it', async () => {
    await openReview(101);
    const hide = await screen.findByRole('button', { name: 'Hide Review Online' });
    await act(() => fireEvent.press(hide));
    expect(await screen.findByRole('button', { name: 'Show Review Online' })).toBeOnTheScreen();
    // The changed button shows only what the app believes; this reads the back end's record to
    // prove that the change was stored.
    expect(storedReviews(STUDIO).find((review) => review.id === 101)?.hidden).toBe(true);
  });

  it('offers no show or hide button without the right, only the share one', async () => {
    await openReview(101, { modify_reviews: false });
    // Waiting for the share button first proves that the screen is drawn; otherwise the missing
    // hide button could just mean that nothing is there yet.
    expect(await screen.findByRole('button', { name: 'Share Review to Grow Business' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Hide Review Online' })).toBeNull();
  });

  it('says so when the change fails, and keeps the review as it was', async () => {
    await openReview(101);
    // Only updates fail from here on, so the review itself still loads and its button can be
    // pressed.
    setReviewsSwitches({ failUpdates: true });
    const hide = await screen.findByRole('button', { name: 'Hide Review Online' });
    await act(() => fireEvent.press(hide));
    // The general message is expected because this failure is not a refusal for lack of
    // permission, which has its own text.
    await waitFor(() => expect(alertStore.current()?.message).toBe('The review could not be changed. Please try again.'));
    // The reducer has no case for a failed update, so `hidden` keeps its value and the button its
    // label.
    expect(screen.getByRole('button', { name: 'Hide Review Online' })).toBeOnTheScreen();
  });
});
