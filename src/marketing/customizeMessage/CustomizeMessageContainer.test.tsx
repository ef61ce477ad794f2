/*
 * Runs the composer screen against a local back end and checks both what the member sees and what
 * was requested. A test first sets its recorder, switches or changed answers, then renders with a
 * filled store, presses buttons by name and compares the recorded requests. That order matters, as
 * a recorder or answer set after the press could miss the request. Alerts are read from
 * alertStore, while sheets and the success card are looked up on the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { onlineManager } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';

import { backwardCompatibilityUserSync } from '@/accounts';
import { alertStore } from '@/core/alerts';
import { setupLocalBackend } from '@/test/backend';
import { signInStudioOwnerForEachTest, withRecordedNavigation } from '@/test/ownerSession';
import { renderWithProviders } from '@/test/render';
import { createSignedInWrapper, OWNER_PERMISSIONS, testSignedInUser } from '@/test/signedInUser';

import { setTextMarketingSwitches } from '../../../local-backend/features/marketing';
import type { CampaignClient } from '../api/MarketingCampaignsApi';
import { TextCRMRouterScreens } from '../MarketingRouterScreens';
import { getCRMState, updateNewCampaign } from '../store/crmSlice';
import { CustomizeMessageContainer } from './CustomizeMessageContainer';

// Jest moves this call above the imports, so the factory has to load the fake with require instead
// of using an imported name.
jest.mock('@/core/platform/imagePicker/ImagePicker', () => ({
  imagePickerService: require('@/core/platform/imagePicker/ImagePickerFake').createImagePickerFake(),
}));

const server = setupLocalBackend();
signInStudioOwnerForEachTest();
// React Query holds requests back while its shared onlineManager says offline, so each test starts
// from online whatever ran before it.
beforeEach(() => onlineManager.setOnline(true));

/**
 * Lets a query also match elements hidden from accessibility, which it otherwise skips.
 */
const HIDDEN = { includeHiddenElements: true };
const BUSINESS_PHONE = '4155550100';

/**
 * The ban and the mark are the same for each client, so who receives the campaign turns on
 * consent_status alone.
 */
const client = (id: number, name: string, consent_status: string): CampaignClient => ({
  id,
  name,
  phone: `41555500${id % 100}`,
  email: null,
  consent_status,
  user_ban: false,
  selected: true,
});
// All marked, as "Select All" does with the consent flag off: Ben opted out.
const MARKED = [client(9001, 'Ana Souza', 'optin'), client(9002, 'Ben Carter', 'optout'), client(9005, 'Rosa Diaz', 'unset'), client(9010, 'Jon Smith', 'optin')];

/**
 * `key` is null when the request carries no Idempotency-Key header.
 */
type Sent = { path: string; body: Record<string, unknown>; key: string | null };

/** Every send and test send, as the back end received it; the back end still answers. */
function recordSends(): Sent[] {
  const sent: Sent[] = [];
  server.events.on('request:start', async ({ request }) => {
    // The pathname leaves out host and query, and the pattern is anchored at its end: a picture
    // upload to /api/v3/files isn't recorded, so an empty list means no campaign or test was
    // posted.
    const path = new URL(request.url).pathname;
    if (request.method !== 'POST' || !/\/marketing_campaigns(\/test)?$/.test(path)) return;
    // A request body can be read only once. Reading a clone leaves the original for the handler
    // that answers it.
    sent.push({ path, body: (await request.clone().json()) as Record<string, unknown>, key: request.headers.get('Idempotency-Key') });
  });
  return sent;
}
// Without this, the recorder of a finished test would go on listening during the next ones.
afterEach(() => server.events.removeAllListeners());

async function renderComposer({ consent = true, owner = true, businessPhone = BUSINESS_PHONE, phone = '4155550101', imageURI = null as string | null } = {}) {
  const { navigation, WithNavigation } = withRecordedNavigation({ key: 'compose', name: TextCRMRouterScreens.CUSTOMIZE_MESSAGE }, { gestureRoot: true });
  const signedIn = createSignedInWrapper({
    user: testSignedInUser({ owner, permissions: { ...OWNER_PERMISSIONS, manage_marketing_campaigns: true } }),
    inner: WithNavigation,
  });
  // Both dispatches come before the render, so the composer's first draw already has the user's
  // phones and the marked clients.
  signedIn.store.dispatch(backwardCompatibilityUserSync({ guid: 'usr-0001', owner, business_phone: businessPhone, phone, business_name: 'Zinnia Hair Studio', first_name: 'Maya' } as never));
  signedIn.store.dispatch(updateNewCampaign({ clients: MARKED, message: 'Fall colour week is here!', imageURI }));
  await renderWithProviders(<CustomizeMessageContainer />, { wrapper: signedIn.wrapper, flags: { CLIENT_MARKETING_CONSENT: consent } });
  return { navigation, store: signedIn.store, queryClient: signedIn.queryClient };
}

/**
 * The button is looked up at the moment of the press, so one that has just appeared in a sheet can
 * be pressed by its name too.
 */
const press = (name: string) => act(() => fireEvent.press(screen.getByRole('button', { name, ...HIDDEN })));
const sendNow = () => press('Send this now');

describe('sending', () => {
  it.each([
    ["Don't send to this client", [9001, 9010], undefined],
    ['Confirm SMS consent', [9001, 9005, 9010], true],
  ])('the consent sheet\'s "%s" sends %p; Ben, who opted out, never goes', async (action, ids, consentConfirmed) => {
    const sent = recordSends();
    const { navigation, store } = await renderComposer();
    await sendNow();
    // Only Rosa is "unset". Ben is marked as well but opted out, so the count is 1 and not 2.
    expect(screen.getByText("You've selected 1 client that may not have subscribed to your campaigns yet.", HIDDEN)).toBeOnTheScreen();
    // Opening the sheet must not send anything yet; the request waits for the answer.
    expect(sent).toHaveLength(0);
    await press(action);
    expect(await screen.findByText('High Five...Quenta! Your campaign is being sent out!')).toBeOnTheScreen();
    // The whole array is compared, so a second request would fail the test as well as wrong ids.
    expect(sent).toEqual([{ path: '/api/v3/marketing_campaigns', body: expect.objectContaining({ client_ids: ids, image_token: null }), key: expect.any(String) }]);
    // Checked on its own because leaving the client out must give a body without this field, while
    // confirming must give true.
    expect(sent[0]?.body.consent_confirmed).toBe(consentConfirmed);

    await press('Done');
    // Closing the success card empties the campaign, so the next one doesn't start with this
    // message and these clients.
    expect(getCRMState(store.getState()).newCampaign).toEqual({});
    expect(navigation.navigate).toHaveBeenCalledWith(TextCRMRouterScreens.TEXT_CRM);
  });

  it('with the consent flag off asks nothing, sends the subscribed only, once for a double press', async () => {
    const sent = recordSends();
    await renderComposer({ consent: false });
    // The second press is fired without waiting for the first, before a redraw with the button
    // disabled can be relied on. Two presses must still make one request.
    await act(async () => {
      void fireEvent.press(screen.getByRole('button', { name: 'Send this now' }));
      void fireEvent.press(screen.getByRole('button', { name: 'Send this now' }));
    });
    expect(await screen.findByText('High Five...Quenta! Your campaign is being sent out!')).toBeOnTheScreen();
    // No sheet asks about Rosa here, so she is left out along with Ben.
    expect(sent.map((entry) => entry.body.client_ids)).toEqual([[9001, 9010]]);
  });

  it.each([
    ['the back end\'s message', { errors: [{ message: 'The carrier refused this message' }] }, 422, 'The carrier refused this message'],
    ['ours when it has none', {}, 500, 'Could not send the campaign'],
  ])('a failed send shows %s, keeps the campaign, and a retry goes under the same key', async (_, answer, status, shown) => {
    const sent = recordSends();
    // With `once` the failure answers the first send only, and the retry reaches the usual handler
    // and succeeds.
    server.use(http.post('*/api/v3/marketing_campaigns', () => HttpResponse.json(answer, { status }), { once: true }));
    const { store } = await renderComposer({ consent: false });
    await sendNow();
    await waitFor(() => expect(alertStore.current()).toMatchObject({ message: shown }));
    await act(async () => alertStore.clear());
    expect(screen.queryByText('High Five...Quenta! Your campaign is being sent out!')).toBeNull();
    expect(getCRMState(store.getState()).newCampaign).toMatchObject({ message: 'Fall colour week is here!', clients: MARKED });

    await sendNow();
    expect(await screen.findByText('High Five...Quenta! Your campaign is being sent out!')).toBeOnTheScreen();
    expect(sent).toHaveLength(2);
    // The same key lets a back end recognise the retry as the same send and not a second campaign.
    expect(sent[1]?.key).toBe(sent[0]?.key);
  });

  it('a failed picture upload shows the back end\'s message and sends nothing', async () => {
    const sent = recordSends();
    server.use(http.post('*/api/v3/files', () => HttpResponse.json({ errors: [{ message: 'The image must be less than 1MB in size' }] }, { status: 422 })));
    await renderComposer({ consent: false, imageURI: 'file:///look.png' });
    await sendNow();
    await waitFor(() => expect(alertStore.current()).toMatchObject({ message: 'The image must be less than 1MB in size' }));
    // The upload has to succeed before the campaign is posted, so its failure leaves the recorder
    // empty.
    expect(sent).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Send this now' })).toBeEnabled();
  });

  it.each([
    [true, 'This campaign requires 6 credits and you don\'t have enough.'],
    [false, 'You’re out of text message credits'],
  ])('short of credits (owner %p) opens "%s" and sends nothing', async (owner, shown) => {
    const sent = recordSends();
    // Two subscribed clients with a photo cost 3 credits each, 6 in all, so a balance of 5 is one
    // short.
    setTextMarketingSwitches({ balance: 5 });
    const { queryClient } = await renderComposer({ consent: false, owner, imageURI: 'file:///look.png' });
    // The balance is in before the press.
    await waitFor(() => expect(queryClient.getQueryData(['inAppPurchaseCRMTextList'])).toBeDefined());
    // The cache tells its observers on a timer of its own: let the composer draw with the balance first,
    // or a loaded machine presses on the render from before it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    await sendNow();
    expect(await screen.findByText(shown, HIDDEN)).toBeOnTheScreen();
    expect(sent).toHaveLength(0);
  });
});

describe('the test send', () => {
  it('goes to the business phone without client ids and says so', async () => {
    const sent = recordSends();
    await renderComposer();
    await press('Send a test to me first');
    await waitFor(() =>
      expect(alertStore.current()).toMatchObject({ title: 'Success!', message: `Your test message was sent to ${BUSINESS_PHONE} successfully.`, buttons: [{ text: 'Yes' }] }),
    );
    // The body is compared whole, so an added client_ids field would fail here.
    expect(sent).toEqual([{ path: '/api/v3/marketing_campaigns/test', body: { message: 'Fall colour week is here!', image_token: null, test: true }, key: expect.any(String) }]);
  });

  it('shows the refusal for a business without a phone, never "Success!", and lets the member try again', async () => {
    setTextMarketingSwitches({ businessPhone: false });
    await renderComposer();
    await press('Send a test to me first');
    await waitFor(() => expect(alertStore.current()?.message).toMatch(/business phone number/));
    // A refused test send must not be followed by the success alert.
    expect(alertStore.current()?.title).not.toBe('Success!');
    expect(screen.getByRole('button', { name: 'Send a test to me first' })).toBeEnabled();
  });

  it('does nothing without any phone', async () => {
    const sent = recordSends();
    await renderComposer({ businessPhone: '', phone: '' });
    await press('Send a test to me first');
    expect(sent).toHaveLength(0);
    // Unlike the refusal above, this case stays silent: no request and no alert.
    expect(alertStore.current()).toBeUndefined();
    expect(screen.getByRole('button', { name: 'Send a test to me first' })).toBeEnabled();
  });
});
