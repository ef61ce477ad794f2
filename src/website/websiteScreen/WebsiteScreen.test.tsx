/*
 * Renders the website setup screen for a signed-in studio owner against the local backend and
 * checks what a press leads to: the recorded writes, the analytics events and the current alert.
 * Navigation is a mock, so pickers and editors never open. A test instead takes the parameters the
 * row passed to `navigate` and gives them to `handBack`, which plays the other screen's answer.
 * `showScreen` has to run before any of this, since it signs the user in, waits for the stored
 * settings and empties the records. Alerts and cached queries live in shared modules and are
 * cleared after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { apiPath } from '../../../local-backend/http';
import { salonPreferencesOf } from '../../../local-backend/features/settings';
import { backwardCompatibilityUserSync, type UserRecord } from '@/accounts';
import { store } from '@/app/store/store';
import { alertStore } from '@/core/alerts';
import { initSegmentSDK } from '@/core/analytics';
import { analyticsSink } from '@/core/platform/analytics/AnalyticsSink';
import { queryClient } from '@/core/queryCache/queryClient';
import { recordWrites, setupLocalBackend } from '@/test/backend';
import { businessDetailsProviders } from '@/test/businessDetailsProviders';
import { provideTestOpenerServices } from '@/test/goalMembers';
import { signInStudioOwnerForEachTest } from '@/test/ownerSession';
import { handBack } from '@/test/screenResults';
import { testSignedInUser } from '@/test/signedInUser';

import { AccentColors } from '../theme/accentColors';
import { isAcceptableCoverImage } from './websiteRowHooks';
import { WebsiteScreen } from './WebsiteScreen';

const ZINNIA = 'bt-zinnia-studio';
const PNG = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
const WEBSITE_RIGHT = { manage_salon_website: true, manage_business_details: true };
const backend = setupLocalBackend();
const writes = recordWrites(backend);
signInStudioOwnerForEachTest();
beforeAll(() => initSegmentSDK());
// Both outlive a render: an old alert could satisfy the next test's check, and cached settings
// could hide a change in the stored ones.
afterEach(() => {
  alertStore.clear();
  queryClient.clear();
});

let refusals: ReturnType<typeof provideTestOpenerServices>;
/**
 * Signs in a user with the given rights, renders the screen and returns the kit whose navigation
 * mock the tests read. `permissions` replaces the default set as a whole, and a `permissions` key
 * inside `user` would win over it because it is spread last.
 */
async function showScreen(user: Partial<UserRecord> = {}, permissions: Record<string, unknown> = WEBSITE_RIGHT) {
  const signedIn = testSignedInUser({ permissions, ...user } as Partial<UserRecord>);
  // The rows ask the app's store for the right.
  store.dispatch(backwardCompatibilityUserSync(signedIn));
  analyticsSink.clear();
  refusals = provideTestOpenerServices();
  const kit = businessDetailsProviders({ user: signedIn });
  await kit.render(<WebsiteScreen />);
  // The switch turns on once the stored preferences have arrived; pressing a row earlier would act
  // on settings not yet loaded.
  await waitFor(() => expect(screen.getByRole('switch', { name: 'Show Reviews' })).toBeChecked());
  // Emptied in place because the recorder keeps adding to this same array. Later checks then see
  // only the writes a test causes itself.
  writes.length = 0;
  return kit;
}

/**
 * The parameters of the latest navigation to a route, or undefined if it was not opened. The
 * latest matters where a test presses the same row twice, as with the accent colours.
 */
const paramsOf = (kit: Awaited<ReturnType<typeof showScreen>>, route: string) =>
  (kit.navigation.navigate as jest.Mock).mock.calls.filter(([name]) => name === route).at(-1)?.[1];
// The kit's menu rows are buttons to the browser; here they are found by their text.
const press = (name: string) => fireEvent.press(screen.getByText(name, { exact: true }));
const events = (name: string) => analyticsSink.events.filter((event) => event.name === name).map((event) => event.properties);

test('the four sections and their rows; the partner search switch only for a Kelvra member', async () => {
  await showScreen();
  for (const header of ['Design & Content', 'View & Share', 'Settings', 'WEBSITE TRACKING']) expect(screen.getByText(header)).toBeTruthy();
  for (const row of ['Upload Cover Image', 'Choose Accent Color', 'Choose Theme', 'About', 'Team Lineup', 'Service Lineup', 'Google Analytics', 'Meta Pixel'])
    expect(screen.getByText(row, { exact: true })).toBeTruthy();
  expect(screen.queryByText('Get Discovered in Kelvra Search')).toBeNull();
  expect(screen.queryByText(/KelvraQuenta/)).toBeNull();

  // A second render within one test; `screen` now refers to this one.
  await showScreen({ organization: 'Kelvra' } as Partial<UserRecord>);
  expect(screen.getByRole('switch', { name: 'Get Discovered in Kelvra Search' })).toBeTruthy();
});

test('"Show Reviews" off sends only that field and shows the stored value', async () => {
  await showScreen();
  await fireEvent.press(screen.getByRole('switch', { name: 'Show Reviews' }));
  await waitFor(() => expect(screen.getByRole('switch', { name: 'Show Reviews' })).not.toBeChecked());
  // The exact body shows that the other preferences are not sent along, so a switch cannot
  // overwrite a setting changed elsewhere.
  expect(writes).toEqual([{ call: 'PUT /api/v2/salon/preferences', body: { show_client_reviews: false } }]);
  expect(salonPreferencesOf(ZINNIA).show_client_reviews).toBe(false);
});

describe('the business writes', () => {
  test('"About" saves only the text, with no event; a failure says "Oops" with its message and keeps the editor', async () => {
    const kit = await showScreen();
    await press('About');
    const params = paramsOf(kit, 'kickovers/TextInput');
    expect(params).toMatchObject({ title: 'About', attributeToUpdate: 'about', rightText: 'Save', autoFocus: true });
    await act(() => handBack(params, { action: 'save', update: { about: 'Colour specialists in the Mission.' } }));
    expect(writes).toEqual([{ call: 'PATCH /api/v2/salon', body: { about: 'Colour specialists in the Mission.' } }]);
    // The about text and the cover go through the same PATCH, so this makes sure the cover's event
    // stays with the cover.
    expect(events('Website Cover Image Added')).toEqual([]);

    // This handler takes precedence over the backend's own for the next save. Its message is what
    // the alert has to show, in place of the general "Something went wrong" text.
    backend.use(http.patch(apiPath('v2', 'salon'), () => HttpResponse.json({ errors: [{ message: 'The studio is closed' }] }, { status: 500 })));
    // The editor waits on this: a rejection keeps it open with the typed text.
    let failure: unknown;
    await act(async () => {
      // The catch turns the rejection into a value, so the test can inspect it. Had the save
      // resolved, `failure` would not be an Error.
      failure = await handBack(params, { action: 'save', update: { about: 'Again' } }).catch((error: unknown) => error);
    });
    expect(failure).toBeInstanceOf(Error);
    expect(alertStore.current()).toMatchObject({ title: 'Oops', message: 'The studio is closed' });
  });

  test('"About" of more than 2,000 characters is not sent, and says why', async () => {
    const kit = await showScreen();
    await press('About');
    let failure: unknown;
    await act(async () => {
      // 10,000 characters against a limit of 2,000. The promise must reject here too, so that the
      // editor does not take the text as saved.
      failure = await handBack(paramsOf(kit, 'kickovers/TextInput'), { action: 'save', update: { about: 'a'.repeat(10_000) } }).catch((error: unknown) => error);
    });
    expect(failure).toBeInstanceOf(Error);
    expect(alertStore.current()).toMatchObject({ title: 'Too long', message: 'Keep your about text to 2,000 characters.' });
    expect(writes).toEqual([]);
  });

  // A stock picture is sent by its id and reported under its name; a camera-roll picture is sent
  // as its data address and reported as "userUpload".
  test.each([
    ['a stock picture', { id: 104, name: 'Evening lights', url: 'https://x.test/104.svg' }, { cover_stock_image_id: 104 }, 'Evening lights'],
    ['a camera-roll picture', { base64image: PNG, uri: 'file:///p.png', formData: true }, { cover_image: PNG }, 'userUpload'],
  ])('%s is written alone once the picker closes, then its event', async (_, image, body, imageSource) => {
    const kit = await showScreen();
    await press('Upload Cover Image');
    const params = paramsOf(kit, 'main/SelectImage');
    expect(params).toMatchObject({ type: 'cover', showCameraRollOption: true, imageUtilsOptions: { maxWidth: 1920, quality: 0.8 } });
    await act(() => handBack(params, { image }));
    // The event follows the write, so once it has arrived the write can be checked without a wait
    // of its own.
    await waitFor(() => expect(events('Website Cover Image Added')).toHaveLength(1));
    expect(kit.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(writes).toEqual([{ call: 'PATCH /api/v2/salon', body }]);
    expect(events('Website Cover Image Added')[0]).toMatchObject({ imageSource, action: 'Update', objectType: 'List Item' });
  });

  test('a refused cover says so and sends no event; a picture that is not a JPEG or PNG is not sent', async () => {
    const kit = await showScreen();
    // For a 403 the alert shows the app's own permission text and not the server's "no", unlike
    // the 500 in the about test.
    backend.use(http.patch(apiPath('v2', 'salon'), () => HttpResponse.json({ errors: [{ message: 'no' }] }, { status: 403 })));
    await press('Upload Cover Image');
    await act(() => handBack(paramsOf(kit, 'main/SelectImage'), { image: { id: 101, name: 'Sunlit studio', url: 'https://x.test/1.svg' } }));
    await waitFor(() => expect(alertStore.current()).toMatchObject({ title: 'Oops', message: "You don't have permissions" }));
    expect(events('Website Cover Image Added')).toEqual([]);

    alertStore.clear();
    // Starts the count again, so the last check is about the GIF alone.
    writes.length = 0;
    await press('Upload Cover Image');
    await act(() => handBack(paramsOf(kit, 'main/SelectImage'), { image: { base64image: 'data:image/gif;base64,R0lGODlh', formData: true } }));
    expect(alertStore.current()?.message).toBe('Choose a JPEG or PNG picture of up to 5 MB.');
    expect(writes).toEqual([]);
  });
});

// Four base64 characters carry three bytes. 7,000,000 characters make 5,250,000 bytes and
// 6,990,000 make 5,242,500, which puts the two long rows on either side of 5 × 1024 × 1024 =
// 5,242,880.
test.each([
  ['a data address of another type', false, 'data:image/webp;base64,UklGRg=='],
  ['a file address', false, 'file:///photo.jpg'],
  ['over 5 MB', false, `data:image/jpeg;base64,${'A'.repeat(7_000_000)}`],
  ['just under 5 MB', true, `data:image/jpeg;base64,${'A'.repeat(6_990_000)}`],
  ['padding inside the data', false, 'data:image/png;base64,AB=CDA=='],
  ['a small PNG', true, PNG],
])('a camera-roll picture that is %s may be sent: %p', (_, ok, image) => expect(isAcceptableCoverImage(image)).toBe(ok));

test('"Choose Accent Color" hands over the matched entry; "Miami Vice" and a reset write both fields', async () => {
  const kit = await showScreen();
  await press('Choose Accent Color');
  const params = paramsOf(kit, 'settings/website/ChangeBrandColors');
  const stored = salonPreferencesOf(ZINNIA);
  // Compared in lower case, so the case of the stored hex digits does not decide whether an entry
  // matches.
  const matched = AccentColors.find((entry) => entry.secondary.toLowerCase() === String(stored.brand_color_override_secondary).toLowerCase());
  expect(params).toMatchObject({ title: 'Choose Color', currentBrandColors: { name: matched?.name, secondary: matched?.secondary } });

  const miami = AccentColors.find((entry) => entry.name === 'Miami Vice')!;
  await act(() => handBack(params, miami));
  await press('Choose Accent Color');
  // Handing back null stands for the reset, which has to clear both stored colours with explicit
  // nulls; a body without the fields would not say so.
  await act(() => handBack(paramsOf(kit, 'settings/website/ChangeBrandColors'), null));
  await waitFor(() => expect(writes).toHaveLength(2));
  expect(writes.map((write) => write.body)).toEqual([
    { brand_color_override_primary: miami.primary, brand_color_override_secondary: '#EE75AE' },
    { brand_color_override_primary: null, brand_color_override_secondary: null },
  ]);
  // The write carries the whole primary entry, while the event carries only its list of colours. A
  // reset reports an empty object.
  expect(events('User Selects Accent Color').map((properties) => properties?.color)).toEqual([
    { primary: [...miami.primary.colors], secondary: '#EE75AE' },
    {},
  ]);
});

test('without the website right the list is read-only and nothing writes; the portfolio row says why', async () => {
  const kit = await showScreen({}, { manage_salon_website: false });
  expect(screen.getByTestId('website-read-only')).toBeTruthy();
  expect(screen.getByRole('switch', { name: 'Show Reviews' })).toBeDisabled();
  // With the right withheld these presses must do nothing at all: no navigation here and no write
  // at the end.
  for (const row of ['Upload Cover Image', 'About', 'Google Analytics']) await press(row);
  expect(kit.navigation.navigate).not.toHaveBeenCalled();
  await press('Show Portfolio Gallery');
  // The portfolio row differs from the others: its press is answered by the no-access view.
  expect(refusals.openNoAccessView).toHaveBeenCalledTimes(1);
  expect(within(screen.getByTestId('website-setup-list')).queryByLabelText('Change cover image')).toBeNull();
  expect(writes).toEqual([]);
});
