/*
 * Renders the pending carousel with two requests and checks what pressing a card, "Accept" or
 * "Deny" sends, records and shows. The cards are built from records made here, while the approval
 * goes to the local back end, which answers from its own stored record; only the guid ties the two
 * together. Results are read from shared recorders of writes, analytics events and alerts, and
 * from a fake set of home screen controls. The exact comparisons of writes need that list to be
 * empty as each test begins.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { appointmentsStore, setAppointmentsNow } from '../../../local-backend/features/appointments';
import { apiPath } from '../../../local-backend/http';
import { getPendingAppointments, type AppointmentRecord, type PendingAppointmentCardData } from '@/appointments';
import { alertStore } from '@/core/alerts';
import { SegmentEvent } from '@/core/analytics';
import { initSegmentSDK } from '@/core/analytics/segmentClient';
import { analyticsSink } from '@/core/platform/analytics/AnalyticsSink';
import { recordWrites, setupLocalBackend } from '@/test/backend';
import { signInStudioOwnerForEachTest, withRecordedNavigation } from '@/test/ownerSession';
import { createSignedInWrapper, testSignedInUser } from '@/test/signedInUser';
import { ZinniaThemeProvider } from '@/zinniaDesign/theme/ZinniaThemeProvider';

import { HomeBottomSheetsProvider } from '../homeScreen/HomeBottomSheetsProvider';
import type { HomeScreenControls } from '../homeScreen/homeScreenControls';
import { PendingAppointmentsCarousel } from './PendingAppointmentsCarousel';

const backend = setupLocalBackend();
const writes = recordWrites(backend);
signInStudioOwnerForEachTest();
beforeAll(() => initSegmentSDK());
beforeEach(() => {
  // Sets the back end's time to 22 hours before the requests start at 18:00 the next day, so the
  // outcome does not hang on the day the tests run.
  setAppointmentsNow('2026-12-28T20:00:00.000Z');
  analyticsSink.clear();
});
afterAll(() => setAppointmentsNow(null));

const ME = 'usr-0001';
/**
 * Hands out the back end's own record rather than a copy, so a test can change its status in
 * place. An unknown guid throws here.
 */
const stored = (guid: string) => appointmentsStore().find((entry) => entry.record.guid === guid)!.record;
/**
 * Carries only the fields these tests need, hence the cast to the full record type.
 */
const request = (guid: string, provider: string): AppointmentRecord =>
  ({
    guid,
    appointment_token: `tok-${guid}`,
    decorated_status: 'pending',
    status: 'pending',
    provider_guid: provider,
    provider_full_name: 'Maya Okafor',
    client_name: `Client ${guid}`,
    start_time: '2026-12-29T18:00:00.000Z',
    services: [{ name: 'Cut' }],
  }) as AppointmentRecord;

/**
 * Stands in for the home screen and logs the overlay in order: true for each show, false for each
 * hide. So [true, false] means it went up once and came down once.
 */
function controls(): HomeScreenControls & { shown: boolean[] } {
  const shown: boolean[] = [];
  return {
    shown,
    handleItemLayout: () => () => undefined,
    showLoadingIndicator: () => shown.push(true),
    hideLoadingIndicator: () => shown.push(false),
  };
}

/**
 * The same rights are given in two forms: as edit and view flags for building the cards, and as
 * plain strings on the signed-in user. For example, "view" gives edit false and view true, "edit"
 * gives both true, and "none" gives both false. `adjust` changes the finished cards, so a test can
 * set a card's actions apart from the member's rights.
 */
async function drawCarousel(
  permissions: Record<string, string>,
  homeControls = controls(),
  adjust: (cards: PendingAppointmentCardData[]) => PendingAppointmentCardData[] = (cards) => cards,
) {
  const { navigation, WithNavigation } = withRecordedNavigation();
  // The first request belongs to the signed-in member and the second to another provider, so both
  // calendar rights come into play.
  const data = getPendingAppointments({
    appointments: [request('apt-0001', ME), request('apt-0002', 'usr-0002')],
    currentUserGuid: ME,
    permissions: {
      rolePermissions: {
        myCalendar: { edit: permissions.my_calendar === 'edit', view: permissions.my_calendar !== 'none', none: false },
        memberCalendar: {
          edit: permissions.team_member_calendars === 'edit',
          view: permissions.team_member_calendars !== 'none',
          none: false,
        },
      },
    } as never,
  });
  const { wrapper: SignedIn } = createSignedInWrapper({ user: testSignedInUser({ permissions }), inner: WithNavigation });
  await render(
    <SignedIn>
      <ZinniaThemeProvider initialIsDarkMode={false}>
        <HomeBottomSheetsProvider>
          <PendingAppointmentsCarousel data={{ data: adjust(data) }} homeScreenControls={homeControls} />
        </HomeBottomSheetsProvider>
      </ZinniaThemeProvider>
    </SignedIn>,
  );
  return { navigation, homeControls };
}

describe('approving a request from the carousel', () => {
  test('sends one approval under the overlay, which comes off after', async () => {
    const { homeControls } = await drawCarousel({ my_calendar: 'edit', team_member_calendars: 'edit' });
    await fireEvent.press(await screen.findByTestId('home-pending-apt-0001-accept'));
    await waitFor(() => expect(homeControls.shown).toEqual([true, false]));
    // Compares the whole list, so a second approval or any other recorded write would fail the
    // test.
    await waitFor(() => expect(writes).toEqual([{ call: 'PATCH /api/v3/appointments/apt-0001', body: { status: 'approved' } }]));
    expect(analyticsSink.events.map((event) => event.name)).toContain(SegmentEvent.APPOINTMENT_APPROVE);
  });

  test.each([
    // Declined on another device meanwhile: the back end refuses a second answer.
    ['a refusal, with the back end’s own message', () => Object.assign(stored('apt-0001'), { status: 'declined', decorated_status: 'declined' }), 'Only a pending appointment can be approved or declined.'],
    [
      'any other failure, with the general message',
      () => backend.use(http.patch(apiPath('v3', 'appointments/:guid'), () => HttpResponse.json({}, { status: 500 }))),
      'Failed to approve appointment',
    ],
  ])('%s shows "Oops", drops the overlay and keeps the card', async (_case, arrange, message) => {
    // Runs before drawing, yet the card still appears as pending, because it is built from
    // `request` and not from the stored record. In the first case the screen is thus out of date,
    // as if another device had answered. In the second the 500 has an empty body, so there is no
    // message to show and the general one is used.
    arrange();
    const { homeControls } = await drawCarousel({ my_calendar: 'edit', team_member_calendars: 'edit' });
    await fireEvent.press(await screen.findByTestId('home-pending-apt-0001-accept'));
    await waitFor(() => expect(alertStore.current()).toMatchObject({ title: 'Oops', message }));
    // The overlay must come down after a failure as well, or the home screen would stay covered.
    expect(homeControls.shown).toEqual([true, false]);
    expect(screen.getByTestId('home-pending-apt-0001')).toBeTruthy();
  });
});

// The sheets' own questions and answers are the browser journey's; here, nothing is sent on the press.
test('"Deny" records the deny and sends nothing before the decline is confirmed', async () => {
  await drawCarousel({ my_calendar: 'edit', team_member_calendars: 'edit' });
  await fireEvent.press(await screen.findByTestId('home-pending-apt-0002-deny'));
  // Waiting for the event first shows that the press was handled, so the empty list of writes
  // below is not just a check made too early.
  await waitFor(() => expect(analyticsSink.events.map((event) => event.name)).toContain(SegmentEvent.APPOINTMENT_DENY));
  expect(writes).toEqual([]);
});

test('a tap records the click as a pending one on the dashboard before the appointment opens', async () => {
  const { navigation } = await drawCarousel({ my_calendar: 'edit', team_member_calendars: 'edit' });
  await fireEvent.press(await screen.findByTestId('home-pending-apt-0001'));
  // The event is looked up anew on each try because it may arrive after the press; only these two
  // properties are compared, so others may be present.
  await waitFor(() =>
    expect(analyticsSink.events.find((event) => event.name === SegmentEvent.APPOINTMENT_CLICKED)?.properties).toMatchObject({
      screen: 'dashboard',
      appointmentType: 'pending',
    }),
  );
  expect(navigation.navigate).toHaveBeenCalled();
});

// The member may edit both calendars, so only the replaced actions can hide the buttons: "view" is
// neither "approve" nor "decline", and the second card gets no handler for either.
test('"Accept" and "Deny" show only where the card’s actions allow them', async () => {
  await drawCarousel({ my_calendar: 'edit', team_member_calendars: 'edit' }, controls(), ([first, second]) => [
    first,
    { ...second, actions: ['view'] },
  ]);
  expect(await screen.findByTestId('home-pending-apt-0001-accept')).toBeTruthy();
  // Finding the card itself shows that the two missing buttons are not down to a card that was
  // never drawn.
  expect(screen.getByTestId('home-pending-apt-0002')).toBeTruthy();
  expect(screen.queryByTestId('home-pending-apt-0002-accept')).toBeNull();
  expect(screen.queryByTestId('home-pending-apt-0002-deny')).toBeNull();
});
