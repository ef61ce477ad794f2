/*
 * Runs the home's view model against the local back end and checks which rows come out, in what
 * section and for whom. Each test signs in a member with chosen calendar rights, waits for the
 * first load, then picks a section out of the flat row list by its header's id. Onboarding and
 * failure cases replace the typed-lists response, and the last test counts requests. The clock is
 * fixed before each test, because what counts as upcoming depends on the time.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { setAppointmentsNow } from '../../../local-backend/features/appointments';
import { setOnboardingState } from '../../../local-backend/features/onboarding';
import { apiPath } from '../../../local-backend/http';
import type { AppointmentCardData, PendingAppointmentCardData } from '@/appointments';
import { setLocalFeatureFlags } from '@/core/featureFlags/useFeatureFlag';
import { recordRequests, setupLocalBackend } from '@/test/backend';
import { signInStudioOwnerForEachTest, withRecordedNavigation } from '@/test/ownerSession';
import { createSignedInWrapper, testSignedInUser } from '@/test/signedInUser';

import type { HomeItem } from '../homeItems/homeItemTypes';
import { useHomeViewModel } from './useHomeViewModel';

const backend = setupLocalBackend();
/**
 * Requests are collected as text lines over the whole file, so a test that counts them has to
 * compare with an earlier count.
 */
const requests = recordRequests(backend);
signInStudioOwnerForEachTest();

const NOW = '2026-12-28T20:00:00.000Z';
/**
 * Compared with the cards' provider guids, to tell the member's own appointments from other
 * members'.
 */
const ME = 'usr-0001';
beforeEach(() => setAppointmentsNow(NOW));
// Clears the flags the onboarding tests turn on, so they don't leak into the tests that follow.
afterEach(() => setLocalFeatureFlags({}));
afterAll(() => setAppointmentsNow(null));

const typedRequests = () => requests.filter((line) => line.includes('/appointments/typed'));

/**
 * Without an argument the member may edit both calendars. The result is returned live, so reading
 * current after a reload or retry gives the newest rows.
 */
async function renderHome(permissions: Record<string, string> = { my_calendar: 'edit', team_member_calendars: 'edit' }) {
  const { WithNavigation } = withRecordedNavigation();
  const user = testSignedInUser({ permissions });
  const { wrapper } = createSignedInWrapper({ user, inner: WithNavigation });
  const view = await renderHook(() => useHomeViewModel(), { wrapper });
  // A failed read also has to end loading for this to pass, which the error test relies on.
  await waitFor(() => expect(view.result.current.loading).toBe(false));
  return view.result;
}

/** The rows between a section's header and the next divider. */
function section(items: readonly HomeItem[], headerId: string): HomeItem[] | undefined {
  // Undefined means the header is absent, while an empty array means a divider comes straight
  // after it. With the header at 3 and the divider at 6, the slice from 4 to 6 gives rows 4 and 5.
  const start = items.findIndex((item) => item.id === headerId);
  if (start < 0) return undefined;
  const end = items.findIndex((item, index) => index > start && item.type === 'SectionDivider');
  return items.slice(start + 1, end);
}
const cards = (items: readonly HomeItem[], headerId: string) =>
  section(items, headerId)?.map((item) => item.data as AppointmentCardData);
/**
 * The requests are one carousel row holding a list of cards, not one row per card, so the cards
 * are read from the first row's data. A missing section gives undefined.
 */
const pending = (items: readonly HomeItem[]) =>
  (section(items, 'pending-appointments-header')?.[0]?.data as { data: PendingAppointmentCardData[] } | undefined)?.data;
/**
 * A card with no provider gives an empty string, which differs from ME and so counts as another
 * member's.
 */
const providerOf = (card: AppointmentCardData) => card.deprecated_untouchedAppointmentResource.provider_guid ?? '';

describe('the appointment sections, by the member’s calendar rights', () => {
  test('an owner: every request under its count, five of their own next appointments, deposits due only under action required', async () => {
    const result = await renderHome();
    const items = result.current.items;
    expect(pending(items)?.map((card) => card.appointmentGuid)).toEqual(['apt-0001', 'apt-0002']);
    expect(items.find((item) => item.id === 'pending-appointments-header')?.data).toEqual({
      title: 'Pending appointments',
      subtitle: '2',
    });
    const upcoming = cards(items, 'upcoming-header')!;
    // The lower bound matters: the every check below would also pass on an empty list.
    expect(upcoming.length).toBeGreaterThan(0);
    expect(upcoming.length).toBeLessThanOrEqual(5);
    expect(upcoming.every((card) => providerOf(card) === ME && card.listItemData.status !== 'deposit_due')).toBe(true);
    // The same appointment is looked for in both sections, to show that a deposit due moves it out
    // of upcoming rather than listing it twice.
    const actionRequired = cards(items, 'action-required-header')!;
    expect(actionRequired.map((card) => card.appointmentGuid)).toContain('apt-0006');
    expect(upcoming.map((card) => card.appointmentGuid)).not.toContain('apt-0006');
  });

  // A row holds the test's name, the rights, which providers' cards may show, and whether the
  // member can edit any calendar. The last value picks the branch: the view-only member still gets
  // action required, but is checked for the absence of the other two sections.
  test.each([
    ['their own calendar only', { my_calendar: 'edit', team_member_calendars: 'none' }, (guid: string) => guid === ME, true],
    ['other members’ calendars only', { my_calendar: 'none', team_member_calendars: 'edit' }, (guid: string) => guid !== ME, true],
    ['both calendars to view, none to edit', { my_calendar: 'view', team_member_calendars: 'view' }, () => true, false],
  ])('a member with %s', async (_rights, permissions, mayShow, edits) => {
    const items = (await renderHome(permissions)).current.items;
    const actionRequired = cards(items, 'action-required-header') ?? [];
    expect(actionRequired.length).toBeGreaterThan(0);
    expect(actionRequired.every((card) => mayShow(providerOf(card)))).toBe(true);
    if (!edits) {
      // Nothing to approve or book without an edit right: no requests and no upcoming section.
      expect(section(items, 'pending-appointments-header')).toBeUndefined();
      // Undefined, not empty: the header itself must be gone as well as its rows.
      expect(section(items, 'upcoming-header')).toBeUndefined();
      return;
    }
    // The count in the header is compared with the cards shown rather than a fixed number, so it
    // holds for either set of rights.
    const requestsShown = pending(items) ?? [];
    expect(requestsShown.length).toBeGreaterThan(0);
    expect(items.find((item) => item.id === 'pending-appointments-header')?.data).toMatchObject({
      subtitle: String(requestsShown.length),
    });
    // The upcoming section is always the member's own, even with the right on the others' calendars alone.
    expect(cards(items, 'upcoming-header')!.every((card) => providerOf(card) === ME)).toBe(true);
  });
});

describe('a business that is still setting up', () => {
  // Puts the business in the middle of its set-up: progress kept on the back end, with a record in
  // progress and nothing on its checklist done.
  beforeEach(() => {
    setLocalFeatureFlags({ SAVE_ONBOARDING_PROGRESS_ON_BACKEND: true });
    setOnboardingState('bt-zinnia-studio', { checklist: [], status: 'IN_PROGRESS' });
  });

  test('with no appointments: the first-appointment card, and neither quick actions nor their divider', async () => {
    // An empty list is a successful answer, unlike the failure in the next test, and that
    // difference decides between the first-appointment card and the error row.
    backend.use(http.get(apiPath('v3', 'appointments/typed'), () => HttpResponse.json({ data: [] })));
    const items = (await renderHome()).current.items;
    expect(section(items, 'upcoming-header')?.map((item) => item.type)).toEqual(['FirstAppointmentCard']);
    expect(items.some((item) => item.type === 'QuickActions' || item.type === 'ReferralTaskCard')).toBe(false);
    expect(items.some((item) => item.type === 'LinearOnboarding')).toBe(true);
  });

  test('a failed first read shows one error row with a retry instead of the sections, never the first-appointment card', async () => {
    // The handler reads this flag at each request, so setting it to false later makes the retry
    // succeed without replacing the handler.
    let failing = true;
    backend.use(
      http.get(apiPath('v3', 'appointments/typed'), () =>
        failing ? HttpResponse.json({}, { status: 502 }) : HttpResponse.json({ data: [] }),
      ),
    );
    const result = await renderHome();
    const types = result.current.items.map((item) => item.type);
    // Exactly one error row, although several sections depend on the same failed read.
    expect(types.filter((type) => type === 'AppointmentsLoadError')).toHaveLength(1);
    expect(types).not.toContain('FirstAppointmentCard');
    expect(types).not.toContain('PendingAppointmentsCarousel');

    failing = false;
    // Taken from the row's data, as the error view does, so the test presses the same function a
    // user would.
    const retry = (result.current.items.find((item) => item.type === 'AppointmentsLoadError')!.data as { retry: () => Promise<unknown> }).retry;
    await act(() => retry());
    // With the answer now empty, the first-appointment card replaces the error row, which shows
    // that the failure is not kept after a good read.
    await waitFor(() => expect(result.current.items.map((item) => item.type)).toContain('FirstAppointmentCard'));
    expect(result.current.items.map((item) => item.type)).not.toContain('AppointmentsLoadError');
  });
});

test('a reload asks for the typed lists once, however many sections read them', async () => {
  const result = await renderHome();
  // The first load has already made its own request, so only the difference after the reload is
  // checked.
  const before = typedRequests().length;
  await act(async () => {
    await result.current.reload();
  });
  expect(typedRequests().length - before).toBe(1);
});
