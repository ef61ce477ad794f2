/*
 * Renders the birthdays, follow-ups, cancellations, client-notifications hub and booking screens
 * against a local back end and checks what they show, send and store. A save is judged by the PUT
 * bodies in the settings request log, by the salon's stored preferences, and by the alert or
 * control left on screen. The text editor is not opened: a test reads the params of the last
 * navigate call and answers them through handBack. Failures are armed just before the request that
 * has to fail, so their place in each test matters.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { apiPath } from '../../../local-backend/http';
import {
  failNextSettingsRequests,
  salonPreferencesOf,
  settingsRequestLog,
} from '../../../local-backend/features/settings';
import { alertStore } from '@/core/alerts';
import { KickoversRouterScreens } from '@/zinniaDesign/modalEditors/kickoverRouteNames';
import { setupLocalBackend } from '@/test/backend';
import { businessDetailsProviders } from '@/test/businessDetailsProviders';
import { signInStudioOwnerForEachTest } from '@/test/ownerSession';
import { handBack, requestScreenResult } from '@/test/screenResults';
import { testSignedInUser } from '@/test/signedInUser';

import { ADD_PROMOTION_KEY } from '../preferenceEditor/preferenceKeys';

import ClientBirthdayNotificationsContainer from './birthdays/ClientBirthdayNotificationsContainer';
import BookingNotificationsContainer from './bookingMenu/BookingNotificationsContainer';
import ClientNotificationsContainer from './hub/ClientNotificationsContainer';
import CancellationsContainer from './cancellations/CancellationsContainer';
import ClientFollowUpsContainer from './followUps/ClientFollowUpsContainer';

/**
 * Kept in a constant because one test below adds its own handlers on top of it with backend.use.
 */
const backend = setupLocalBackend();
signInStudioOwnerForEachTest();

/**
 * The key the stored preferences are looked up by; it is not the salon guid that MAYA carries.
 */
const ZINNIA = 'bt-zinnia-studio';
/**
 * The test id of the busy cover; its absence is the sign that the screen has settled.
 */
const BUSY_COVER = 'loading';
/**
 * These details reappear in the previews the tests match: the phone 4155550100 is expected as
 * (415) 555-0100, and the e-mail inside the follow-up sample. Changing one here means changing
 * those patterns too.
 */
const MAYA = testSignedInUser({
  business_name: 'Zinnia Hair Studio',
  business_phone: '4155550100',
  business_email: 'hello@zinniahair.test',
  salon: { guid: 'biz-0001', full_personal_page_url: 'https://zinniahair.zinniaquenta.test/' },
});
const BIRTHDAY_SWITCH = 'Send Clients a Birthday Email';
/**
 * Reads the log afresh on each call, so it can be polled inside waitFor. Only PUTs count, which
 * keeps the loading requests out of the totals.
 */
const puts = () => settingsRequestLog().filter((entry) => entry.method === 'PUT');

/**
 * Waits for the stored record before returning, so a press acts on loaded values and not on the
 * starting ones. The returned kit gives access to the navigation mock.
 */
async function showBirthdays() {
  const kit = businessDetailsProviders({ user: MAYA });
  await kit.render(<ClientBirthdayNotificationsContainer />);
  // The seeded promotion shows once the record has loaded.
  await screen.findByText(/free deep-conditioning/);
  return kit;
}

const birthdayPreview = () => screen.getByTestId('birthday-email-preview');
/**
 * Takes the raw children rather than matching by text, so the line breaks around the promotion can
 * be compared exactly.
 */
const shownPreview = () =>
  String(within(birthdayPreview()).getByTestId('birthday-email-preview-text').props.children);

describe('the birthdays screen', () => {
  test('the switch saves the birthday section alone, at once', async () => {
    await showBirthdays();
    await fireEvent.press(screen.getByRole('switch', { name: BIRTHDAY_SWITCH }));
    await waitFor(() => expect(puts()).toHaveLength(1));
    // toEqual fails on any further key that has a value, which is what proves that no other
    // section travels with the birthday one.
    expect(puts()[0]?.body).toEqual({
      send_client_birthday_email: true,
      birthday_promotion: 'Enjoy a free deep-conditioning treatment at your next visit.',
    });
    // The request being logged does not yet mean the value is stored, so the store gets its own
    // wait.
    await waitFor(() => expect(salonPreferencesOf(ZINNIA).send_client_birthday_email).toBe(true));
  });

  test('a promotion saved in the editor is trimmed, sent and shown in the preview; emptied, its place stays empty', async () => {
    const kit = await showBirthdays();
    await fireEvent.press(screen.getByText('Add a Promotion'));
    // If nothing was opened, the empty array leaves route undefined, and the next expectation
    // fails plainly instead of the destructuring throwing.
    const [route, params] = kit.navigation.navigate.mock.calls.at(-1) ?? [];
    expect(route).toBe(KickoversRouterScreens.TEXT_INPUT);
    // toMatchObject leaves room for further params; the same object is later passed to handBack.
    expect(params).toMatchObject({
      title: 'Add a Promotion',
      attributeToUpdate: ADD_PROMOTION_KEY,
      value: expect.stringMatching(/^Enjoy/),
      rightText: 'Save',
      autoFocus: true,
    });

    // The surrounding spaces test the trimming: '  20% off this month  ' must go out as '20% off
    // this month'. Awaiting handBack waits for the editor's save handler too, so the body can be
    // read right after without a waitFor.
    await act(() =>
      handBack(params, { action: 'save', update: { [ADD_PROMOTION_KEY]: '  20% off this month  ' } }),
    );
    expect(puts().at(-1)?.body).toMatchObject({ birthday_promotion: '20% off this month' });
    await waitFor(() =>
      expect(shownPreview()).toContain('come true this year.\n\n20% off this month\n\nSee you soon.'),
    );

    // The editor is opened a second time so that the answer below goes to the latest navigate call
    // and not to the params already used.
    await fireEvent.press(screen.getByText('Add a Promotion'));
    await act(() =>
      handBack(kit.navigation.navigate.mock.calls.at(-1)?.[1], {
        action: 'save',
        update: { [ADD_PROMOTION_KEY]: '' },
      }),
    );
    // The text before and after the promotion each bring two line breaks, so an empty promotion
    // leaves four in a row instead of closing the gap.
    await waitFor(() => expect(shownPreview()).toContain('come true this year.\n\n\n\nSee you soon.'));
    expect(salonPreferencesOf(ZINNIA).birthday_promotion).toBe('');
  });

  // The stored switch starts off, so the two presses ask for true and then false; a press that
  // worked from an outdated value would send true twice.
  test('two quick toggles go out in order and end in the second one, the back end agreeing', async () => {
    await showBirthdays();
    // A function and not a held element, so each use finds the switch as currently rendered.
    const toggle = () => screen.getByRole('switch', { name: BIRTHDAY_SWITCH });
    await fireEvent.press(toggle());
    await fireEvent.press(toggle());
    await waitFor(() => expect(puts()).toHaveLength(2));
    expect(puts().map((entry) => (entry.body as Record<string, unknown>).send_client_birthday_email)).toEqual(
      [true, false],
    );
    // Two logged requests may still be waiting for their answers. The final state is read only
    // once the busy cover has gone.
    await waitFor(() => expect(screen.queryByTestId(BUSY_COVER)).toBeNull());
    expect(toggle()).not.toBeChecked();
    expect(salonPreferencesOf(ZINNIA).send_client_birthday_email).toBe(false);
  });

  test('when the second of two quick toggles fails, the first answer does not put the first value back', async () => {
    // The switch on is answered only after the switch off was pressed; the switch off is refused.
    let release: () => void = () => undefined;
    // The promise executor runs at once, so release is already the real resolver before any
    // request can reach the handler; the empty function above only gives the variable a first
    // value.
    const pressedTwice = new Promise<void>((resolve) => (release = resolve));
    // Both versions of the path are overridden, so the hold applies whichever one the screen's
    // save uses.
    backend.use(
      ...(['v2', 'v3'] as const).map((version) =>
        http.put(apiPath(version, 'salon/preferences'), async ({ request }) => {
          // Reads a clone, because a request body can be consumed only once and the handler that
          // runs next needs it as well.
          const body = (await request.clone().json()) as Record<string, unknown>;
          // The refusal is chosen by the value in the body and not by arrival order, so it hits
          // the switch-off save alone. Answering here ends the request, and nothing is stored for
          // it.
          if (body.send_client_birthday_email === false)
            return HttpResponse.json({ errors: [{ message: 'Down' }] }, { status: 500 });
          // Holds the switch-on save until release is called. Returning undefined then makes msw
          // go on to the next matching handler, which is how the value true still gets stored.
          await pressedTwice;
          return undefined;
        }),
      ),
    );
    await showBirthdays();
    // The busy cover is up while the first save is under way; the switch is beneath it.
    const toggle = () => screen.getByRole('switch', { name: BIRTHDAY_SWITCH, includeHiddenElements: true });
    await fireEvent.press(toggle());
    await fireEvent.press(toggle());
    // Must follow both presses: released earlier, the first answer could arrive before the second
    // choice exists, and the case under test would not occur.
    release();
    await waitFor(() => expect(alertStore.current()?.message).toMatch(/not saved/));
    await waitFor(() => expect(screen.queryByTestId(BUSY_COVER)).toBeNull());
    // Only the first save got through, so the stored value is on although the last choice was off.
    expect(salonPreferencesOf(ZINNIA).send_client_birthday_email).toBe(true);
    // Let any late answer land before looking.
    for (let turn = 0; turn < 5; turn += 1) await act(() => new Promise((resolve) => setImmediate(resolve)));
    // Screen and store end apart: the switch keeps the refused choice, off, and the late answer
    // carrying true has not overwritten it.
    expect(toggle()).not.toBeChecked();
  });

  test('a failed save keeps the chosen value and says it was not saved', async () => {
    await showBirthdays();
    // Armed after the load, so the save is the request that fails.
    failNextSettingsRequests(500);
    await fireEvent.press(screen.getByRole('switch', { name: BIRTHDAY_SWITCH }));
    await waitFor(() => expect(alertStore.current()?.message).toMatch(/^Your change was not saved\./));
    expect(alertStore.current()?.title).toBe('Oops');
    // This screen keeps the unsaved choice in view: the switch is on while the stored value is
    // still false. The reminders, rebooking and waitlist screens go back to the stored value
    // instead.
    expect(screen.getByRole('switch', { name: BIRTHDAY_SWITCH })).toBeChecked();
    expect(salonPreferencesOf(ZINNIA).send_client_birthday_email).toBe(false);
  });

  test('a text refused by the editor save stays in the editor: the handler fails', async () => {
    const kit = await showBirthdays();
    await fireEvent.press(screen.getByText('Add a Promotion'));
    failNextSettingsRequests(500);
    const params = kit.navigation.navigate.mock.calls.at(-1)?.[1];
    // The failed save has to reject through handBack, since that rejection is how the editor's
    // side learns that the text was not accepted. Swallowing the error in the handler would make
    // this fail.
    await expect(
      act(() => handBack(params, { action: 'save', update: { [ADD_PROMOTION_KEY]: 'Half off' } })),
    ).rejects.toThrow();
  });
});

describe('the follow-ups screen', () => {
  const toggle = () => screen.getByRole('switch', { name: 'Send Clients a Follow-up' });

  test('with no record and a failed load it shows the starting values: the switch is off', async () => {
    // Armed before the render, so here it is the load that fails and no record ever arrives.
    failNextSettingsRequests(500);
    const kit = businessDetailsProviders({ user: MAYA });
    await kit.render(<ClientFollowUpsContainer />);
    await waitFor(() => expect(alertStore.current()?.title).toBe('Oops!'));
    // The stored switch is on, as the next test shows, so off can only come from the starting
    // values.
    expect(toggle()).not.toBeChecked();
  });

  test('once loaded it shows the stored switch and the preview with the business e-mail', async () => {
    const kit = businessDetailsProviders({ user: MAYA });
    await kit.render(<ClientFollowUpsContainer />);
    // The starting value is off, so waiting for the switch to be on also waits for the record.
    await waitFor(() => expect(toggle()).toBeChecked());
    expect(screen.getByText(/feel free to contact me at hello@zinniahair\.test\./)).toBeTruthy();
  });
});

test('the cancellations screen shows its six previews with the business and the member, and asks nothing', async () => {
  const kit = businessDetailsProviders({ user: MAYA });
  // Taken before the render, so any request the screen makes shows up as growth in the log.
  const before = settingsRequestLog().length;
  await kit.render(<CancellationsContainer />);
  // The pattern picks the preview headings by their ending, and comparing the whole array checks
  // their order and that there is no seventh.
  const labels = screen.getAllByText(/LANGUAGE$/).map((label) => label.props.children);
  expect(labels).toEqual([
    'CANCELLATION TEXT LANGUAGE',
    'CANCELLATION EMAIL LANGUAGE',
    'DECLINE TEXT LANGUAGE',
    'DECLINE EMAIL LANGUAGE',
    'WAITLIST CANCELLATION TEXT LANGUAGE',
    'WAITLIST CANCELLATION EMAIL LANGUAGE',
  ]);
  expect(
    screen.getByText(/^Good evening from Zinnia Hair Studio! .* contact Maya at \(415\) 555-0100\.$/),
  ).toBeTruthy();
  expect(settingsRequestLog()).toHaveLength(before);
});

describe('the client-notifications hub', () => {
  const HUB = 'settings/bookingNotifications/ClientNotifications';

  test('its rows in order; the review switch saves that one key at once', async () => {
    const kit = businessDetailsProviders({ user: MAYA, route: { key: 'hub-1', name: HUB } });
    await kit.render(<ClientNotificationsContainer />);
    const toggle = () => screen.getByRole('switch', { name: 'Ask Clients to Review' });
    await waitFor(() => expect(toggle()).toBeChecked());
    const rows = [
      'Confirmations',
      'Appointment Reminders',
      'Follow-Ups',
      'Rebooking Reminders',
      'Scheduling',
      'Cancellations & Declines',
      'Birthdays',
    ];
    // The anchors keep a label from matching inside a longer text, such as a help line. Matches
    // come in the order of the rendered tree, so the comparison checks the order of the rows.
    const shown = screen.getAllByText(new RegExp(`^(${rows.join('|')})$`)).map((row) => row.props.children);
    expect(shown).toEqual(rows);

    await fireEvent.press(toggle());
    await waitFor(() => expect(salonPreferencesOf(ZINNIA).ask_clients_to_review).toBe(false));
    // Unlike the birthday switch, which sends its section, this one sends a single key in a single
    // request.
    expect(puts().map((entry) => entry.body)).toEqual([{ ask_clients_to_review: false }]);
  });

  test('opened for a result, Back goes back and tells the opener once', async () => {
    // The id ties the hub to the waiting opener; it has to reach the screen through the route
    // params below for the answer to arrive.
    const { requestId, received } = await requestScreenResult(HUB);
    const kit = businessDetailsProviders({
      user: MAYA,
      route: { key: 'hub-2', name: HUB, params: { requestId } },
    });
    await kit.render(<ClientNotificationsContainer />);
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(kit.navigation.goBack).toHaveBeenCalledTimes(2);
    // Back was pressed twice and navigated twice, yet the opener may hear 'finished' only once.
    // Comparing all the calls checks both the count and the argument.
    expect(received.mock.calls).toEqual([['finished']]);
  });
});

test('a refused reserve-with-Google change shows its alert, whose second button opens the booking settings', async () => {
  // Written into the stored record before the render, so the screen loads it; this is the
  // condition under which the change is refused.
  salonPreferencesOf(ZINNIA).fixed_location_preference = false;
  const kit = businessDetailsProviders({ user: MAYA });
  await kit.render(<BookingNotificationsContainer />);
  await fireEvent.press(screen.getByRole('switch', { name: 'Reserve with Google' }));
  await waitFor(() => expect(alertStore.current()?.title).toBe('Finish setting up online booking'));
  const alert = alertStore.current();
  expect(alert?.buttons?.map((button) => button.text)).toEqual(['Later', 'Set up']);
  // Runs the button's handler straight from the alert store. If it were missing, the optional
  // calls would do nothing and the dispatch expectation below would fail.
  await act(async () => alert?.buttons?.[1]?.onPress?.());
  // Back to the booking settings below, rather than a second copy on top.
    expect(kit.navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'POP_TO', payload: expect.objectContaining({ name: 'settings/bookingNotifications/BookingNotifications' }) }),
    );
  expect(salonPreferencesOf(ZINNIA).allow_reserve_with_google).toBe(false);
});
