/*
 * Covers the results texts as plain functions, and both results screens through the router
 * component against a mocked back end. Each screen test opens a route for one appointment guid and
 * waits for fetched content to replace the placeholders. The container, the feature flags and the
 * shown time zone outlive a single render, so the hooks below set them up and put them back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { setShownTimeZone } from '@/core/dateTime';
import { clearContainer, initializeContainer } from '@/core/di/initializeContainer';
import { setLocalFeatureFlags } from '@/core/featureFlags';
import { queryClient } from '@/core/queryCache/queryClient';
import { CONTAINER_MODULES } from '@/test/appContainer';
import { setupLocalBackend } from '@/test/backend';
import { signInStudioOwnerForEachTest, withRecordedNavigation } from '@/test/ownerSession';
import { renderWithProviders } from '@/test/render';
import { createSignedInWrapper, testSignedInUser } from '@/test/signedInUser';

import { PLACEHOLDER_FORM_RESULTS } from './appointmentFormResults';
import { ANSWER_TEXT_TEST_ID } from './AutoFormResultsDictionary';
import { getAppointmentInfoSubtitleForFormQuestionsResultsDetails, getQuestionAnswer, getWaiverSubtitle } from './formQuestionResults';
import AutoFormAndWaiverResultsRouter from './FormResultsScreen';

const backend = setupLocalBackend();
signInStudioOwnerForEachTest();
// The presenter looks up its use case and mapper while it is being constructed, so the container
// must be filled before a screen renders.
beforeEach(() => initializeContainer(CONTAINER_MODULES));
// Emptying the flags here keeps the one that the last group turns on from reaching another test.
afterEach(() => {
  clearContainer();
  setLocalFeatureFlags({});
});
// A fixed zone makes the expected texts independent of the machine. On 5 March Los Angeles is
// still on standard time, eight hours behind UTC, so 22:30Z reads as 2:30 pm.
beforeAll(() => setShownTimeZone('America/Los_Angeles'));
afterAll(() => setShownTimeZone(null));

/**
 * The results are fetched only for a user who may view them, so this one is given view
 * permissions.
 */
const USER = testSignedInUser({
  permissions: { manage_client_profile: 'view', manage_client_history_and_notes: 'view' },
  personal_page_url: 'book.zinniaquenta.test/zinnia-hair-studio/',
});
const SHARE = 'Share this Appointment Form Link';

async function openResults(appointmentGuid: string) {
  const { WithNavigation } = withRecordedNavigation({
    key: 'results',
    name: 'appointments/AutoFormAndWaiversResults',
    // Placeholder results, hidden until the fetch answers; no appointment line, so the record's is read.
    params: { appointmentGuid, initialFormResults: PLACEHOLDER_FORM_RESULTS },
  });
  const { wrapper } = createSignedInWrapper({ user: USER, queryClient, inner: WithNavigation });
  await renderWithProviders(<AutoFormAndWaiverResultsRouter />, { wrapper });
}

describe('the results texts', () => {
  // Null and the empty string are separate cases because both must end as the dash; a check for
  // null alone would show a blank for the second.
  test.each([
    [null, '—'],
    ['', '—'],
    ['Latex', 'Latex'],
  ])('an answer %p reads %p', (answer, shown) => {
    expect(getQuestionAnswer({ answer })).toBe(shown);
  });

  it('joins the services and the start in the business\'s zone, and waits for a date', () => {
    const info = { clientName: 'Ben', servicesName: "Women's Haircut, Blowout, Gloss Treatment", appointmentDate: '2024-03-05T22:30:00Z' };
    expect(getAppointmentInfoSubtitleForFormQuestionsResultsDetails(info)).toBe(
      "Women's Haircut, Blowout, Gloss Treatment | March 5th 2024, 2:30 pm",
    );
    expect(getAppointmentInfoSubtitleForFormQuestionsResultsDetails({ ...info, appointmentDate: '' })).toBe(
      "Women's Haircut, Blowout, Gloss Treatment",
    );
    expect(getWaiverSubtitle('2024-03-05T22:30:00Z')).toBe('Tue Mar 5 2024, 2:30pm PST');
    expect(getWaiverSubtitle(null)).toBe('');
  });
});

describe('the tabbed results (client-signature flag off)', () => {
  it('shows the unanswered questions with a dash, and the share once the open form is in', async () => {
    await openResults('apt-0001');
    // The placeholders hold no questions, so finding this row at all proves that the fetched form
    // has arrived.
    await waitFor(() => expect(screen.getByTestId(ANSWER_TEXT_TEST_ID('fq-0001'))).toHaveTextContent('—'));
    expect(screen.getByText('Any allergies?')).toBeTruthy();
    expect(await screen.findByLabelText(SHARE)).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Jon Smith')).toBeTruthy());

    // Only the active tab's content is mounted, so the waiver's title cannot be found before this
    // press.
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Waivers' })));
    expect(screen.getByText('COVID-19')).toBeTruthy();
  });

  it('never offers the share of a submitted form', async () => {
    await openResults('apt-0003');
    // The answer has to be awaited first: the share is also absent while loading, so an earlier
    // check would pass even for an open form.
    await waitFor(() => expect(screen.getByTestId(ANSWER_TEXT_TEST_ID('fq-0001'))).toHaveTextContent('Latex'));
    expect(screen.queryByLabelText(SHARE)).toBeNull();
  });

  it('keeps the placeholders after a failed refresh and offers a retry', async () => {
    // With `once`, only the first request fails; the retry falls through to the back end's usual
    // handler and gets the form.
    backend.use(http.get('*/api/v3/appointments/:guid/forms', () => HttpResponse.error(), { once: true }));
    await openResults('apt-0001');
    await act(async () => fireEvent.press(await screen.findByText('Try again')));
    await waitFor(() => expect(screen.getByTestId(ANSWER_TEXT_TEST_ID('fq-0002'))).toHaveTextContent('—'));
  });
});

describe('the newer results (client-signature flag on)', () => {
  // The flag is set before the render, because the router shows the tabbed screen whenever the
  // flag is not on.
  beforeEach(() => setLocalFeatureFlags({ WAIVER_CLIENT_SIGNATURE: true }));

  it('says so when the appointment has no questions and no waivers', async () => {
    await openResults('apt-0007');
    expect(await screen.findByText('No form questions')).toBeTruthy();
    // This label belongs to the newer screen, where the tabbed one says "Waivers", so finding it
    // also shows which screen was chosen.
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Waivers & consent' })));
    expect(await screen.findByText('No waivers')).toBeTruthy();
  });
});
