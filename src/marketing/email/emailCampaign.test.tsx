/*
 * Runs the e-mail campaign screens against a local back end, from choosing clients through writing
 * and previewing to sending, and then the cover and the past campaigns. Most tests go through one
 * helper that signs in an owner, puts a draft campaign into the store and renders a single screen
 * with a recorded navigation. Since the screens share the draft through the store, each step can
 * be tested alone by seeding what the step before would have written. Results are read from the
 * store, the alert store, the recorded navigation calls and the requests that reach the back end.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { onlineManager } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import type { ReactElement, ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { backwardCompatibilityUserSync, logoutUserBackwardCompatible } from '@/accounts';
import { alertStore } from '@/core/alerts';
import { trackEvent } from '@/core/analytics';
import { setShownTimeZone } from '@/core/dateTime';
import { setupLocalBackend } from '@/test/backend';
import { signInStudioOwnerForEachTest, withRecordedNavigation } from '@/test/ownerSession';
import { renderWithProviders } from '@/test/render';
import { handBack } from '@/test/screenResults';
import { createSignedInWrapper, OWNER_PERMISSIONS, testSignedInUser } from '@/test/signedInUser';

import { setClientsCount } from '../../../local-backend/features/clients';
import { storedEmailCampaigns } from '../../../local-backend/features/marketing';
import { ActionSheetProvider } from '@/zinniaDesign/actionSheets';
import type { CampaignClient } from '../api/campaignRecords';
import { EmailCRMRouterScreens, MarketingScreens } from '../MarketingRouterScreens';
import { EmailCRMCoverScreen } from './cover/EmailCRMCoverScreen';
import { CustomizeEmailMessageContainer } from './customize/CustomizeEmailMessageContainer';
import { PastEmailCampaignScreen } from './past/PastEmailCampaignScreen';
import { PastEmailCampaignsContainer } from './past/PastEmailCampaignsContainer';
import { EmailCampaignPreviewScreen } from './preview/EmailCampaignPreviewScreen';
import { SelectEmailCRMClientsContainer } from './selectClients/SelectEmailCRMClientsContainer';
import { emailCrmNewCampaignUpdate, emailCrmReducer, getEmailCRMState, type NewEmailCampaign } from './store/emailCrmSlice';

// The rest of the analytics module stays real, so its event and screen names still resolve; only
// the two reporting calls are replaced. They return resolved promises because callers may treat
// the result as a promise.
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  trackEvent: jest.fn(() => Promise.resolve()),
  trackScreen: jest.fn(() => Promise.resolve()),
}));

const server = setupLocalBackend();
signInStudioOwnerForEachTest();
// The fixed clients alone.
beforeAll(() => {
  // The expectations below name particular clients and a calendar day, so both the client count
  // and the shown time zone are fixed for the whole file.
  setClientsCount(10);
  setShownTimeZone('America/Los_Angeles');
});
// Both settings live outside this file's own state, so they are put back once its tests are done.
afterAll(() => {
  setClientsCount(null);
  setShownTimeZone();
});
// TanStack Query pauses its fetches while it believes the device is offline, so each test starts
// from online.
beforeEach(() => onlineManager.setOnline(true));

const STUDIO = 'bt-zinnia-studio';
const client = (id: number, name: string, selected = true): CampaignClient => ({ id, name, phone: null, email: `${id}@example.test`, consent_status: 'unset', user_ban: false, selected });
/**
 * Three of the four are marked. Jon Smith is not, so a count of 4 or an id of 9010 in a request
 * would mean that the marks were ignored.
 */
const MARKED = [client(9001, 'Ana Souza'), client(9002, 'Ben Carter'), client(9005, 'Rosa Diaz'), client(9010, 'Jon Smith', false)];

/**
 * Signs in, seeds the store and only then renders, so the first render already sees the user and
 * the draft. It returns the recorded navigation and the store for the assertions.
 */
async function render(element: ReactElement, name: string, campaign: NewEmailCampaign = {}, flags: Record<string, boolean> = {}) {
  const { navigation, WithNavigation } = withRecordedNavigation({ key: name, name });
  navigation.canGoBack.mockReturnValue(true);
  // The owner's usual permissions are widened with the one for managing marketing campaigns.
  const signedIn = createSignedInWrapper({
    user: testSignedInUser({ permissions: { ...OWNER_PERMISSIONS, manage_marketing_campaigns: true } }),
    inner: ({ children }: { children: ReactNode }) => (
      <GestureHandlerRootView>
        <WithNavigation>
          <ActionSheetProvider>{children}</ActionSheetProvider>
        </WithNavigation>
      </GestureHandlerRootView>
    ),
  });
  // This record supplies the business name and booking address that the template test expects. The
  // cast lets a partial record stand for a full one.
  signedIn.store.dispatch(
    backwardCompatibilityUserSync({ guid: 'usr-0001', business_name: 'Zinnia Hair Studio', personal_page_url: 'zinnia.zinniaquenta.test' } as never),
  );
  // The editor and the preview work on the new campaign in the store, so seeding it here replaces
  // walking through the earlier screens.
  signedIn.store.dispatch(emailCrmNewCampaignUpdate(campaign));
  await renderWithProviders(element, { wrapper: signedIn.wrapper, flags });
  return { navigation, store: signedIn.store };
}

const nextButton = () => screen.getByRole('button', { name: 'Next' });

describe('the e-mail editor', () => {
  // The message of two spaces shows that blank text counts as missing. A link is optional, but one
  // that is present must be valid: "shop" blocks Next while "example.com" does not.
  it.each([
    ['no subject', { subject: '', message: 'Hello' }, false],
    ['no message', { subject: 'Hi', message: '  ' }, false],
    ['a link without a top-level domain', { subject: 'Hi', message: 'Hello', imageNavigationURL: 'shop' }, false],
    ['a valid link', { subject: 'Hi', message: 'Hello', imageNavigationURL: 'example.com' }, true],
    ['no link', { subject: 'Hi', message: 'Hello' }, true],
  ] as [string, NewEmailCampaign, boolean][])('with %s, Next is enabled: %p', async (_, campaign, enabled) => {
    await render(<CustomizeEmailMessageContainer />, EmailCRMRouterScreens.CUSTOMIZE_MESSAGE, campaign);
    if (enabled) expect(nextButton()).toBeEnabled();
    else expect(nextButton()).toBeDisabled();
    // The error text belongs to the link alone; a missing subject or message disables Next without
    // showing it.
    expect(screen.queryByText('Invalid URL') !== null).toBe(campaign.imageNavigationURL === 'shop');
  });

  it('writes every edit into the new campaign; Next opens the preview', async () => {
    const { store, navigation } = await render(<CustomizeEmailMessageContainer />, EmailCRMRouterScreens.CUSTOMIZE_MESSAGE);
    await act(() => fireEvent.changeText(screen.getByTestId('email-subject'), 'Spring'));
    await act(() => fireEvent.changeText(screen.getByTestId('email-message'), 'New looks'));
    // Subject and message are already filled in at this point, so the bad link is the only thing
    // that can disable Next.
    await act(() => fireEvent.changeText(screen.getByTestId('email-image-link'), 'shop'));
    expect(screen.getByText('Invalid URL')).toBeOnTheScreen();
    expect(nextButton()).toBeDisabled();
    await act(() => fireEvent.changeText(screen.getByTestId('email-image-link'), 'example.com'));
    // The draft keeps the link as typed, without a scheme. The https form appears in the preview
    // and in the request, as the send test shows.
    expect(getEmailCRMState(store.getState()).newCampaign).toMatchObject({ subject: 'Spring', message: 'New looks', imageNavigationURL: 'example.com' });
    await act(() => fireEvent.press(nextButton()));
    expect(navigation.navigate).toHaveBeenCalledWith(EmailCRMRouterScreens.PREVIEW_MESSAGE);
  });

  it('with both pay-later flags the template fills subject, message and picture, keeping the link', async () => {
    // The draft starts with an old subject and a link, to tell what the template overwrites from
    // what it leaves alone. Both flags are needed for the template button.
    const { store, navigation } = await render(
      <CustomizeEmailMessageContainer />,
      EmailCRMRouterScreens.CUSTOMIZE_MESSAGE,
      { subject: 'Old', imageNavigationURL: 'example.com' },
      { BNPL_PAYMENT_METHOD: true, BNPL_MARKETING: true },
    );
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Templates' })));
    // The last navigation call carries the templates in its parameters; the selection screen
    // itself is not rendered here.
    const [, params] = navigation.navigate.mock.calls.at(-1) as [string, { templates: { subject: string }[] }];
    expect(navigation.navigate).toHaveBeenLastCalledWith(MarketingScreens.SELECT_TEMPLATE, expect.objectContaining({ campaignType: 'email' }));
    // Plays the part of the selection screen by returning the first template through the
    // parameters the editor passed to it.
    await act(() => handBack(params, params.templates[0]));
    const campaign = getEmailCRMState(store.getState()).newCampaign;
    expect(campaign.subject).toBe('We offer Buy Now, Pay Later! Get pre-approved today 💳');
    // The pattern is anchored at the start, and the one for the signature at the end, so the
    // template must replace the whole message rather than be added to an existing one.
    expect(campaign.message).toMatch(/^Hey from Zinnia Hair Studio!\n/);
    expect(campaign.message).toContain('👉 Book your next appointment: https://zinnia.zinniaquenta.test/');
    expect(campaign.message).toMatch(/\n- Zinnia Hair Studio$/);
    expect(campaign.imageURI).toMatch(/\/assets\/img\/bnpl-marketing-vertical\.png$/);
    // The template has no link of its own, so the one in the draft has to survive.
    expect(campaign.imageNavigationURL).toBe('example.com');
  });

  it('without the pay-later flags there is no template button', async () => {
    await render(<CustomizeEmailMessageContainer />, EmailCRMRouterScreens.CUSTOMIZE_MESSAGE);
    expect(screen.queryByRole('button', { name: 'Templates' })).toBeNull();
  });

  it('while e-mail marketing is switched off remotely, "OK" leaves the editor', async () => {
    // The empty draft is passed only to reach the flags argument.
    const { navigation } = await render(<CustomizeEmailMessageContainer />, EmailCRMRouterScreens.CUSTOMIZE_MESSAGE, {}, { TEMPORARY_DISABLE_EMAIL_MARKETING: true });
    await waitFor(() => expect(alertStore.current()).toMatchObject({ title: 'Temporarily Unavailable', cancelable: false }));
    const shown = alertStore.current()!;
    // Presses the alert's first button through the store, using the id of the alert now shown.
    // Since the alert is not cancelable, this button is the way on from it.
    await act(async () => alertStore.press(shown.id, 0));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('the preview and the send', () => {
  // A draft that is complete enough to send. The spaces around the link are deliberate: they must
  // be gone from both the preview and the request.
  const READY: NewEmailCampaign = { clients: MARKED, subject: 'Spring', message: 'New looks', imageURI: null, imageNavigationURL: ' example.com ' };

  it('sends once for a double press, stores the link in its https form, clears the campaign and returns to the cover', async () => {
    const sent: { body: Record<string, unknown>; key: string | null }[] = [];
    // Listens to the requests without answering them, so the local back end still handles the
    // send. The body is read from a clone because a request body can be consumed only once.
    server.events.on('request:start', async ({ request }) => {
      if (request.method === 'POST' && new URL(request.url).pathname.endsWith('/marketing_campaigns/email'))
        sent.push({ body: (await request.clone().json()) as Record<string, unknown>, key: request.headers.get('Idempotency-Key') });
    });
    const { store, navigation } = await render(<EmailCampaignPreviewScreen />, EmailCRMRouterScreens.PREVIEW_MESSAGE, READY);
    // Counts the marked clients, 3 of the 4 in the draft.
    expect(screen.getByTestId('email-preview-recipients')).toHaveTextContent('3 clients selected');
    expect(screen.getByTestId('email-preview-link')).toHaveTextContent('https://example.com');
    // Neither press is awaited, so the second one starts before the first send has settled.
    // Without a guard against double presses, two requests would be recorded.
    await act(async () => {
      void fireEvent.press(screen.getByRole('button', { name: 'Send now' }));
      void fireEvent.press(screen.getByRole('button', { name: 'Send now' }));
    });
    await waitFor(() => expect(alertStore.current()).toMatchObject({ title: 'Success!' }));
    // The request names three clients and the answer accounts for all of them: 2 reached and 1
    // left out for having unsubscribed.
    expect(alertStore.current()?.message).toBe('Your e-mail is on its way to 2 clients. 1 client who unsubscribed from marketing e-mails was left out.');
    expect(sent).toHaveLength(1);
    // All three marked ids are sent, including the one that is later left out, so the screen does
    // not filter by consent itself. Without a picture both image fields go as null rather than
    // being absent.
    expect(sent[0]?.body).toMatchObject({ client_ids: [9001, 9002, 9005], image_navigation_url: 'https://example.com', image_token: null, image_url: null });
    // The newest campaign comes first in the back end's store, and it waits there for approval.
    expect(storedEmailCampaigns(STUDIO)[0]).toMatchObject({ subject: 'Spring', image_navigation_url: 'https://example.com', review_status: 'pending' });
    // Clearing the draft keeps the next campaign from starting with this one's clients and text.
    expect(getEmailCRMState(store.getState()).newCampaign).toEqual({});
    expect(navigation.navigate).toHaveBeenCalledWith(EmailCRMRouterScreens.EMAIL_CRM);
    // The server is shared by the tests in this file, so the listener is taken off again.
    server.events.removeAllListeners();
  });

  it('a failed send shows the back end\'s message and keeps what was written; a retry goes under the same key', async () => {
    const keys: (string | null)[] = [];
    // Replaces the send route with one that notes the key of each request and refuses it, so both
    // the first attempt and the retry fail.
    server.use(
      http.post('*/api/v3/marketing_campaigns/email', ({ request }) => {
        keys.push(request.headers.get('Idempotency-Key'));
        return HttpResponse.json({ errors: [{ message: 'The mail service is busy' }] }, { status: 422 });
      }),
    );
    const { store } = await render(<EmailCampaignPreviewScreen />, EmailCRMRouterScreens.PREVIEW_MESSAGE, READY);
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Send now' })));
    await waitFor(() => expect(alertStore.current()).toMatchObject({ message: 'The mail service is busy' }));
    // The first alert is dismissed before the second press.
    await act(async () => alertStore.clear());
    // The draft is compared down to its clients, because after a failure the user must be able to
    // send again without marking or writing anything anew.
    expect(getEmailCRMState(store.getState()).newCampaign).toMatchObject({ subject: 'Spring', message: 'New looks', clients: MARKED });
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Send now' })));
    await waitFor(() => expect(keys).toHaveLength(2));
    // An unchanged key lets a back end recognise the retry as the same send, so a first attempt
    // that did get through would not be mailed twice.
    expect(keys[1]).toBe(keys[0]);
  });

  it('the test goes to the member without client ids', async () => {
    await render(<EmailCampaignPreviewScreen />, EmailCRMRouterScreens.PREVIEW_MESSAGE, READY);
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Send a test to me first' })));
    // The pattern asks for an address in the message but leaves open which one; the final dot
    // closes the sentence.
    await waitFor(() => expect(alertStore.current()).toMatchObject({ title: 'Test sent', message: expect.stringMatching(/^Your test e-mail was sent to .+@.+\.$/) }));
  });
});

describe('the e-mail client selection', () => {
  it('lists only clients with an e-mail; Next stores the marks and opens the editor', async () => {
    const { store, navigation } = await render(<SelectEmailCRMClientsContainer />, EmailCRMRouterScreens.SELECT_CLIENTS);
    // Waiting for a listed client first matters: on a list that is still loading, the absence of
    // "Phone Only" would prove nothing.
    expect(await screen.findByText('Rosa Diaz')).toBeOnTheScreen();
    expect(screen.queryByText('Phone Only')).toBeNull();
    // Nobody is marked at the start, and a campaign needs at least one recipient to go on.
    expect(nextButton()).toBeDisabled();
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Select All' })));
    await act(() => fireEvent.press(nextButton()));
    const stored = getEmailCRMState(store.getState()).newCampaign.clients ?? [];
    // Checked before the next line because "every" is also true for an empty list.
    expect(stored.length).toBeGreaterThan(0);
    expect(stored.every((entry) => entry.selected === true && entry.email)).toBe(true);
    expect(navigation.navigate).toHaveBeenCalledWith(EmailCRMRouterScreens.CUSTOMIZE_MESSAGE);
  });

  it('a failed fetch with nothing listed offers a retry', async () => {
    // Only the first request fails. With "once" the override is then used up, so the retry reaches
    // the local back end and gets the real list.
    server.use(http.get('*/api/v3/marketing_campaigns/clients', () => HttpResponse.json({}, { status: 500 }), { once: true }));
    await render(<SelectEmailCRMClientsContainer />, EmailCRMRouterScreens.SELECT_CLIENTS);
    expect(await screen.findByTestId('campaign-clients-failed')).toBeOnTheScreen();
    await act(() => fireEvent.press(screen.getByText('Try again')));
    expect(await screen.findByText('Rosa Diaz')).toBeOnTheScreen();
  });
});

it('the EmailCRM slice empties at sign-out', () => {
  // Calls the reducer directly, without a store. An undefined state yields the initial one, and an
  // action type the slice does not know leaves it untouched, which gives the value to compare
  // with.
  const written = emailCrmReducer(undefined, emailCrmNewCampaignUpdate({ subject: 'Spring' }));
  expect(emailCrmReducer(written, logoutUserBackwardCompatible())).toEqual(emailCrmReducer(undefined, { type: '@@init' }));
});

describe('the cover and the past e-mail campaigns', () => {
  it('while the campaigns load shows only the picture and the spinner; then the newest campaign\'s line', async () => {
    // The placeholder is replaced at once, since a promise runs its executor synchronously;
    // release is therefore ready before the screen is rendered.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.get('*/api/v3/marketing_campaigns/email', async () => {
        // Holds the answer back until the test lets it go, so the loading state can be examined
        // without racing the response.
        await held;
        // The newest campaign is deliberately second in the list. Taking the first entry would
        // show 3 clients and a day in January instead of 7 and May 31st.
        return HttpResponse.json({
          data: [
            { id: 1, subject: 'Old', message: 'a', review_status: 'approved', recipients_count: 3, created_at: '2025-01-05T20:00:00Z' },
            { id: 2, subject: 'New', message: 'b', review_status: 'approved', recipients_count: 7, created_at: '2025-06-01T02:30:00Z' },
          ],
        });
      }),
    );
    const { navigation } = await render(<EmailCRMCoverScreen />, EmailCRMRouterScreens.EMAIL_CRM);
    expect(screen.getByTestId('email-crm-loading')).toBeOnTheScreen();
    // Creating a campaign is not offered until the list has arrived.
    expect(screen.queryByRole('button', { name: 'Create New Email Campaign' })).toBeNull();
    release();
    // 02:30 UTC on June 1st is still May 31st in Los Angeles.
    expect(await screen.findByText('7 clients last reached on May 31st, 2025')).toBeOnTheScreen();
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Create New Email Campaign' })));
    expect(navigation.navigate).toHaveBeenCalledWith(EmailCRMRouterScreens.SELECT_CLIENTS);
  });

  it('a campaign opens on the newer screen, reporting whether it had a picture', async () => {
    const { navigation } = await render(<PastEmailCampaignsContainer />, EmailCRMRouterScreens.PAST_CAMPAIGNS);
    await act(() => fireEvent.press(screen.getByTestId('past-campaign-602')));
    // Campaign 602 has no picture, hence image: false; the same campaign is the row without a
    // picture in the test below.
    expect(trackEvent).toHaveBeenCalledWith('Clicks Past Marketing Campaigns', { image: false, campaign_type: 'email_campaign', campaign_id: 602, audience_size: 5 });
    // Only the id travels with the route, so the opened screen has to find the record by itself.
    expect(navigation.navigate).toHaveBeenCalledWith(MarketingScreens.PAST_EMAIL_CAMPAIGN_SCREEN, { campaignId: 602 });
  });

  it.each([
    [601, true],
    [602, false],
  ])('campaign %p shows "Image linked to": %p', async (campaignId, linked) => {
    // The shared helper takes no route parameters, and this screen reads its campaign id from
    // them, so the wrapper is put together here.
    const { WithNavigation } = withRecordedNavigation({ key: 'one', name: MarketingScreens.PAST_EMAIL_CAMPAIGN_SCREEN, params: { campaignId } });
    const signedIn = createSignedInWrapper({
      user: testSignedInUser({ permissions: { ...OWNER_PERMISSIONS, manage_marketing_campaigns: true } }),
      inner: ({ children }: { children: ReactNode }) => <WithNavigation>{children}</WithNavigation>,
    });
    await renderWithProviders(<PastEmailCampaignScreen />, { wrapper: signedIn.wrapper });
    // Nothing was put into the store beforehand, so the test waits for the status before it looks
    // for things that may be absent.
    expect(await screen.findByText('Sent')).toBeOnTheScreen();
    expect(screen.queryByText('Image linked to') !== null).toBe(linked);
    // In these two records picture and link go together: 601 has both and 602 neither.
    expect(screen.queryByTestId('past-email-picture') !== null).toBe(linked);
  });
});
