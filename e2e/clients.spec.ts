/*
 * Browser tests of the client book: the Clients tab, a client's profile and the quick sale's
 * client picker, seen by the owner and by a member with fewer rights. The specs import the local
 * back end's state, so a test can set a member's rights before signing in and can work out an
 * expected total from stored records instead of a fixed figure. Listeners for requests are
 * attached before the step that causes the traffic, because an earlier request would go unseen.
 * Checks that something is absent follow a wait for the screen or for the network to come to rest.
 */
import type { Page, Request } from '@playwright/test';

import { usersState } from '../local-backend/features/accounts';
import { appointmentsStore } from '../local-backend/features/appointments';
import { checkoutOrders } from '../local-backend/features/checkout';
import { shownClientHistory } from '../local-backend/features/clients';
import { clientRow, CLIENT_SEARCH_LABEL, setClientsClock } from './clientsHelpers';
import { expect, openSignedIn, signInToTabs, test } from './fixtures';
import { trackRequests } from './settle';

const STYLIST = { email: 'stylist@zinniaquenta.test', password: 'demo-password' };
/**
 * The key of the stylist's entry in the permissions table. It has to belong to the same member as
 * the STYLIST sign-in, or the rights would be set on somebody else.
 */
const STYLIST_MEMBER = 'bmt-priya-zinnia';

// Runs at file level so that its time zone and its beforeEach hook cover each test below. The
// clock starts at 18:00 UTC on December 28, which is 10:00 that day in Los Angeles but 03:00 on
// December 29 in Tokyo, so a date drawn in the browser's zone would be a day off.
setClientsClock();

/**
 * Returns only when a first client row is visible, so callers can search or count requests knowing
 * that the book has been loaded and drawn.
 */
async function openClientsTab(page: Page) {
  await page.getByTestId('signed-in-tab-bar').getByRole('tab', { name: 'Clients' }).click();
  await expect(page.getByTestId('client-title')).toHaveText('Clients');
  await expect(page.getByRole('button', { name: /^Client: / }).first()).toBeVisible();
}

/** The member's rights to client profiles and to client history and notes, as the owner set them. */
function setStylistClientRights(profile: 'none' | 'view', history: 'none' | 'view') {
  // This is the stored object itself, not a message to the back end: assigning to it changes the
  // rights at once, but a page that is already open has to load them again.
  const permissions = usersState().permissions[STYLIST_MEMBER];
  permissions.manage_client_profile = profile;
  permissions.manage_client_history_and_notes = history;
}

/**
 * Compares the path without its query, so the page and limit parameters do not matter, while a
 * path that goes on after "clients", such as one client's own history, does not match.
 */
const isBookRequest = (request: Request) =>
  request.method() === 'GET' && new URL(request.url()).pathname.endsWith('/api/v3/clients');

test('the owner scrolls the book under sticky letters, searches it and opens the rich client', async ({ app, page }) => {
  const bookRequests: string[] = [];
  page.on('request', (request) => {
    if (isBookRequest(request)) bookRequests.push(request.url());
  });
  await openSignedIn(app, page);
  await openClientsTab(page);
  // Signing in and opening the tab together may read the book just once. The query checked next
  // asks for it as one page, so searching needs no further pages.
  expect(bookRequests).toHaveLength(1);
  expect(new URL(bookRequests[0]).search).toBe('?page=1&limit=999999');

  // The first section's letter heads the list; after scrolling, a later letter is stuck at the top.
  const list = page.getByTestId('clients-list');
  const listTop = (await list.boundingBox())?.y ?? 0;
  // Returns the letter of the first section heading whose top edge lies within 4 pixels of the
  // list's top, or null when there is none. The tolerance absorbs borders and fractions of a
  // pixel. Scrolling takes time, so callers poll this function instead of trusting one reading.
  const headerAtTop = async () => {
    const headers = await page.getByRole('heading').filter({ hasText: /^[A-Z#]$/ }).all();
    for (const header of headers) {
      const box = await header.boundingBox();
      if (box && Math.abs(box.y - listTop) < 4) return header.innerText();
    }
    return null;
  };
  await expect.poll(headerAtTop).toBe('A');
  // Wheel events go to whatever is under the pointer, so it must rest on the list before
  // scrolling.
  await list.hover();
  await page.mouse.wheel(0, 6000);
  // Leaving "A" out of the pattern proves that the list has moved past its first section.
  await expect.poll(headerAtTop).toMatch(/^[B-Z]$/);
  const stuck = await headerAtTop();
  // A heading that merely happened to be at the top would move away with its rows over these 150
  // pixels; a sticky one stays.
  await page.mouse.wheel(0, 150);
  await expect.poll(headerAtTop).toBe(stuck);

  // "ann" finds names and e-mail addresses alike.
  await page.getByLabel(CLIENT_SEARCH_LABEL).fill('ann');
  await expect(page.getByRole('button', { name: /^Client: .*ann/i }).first()).toBeVisible();
  // Rosa Diaz has "ann" only in her e-mail address.
  await page.getByLabel(CLIENT_SEARCH_LABEL).fill('annex');
  await expect(clientRow(page, 'Rosa Diaz')).toContainText('rosa.annex@example.test');

  // A number typed with brackets, a space and a dash must find its client too.
  await page.getByLabel(CLIENT_SEARCH_LABEL).fill('(415) 555-0206');
  await expect(clientRow(page, 'Phone Only')).toBeVisible();

  await page.getByLabel(CLIENT_SEARCH_LABEL).fill('ana souza');
  await clientRow(page, 'Ana Souza').click();
  await expect(page.getByText('Details', { exact: true })).toBeVisible();
  const header = page.getByTestId('client-details-header');
  await expect(header).toContainText('AS');
  await expect(header).toContainText('Ana Souza');
  await expect(header).toContainText('she/her');
  for (const label of ['Total Revenue', 'Retail Buys', 'Appointments', 'No Shows']) {
    await expect(page.getByTestId('client-statistics').getByText(label, { exact: true })).toBeAttached();
  }
  // The seeded history's $10,732.00, what her visits on the calendar were charged and her paid quick sales
  // and invoices, less what was refunded of them.
  const salesCents = checkoutOrders('bt-zinnia-studio')
    .filter((order) => !order.target_key && order.client_token === 'ct-9001')
    .flatMap((order) => order.payments.filter((payment) => payment.state === 'SUCCEEDED'))
    .reduce(
      (sum, payment) =>
        sum + payment.amount.value - payment.refunds.filter((refund) => refund.state === 'SUCCEEDED').reduce((refunded, refund) => refunded + refund.amount.value, 0),
      0,
    );
  // Charges on calendar records are in dollars, whereas the other sums are in cents. Rounding
  // removes the floating-point remainder: 19.99 * 100 gives 1998.9999999999998, which becomes
  // 1999. A visit without a charge adds 0. Orders with a target_key were left out of the sales
  // above, so a visit's checkout is not counted a second time.
  const visitsCents = appointmentsStore()
    .filter(({ record }) => record.client_id === 9001 && record.checked_out === true)
    .reduce((sum, { record }) => sum + Math.round(Number((record.charge as { total?: number } | null)?.total ?? 0) * 100), 0);
  // What she paid ahead of visits still to come (a deposit) counts from its payment.
  const aheadCents = (shownClientHistory('bt-zinnia-studio', 9001)?.appointments ?? [])
    .filter((entry) => entry.appointment_type !== 'past')
    .reduce((sum, entry) => sum + (entry.charge?.amount ?? 0), 0);
  // The parts are added as whole cents and divided only once, at the end. The seeded 1_073_200
  // alone would read "10,732.00".
  const revenue = ((1_073_200 + visitsCents + salesCents + aheadCents) / 100).toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
  await expect(page.getByTestId('client-statistics')).toContainText(`$${revenue}`);
  await expect(page.getByTestId('client-tiles')).toContainText("Women's Haircut");
  // The seeded history's 40 haircuts and those of her past visits on the calendar, in one tile.
  const haircuts = (shownClientHistory('bt-zinnia-studio', 9001)?.appointments ?? []).filter(
    (entry) => entry.appointment_type === 'past' && entry.services.some((service) => service.name === "Women's Haircut"),
  ).length;
  // Makes sure that calendar visits are really part of the count; with 40 or fewer the tile could
  // be right without them.
  expect(haircuts).toBeGreaterThan(40);
  await expect(page.getByTestId('client-tiles')).toContainText(`${haircuts} APPOINTMENTS`);
  await expect(page.getByText('July 14', { exact: true })).toBeVisible();
  await expect(page.getByText('Social Media - Instagram')).toBeVisible();
  await expect(page.getByText('\u00b7\u00b7\u00b7\u00b7 4242 \u00b7 Exp 12/26')).toBeVisible();
  for (const link of ['View Pending Appointments', 'View Upcoming Appointments', 'View Cancelled Appointments', 'View Past Appointments']) {
    await expect(page.getByRole('button', { name: link })).toBeVisible();
  }
  for (const action of ['Call this client', 'Send a text message to this client', 'Email this client']) {
    await expect(page.getByRole('button', { name: action })).toBeEnabled();
  }

  // Back on the tab, a refresh reads the book again.
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(page.getByTestId('client-title')).toBeVisible();
  await page.getByRole('button', { name: 'Refresh clients' }).click();
  // The count stood at 1 after the tab was opened, and the refresh adds one. It is polled because
  // the click can return before the request is sent.
  await expect.poll(() => bookRequests.length).toBe(2);
  await expect(clientRow(page, 'Ana Souza')).toBeVisible();

  // The search outlives the visit; its clear button empties the field and brings the whole book back,
  // and the next word typed is searched afresh.
  const search = page.getByLabel(CLIENT_SEARCH_LABEL);
  await expect(search).toHaveValue('ana souza');
  await page.getByRole('link', { name: 'Clear search' }).click();
  await expect(search).toHaveValue('');
  await expect(page.getByRole('link', { name: 'Clear search' })).toHaveCount(0);
  // count() reads the page once without waiting, so it is polled until the unfiltered rows are
  // back.
  await expect.poll(() => page.getByRole('button', { name: /^Client: / }).count()).toBeGreaterThan(5);
  // Types key by key, unlike fill, so the search has to cope with each partial word on the way to
  // "annex".
  await search.pressSequentially('annex');
  await expect(clientRow(page, 'Rosa Diaz')).toBeVisible();
  await expect(clientRow(page, 'Ana Souza')).toHaveCount(0);
});

test('a member without profile rights opens clients with contacts off; without history no tiles show', async ({ app, page }) => {
  await app.open('/');
  // Set before signing in, so the session starts with these rights.
  setStylistClientRights('none', 'view');
  await signInToTabs(page, STYLIST);
  await openClientsTab(page);
  // Without the profile right the field offers a search by name only. The exact match matters: the
  // fuller label begins with the same words and would otherwise match as well.
  await expect(page.getByLabel('Search clients by name', { exact: true })).toBeVisible();
  await page.getByLabel('Search clients by name', { exact: true }).fill('ana souza');
  await clientRow(page, 'Ana Souza').click();
  await expect(page.getByTestId('client-details-header')).toContainText('Ana Souza');
  for (const action of ['Call this client', 'Send a text message to this client', 'Email this client']) {
    await expect(page.getByRole('button', { name: action })).toBeDisabled();
  }
  await expect(page.getByTestId('client-tiles')).toBeVisible();
  await expect(page.getByText('Mobile', { exact: true })).toHaveCount(0);

  await page.getByRole('button', { name: 'Back' }).first().click();
  setStylistClientRights('view', 'none');
  // The new rights exist only in the back end's state so far; reloading makes the app read them.
  await page.reload();
  await openClientsTab(page);
  await page.getByLabel(CLIENT_SEARCH_LABEL).fill('ana souza');
  await clientRow(page, 'Ana Souza').click();
  await expect(page.getByTestId('client-details-header')).toContainText('Ana Souza');
  // With the right to view only, the header still shows the client but cannot be pressed.
  await expect(page.getByTestId('client-details-header')).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Call this client' })).toBeEnabled();
  await expect(page.getByTestId('client-tiles')).toHaveCount(0);
  await expect(page.getByText('APPOINTMENTS & RETAIL PURCHASES')).toHaveCount(0);
});

test('a member with neither client right is offered no Clients tab, and its address shows the no-access view', async ({ app, page }) => {
  await app.open('/');
  setStylistClientRights('none', 'none');
  await signInToTabs(page, STYLIST);
  await expect(page.getByTestId('signed-in-tab-bar').getByRole('tab', { name: /^Clients/ })).toHaveCount(0);
  const requests = trackRequests(page);
  await app.open('/clients');
  await expect(page.getByTestId('no-access-screen')).toBeVisible();
  // toHaveCount(0) passes as soon as it finds nothing, so outstanding requests must finish first,
  // or a Clients title drawn late would be missed.
  await requests.settled();
  await expect(page.getByTestId('client-title')).toHaveCount(0);
});

test("a member without the client-profile right sees no client's phone or e-mail in the book, on the Clients tab or in the picker", async ({ app, page }) => {
  await app.open('/');
  setStylistClientRights('none', 'view');
  // The wait begins before signing in and is awaited later, because the answer may arrive while
  // the tab is still being opened.
  const book = page.waitForResponse((response) => isBookRequest(response.request()));
  await signInToTabs(page, STYLIST);
  await openClientsTab(page);
  // The back end's answer itself carries none.
  const { data } = (await (await book).json()) as { data: { name: string; phone: string | null; email: string | null }[] };
  // Guards the next check, which an empty or very short book would pass without proving anything.
  expect(data.length).toBeGreaterThan(100);
  // Comparing the offending clients with an empty list makes a failure print who they are. An
  // empty string would fail too: the fields must be null.
  expect(data.filter((client) => client.phone !== null || client.email !== null)).toEqual([]);

  // Ana's row is her name alone: no contact line.
  await page.getByLabel('Search clients by name', { exact: true }).fill('ana souza');
  // The text is the initials "AS" followed directly by the name. A string given to toHaveText must
  // match the whole row, so an added phone or e-mail would fail.
  await expect(clientRow(page, 'Ana Souza')).toHaveText('ASAna Souza');
  // Nor does her number find her.
  await page.getByLabel('Search clients by name', { exact: true }).fill('4155550201');
  await expect(page.getByRole('button', { name: /^Client: / })).toHaveCount(0);

  // The quick sale's client picker reads the same book.
  await app.open('/checkouts/checkout-cart?isInstantCheckout=true');
  await page.getByLabel('Search clients by name', { exact: true }).fill('ben carter');
  await expect(clientRow(page, 'Ben Carter')).toHaveText('BCBen Carter');
  await expect(page.getByText(/ben@example\.test|555-0202/)).toHaveCount(0);
});
