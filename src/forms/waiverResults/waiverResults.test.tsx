/*
 * Exercises the waiver results from three sides: the presenter and the hour count called directly,
 * the list screen and its hook against a local back end, and the details screen fed through route
 * params. `openList` and `openDetails` wrap a screen in a recorded navigation and a signed-in
 * user; the tests then read what is rendered, what the share fake received and which analytics
 * events arrived. The fakes, the container and the alert store outlive a single test, so hooks set
 * them up or empty them around each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { initSegmentSDK } from '@/core/analytics';
import { alertStore } from '@/core/alerts';
import { setShownTimeZone } from '@/core/dateTime';
import { clearContainer, initializeContainer } from '@/core/di/initializeContainer';
import { analyticsSink } from '@/core/platform/analytics/AnalyticsSink';
import { shareFake } from '@/core/platform/share/ShareFake';
import { queryClient } from '@/core/queryCache/queryClient';
import { CONTAINER_MODULES } from '@/test/appContainer';
import { setupLocalBackend } from '@/test/backend';
import { signInStudioOwnerForEachTest, withRecordedNavigation } from '@/test/ownerSession';
import { renderWithProviders } from '@/test/render';
import { createSignedInWrapper, testSignedInUser } from '@/test/signedInUser';

import { AppointmentFormWaiversResultsPresenter } from '../formResults/appointmentFormResults';
import { NavigationScreenNames } from '../FormsRouterScreens';
import WaiverResultsDetailsScreen from '../waiverResultDetails/WaiverResultsDetailsScreen';
import { hoursUntilAppointment } from './hoursUntilAppointment';
import { waiverResultStatusTestID } from './ListOfWaiversResults';
import { useWaiverResults } from './useWaiverResults';
import WaiversResultsScreen from './WaiversResultsScreen';

// Jest lifts this call above the imports, so the factory fetches the fake with `require`; an
// imported name would not be ready when it runs.
jest.mock('@/core/platform/share/Share', () => require('@/core/platform/share/ShareFake').shareFakeModule);

const backend = setupLocalBackend();
signInStudioOwnerForEachTest();
beforeAll(() => initSegmentSDK());
// The share fake and the analytics sink are module-level objects: without this emptying, an event
// left by one test could decide an `events()` check in the next.
beforeEach(() => {
  initializeContainer(CONTAINER_MODULES);
  shareFake.reset();
  analyticsSink.clear();
});
afterEach(() => clearContainer());

const RIGHTS = { manage_client_profile: 'view', manage_client_history_and_notes: 'view' };
const USER = testSignedInUser({ permissions: RIGHTS, personal_page_url: 'book.zinniaquenta.test/zinnia-hair-studio/' });
const SHARE = 'Share this Appointment Form Link';
const INFO = { clientName: 'Jon Smith', servicesName: "Women's Haircut", appointmentDate: '' };

/**
 * The screen takes no props, so the appointment reaches it through the recorded route's params.
 * The returned navigation lets a test check the `navigate` calls.
 */
async function openList(appointmentGuid: string, user = USER) {
  const { navigation, WithNavigation } = withRecordedNavigation({
    key: 'results',
    name: 'appointments/WaiversResults',
    params: { appointmentGuid, appointmentInfo: INFO },
  });
  const { wrapper } = createSignedInWrapper({ user, queryClient, inner: WithNavigation });
  await renderWithProviders(<WaiversResultsScreen />, { wrapper });
  return navigation;
}

/**
 * Counts icons hidden from accessibility too. The `queryAll` form gives an empty array instead of
 * throwing, so a length can be polled while the list still loads.
 */
const statusIcons = (name: string) => screen.queryAllByTestId(waiverResultStatusTestID(name), { includeHiddenElements: true });
const events = () => analyticsSink.events.map((event) => event.name);

describe('the appointment results record', () => {
  // A status outside the first three, here `archived`, gets both flags false, the same as
  // `incomplete`.
  test.each([
    ['submitted', { isSubmitted: true, isNotRequiredAndShouldBeHidden: false }],
    ['incomplete', { isSubmitted: false, isNotRequiredAndShouldBeHidden: false }],
    ['not_required', { isSubmitted: false, isNotRequiredAndShouldBeHidden: true }],
    ['archived', { isSubmitted: false, isNotRequiredAndShouldBeHidden: false }],
  ])('the status "%s" gives its two flags; empty lists stay lists', async (status, flags) => {
    backend.use(
      http.get('*/api/v3/appointments/:guid/forms', () =>
        HttpResponse.json({ data: { status, questions: [], question_answers: [], waivers: [], waiver_submissions: [] } }),
      ),
    );
    const results = await new AppointmentFormWaiversResultsPresenter().getFormResultsByAppointmentGuid('apt-x');
    expect(results).toEqual({ ...flags, waivers: [], questions: [], completedAt: null });
  });

  // The fraction is dropped toward zero: -90 minutes is -1.5 hours and gives -1, where rounding
  // down would give -2. `toBe` tells 0 from -0, so -30 minutes has to give a plain 0.
  test.each([
    ['26 h 40 min ahead', 26 * 60 + 40, 26],
    ['30 min ahead', 30, 0],
    ['30 min past', -30, 0],
    ['90 min past', -90, -1],
  ])('an appointment %s is whole hours away, the fraction dropped', (_case, minutes, hours) => {
    const now = Date.parse('2026-01-14T15:20:00Z');
    expect(hoursUntilAppointment(new Date(now + minutes * 60_000).toISOString(), now)).toBe(hours);
  });

  it('has no hour count without a readable date', () => {
    expect(hoursUntilAppointment('')).toBeNaN();
    expect(hoursUntilAppointment('soon')).toBeNaN();
  });
});

describe('the waiver results list', () => {
  it('shows a submitted form\'s waivers with their marks and no share icon', async () => {
    await openList('apt-0003');
    // Waiting for the marks comes first: the share icon's absence proves nothing while the forms
    // are still loading.
    await waitFor(() => expect(statusIcons('checkmark-circle')).toHaveLength(1));
    expect(statusIcons('remove-circle')).toHaveLength(1);
    expect(screen.getByText('Chemical Service Consent')).toBeTruthy();
    expect(screen.queryByLabelText(SHARE)).toBeNull();
  });

  it('shares the bare form link of an incomplete form, and a dismissed sheet sends nothing', async () => {
    await openList('apt-0001');
    const share = await screen.findByLabelText(SHARE);
    // The dismissed round has to come first, because events stay in the sink: after a completed
    // share the "not sent" check could no longer hold.
    shareFake.answer = 'dismissed';
    await act(async () => fireEvent.press(share));
    expect(events()).not.toContain('User Shares Appointment Form');

    shareFake.answer = 'shared';
    await act(async () => fireEvent.press(share));
    // `toEqual` treats an undefined property like a missing one, so a title or url passes only
    // when it is absent or undefined.
    expect(shareFake.shared.at(-1)?.content).toEqual({
      title: undefined,
      message: 'https://book.zinniaquenta.test/zinnia-hair-studio/a/apt-0001/form',
      url: undefined,
    });
    await waitFor(() => expect(events()).toContain('User Shares Appointment Form'));
  });

  it('offers no share without a booking site', async () => {
    // The rights are unchanged; only `personal_page_url` is left out, so the link has no base.
    await openList('apt-0001', testSignedInUser({ permissions: RIGHTS }));
    await waitFor(() => expect(statusIcons('remove-circle')).toHaveLength(1));
    expect(screen.queryByLabelText(SHARE)).toBeNull();
  });

  it('keeps the share icon after a failed fetch and loads again on "Try again"', async () => {
    // `once` spends the failing handler on the first request, so the retry gets the local back
    // end's ordinary answer.
    backend.use(http.get('*/api/v3/appointments/:guid/forms', () => HttpResponse.error(), { once: true }));
    await openList('apt-0001');
    await act(async () => fireEvent.press(await screen.findByText('Try again')));
    await waitFor(() => expect(statusIcons('remove-circle')).toHaveLength(1));
    expect(screen.queryByText('Try again')).toBeNull();
    expect(screen.getByLabelText(SHARE)).toBeTruthy();
  });

  it('asks nothing of a member without the client rights', async () => {
    const asked: string[] = [];
    backend.events.on('request:start', ({ request }) => void asked.push(request.url));
    // One right at `none` is enough to block the forms, even with the other at `view`.
    await openList('apt-0003', testSignedInUser({ permissions: { manage_client_profile: 'none', manage_client_history_and_notes: 'view' } }));
    expect(await screen.findByText("You don't have permission to see this client's forms.")).toBeTruthy();
    // Only the forms addresses count here; other requests made while the screen opens don't
    // matter.
    expect(asked.filter((url) => url.includes('/forms'))).toEqual([]);
    backend.events.removeAllListeners();
  });

  it('opens a waiver after its view event, with the appointment line', async () => {
    const navigation = await openList('apt-0003');
    const row = await screen.findByText('Chemical Service Consent');
    await act(async () => fireEvent.press(row));
    expect(events()).toContain('User Views Appointment Form Result');
    expect(navigation.navigate).toHaveBeenCalledWith(
      NavigationScreenNames.WAIVER_RESULTS_DETAILS,
      expect.objectContaining({ waiver: expect.objectContaining({ guid: 'wv-0002', isSubmitted: true }) }),
    );
  });

  it('drops the answer for an appointment no longer shown', async () => {
    // The first appointment's answer is held for 200 ms while the guid changes to `apt-0001`. Once
    // that one's waiver shows, the 300 ms wait outlasts the held answer, so a hook that still
    // accepted it would show "Late waiver".
    backend.use(
      http.get('*/api/v3/appointments/apt-0003/forms', async () => {
        await delay(200);
        return HttpResponse.json({
          data: { status: 'submitted', questions: [], question_answers: [], waivers: [{ guid: 'late', title: 'Late waiver', text: '', require_client_signature: false }], waiver_submissions: [] },
        });
      }),
    );
    const { WithNavigation } = withRecordedNavigation();
    const { wrapper } = createSignedInWrapper({ user: USER, queryClient, inner: WithNavigation });
    const { rerender } = await renderWithProviders(<Harness guid="apt-0003" />, { wrapper });
    await act(async () => rerender(<Harness guid="apt-0001" />));
    await waitFor(() => expect(screen.getByText('COVID-19')).toBeTruthy());
    await act(() => delay(300));
    expect(screen.queryByText('Late waiver')).toBeNull();
  });
});

// The list screen with its guid as a prop, so a test can change it while mounted.
function Harness({ guid }: { guid: string }) {
  // Calling the hook directly avoids the route, whose params the real screen depends on; titles
  // alone are enough to see whose answer was kept.
  const state = useWaiverResults({ appointmentGuid: guid, appointmentInfo: INFO });
  return <>{state.formResults.waivers.map((waiver) => <Text key={waiver.guid}>{waiver.title}</Text>)}</>;
}

describe('a waiver result', () => {
  // The shown zone is global state, so it is put back to null afterwards. Los Angeles is 8 hours
  // behind UTC in January: 20:07Z reads as 12:07pm and 16:00Z as 8:00 am.
  beforeAll(() => setShownTimeZone('America/Los_Angeles'));
  afterAll(() => setShownTimeZone(null));

  // The given fields are spread last, so they override the defaults of a submitted waiver that
  // needs a signature.
  async function openDetails(waiver: Record<string, unknown>) {
    const { WithNavigation } = withRecordedNavigation({
      key: 'details',
      name: NavigationScreenNames.WAIVER_RESULTS_DETAILS,
      params: {
        appointmentInfo: { clientName: 'Ana Souza', servicesName: "Women's Haircut, Blowout", appointmentDate: '2026-01-14T16:00:00Z' },
        waiver: { guid: 'w', title: 'Consent', description: 'Terms', isSignatureRequired: true, isSubmitted: true, submittedAt: '2026-01-13T20:07:00Z', ...waiver },
      },
    });
    const { wrapper } = createSignedInWrapper({ user: USER, queryClient, inner: WithNavigation });
    await renderWithProviders(<WaiverResultsDetailsScreen />, { wrapper });
  }

  it('tells when it was agreed and signed in the business\'s zone and draws a PNG signature', async () => {
    await openDetails({ signature: 'data:image/png;base64,iVBORw0KGgo=' });
    expect(screen.getByText('Agreed and signed on January 13 2026, 12:07pm PST')).toBeTruthy();
    expect(screen.getByText('Ana Souza | Women\'s Haircut, Blowout | January 14th 2026, 8:00 am')).toBeTruthy();
    expect(screen.getByTestId('waiver-agreement-signature-image')).toBeTruthy();
  });

  test.each([
    ['markup with a script', '<svg onload="alert(1)"><script>alert(1)</script></svg>'],
    ['an address on another host', 'https://evil.example/sig.png'],
    ['a script address', 'javascript:alert(1)'],
    ['a typed name', 'Ana Souza'],
  ])('shows the placeholder for %s', async (_case, signature) => {
    // The waiver still counts as submitted and signed; only the form of the signature text decides
    // between image and placeholder.
    await openDetails({ signature });
    expect(screen.getByTestId('waiver-agreement-signature-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('waiver-agreement-signature-image')).toBeNull();
  });

  it('reads as incomplete without a submission time, and shows no signature section without the need', async () => {
    // `isSubmitted` stays true from the defaults, so the missing time alone brings up the
    // incomplete text. The signature is a drawable PNG, so the section is absent because none is
    // required, not because there is nothing to draw.
    await openDetails({ submittedAt: null, isSignatureRequired: false, signature: 'data:image/png;base64,iVBORw0KGgo=' });
    expect(screen.getByText('Completed')).toBeTruthy();
    expect(screen.getByText('Waiver is incomplete and requires client action.')).toBeTruthy();
    expect(screen.queryByText('Client signature')).toBeNull();
    expect(screen.queryByTestId('waiver-agreement-signature')).toBeNull();
  });
});

// Dismissing one alert can bring up another, so the loop asks for the current one again until none
// is left. Standing outside the `describe` blocks, it runs after every test here.
afterEach(() => {
  for (let shown = alertStore.current(); shown; shown = alertStore.current()) alertStore.dismiss(shown.id, { force: true });
});
