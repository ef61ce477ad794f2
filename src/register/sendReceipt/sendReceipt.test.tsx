/*
 * Renders the real receipt screen against a local backend and checks what a member sees and what
 * reaches the server. Navigation is mocked: route params come from a module variable that the open
 * helper fills before rendering, and outgoing navigation is recorded for assertions. Single tests
 * put their own request handlers in front of the backend's to delay or refuse a send.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { sentReceipts } from '../../../local-backend/features/register';
import { salonPreferencesOf } from '../../../local-backend/features/settings';
import { setupLocalBackend } from '@/test/backend';
import { renderWithProviders } from '@/test/render';
import { signInWithSessions } from '@/test/sessions';
import { createSignedInWrapper } from '@/test/signedInUser';

import { formatPhone, isSendablePhone } from './receiptContacts';
import SendReceiptContainer from './SendReceiptScreen';

const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn(), getState: jest.fn(() => ({ routes: [{ name: 'main/TabBar' }] })) };
/**
 * Jest hoists the mock factory below above the imports and lets it refer only to outer variables
 * whose names start with "mock". The route hook reads this one at call time, so each test's params
 * are picked up.
 */
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'receipt', name: 'checkouts/SendReceipt', params: mockParams }),
}));

const backend = setupLocalBackend();
const ZINNIA = 'bt-zinnia-studio';
const RECEIPT = '*/payments/charges/:guid/receipt';
beforeEach(async () => {
  // Clears recorded calls but keeps the implementation given to getState.
  jest.clearAllMocks();
  await signInWithSessions({ userGuid: 'usr-0001', businesses: [{ businessToken: ZINNIA, token: 'biz-receipt' }] });
});

async function openReceipt(charge: Record<string, unknown>, contacts: { client_email?: string; client_phone?: string } = {}) {
  // The nesting mirrors the route params: the hook reads the charge one level down and the
  // client's contacts beside it.
  mockParams = { charge: { charge, ...contacts } };
  await renderWithProviders(<SendReceiptContainer />, { wrapper: createSignedInWrapper().wrapper });
  await screen.findByTestId('send-receipt-view');
}

describe('the phone number as the form shows it', () => {
  // Eleven digits starting with 1 keep the country code, ten get the plain form, and six fill the
  // pattern only as far as they go.
  test.each([
    ['1 415-555 0201', '+1 (415) 555-0201'],
    ['4155550201', '(415) 555-0201'],
    ['415555', '(415) 555'],
    [undefined, ''],
  ])('%p reads %p', (typed, shown) => expect(formatPhone(typed)).toBe(shown));
});

it("keeps a client's number outside the US as written, never bent into a US number a text would go to", () => {
  const shown = formatPhone('+44 20 7946 0958');
  expect([shown, isSendablePhone(shown)]).toEqual(['+44 20 7946 0958', false]);
});

describe('the thank-you screen', () => {
  it('opens with both fields empty when the charge has no contacts, and cannot send', async () => {
    await openReceipt({ guid: 'chg-0005' });
    // The e-mail field appears only after the preferences have loaded, hence the wait before
    // reading it.
    await waitFor(() => expect(screen.getByTestId('send-receipt-by-email-value')).toBeOnTheScreen());
    expect(screen.getByTestId('send-receipt-by-email-value').props.value).toBe('');
    expect(screen.getByTestId('send-receipt-by-text-value').props.value).toBe('');
    // The charge has a guid, so it is the empty phone that disables the button.
    expect(screen.getByTestId('send-receipt-by-text-button')).toBeDisabled();
  });

  it('sends one e-mail receipt for two quick presses, with one idempotency key', async () => {
    const keys: (string | null)[] = [];
    backend.events.on('request:start', ({ request }) => {
      if (request.url.endsWith('/receipt')) keys.push(request.headers.get('idempotency-key'));
    });
    // The first send is held until the second press is in, however slow the machine.
    let release = () => {};
    const secondPressIn = new Promise<void>((resolve) => {
      release = resolve;
    });
    backend.use(
      http.post(RECEIPT, async () => {
        await secondPressIn;
        // Returning nothing makes MSW fall through to the next matching handler, so the local
        // backend still answers and records the receipt.
        return undefined;
      }),
    );
    await openReceipt({ guid: 'chg-0005' }, { client_email: 'rosa.annex@example.test' });
    const send = await screen.findByTestId('send-receipt-by-email-button');
    await userEvent.press(send);
    // The first request is still held here, so the hook's sending state and busy ref are both set
    // when this press comes.
    await userEvent.press(send);
    release();
    expect(await screen.findByTestId('send-receipt-sent')).toHaveTextContent('Receipt sent to rosa.annex@example.test.');
    expect(sentReceipts().filter((receipt) => receipt.chargeGuid === 'chg-0005')).toEqual([{ chargeGuid: 'chg-0005', via: 'email' }]);
    // Counts requests as they start, which would reveal a second send even if the backend had
    // stored just one receipt.
    expect(keys).toHaveLength(1);
    expect(keys[0]).toMatch(/^[0-9a-f-]{36}$/);
    // The listener sits on the shared backend and would otherwise go on collecting requests in
    // later tests.
    backend.events.removeAllListeners();
  });

  it('says a refused receipt failed and never that it went out', async () => {
    // The hook shows the first error's message from the response body; its general failure text is
    // for responses without one.
    backend.use(http.post(RECEIPT, () => HttpResponse.json({ errors: [{ message: 'That phone number is not valid.' }] }, { status: 422 })));
    await openReceipt({ guid: 'chg-0005' }, { client_phone: '14155550205' });
    expect(screen.getByTestId('send-receipt-by-text-value').props.value).toBe('+1 (415) 555-0205');
    await userEvent.press(screen.getByTestId('send-receipt-by-text-button'));
    expect(await screen.findByTestId('send-receipt-failed')).toHaveTextContent('That phone number is not valid.');
    expect(screen.queryByTestId('send-receipt-sent')).toBeNull();
    expect(screen.getByTestId('send-receipt-no-link')).toBeOnTheScreen();
  });

  it('has no e-mail field while client details are kept out of messages', async () => {
    // Set before rendering, so the screen's first read of the preferences already has the switch
    // on.
    salonPreferencesOf(ZINNIA).redact_pii_from_notifications = true;
    await openReceipt({ guid: 'chg-0005' }, { client_email: 'rosa.annex@example.test', client_phone: '4155550205' });
    await waitFor(() => expect(screen.getByTestId('send-receipt-by-text-button')).toBeEnabled());
    expect(screen.queryByTestId('send-receipt-by-email-value')).toBeNull();
    expect(screen.queryByTestId('send-receipt-by-email-button')).toBeNull();
  });

  it("shows a bundle charge's step and hands off to the provider when done", async () => {
    await openReceipt({ guid: 'chg-0005', bundle_token: 'bdl-three', provider_guid: 'usr-0003', charge_line_items: [{ type: 'service', descriptor: 'Blowout' }] });
    expect(await screen.findByTestId('bundle-payments-step-text')).toHaveTextContent('Payment (1 of 3)');
    // Leaving without a receipt runs the same finish path as "Done", and the bundle token carried
    // by the charge sends it to the hand-off instead of the Checkout tab.
    await userEvent.press(screen.getByTestId('send-receipt-no-link'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('checkouts/HandOff', { bundleToken: 'bdl-three' });
  });
});
