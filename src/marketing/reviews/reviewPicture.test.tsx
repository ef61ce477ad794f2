/*
 * Tests the path from choosing a design to the stored picture and its preview, along with the
 * failures on the way. The screen runs against a local back end and a fake view capture, so the
 * requests and capture options can be inspected. openPicture signs in, loads the reviews and
 * renders the screen, then returns the recorded navigation. Fakes that a test changes have to be
 * set before the create button is pressed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { alertStore } from '@/core/alerts';
import { FAKE_JPEG_CAPTURE_URI, viewCaptureFake } from '@/core/platform/viewCapture/ViewCaptureFake';
import { recordWrites, setupLocalBackend } from '@/test/backend';
import { signInStudioOwnerForEachTest, withRecordedNavigation } from '@/test/ownerSession';
import { renderWithProviders } from '@/test/render';
import { createSignedInWrapper, OWNER_PERMISSIONS, testSignedInUser } from '@/test/signedInUser';

import { storedReviews } from '../../../local-backend/features/marketing';
import { ReviewsRouterScreens } from '../MarketingRouterScreens';
import { reviewPictures } from './reviewPictures';
import { ReviewTemplateSelection } from './ReviewTemplateSelection';
import { fetchReviews } from './reviewsThunks';

// Jest lifts this call above the imports, so the factory loads the fake with require instead of
// using an imported name.
jest.mock('@/core/platform/viewCapture/ViewCapture', () => require('@/core/platform/viewCapture/ViewCaptureFake').viewCaptureFakeModule);

const server = setupLocalBackend();
const writes = recordWrites(server);
signInStudioOwnerForEachTest();
// Both the fake and the picture map live at module level, so one test's captures would otherwise
// reach the next.
beforeEach(() => {
  viewCaptureFake.reset();
  reviewPictures.clear();
});

async function openPicture(permissions: Record<string, unknown> = { modify_reviews: true }) {
  const { navigation, WithNavigation } = withRecordedNavigation({ key: 'promote', name: ReviewsRouterScreens.PROMOTE_REVIEW, params: { id: '101' } });
  const signedIn = createSignedInWrapper({
    user: testSignedInUser({ permissions: { ...OWNER_PERMISSIONS, ...permissions } }),
    inner: ({ children }: { children: ReactNode }) => <WithNavigation>{children}</WithNavigation>,
  });
  // The reviews must be in the store before rendering, because the screen looks its review up
  // there and shows the not-found text without it.
  await signedIn.store.dispatch(fetchReviews());
  await renderWithProviders(<ReviewTemplateSelection />, { wrapper: signedIn.wrapper });
  return navigation;
}

describe('the review picture', () => {
  it('stores a JPEG of the chosen design on the review, then opens its preview', async () => {
    const navigation = await openPicture();
    await act(() => fireEvent.press(screen.getByRole('radio', { name: 'Cabernet' })));
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Create Picture' })));

    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(ReviewsRouterScreens.PREVIEW_REVIEW, { id: '101' }));
    // The route carries the id as the string '101', while the upload sends the review's own
    // numeric 101. Comparing the whole array also proves that there was exactly one write.
    expect(writes).toEqual([{ call: 'PUT /api/v2/reviews/101', body: { id: 101, image: FAKE_JPEG_CAPTURE_URI } }]);
    // The first capture is the one meant for upload, hence the data URI.
    expect(viewCaptureFake.options[0]).toMatchObject({ format: 'jpg', quality: 0.8, maxSide: 1080, result: 'data-uri' });
    expect(storedReviews('bt-zinnia-studio').find((review) => review.id === 101)?.image).toBe(FAKE_JPEG_CAPTURE_URI);
    // Phones preview the file; the data URI is what the back end keeps.
    expect(reviewPictures.get('101')?.image).toBe('file:///tmp/capture-2.jpg');
    // The picture names the client by initials only.
    expect(screen.getByTestId('review-picture-initials')).toHaveTextContent('— A. S.');
    // Ana Souza must appear as "A. S." and nowhere by her full name on the screen.
    expect(screen.queryByText('Ana Souza')).toBeNull();
  });

  // A 403 gets the permissions text, while the 503 gets the general one.
  it.each([
    ['is refused for lack of rights', 403, "You don't have permissions"],
    ['fails', 503, 'The picture could not be saved on the review. Please try again.'],
  ])('says so when the upload %s, and opens no preview', async (_case, status, message) => {
    // Handlers added with server.use are matched before the existing ones, so this answer replaces
    // the normal PUT.
    server.use(
      http.put('*/api/v2/reviews/:id', () =>
        HttpResponse.json({ errors: [{ message: 'no', code: status === 403 ? 'forbidden' : 'down' }] }, { status }),
      ),
    );
    const navigation = await openPicture();
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Create Picture' })));
    await waitFor(() => expect(alertStore.current()?.message).toBe(message));
    // Checked after the alert has appeared, when the failed attempt has already been reported.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('says so when the picture cannot be drawn', async () => {
    // Makes the capture itself fail, before there is anything to upload.
    viewCaptureFake.answer = 'fail';
    const navigation = await openPicture();
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Create Picture' })));
    await waitFor(() => expect(alertStore.current()?.message).toBe('The picture could not be saved on the review. Please try again.'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // A failed capture must send no request, so the review on the back end stays untouched.
    expect(writes).toEqual([]);
  });
});
