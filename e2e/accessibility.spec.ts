/*
 * Drives the app through a long table of screens and a handful of scripted flows, and runs
 * `expectAccessible` on what is showing. A table entry's `open` starts from a signed-in page and
 * ends on something that proves its screen is drawn; the loop near the end turns the entries into
 * tests that sign in, open and check. Flows that need several checks, another start or a held
 * request are written out as their own tests. Back-end state is changed through imported functions
 * or `setBackendFlags`, and that has to happen before the step that loads the screen depending on
 * it.
 */
import type { Page } from '@playwright/test';

import { db } from '../local-backend/db';
import {
  addLegacyRetailPurchases,
  checkoutRefundSwitches,
  CREDIT_SALES,
  LEGACY_RETAIL,
  SALES_ORDERS,
  SEEDED_ORDERS,
} from '../local-backend/features/checkout';
import {
  PAYMENT_METHOD_ORDERS,
  PAYMENTS_MEMBERS,
  setMemberPaymentsAccount,
  setPayoutVariant,
} from '../local-backend/features/payments';
import { removeGiftCardOffers } from '../local-backend/features/gift-cards';
import { usersState } from '../local-backend/features/accounts';
import { expectAccessible } from './accessibility';
import {
  type App,
  expect,
  fixTheClock,
  openSheet,
  openSignedIn,
  setBackendFlags,
  SIGNED_IN_TAB_BAR,
  signIn,
  test,
} from './fixtures';

// Wednesday 14 January 2026, 15:31 in the business's zone (Los Angeles); Thursday morning in Tokyo.
const NOW = '2026-01-14T23:31:20.000Z';
// The browser's zone is on another calendar day than the business: the clock reads 08:31 on 15
// January in Tokyo while it is still 14 January in Los Angeles. A screen that formatted times in
// the browser's zone would show the wrong day, and the expected "Wed, Jan 14" of the new
// appointment form would not match.
test.use({ timezoneId: 'Asia/Tokyo' });

// Sheets and screens animate: time flows from here.
fixTheClock(NOW);

/**
 * Scoped to the tab bar because screens have tabs of their own, such as "Past" within Checkout. A
 * pattern is accepted as well as a string, for a tab whose accessible name may go on after the
 * word.
 */
const tab = (page: Page, name: string | RegExp) =>
  page.getByTestId(SIGNED_IN_TAB_BAR).getByRole('tab', { name });
const hub = (page: Page) => page.getByTestId('feature-hub-screen');
const bookingForm = (page: Page) => page.getByTestId('book-appointment-screen');

/**
 * Needs a page where the signed-in tab bar is showing. The match is exact because Playwright
 * otherwise takes a string name as a case-insensitive part of the whole, and a card whose name
 * merely contains the word would match too.
 */
async function openHubCard(page: Page, name: string) {
  await tab(page, 'Features').click();
  await hub(page).getByRole('button', { name, exact: true }).click();
}

/**
 * Waiting for a seeded appointment, not just for the screen, means that the day's events have been
 * loaded and drawn when a caller goes on. `first()` is there because Playwright's strict mode
 * refuses a locator that matches several elements.
 */
async function openCalendar(page: Page) {
  await tab(page, 'Calendar').click();
  await expect(
    page.getByTestId('calendar-screen').getByRole('button', { name: "Ana Souza, Women's Haircut" }).first(),
  ).toBeVisible();
}

/**
 * The name is typed in lower case, so this also relies on the search ignoring case: "Ana Souza" is
 * typed as "ana souza" and the row is then pressed under its full name. The last wait expects a
 * haircut among the tiles, so the helper suits clients who have that service in their tiles.
 */
async function openClient(page: Page, name: string) {
  await tab(page, 'Clients').click();
  await page.getByLabel('Search clients by name, phone, or email').fill(name.toLowerCase());
  await page.getByRole('button', { name: `Client: ${name}`, exact: true }).click();
  await expect(page.getByTestId('client-details-header')).toContainText(name);
  await expect(page.getByTestId('client-tiles')).toContainText("Women's Haircut");
}

/**
 * Goes straight to the form by address, with the member and the start time already chosen. The
 * time is encoded because it holds colons, which arrive as `%3A`.
 */
async function openBookingForm(app: App, page: Page) {
  // Saturday 17 January, 10:00 in Los Angeles.
  await app.open(
    `/book-appointment/book-appointment?providerGuid=usr-0001&startTime=${encodeURIComponent('2026-01-17T18:00:00.000Z')}`,
  );
  await expect(bookingForm(page)).toBeVisible();
}

/**
 * Starts and ends on the booking form. The confirming button is matched by the start of its name,
 * so a label that continues with a count still fits. Waiting until no picker is left keeps the
 * caller's next press from meeting a picker that is still closing.
 */
async function chooseService(page: Page, name: string) {
  await bookingForm(page).getByTestId('book-appointment-add-services').click();
  const picker = page.getByTestId('service-picker-screen');
  await picker.getByText(name, { exact: true }).click();
  await picker.getByRole('button', { name: /^Add/ }).click();
  await expect(picker).toHaveCount(0);
}

/**
 * Waits for a member's row, so the list's data is in and the profile entry can press the same row
 * straight away.
 */
async function openTeam(page: Page) {
  await openHubCard(page, 'Staff');
  await expect(
    page.getByTestId('team-list-screen').getByRole('button', { name: 'Open Maya Okafor' }),
  ).toBeVisible();
}

/** From a sale's address through its refund to the screen after "Refund". */
async function refundFromSale(
  app: App,
  page: Page,
  orderToken: string,
  paymentToken: string,
  amount: string,
) {
  // Both tokens go into the address as they are, so they must not need encoding. The function
  // stops at the press and waits for no result, because the outcome differs by caller: still
  // processing, completed or failed.
  await app.open(`/refunds/issue-refund?orderToken=${orderToken}&paymentToken=${paymentToken}`);
  await page.getByLabel('Refund amount in dollars').fill(amount);
  await page.getByTestId('issue-refund-button').click();
}

/** Each screen signed in as the owner, opened as a user would, with what it is checked for drawn. */
const SCREENS: { name: string; open: (app: App, page: Page) => Promise<void> }[] = [
  {
    name: 'Home',
    // Signing in already ends on this screen, so nothing is pressed. The row's test id carries an
    // id of its own, hence the pattern.
    open: async (_app, page) => {
      await expect(page.getByTestId(/^home-appointments-row-/).first()).toBeVisible();
    },
  },
  {
    name: 'Analytics, choose staff',
    // Stops at the choice of staff and waits for a member's name, which shows that the list has
    // been filled and not just its frame drawn.
    open: async (_app, page) => {
      await page.getByTestId('signed-in-tab-bar').getByRole('tab', { name: 'Features' }).click();
      await page
        .getByTestId('feature-hub-screen')
        .getByRole('button', { name: 'Analytics', exact: true })
        .click();
      await expect(page.getByTestId('analytics-choose-staff').getByText('Priya Raman')).toBeVisible();
    },
  },
  {
    name: 'Analytics, all staff',
    // Goes one step further than the entry before it: picking all staff leads to the chart, and
    // the chart is what is waited for.
    open: async (_app, page) => {
      await page.getByTestId('signed-in-tab-bar').getByRole('tab', { name: 'Features' }).click();
      await page
        .getByTestId('feature-hub-screen')
        .getByRole('button', { name: 'Analytics', exact: true })
        .click();
      await page.getByTestId('analytics-staff-all').click();
      await expect(page.getByTestId('analytics-pie')).toBeVisible();
    },
  },
  {
    name: 'Reports, report types',
    // The staff choice comes between the hub card and the report types, so it has to be answered
    // first.
    open: async (_app, page) => {
      await openHubCard(page, 'Reports');
      await page.getByTestId('reports-choose-staff').getByText('All Staff').click();
      await expect(page.getByTestId('reports-screen').getByText('All employees timesheets')).toBeVisible();
    },
  },
  {
    name: 'Expenses list',
    // The first row is awaited, so the check covers a list with expenses in it and not its loading
    // state.
    open: async (_app, page) => {
      await openHubCard(page, 'Expenses');
      await page.getByTestId('expenses-menu-screen').getByText('View & Track All Expenses').click();
      await expect(page.getByTestId('expenses-list-screen').getByTestId('expense-row').first()).toBeVisible();
    },
  },
  {
    name: 'Expenses, new expense and its categories',
    // Nothing is filled in on the form. Pressing the category field is enough to bring up the
    // category list, and the check runs with that list showing.
    open: async (_app, page) => {
      await openHubCard(page, 'Expenses');
      await page.getByTestId('expenses-menu-screen').getByText('Add New Expense').click();
      await page.getByTestId('expense-form-category').click();
      await expect(page.getByTestId('expense-category-select-screen').getByText('Utilities')).toBeVisible();
    },
  },
  {
    name: 'Reports, select date',
    // Ends on a press and not on an expectation. Playwright waits for the radio to be visible,
    // enabled and still before it clicks, which proves the date screen is drawn. The name is
    // matched by its start, since more text may follow "This month".
    open: async (_app, page) => {
      await openHubCard(page, 'Reports');
      await page.getByTestId('reports-choose-staff').getByText('All Staff').click();
      await page.getByTestId('reports-screen').getByText('Sales', { exact: true }).click();
      await page
        .getByTestId('report-date-screen')
        .getByRole('radio', { name: /^This month/ })
        .click();
    },
  },
  { name: 'Calendar, day view', open: (_app, page) => openCalendar(page) },
  {
    name: 'Calendar, add sheet',
    // `openSheet` is given the button to press and an element inside the sheet, so the entry ends
    // with the sheet's own content showing and not merely with a press made.
    open: async (_app, page) => {
      await openCalendar(page);
      await openSheet(
        page.getByTestId('calendar-screen').getByRole('button', { name: 'Tap to schedule an event' }),
        page
          .getByTestId('calendar-schedule-event-sheet')
          .getByRole('button', { name: 'Tap to book an appointment' }),
      );
    },
  },
  {
    name: 'Calendar, week view',
    open: async (_app, page) => {
      await openCalendar(page);
      await page
        .getByTestId('calendar-screen')
        .getByRole('button', { name: 'Open calendar preferences' })
        .click();
      await page.getByTestId('calendar-preferences').getByText('Week', { exact: true }).click();
      // The preferences have to be gone before the week is checked, otherwise the check would take
      // in the panel as well.
      await expect(page.getByTestId('calendar-preferences')).toBeHidden();
      await expect(page.getByTestId('calendar-header-day-2026-01-14')).toBeVisible();
      // Checked once the week's cards have come to rest at their columns' width, as a member reads them.
      const cards = page.getByTestId('calendar-screen').getByTestId(/^calendar-event-/);
      // Writes the position and size of all the cards as one string, for instance
      // "60,120,90,45;150,200,90,30". Two such strings can be compared with `===`, and a card that
      // moved, grew, appeared or went away changes the result.
      const boxes = () =>
        cards.evaluateAll((elements) =>
          elements
            .map((element) => element.getBoundingClientRect())
            .map((r) => `${r.x},${r.y},${r.width},${r.height}`)
            .join(';'),
        );
      // Polls instead of asserting once, because the cards may still be moving on the first try. A
      // try that returns false is simply repeated until Playwright's polling time runs out.
      await expect
        .poll(async () => {
          const before = await boxes();
          // Three animation frames pass between the two measurements. Without that gap both could
          // fall in the same frame and agree while the cards are still moving.
          await page.evaluate(
            () =>
              new Promise((done) =>
                requestAnimationFrame(() => requestAnimationFrame(() => requestAnimationFrame(done))),
              ),
          );
          // The empty string is ruled out on purpose: with no cards drawn yet, both measurements
          // would be "" and equal, and the week would pass as settled before it had any content.
          return before !== '' && before === (await boxes());
        })
        .toBe(true);
    },
  },
  {
    name: 'New appointment form',
    // Reaches the form through the calendar's add sheet, as a user would, whereas
    // `openBookingForm` goes by address. This is the entry that exercises the default start time.
    open: async (_app, page) => {
      await openCalendar(page);
      const sheet = page.getByTestId('calendar-schedule-event-sheet');
      const book = sheet.getByRole('button', { name: 'Tap to book an appointment' });
      await openSheet(
        page.getByTestId('calendar-screen').getByRole('button', { name: 'Tap to schedule an event' }),
        book,
      );
      // A press made while the sheet is still moving can be lost, so press and wait are retried
      // together. The visibility test comes first because an earlier try may have opened the form
      // late, and pressing again would then aim at a button that is no longer there. One try takes
      // about 3 seconds at most (1 to click, 2 to appear), within 20 seconds in all.
      await expect(async () => {
        if (!(await bookingForm(page).isVisible())) await book.click({ timeout: 1000 });
        await expect(bookingForm(page)).toBeVisible({ timeout: 2000 });
      }).toPass({ timeout: 20_000 });
      // The clock was set to 3:31pm in the business's zone, and the form offers 3:35pm on the
      // business's Wednesday, although the browser's own zone is already on Thursday.
      await expect(page.getByTestId('book-appointment-time-value')).toHaveText('Wed, Jan 14 · 3:35pm');
    },
  },
  {
    name: 'Booking form with a service',
    // The wait is for the chosen service's cell on the form, so the check sees the filled form and
    // not the empty one.
    open: async (app, page) => {
      await openBookingForm(app, page);
      await chooseService(page, "Women's Haircut");
      await expect(page.getByTestId('service-cell-svc-0001')).toBeVisible();
    },
  },
  {
    name: 'Booking confirmation',
    // The order matters: the service and the client must both be on the form before it is
    // submitted. The client's name is awaited on the form itself, so the press on submit cannot
    // overtake the choice.
    open: async (app, page) => {
      await openBookingForm(app, page);
      await chooseService(page, "Women's Haircut");
      await bookingForm(page).getByTestId('book-appointment-client').click();
      const picker = page.getByTestId('client-picker');
      await picker.getByLabel('Search by name, phone, or email').fill('Jonathan Smith');
      await picker.getByText('Jonathan Smith', { exact: true }).click();
      await expect(page.getByTestId('book-appointment-client-value')).toHaveText('Jonathan Smith');
      await page.getByTestId('book-appointment-submit').click();
      // `toBeInViewport` asks more than `toBeVisible`. An element moved below the edge of the
      // window still counts as visible to Playwright, so a confirmation sheet that had not slid up
      // yet would pass the weaker test.
      await expect(page.getByTestId('book-confirmation-book')).toBeInViewport();
    },
  },
  {
    name: 'Service picker',
    // Does by hand the first half of `chooseService` and stops there, since the picker itself is
    // what gets checked.
    open: async (app, page) => {
      await openBookingForm(app, page);
      await bookingForm(page).getByTestId('book-appointment-add-services').click();
      await expect(
        page.getByTestId('service-picker-screen').getByText("Women's Haircut", { exact: true }),
      ).toBeVisible();
    },
  },
  {
    name: 'Client picker',
    // The search field is the sign that the picker is open. No client is awaited, so the check
    // does not depend on one being listed.
    open: async (app, page) => {
      await openBookingForm(app, page);
      await bookingForm(page).getByTestId('book-appointment-client').click();
      await expect(
        page.getByTestId('client-picker').getByLabel('Search by name, phone, or email'),
      ).toBeVisible();
    },
  },
  {
    name: 'Appointment details',
    // The checkout button is awaited besides the screen, so the check starts when the visit's
    // actions are drawn and not only its frame.
    open: async (app, page) => {
      await app.open('/appointment/appointment?appointmentGUID=apt-0003');
      await expect(page.getByTestId('appointment-details-screen')).toBeVisible();
      await expect(page.getByTestId('appointment-checkout')).toBeVisible();
    },
  },
  {
    name: 'Appointment details, a past visit',
    // A past visit is another state of the same screen. Here the service line stands for loaded
    // content, where the upcoming visit uses its checkout button.
    open: async (app, page) => {
      await app.open('/appointment/appointment?appointmentGUID=apt-past-0001');
      await expect(page.getByTestId('appointment-details-screen')).toBeVisible();
      await expect(page.getByTestId('appointment-details-service')).toBeVisible();
    },
  },
  {
    name: 'Cart',
    // The amount due can be shown once the order has been read, which makes it a better sign of a
    // loaded cart than the screen's frame. The order token is encoded because it travels in the
    // query.
    open: async (app, page) => {
      await app.open(`/checkouts/checkout-cart?orderToken=${encodeURIComponent(SEEDED_ORDERS.BUNDLE)}`);
      await expect(page.getByTestId('summary-amount-due')).toBeVisible();
    },
  },
  {
    name: 'Payment method',
    // Two values travel in the query, the order and the member taking the payment, and both are
    // encoded. That member is named by the address and need not be the one signed in.
    open: async (app, page) => {
      await app.open(
        `/payments/cart-payment-methods?orderToken=${encodeURIComponent(PAYMENT_METHOD_ORDERS.TIP_ELIGIBLE)}` +
          `&providerGuid=${encodeURIComponent(PAYMENTS_MEMBERS.THEO)}`,
      );
      await expect(page.getByTestId('payment-methods-amount')).toBeVisible();
    },
  },
  {
    name: 'Checkout, Current',
    // The tab is matched by the start of its name, so text after "Checkout" does not break the
    // press. The first appointment row shows that the list has loaded.
    open: async (_app, page) => {
      await tab(page, /^Checkout/).click();
      await expect(page.getByTestId('checkout-screen')).toBeVisible();
      await expect(page.getByTestId(/^checkout-appointments-row-/).first()).toBeVisible();
    },
  },
  {
    name: 'Checkout, Past',
    // The inner "Past" tab is looked up inside the screen's own tab group, which keeps it apart
    // from the app's tab bar.
    open: async (_app, page) => {
      await tab(page, /^Checkout/).click();
      await page.getByTestId('checkout-tabs').getByRole('tab', { name: 'Past' }).click();
      await expect(page.getByTestId('closed-orders-list')).toBeVisible();
    },
  },
  {
    name: 'Features',
    // Waits for a button near the hub's content and not for the tab, which is there before the hub
    // is drawn.
    open: async (_app, page) => {
      await tab(page, 'Features').click();
      await expect(hub(page).getByRole('button', { name: 'Latest feature release' })).toBeVisible();
    },
  },
  {
    name: 'Clients',
    // Takes whichever client comes first, so the entry does not depend on the order of the list.
    open: async (_app, page) => {
      await tab(page, 'Clients').click();
      await expect(page.getByRole('button', { name: /^Client: / }).first()).toBeVisible();
    },
  },
  { name: 'Client profile and tiles', open: (_app, page) => openClient(page, 'Ana Souza') },
  {
    name: 'Add client',
    open: async (app, page) => {
      await app.open('/clients/add-client-manually');
      await expect(page.getByRole('heading', { name: 'New Client' })).toBeVisible();
    },
  },
  {
    name: 'Services',
    // The row is looked up within the services list, because its test id says nothing about
    // services and could occur elsewhere on the page.
    open: async (_app, page) => {
      await openHubCard(page, 'Services');
      await expect(page.getByTestId('services-list').getByTestId('zinnia-item').first()).toBeVisible();
    },
  },
  {
    name: 'Service form',
    // `first()` allows for more than one button with this name, which strict mode would otherwise
    // refuse.
    open: async (_app, page) => {
      await openHubCard(page, 'Services');
      await page.getByRole('button', { name: 'Add service' }).first().click();
      await expect(page.getByTestId('service-form-name')).toBeVisible();
    },
  },
  { name: 'Team', open: (_app, page) => openTeam(page) },
  {
    name: 'Member profile',
    // Builds on `openTeam`, which has already waited for the row that is pressed here. The name is
    // then awaited as a heading inside the profile, so the same name in the list behind it cannot
    // satisfy the wait.
    open: async (_app, page) => {
      await openTeam(page);
      await page.getByTestId('team-list-screen').getByRole('button', { name: 'Open Maya Okafor' }).click();
      await expect(
        page.getByTestId('member-profile-screen').getByRole('heading', { name: 'Maya Okafor' }),
      ).toBeVisible();
    },
  },
  {
    name: 'Checkout settings',
    open: async (app, page) => {
      await app.open('/payments/checkout-settings');
      await expect(page.getByTestId('checkout-settings-list')).toBeVisible();
    },
  },
  {
    name: 'Gratuity settings and one option',
    // Opens one option as well, so that the edit field is on the page when the check runs.
    open: async (app, page) => {
      await app.open('/payments/configure-gratuity-options');
      await page.getByTestId('gratuity-option-20').click();
      await expect(page.getByTestId('gratuity.edit.input')).toBeVisible();
    },
  },
  {
    name: 'Personal information and its deletion sheet',
    open: async (app, page) => {
      await app.open('/personal-info/personal-information');
      await expect(page.getByTestId('delete-account-button')).toBeVisible();
    },
  },
  {
    name: 'Contact information',
    open: async (app, page) => {
      await app.open('/personal-info/contact-information');
      await expect(page.getByTestId('sms-consent')).toBeVisible();
    },
  },
  {
    name: 'Social accounts',
    open: async (app, page) => {
      await app.open('/personal-info/social-accounts');
      await expect(page.getByTestId('social-accounts-list')).toBeVisible();
    },
  },
  {
    name: 'My preferences and the notification centre',
    // Starts from the preferences and follows the row to the notification list, which is the state
    // that gets checked.
    open: async (app, page) => {
      await app.open('/settings/preferences/preferences');
      await page.getByRole('button', { name: 'My Appointments Notifications' }).click();
      await expect(page.getByTestId('notifications-center-list')).toBeVisible();
    },
  },
  {
    name: 'Security settings',
    open: async (app, page) => {
      await app.open('/settings/preferences/security');
      await expect(page.getByTestId('security-screen')).toBeVisible();
    },
  },
  {
    name: 'Goal details',
    // The history row is looked up inside the details, so the wait ends once past goals have been
    // loaded.
    open: async (_app, page) => {
      await openHubCard(page, 'Goals');
      await expect(
        page.getByTestId('user-goal-details').getByTestId('goal-history-row').first(),
      ).toBeVisible();
    },
  },
  {
    name: 'Goal amount',
    // The screen is opened by address, without the steps that lead to it in the app, so it has to
    // draw with nothing chosen beforehand.
    open: async (app, page) => {
      await app.open('/user-goals/set-amount');
      await expect(
        page.getByTestId('user-goal-set-amount').getByText('Every week, I want to make'),
      ).toBeVisible();
    },
  },
  {
    name: 'Goal intro',
    open: async (app, page) => {
      await app.open('/user-goals/intro');
      await expect(
        page.getByTestId('user-goal-intro').getByRole('button', { name: "Let's do it" }),
      ).toBeVisible();
    },
  },
  {
    name: 'Commissions',
    open: async (app, page) => {
      await app.open('/manage-commissions-v2');
      await expect(page.getByTestId('commission-structure-by-service')).toBeVisible();
    },
  },
  {
    name: 'Commission type selector',
    // Waits for the option to be enabled and not just visible, so a disabled state shown at first
    // is not what gets checked.
    open: async (app, page) => {
      await app.open('/manage-commissions-v2/type-selector?commissionableType=RETAIL');
      await expect(page.getByTestId('commission-option-member')).toBeEnabled();
    },
  },
  {
    name: 'Commission structure',
    // The address names both the kind of commission and the structure, and the first policy row
    // shows that the structure was found and read.
    open: async (app, page) => {
      await app.open(
        '/manage-commissions-v2/edit-commission-by-services?commissionableType=SERVICE&structureKey=by-service',
      );
      await expect(page.getByTestId('commission-policy-row').first()).toBeVisible();
    },
  },
  {
    name: 'Commission service rate',
    open: async (app, page) => {
      await app.open('/manage-commissions-v2/set-service-rate?serviceGuid=st-svc-0002');
      await expect(page.getByTestId('custom-rate-item').first()).toBeVisible();
    },
  },
  {
    name: 'Commission new by member',
    // The empty list is the expected state here: a new structure has no policies yet, so the entry
    // covers the empty message where the one for an existing structure covers rows.
    open: async (app, page) => {
      await app.open('/manage-commissions-v2/new-commission-by-member?commissionableType=RETAIL');
      await expect(page.getByTestId('commission-policy-list-empty')).toBeVisible();
    },
  },
  {
    name: 'Commission tiers',
    // The structure's key ends in a timestamp, and its colons are written as `%3A` in the address.
    // Waiting for card 2 shows that several tiers were drawn and not just a first one.
    open: async (app, page) => {
      await app.open(
        '/manage-commissions-v2/edit-commission-by-tiers?commissionableType=RETAIL&structureKey=tiered-2025-09-01T17%3A00%3A00.000Z',
      );
      await expect(page.getByTestId('tier-card-2')).toBeVisible();
    },
  },
  {
    name: 'Commission tier rates',
    open: async (app, page) => {
      await app.open('/manage-commissions-v2/set-tiers-rate?commissionableType=RETAIL');
      await expect(page.getByTestId('set-tiers-rate')).toBeVisible();
    },
  },
  {
    name: 'Goal set',
    open: async (app, page) => {
      await app.open('/user-goals/config-last-step');
      await expect(page.getByRole('heading', { name: 'Goal Set' })).toBeVisible();
    },
  },
  {
    name: 'Goal achieved',
    // No fixed figure is expected, because it is worked out from the sales. The pattern takes
    // "85%" or "112.5%" but refuses a bare "%" or "NaN%", so the wait ends on a real number.
    open: async (app, page) => {
      await app.open('/user-goals/goal-achieved');
      // What the owner's week achieved, read from her sales.
      await expect(page.getByTestId('goal-achieved-percentage')).toHaveText(/^\d+(\.\d+)?%$/);
    },
  },
  {
    name: 'Forms and waivers',
    // The question mark is escaped in the pattern because it would otherwise make the letter
    // before it optional. The name is matched by its start, since the button's name goes on after
    // the question.
    open: async (_app, page) => {
      await openHubCard(page, 'Quenta Forms & Waivers');
      await expect(
        page.getByTestId('FormQuestions/FormQuestionsList').getByRole('button', { name: /^Any allergies\?/ }),
      ).toBeVisible();
    },
  },
  {
    name: 'Forms, question editor',
    // The question's text is awaited inside the editor, because the list it was pressed in shows
    // the same text.
    open: async (_app, page) => {
      await openHubCard(page, 'Quenta Forms & Waivers');
      await page
        .getByTestId('FormQuestions/FormQuestionsList')
        .getByRole('button', { name: /^Skin type\?/ })
        .click();
      await expect(page.getByTestId('FormQuestions/EditQuestion').getByText('Skin type?')).toBeVisible();
    },
  },
  {
    name: 'Forms, speciality choice',
    open: async (app, page) => {
      await app.open(
        '/auto-form-and-waivers/form-questions/select-business-speciality-for-defaults-questions',
      );
      await expect(
        page.getByTestId('formQuestions/selectBusinessSpecialty').getByRole('checkbox', { name: 'Nails' }),
      ).toBeVisible();
    },
  },
  {
    name: 'Waivers tab',
    // The trailing comma and space in the pattern require that the accessible name goes on after
    // the title, so a button named by the title alone does not match.
    open: async (_app, page) => {
      await openHubCard(page, 'Quenta Forms & Waivers');
      await page.getByRole('tab', { name: 'Waivers & consent' }).click();
      await expect(
        page.getByTestId('waivers/WaiversListContent').getByRole('button', { name: /^COVID-19, / }),
      ).toBeVisible();
    },
  },
  {
    name: 'Waiver templates',
    open: async (_app, page) => {
      await openHubCard(page, 'Quenta Forms & Waivers');
      await page.getByRole('tab', { name: 'Waivers & consent' }).click();
      // `:visible` narrows the container before the button is looked up. If another copy of the
      // screen stays in the page without being shown, an unfiltered lookup would match both and
      // strict mode would refuse the press.
      await page
        .locator('[data-testid="forms-and-waivers"]:visible')
        .getByRole('button', { name: 'Add a Waiver' })
        .click();
      await expect(
        page
          .getByTestId('autoFormAndWaivers/waivers/ChooseWaiverTemplate')
          .getByRole('button', { name: 'Blank Waiver' }),
      ).toBeVisible();
    },
  },
  {
    name: 'Waiver editor',
    open: async (_app, page) => {
      await openHubCard(page, 'Quenta Forms & Waivers');
      await page.getByRole('tab', { name: 'Waivers & consent' }).click();
      await page
        .getByTestId('waivers/WaiversListContent')
        .getByRole('button', { name: /^COVID-19, / })
        .click();
      // The title's value is awaited and not just the field, so the check runs on the editor
      // filled from the waiver and not on an empty form.
      await expect(
        page
          .getByTestId('autoFormAndWaivers/waivers/EditWaiver')
          .getByRole('textbox', { name: 'Waiver Title' }),
      ).toHaveValue('COVID-19');
    },
  },
  {
    name: 'Waiver results',
    // Reached from the appointment, because the results belong to that visit. The consent's title
    // shows that they have been loaded.
    open: async (app, page) => {
      await app.open('/appointment/appointment?appointmentGUID=apt-0003');
      await page.getByTestId('appointment-waiver-results').click();
      await expect(page.getByTestId('waiver-results').getByText('Chemical Service Consent')).toBeVisible();
    },
  },
  {
    name: 'Waiver result details',
    // Repeats the path to the results and opens one of them. The signature is awaited as the part
    // that shows the signed agreement itself was drawn.
    open: async (app, page) => {
      await app.open('/appointment/appointment?appointmentGUID=apt-0003');
      await page.getByTestId('appointment-waiver-results').click();
      await page.getByTestId('waiver-results').getByText('Chemical Service Consent').click();
      await expect(
        page.getByTestId('waiver-result-details').getByTestId('waiver-agreement-signature-image'),
      ).toBeVisible();
    },
  },
  {
    name: 'Form results',
    // Expects the exact answer, "Latex", so the wait covers the question being joined with what
    // the client replied and not just the question's text.
    open: async (app, page) => {
      await app.open('/appointment/appointment?appointmentGUID=apt-0003');
      await page.getByTestId('appointment-forms-and-waivers').click();
      await expect(page.getByTestId('form-results').getByTestId('form-question:fq-0001:test-id')).toHaveText(
        'Latex',
      );
    },
  },
  {
    name: 'Booking Forms',
    // Gets to the settings through the visible copy of the forms screen, and waits for a switch,
    // so there are controls on the page to check.
    open: async (_app, page) => {
      await openHubCard(page, 'Quenta Forms & Waivers');
      await page
        .locator('[data-testid="forms-and-waivers"]:visible')
        .getByTestId('forms-and-waivers-settings')
        .click();
      await expect(page.getByTestId('booking-forms-settings').getByRole('switch').first()).toBeVisible();
    },
  },
  {
    name: 'Forms URL',
    // Goes one row further than the booking forms entry: the row for an external address opens a
    // screen with a text field.
    open: async (_app, page) => {
      await openHubCard(page, 'Quenta Forms & Waivers');
      await page
        .locator('[data-testid="forms-and-waivers"]:visible')
        .getByTestId('forms-and-waivers-settings')
        .click();
      await page.getByTestId('booking-forms-settings').getByText('Add External Forms/Waiver URL').click();
      await expect(page.getByTestId('forms-url-settings').getByTestId('forms-url-input')).toBeVisible();
    },
  },
  {
    name: 'Inventory',
    open: async (_app, page) => {
      await openHubCard(page, 'Inventory');
      await expect(
        page.getByTestId('inventory-overview').getByRole('button', { name: 'Product: Argan Repair Oil' }),
      ).toBeVisible();
    },
  },
  {
    name: 'Inventory, add sheet',
    // The second argument is an element within the sheet, found on the whole page because it is
    // not looked up under the inventory's own container.
    open: async (_app, page) => {
      await openHubCard(page, 'Inventory');
      await openSheet(
        page.getByTestId('inventory-overview').getByRole('button', { name: 'Add product options' }),
        page.getByRole('button', { name: 'Enter manually' }),
      );
    },
  },
  {
    name: 'Product form',
    // The field's value must be the pressed product's name, which proves that the form was opened
    // for editing and has received the record.
    open: async (_app, page) => {
      await openHubCard(page, 'Inventory');
      await page
        .getByTestId('inventory-overview')
        .getByRole('button', { name: 'Product: Argan Repair Oil' })
        .click();
      await expect(page.getByTestId('upsert-product-screen').getByLabel('Product name')).toHaveValue(
        'Argan Repair Oil',
      );
    },
  },
  {
    name: 'Scan new product',
    open: async (_app, page) => {
      await openHubCard(page, 'Inventory');
      // The locator is made before the sheet exists. That works because a Playwright locator looks
      // up its element when it is used, so the same one serves first as the sign that the sheet is
      // open and then as the button to press.
      const choice = page.getByRole('button', { name: 'Add a new product', exact: true });
      await openSheet(
        page.getByTestId('inventory-overview').getByRole('button', { name: 'Scan product' }),
        choice,
      );
      await choice.click();
      await expect(page.getByTestId('scan-new-product').getByTestId('barcode-scanner')).toBeVisible();
    },
  },
  {
    name: 'Scan quantities',
    // Starts from the same scan button and sheet as the new product entry but takes the other
    // choice, which leads to the screen with quantities.
    open: async (_app, page) => {
      await openHubCard(page, 'Inventory');
      const choice = page.getByRole('button', { name: 'Manage Inventory', exact: true });
      await openSheet(
        page.getByTestId('inventory-overview').getByRole('button', { name: 'Scan product' }),
        choice,
      );
      await choice.click();
      await expect(page.getByTestId('scan-quantities').getByTestId('scan-quantities-update')).toBeVisible();
    },
  },
  {
    name: 'Products picker',
    // Uses the same seeded order as the cart entry, then goes through "Add more". The stepper
    // button of one product shows that the stock has been listed.
    open: async (app, page) => {
      await app.open(`/checkouts/checkout-cart?orderToken=${encodeURIComponent(SEEDED_ORDERS.BUNDLE)}`);
      await page.getByRole('button', { name: 'Add more' }).click();
      await page.getByTestId('add-more-products').click();
      await expect(
        page.getByTestId('products-picker').getByRole('button', { name: 'One more Argan Repair Oil' }),
      ).toBeVisible();
    },
  },
  {
    name: 'Products scanner',
    // Takes the barcode choice of the same sheet. The scanner is looked up inside the products
    // scanner because the inventory's scan screen uses the same test id.
    open: async (app, page) => {
      await app.open(`/checkouts/checkout-cart?orderToken=${encodeURIComponent(SEEDED_ORDERS.BUNDLE)}`);
      await page.getByRole('button', { name: 'Add more' }).click();
      await page.getByTestId('add-more-barcode').click();
      await expect(page.getByTestId('products-scanner').getByTestId('barcode-scanner')).toBeVisible();
    },
  },
  {
    name: 'Payments menu',
    open: async (app, page) => {
      await app.open('/payments/po-sand-checkout');
      await expect(
        page.getByTestId('payments-menu-screen').getByRole('button', { name: 'Learn About Payments' }),
      ).toBeVisible();
    },
  },
  {
    name: 'Payments information',
    open: async (app, page) => {
      await app.open('/settings/po-s/payment-info');
      await expect(
        page.getByTestId('payment-info-screen').getByRole('button', { name: 'Get setup now' }),
      ).toBeVisible();
    },
  },
  {
    name: 'Chargeback protection',
    open: async (app, page) => {
      await app.open('/settings/chargeback-protection');
      await expect(
        page.getByTestId('chargeback-protection-screen').getByRole('button', { name: 'HOW IT WORKS' }),
      ).toBeVisible();
    },
  },
  {
    name: 'Quenta University',
    open: async (app, page) => {
      await app.open('/zinnia-quenta-university');
      await expect(
        page.getByTestId('university-screen').getByRole('heading', { name: 'Quenta University' }),
      ).toBeVisible();
    },
  },
  {
    name: 'Assigned services',
    open: async (app, page) => {
      await app.open('/services/assigned-services');
      await expect(
        page.getByTestId('assigned-services-screen').getByRole('button', { name: 'Edit services' }),
      ).toBeVisible();
    },
  },
  {
    name: 'Payout set-up',
    // The account's last digits are read from the member's payout settings, so the wait ends when
    // those have arrived.
    open: async (app, page) => {
      await app.open('/payments/auto-payouts');
      await expect(page.getByTestId('auto-payouts-screen').getByText('Account ending in 6789')).toBeVisible();
    },
  },
  {
    name: 'Payout bank account',
    open: async (app, page) => {
      await app.open('/payments/bank-account');
      await expect(page.getByTestId('bank-account-current')).toHaveText('Account ending in 6789');
    },
  },
  {
    name: 'Payout account set-up',
    open: async (app, page) => {
      await app.open('/payments/set-payout-destination');
      await expect(
        page.getByTestId('set-payout-destination-screen').getByText('Update payout account'),
      ).toBeVisible();
    },
  },
  {
    name: 'Edit payout account',
    open: async (app, page) => {
      await app.open('/payments/edit-payout?accountType=bank_account');
      await expect(page.getByTestId('edit-payout-current-account')).toHaveText('Bank Account ending in 6789');
    },
  },
  {
    name: 'Payout account type',
    // The address picks the bank form, and pressing the type field then leads to the choice
    // between the types. The text awaited belongs to the choice screen and not to the form.
    open: async (app, page) => {
      await app.open('/payments/edit-payout?accountType=bank_account');
      await page.getByTestId('edit-payout-account-type').click();
      await expect(
        page
          .getByTestId('select-account-type-screen')
          .getByText('Debit supports 18x more banks for instant payouts.'),
      ).toBeVisible();
    },
  },
  {
    name: 'Payout code dialog',
    open: async (app, page) => {
      // The account type in the address decides which fields the form has: four card fields here,
      // a routing and an account number in the bank entries.
      await app.open('/payments/edit-payout?accountType=debit_card');
      const edit = page.getByTestId('edit-payout-screen');
      await edit.getByTestId('card-number').fill('4000 0566 5566 5556');
      await edit.getByTestId('card-expiry').fill('1230');
      await edit.getByTestId('card-cvc').fill('123');
      await edit.getByTestId('card-postal-code').fill('94110');
      await edit.getByTestId('edit-payout-save').click();
      // Saving asks for a confirmation first, and the code dialog follows the confirmation. The
      // masked phone number shows that the dialog knows where the code goes.
      await page.getByRole('button', { name: 'Yes, Update' }).click();
      await expect(page.getByTestId('mfa-verification-dialog').getByText('(415) ***-**01')).toBeVisible();
    },
  },
  {
    name: 'Payout account error',
    // Takes the same save and confirm steps as the card entry, but with bank numbers that end on
    // the error screen, so the failure state is checked as well.
    open: async (app, page) => {
      await app.open('/payments/edit-payout?accountType=bank_account');
      const edit = page.getByTestId('edit-payout-screen');
      await edit.getByTestId('edit-payout-routing-number').fill('123456789');
      await edit.getByTestId('edit-payout-account-number').fill('000123456789');
      await edit.getByTestId('edit-payout-save').click();
      await page.getByRole('button', { name: 'Yes, Update' }).click();
      await expect(
        page.getByTestId('edit-payout-error-screen').getByText('Something went wrong'),
      ).toBeVisible();
    },
  },
  {
    name: 'Payments set-up: what payments bring',
    open: async (app, page) => {
      await app.open('/payments-onboarding');
      await expect(
        page.getByTestId('payments-value-prop-screen').getByRole('button', { name: 'Get Started' }),
      ).toBeVisible();
    },
  },
  {
    name: 'Payments set-up: business type',
    open: async (app, page) => {
      // The status must be set before the address is opened, because it decides where "Get
      // Started" leads. Unverified, the owner is asked for a business type; in the bank form
      // entry, which leaves the status alone, the same button leads to the bank account step.
      setMemberPaymentsAccount('bt-zinnia-studio', PAYMENTS_MEMBERS.MAYA, { kyc_status: 'unverified' });
      await app.open('/payments-onboarding');
      await page.getByRole('button', { name: 'Get Started' }).click();
      await expect(page.getByTestId('business-type-individual')).toBeVisible();
    },
  },
  {
    name: 'Payments set-up: hosted form',
    open: async (app, page) => {
      setMemberPaymentsAccount('bt-zinnia-studio', PAYMENTS_MEMBERS.MAYA, { kyc_status: 'unverified' });
      await app.open('/payments-onboarding');
      await page.getByRole('button', { name: 'Get Started' }).click();
      await page.getByTestId('business-type-individual').click();
      // The form is drawn inside an iframe, which ordinary page locators do not reach into, so the
      // "Finish" button is found through `frameLocator`.
      await expect(
        page
          .getByTestId('stripe-onboarding-screen')
          .frameLocator('iframe')
          .getByRole('button', { name: 'Finish' }),
      ).toBeVisible();
    },
  },
  {
    name: 'Payments set-up: bank form',
    // The form is submitted empty on purpose. The message about the routing number then shows, and
    // the check covers the form with its error and not just its untouched state.
    open: async (app, page) => {
      await app.open('/payments-onboarding');
      await page.getByRole('button', { name: 'Get Started' }).click();
      await page.getByRole('button', { name: 'Continue to bank account' }).click();
      await page.getByTestId('link-bank-account-submit').click();
      await expect(page.getByText('Please enter routing number.')).toBeVisible();
    },
  },
  {
    name: 'Payments set-up: all set',
    open: async (app, page) => {
      // Answers the linking request in the browser, so reaching the success screen does not depend
      // on the back end accepting these numbers. Only a POST is answered; a read of the same
      // address goes on through `fallback`. The route has to be in place before the form is
      // submitted.
      await page.route('**/api/v2/payments/bank_account', (route) =>
        route.request().method() === 'POST'
          ? route.fulfill({
              status: 201,
              contentType: 'application/json',
              body: JSON.stringify({ data: { last4: '6789' } }),
            })
          : route.fallback(),
      );
      await app.open('/payments-onboarding');
      await page.getByRole('button', { name: 'Get Started' }).click();
      await page.getByRole('button', { name: 'Continue to bank account' }).click();
      await page.getByLabel('Routing number').fill('110000000');
      await page.getByLabel('Account number').fill('000123456789');
      await page.getByTestId('link-bank-account-submit').click();
      await expect(
        page.getByTestId('payments-success-screen').getByRole('button', { name: 'Go to dashboard' }),
      ).toBeVisible();
    },
  },
  {
    name: 'Payments set-up: later',
    // Leaves the set-up at its first step, so no account state has to be prepared.
    open: async (app, page) => {
      await app.open('/payments-onboarding');
      await page.getByRole('button', { name: 'Skip for now' }).click();
      await expect(
        page.getByTestId('payments-activate-later-screen').getByRole('button', { name: 'Go to dashboard' }),
      ).toBeVisible();
    },
  },
  {
    name: 'Financing gate',
    open: async (app, page) => {
      await app.open('/financing/financing-gating');
      await expect(
        page.getByTestId('financing-gating-screen').getByRole('button', { name: 'Set Up Payments' }),
      ).toBeVisible();
    },
  },
  {
    name: 'Payouts',
    // An exact number of rows is awaited, not just a first row, so the check starts when the
    // history's ten rows are all drawn.
    open: async (app, page) => {
      await app.open('/instant-payouts/payouts');
      await expect(page.getByTestId('payouts-screen').getByTestId('payout-history-row')).toHaveCount(10);
    },
  },
  {
    name: 'Payouts landing, first sale',
    open: async (app, page) => {
      // The flag, the experiment and the empty history are all set before the screen is opened.
      // With past payouts the history of the entry above would be shown, so the landing needs the
      // variant without any.
      db().featureFlags['payouts-and-sales-quick-wins'] = true;
      db().experiments['experiment-EN-42570-sales-and-payouts-empty-states-relaunch'] = 'variant';
      setPayoutVariant('bt-zinnia-studio', 'noHistory');
      await app.open('/instant-payouts/payouts');
      await expect(
        page.getByTestId('payouts-landing').getByRole('button', { name: 'Start a quick sale' }),
      ).toBeVisible();
    },
  },
  {
    name: 'Set-up checklist',
    // Counts the cells by the start of their test ids, so the check waits for all three steps
    // without naming them.
    open: async (app, page) => {
      await app.open('/linear-onboarding/overview');
      await expect(page.getByTestId('onboarding-checklist').getByTestId(/^checklist-cell-/)).toHaveCount(3);
    },
  },
  {
    name: 'Set-up: booking hours',
    open: async (app, page) => {
      await app.open('/linear-onboarding/booking-settings');
      const booking = page.getByTestId('booking-settings-screen');
      // Three steps come before the hours, and each has a button of the same name. A step added or
      // removed before the hours would change this count.
      for (let step = 0; step < 3; step += 1)
        await booking.getByRole('button', { name: 'Skip this step' }).click();
      await expect(booking.getByTestId('business-hours-list')).toBeVisible();
    },
  },
  {
    name: 'Set-up: services interstitial',
    open: async (app, page) => {
      await app.open('/linear-onboarding/services-interstitial-page');
      await expect(
        page.getByTestId('services-interstitial').getByRole('button', { name: 'Set up services' }),
      ).toBeVisible();
    },
  },
  {
    name: 'Set-up: payment benefits',
    open: async (app, page) => {
      await app.open('/linear-onboarding/payment-setup-benefits');
      await expect(
        page.getByTestId('payment-setup-benefits').getByRole('button', { name: 'Get set up' }),
      ).toBeVisible();
    },
  },
  {
    name: 'Set-up: website name',
    open: async (app, page) => {
      await app.open('/linear-onboarding/business-details');
      await expect(page.getByTestId('website-set-up').getByTestId('businessNameInput')).toBeVisible();
    },
  },
  {
    name: 'Website theme editor: accent and font tabs',
    // Checks two tabs with one entry. The accent tab is checked here, before it is left, and the
    // font tab stays open for the check that the loop makes after `open` returns. A failure on the
    // first tab is reported under the label given here.
    open: async (_app, page) => {
      await page.getByTestId(SIGNED_IN_TAB_BAR).getByRole('tab', { name: 'Features' }).click();
      await page.getByTestId('feature-hub-screen').getByTestId('grid-card-Custom Booking Site').click();
      await page.getByTestId('tab-pill:website/settings/design/color').click();
      await expect(page.getByRole('radiogroup', { name: 'Accent Color Picker' })).toBeVisible();
      await expectAccessible(page, 'the accent tab');
      await page.getByTestId('tab-pill:website/settings/design/fonts').click();
      await expect(page.getByTestId('font-picker:sample:fs-classic-sans')).toBeVisible();
    },
  },
  {
    name: 'Set-up: website confirmation',
    // The slug in the query becomes the first part of the site's address: `zinniahair` gives the
    // host awaited below, which shows that the screen used the value it was handed.
    open: async (app, page) => {
      await app.open('/linear-onboarding/website-confirmation?slug=zinniahair');
      await expect(
        page.getByTestId('website-confirmation').getByText('zinniahair.zinniaquenta.test'),
      ).toBeVisible();
    },
  },
  {
    name: 'Website Setup',
    open: async (app, page) => {
      await app.open('/settings/website/website');
      await expect(
        page.getByTestId('website-setup-screen').getByRole('switch', { name: 'Show Reviews' }),
      ).toBeVisible();
    },
  },
  {
    name: 'Website tracking: Google Analytics and Meta Pixel',
    // Begins on the website settings and follows the tracking row, so the row's own navigation is
    // used and not a direct address.
    open: async (app, page) => {
      await app.open('/settings/website/website');
      await page
        .getByTestId('website-setup-screen')
        .getByRole('button', { name: 'Meta Pixel', exact: true })
        .click();
      await expect(
        page.getByTestId('tracking-meta-pixel-screen').getByRole('button', { name: 'Connect to Facebook' }),
      ).toBeVisible();
    },
  },
  {
    name: 'Payments value proposition and the wizard’s payout step',
    // Follows the button from the first screen into the wizard, and waits for the payout step
    // inside it, so both the wizard and its step are drawn.
    open: async (app, page) => {
      await app.open('/payments-onboarding-value-props');
      await page.getByTestId('payments-value-prop').getByRole('button', { name: 'Set up Payments' }).click();
      await expect(page.getByTestId('payments-onboarding-wizard').getByTestId('payout-setup')).toBeVisible();
    },
  },
  {
    name: 'Onboarding lab',
    open: async (app, page) => {
      await app.open('/dev/onboarding-lab');
      await expect(
        page.getByTestId('onboarding-overview-card').getByTestId('step-card-Set up booking'),
      ).toBeVisible();
    },
  },
  {
    name: 'Card reader settings',
    open: async (_app, page) => {
      await openHubCard(page, 'Payment Hardware');
      await expect(page.getByTestId('card-readers-hub')).toBeVisible();
    },
  },
  { name: 'New charge, client choice', open: (app, page) => openNewCharge(app, page, 'client') },
  { name: 'New charge, service picker', open: (app, page) => openNewCharge(app, page, 'services') },
  { name: 'New charge, summary', open: (app, page) => openNewCharge(app, page, 'summary') },
  { name: 'New charge, line editor', open: (app, page) => openNewCharge(app, page, 'editor') },
  { name: 'New charge, cash', open: (app, page) => openNewCharge(app, page, 'cash') },
  {
    name: 'Sales details',
    open: async (app, page) => {
      await app.open(`/sales/sales-details?orderToken=${SALES_ORDERS.ANA_CARD}`);
      await expect(page.getByTestId('sales-details-footer')).toBeVisible();
    },
  },
  {
    name: 'Sales details, actions sheet',
    // The sheet's "book again" action is the sign that it is open. The details stay on the page,
    // so the entry above covers them alone and this one adds the sheet.
    open: async (app, page) => {
      await app.open(`/sales/sales-details?orderToken=${SALES_ORDERS.ANA_CARD}`);
      await openSheet(page.getByTestId('sales-details-more'), page.getByTestId('sales-action-book-again'));
    },
  },
  {
    name: 'Refund selection',
    // This order is opened at the choice of transaction, the step that comes before an amount can
    // be entered.
    open: async (app, page) => {
      await app.open(`/refunds/select-transaction?orderToken=${SALES_ORDERS.BEN_CASH_BNPL}`);
      await expect(page.getByTestId('refund-transaction-pay-sales-ben-cash')).toBeVisible();
    },
  },
  {
    name: 'Issue refund',
    open: async (app, page) => {
      await app.open(`/refunds/issue-refund?orderToken=${SALES_ORDERS.ANA_CARD}&paymentToken=pay-sales-ana`);
      await expect(page.getByLabel('Refund amount in dollars')).toBeVisible();
    },
  },
  {
    name: 'Refund processing',
    open: async (app, page) => {
      // A number of reads far above what the screen would make in a test keeps the refund
      // unsettled, so the processing state stays up while it is checked. It has to be set before
      // the refund is issued.
      checkoutRefundSwitches.settleAfterReads(10_000);
      await refundFromSale(app, page, SALES_ORDERS.ANA_CARD, 'pay-sales-ana', '10');
      // The amount typed as "10" comes back written as "$10.00", so the text shows the value as
      // the app understood it.
      await expect(page.getByText('Refunding $10.00')).toBeVisible();
    },
  },
  {
    name: 'Refund completed',
    // The same sale and amount as the processing entry, but without holding the refund back, so it
    // runs on to the success screen.
    open: async (app, page) => {
      await refundFromSale(app, page, SALES_ORDERS.ANA_CARD, 'pay-sales-ana', '10');
      await expect(page.getByTestId('successViewTitle')).toBeVisible();
    },
  },
  {
    name: 'Refund failed',
    // The order, the payment and the amount belong together here: this seeded order is the one
    // whose refund is declined.
    open: async (app, page) => {
      await refundFromSale(app, page, SALES_ORDERS.DECLINED_REFUND, 'pay-sales-1313', '13.13');
      await expect(page.getByTestId('refundErrorTitle')).toBeVisible();
    },
  },
  {
    name: 'Credit refund',
    // Credits are refunded by their redemption, so the address names that transaction besides the
    // order and there is no payment token.
    open: async (app, page) => {
      await app.open(
        `/refunds/credit-refund?orderToken=${CREDIT_SALES.CREDITS_ORDER}&creditTransactionToken=${CREDIT_SALES.CREDITS_REDEMPTION}`,
      );
      await expect(page.getByTestId('redemptionDetails')).toContainText('Glow Five');
    },
  },
  {
    name: 'Retail purchase',
    open: async (app, page) => {
      // The purchases are added first, because the address below refers to a charge that they
      // bring in. Two refund buttons are then expected on it.
      addLegacyRetailPurchases('bt-zinnia-studio');
      await app.open(`/products/product-charge?chargeGuid=${LEGACY_RETAIL.ANA}`);
      await expect(page.getByTestId('retail-purchase-refund')).toHaveCount(2);
    },
  },
  {
    name: 'Older Checkout tab, Past',
    open: async (app, page) => {
      // With the flag off, the same Checkout tab leads to the older screen. The app is opened
      // again from its root after the change, so the tab is pressed with the new value in force.
      db().featureFlags['checkout-tab-screen'] = false;
      await app.open('/');
      await page
        .getByTestId('signed-in-tab-bar')
        .getByRole('tab', { name: /^Checkout/ })
        .click();
      await page.getByRole('tab', { name: 'Past' }).click();
      await expect(page.getByTestId('checkout-charges-list')).toBeVisible();
    },
  },
  {
    name: 'Older refund, Select Payment',
    open: async (app, page) => {
      await app.open('/appointment/refund-payment-transactions?chargeGuid=chg-legacy-refunds');
      await expect(page.getByTestId('refund-payment-transaction-payment')).toBeVisible();
    },
  },
  {
    name: 'Older refund panel',
    // Continues from the older payment choice to the panel. The amount field has the same label as
    // in the newer refund form, though it is reached by another path.
    open: async (app, page) => {
      await app.open('/appointment/refund-payment-transactions?chargeGuid=chg-legacy-refunds');
      await page.getByTestId('refund-payment-transaction-payment').click();
      await expect(page.getByLabel('Refund amount in dollars')).toBeVisible();
    },
  },
  {
    name: 'Settings',
    // Waits for the log-out button, so the settings' rows are drawn and not just the header.
    open: async (_app, page) => {
      await page.getByTestId('signed-in-tab-bar').getByRole('tab', { name: 'Features' }).click();
      await page.getByTestId('feature-hub-header').getByRole('button', { name: 'Settings' }).click();
      await expect(
        page.getByTestId('settings-screen').getByRole('button', { name: 'Log out' }),
      ).toBeVisible();
    },
  },
  {
    name: 'Business details',
    open: async (app, page) => {
      await app.open('/settings/business-details-new');
      await expect(page.getByTestId('business-details-list')).toBeVisible();
    },
  },
  {
    name: 'Business hours day',
    // The path goes two levels down, from the business to its hours and from there to Monday. Both
    // names are matched exactly, since another row may contain the same word.
    open: async (app, page) => {
      await app.open('/settings/business-details-new');
      await page
        .getByTestId('business-details-list')
        .getByRole('button', { name: 'Hours', exact: true })
        .click();
      await page
        .getByTestId('business-hours-list')
        .getByRole('button', { name: 'Monday', exact: true })
        .click();
      await expect(page.getByTestId('startEndTimesPicker')).toBeVisible();
    },
  },
  {
    name: 'Business address',
    // The location screen comes in between: pressing its address row is what opens the fields, and
    // the first address line is awaited.
    open: async (app, page) => {
      await app.open('/settings/business-details-new');
      await page
        .getByTestId('business-details-list')
        .getByRole('button', { name: 'Location', exact: true })
        .click();
      await page.getByTestId('business-location-address').click();
      await expect(page.getByTestId('business-address-line1')).toBeVisible();
    },
  },
  {
    name: 'Older business details',
    // Reached through the hub's search, without typing anything: pressing the field is enough to
    // list the entry. `first()` settles on one when several names start alike.
    open: async (_app, page) => {
      await page.getByTestId('signed-in-tab-bar').getByRole('tab', { name: 'Features' }).click();
      await page.getByTestId('feature-hub-screen').getByRole('textbox', { name: 'Search' }).click();
      await page
        .getByRole('button', { name: /^Business Details/ })
        .first()
        .click();
      await expect(page.getByTestId('older-business-details-list')).toBeVisible();
    },
  },
  {
    name: 'Set-up assistant menu',
    open: async (app, page) => {
      await app.open('/chatbot-checklist');
      await expect(
        page.getByTestId('chat-bot-menu').getByRole('button', { name: 'Chat with Zinnia' }),
      ).toBeVisible();
    },
  },
  {
    name: 'Set-up assistant',
    // The wait is given 15 seconds because the assistant's buttons follow its message and do not
    // come up together with the screen.
    open: async (app, page) => {
      await app.open('/chatbot-checklist');
      await page.getByTestId('chat-bot-menu').getByRole('button', { name: 'Chat with Zinnia' }).click();
      // Its first step, with the buttons under it.
      await expect(
        page.getByTestId('chat-bot-screen').getByRole('button', { name: 'Business Name', exact: true }),
      ).toBeVisible({ timeout: 15_000 });
    },
  },
  {
    name: 'Text marketing',
    open: async (app, page) => {
      await app.open('/crm/text/text-crm');
      await expect(page.getByTestId('text-marketing')).toBeVisible();
    },
  },
  {
    name: 'Text campaign clients',
    // Waits for a tab inside the selection, so the client groups are drawn when the check runs.
    open: async (app, page) => {
      await app.open('/crm/text/select-clients');
      await expect(page.getByTestId('select-crm-clients').getByRole('tab').first()).toBeVisible();
    },
  },
  {
    name: 'Text campaign filters',
    // Opens the same selection as the entry above and then its filters, so the two states are
    // checked separately.
    open: async (app, page) => {
      await app.open('/crm/text/select-clients');
      await page
        .getByTestId('select-crm-clients')
        .getByRole('button', { name: 'Filter', exact: true })
        .click();
      await expect(page.getByTestId('crm-filters')).toBeVisible();
    },
  },
  {
    name: 'Text campaign message',
    open: async (app, page) => {
      await app.open('/crm/text/customize-message');
      await expect(
        page.getByTestId('customize-message').getByRole('textbox', { name: 'Text message' }),
      ).toBeVisible();
    },
  },
  {
    name: 'Text suggestions',
    open: async (app, page) => {
      await app.open('/crm/text/suggestions');
      await expect(
        page.getByTestId('text-suggestions').getByRole('button', { name: 'Use Openings this week' }),
      ).toBeVisible();
    },
  },
  {
    name: 'Text credit balance',
    // The exact balance is awaited, so a placeholder shown while it loads does not end the wait.
    open: async (app, page) => {
      await app.open('/marketing/smscreditbalance');
      await expect(page.getByTestId('credit-balance-number')).toHaveText('40');
    },
  },
  {
    name: 'Past text campaigns',
    open: async (app, page) => {
      await app.open('/crm/text/past-campaigns');
      await expect(page.getByTestId('past-text-campaigns').getByTestId('past-campaign-501')).toBeVisible();
    },
  },
  {
    name: 'Past text campaign',
    // The campaign is chosen by the id in the address, the same 501 that the list entry waits for.
    // Its cost is text that can be drawn only from the campaign's record.
    open: async (app, page) => {
      await app.open('/crm/text/past-campaign?campaignId=501');
      await expect(page.getByTestId('past-text-campaign').getByText('12 credits')).toBeVisible();
    },
  },
  {
    name: 'Email marketing cover',
    open: async (app, page) => {
      await app.open('/crm/email/email-crm');
      await expect(page.getByTestId('email-crm')).toBeVisible();
    },
  },
  {
    name: 'Email campaign clients',
    open: async (app, page) => {
      await app.open('/crm/email/select-clients');
      await expect(
        page.getByTestId('select-email-crm-clients').getByRole('button', { name: 'Select All', exact: true }),
      ).toBeVisible();
    },
  },
  {
    name: 'Email campaign message',
    // "shop" is not a web address, so the form shows its error, and the check covers the field in
    // its invalid state.
    open: async (app, page) => {
      await app.open('/crm/email/customize-message');
      await page
        .getByTestId('customize-email-message')
        .getByRole('textbox', { name: 'Link image to' })
        .fill('shop');
      await expect(page.getByTestId('customize-email-message').getByText('Invalid URL')).toBeVisible();
    },
  },
  {
    name: 'Email campaign preview',
    open: async (app, page) => {
      await app.open('/crm/email/preview-message');
      await expect(
        page.getByTestId('email-campaign-preview').getByRole('button', { name: 'Send now' }),
      ).toBeVisible();
    },
  },
  {
    name: 'Past email campaigns',
    open: async (app, page) => {
      await app.open('/crm/email/past-campaigns');
      await expect(page.getByTestId('past-email-campaigns').getByTestId('past-campaign-601')).toBeVisible();
    },
  },
  {
    name: 'Past email campaign',
    // Opens the campaign by an address of another form than the list's, with the id in the query.
    // The linked image's caption shows that its content was read.
    open: async (app, page) => {
      await app.open('/marketing/pastemailcampaign?campaignId=601');
      await expect(page.getByTestId('past-email-campaign').getByText('Image linked to')).toBeVisible();
    },
  },
  {
    name: 'Verify details',
    open: async (app, page) => {
      await app.open('/crm/text/verify-details');
      await expect(
        page.getByTestId('verify-details').getByRole('textbox', { name: 'First Name (required)' }),
      ).toBeVisible();
    },
  },
  {
    name: 'Older settings',
    // The flag is switched off before the address is opened, since it decides which of the two
    // settings screens is drawn there.
    open: async (app, page) => {
      db().featureFlags['settings-menu-rebrand'] = false;
      await app.open('/settings/settings');
      await expect(page.getByTestId('older-settings-log-out')).toBeVisible();
    },
  },
  ...(
    [
      ['Booking settings menu', 'booking-notifications', 'booking-notifications-menu'],
      ['Client notifications hub', 'client-notifications', 'client-notifications-hub'],
      ['Birthday notifications', 'client-birthdays-notifications', 'client-birthdays-notifications'],
      [
        'Confirmation notifications',
        'client-confirmations-notifications',
        'client-confirmations-notifications',
      ],
      ['Follow-up notifications', 'client-follow-ups-notifications', 'client-follow-ups-notifications'],
      ['Cancellation previews', 'client-cancellations', 'message-previews'],
      ['Reminder notifications', 'client-reminders-notifications', 'client-reminders-notifications'],
      ['Rebooking reminders', 'client-rebooking-reminders', 'client-rebooking-reminders'],
      ['Scheduling previews', 'client-scheduling', 'message-previews'],
      ['Waitlist settings', 'waitlist', 'waitlist-settings'],
      ['Online booking settings', 'online-booking-notifications', 'online-booking-notifications-screen'],
    ] as const
  ).map(([name, path, testID]) => ({
    name,
    // One opener serves all eleven rows: the second value completes the address and the third is
    // the test id awaited. The waitlist row, for instance, opens the path ending in `waitlist` and
    // waits for `waitlist-settings`. `as const` keeps each row a tuple, so the three values can be
    // taken apart by position. Two rows await `message-previews`; they differ by their address.
    open: async (app: App, page: Page) => {
      await app.open(`/settings/booking-notifications/${path}`);
      await expect(page.getByTestId(testID)).toBeVisible();
    },
  })),
  {
    name: 'Search engine booking settings',
    open: async (app, page) => {
      await app.open('/settings/booking-notifications/reserve-with-google');
      await expect(
        page.getByTestId('reserve-with-google-settings').getByText('Zinnia Hair Studio'),
      ).toBeVisible();
    },
  },
  {
    name: 'Search engine booking introduction',
    open: async (app, page) => {
      await app.open('/settings/booking-notifications/reserve-with-google-intro');
      await expect(page.getByText('Do you have a Google Business Profile?')).toBeVisible();
    },
  },
  {
    name: 'Team lineup',
    // Waits for one member's switch by its full label, which can be there only after the team has
    // been loaded.
    open: async (app, page) => {
      await app.open('/settings/website/team-members-ordering');
      await expect(
        page
          .getByTestId('team-lineup-screen')
          .getByRole('switch', { name: 'Show Priya Raman on the booking site' }),
      ).toBeVisible();
    },
  },
  {
    name: 'Service lineup',
    // Waits for a control belonging to a row, so the lineup has its services when it is checked.
    open: async (app, page) => {
      await app.open('/settings/website/services-ordering');
      await expect(
        page.getByTestId('service-ordering-screen').getByRole('button', { name: 'Hidden Eye Icon' }),
      ).toBeVisible();
    },
  },
  {
    name: 'Service lineup, booking order',
    // Switches to the second tab of the same lineup. The button is looked up inside that tab's
    // content, so the first tab cannot satisfy the wait.
    open: async (app, page) => {
      await app.open('/settings/website/services-ordering');
      await page.getByTestId('service-ordering-screen').getByRole('tab', { name: 'Booking Order' }).click();
      await expect(
        page.getByTestId('booking-order-tab').getByRole('button', { name: 'Add and modify services' }),
      ).toBeVisible();
    },
  },
  {
    name: 'Portfolio',
    open: async (app, page) => {
      await app.open('/portfolio');
      await expect(page.getByTestId('portfolio-screen').getByText('Crown braids')).toBeVisible();
    },
  },
  {
    name: 'Facebook business connection',
    open: async (app, page) => {
      await app.open('/facebook-business/facebook-business');
      await expect(page.getByRole('button', { name: 'CONNECT TO FACEBOOK' })).toBeVisible();
    },
  },
  {
    name: 'Client notifications list',
    open: async (app, page) => {
      await app.open('/client-notifications-screens/client-notifications');
      await expect(page.getByTestId('client-notification-reminder-channels')).toHaveText(
        'Text message, Email',
      );
    },
  },
  {
    name: 'Edit client notification',
    // The switch's state is awaited, not just its presence. It reads "true" once the
    // notification's settings are in, so the check does not catch the form before it is filled.
    open: async (app, page) => {
      await app.open('/client-notifications-screens/edit-notification?notificationKey=reminder');
      await expect(page.getByRole('switch', { name: 'Enable text notifications' })).toHaveAttribute(
        'aria-checked',
        'true',
      );
    },
  },
  {
    name: 'Gift cards landing',
    open: async (app, page) => {
      // The landing is for a business without offers, so the seeded ones are taken away before the
      // dashboard is opened.
      removeGiftCardOffers('bt-zinnia-studio');
      await app.open('/gift-cards/gift-cards-dashboard');
      await expect(page.getByRole('button', { name: 'Set up Gift Cards' })).toBeVisible();
    },
  },
  {
    name: 'Older gift card list',
    open: async (app, page) => {
      await app.open('/gift-cards/gift-cards');
      await expect(page.getByTestId('gift-cards-list').getByText('Ana Souza').first()).toBeVisible();
    },
  },
  {
    name: 'Gift card sale form',
    open: async (app, page) => {
      // Both flags are set through the back end's address and awaited, so they are in force before
      // the cart opens and decides what "Add more" offers.
      await setBackendFlags(app.url, { flags: { 'gift-cards': true, 'gift-cards-sale': true } });
      await app.open('/checkouts/checkout-cart?orderToken=ord-ben-open');
      // The cart must have loaded its order before "Add more" is pressed, hence the wait in the
      // middle of the steps.
      await expect(page.getByTestId('summary-amount-due')).toBeVisible();
      await page.getByRole('button', { name: 'Add more' }).click();
      await page.getByTestId('add-more-gift-cards').click();
      await expect(page.getByText('Choose an amount')).toBeVisible();
    },
  },
  {
    name: 'Analytics dashboard',
    // Waits for two separate parts, the chart and the four prompt cards, because one of them may
    // be drawn before the other.
    open: async (app, page) => {
      await setBackendFlags(app.url, { flags: { 'ai-reporting-alpha-audience': true } });
      await app.open('/analytics/dashboard');
      await expect(page.getByTestId('sales-breakdown-chart')).toBeVisible();
      await expect(page.getByTestId('analytics-prompt-card')).toHaveCount(4);
    },
  },
  {
    name: 'Website import, address step',
    // The two areas in the query are turned into the words of the heading, so the text awaited
    // depends on both having been read.
    open: async (app, page) => {
      await app.open('/settings/website-import?importAreas=services,reviews');
      await expect(
        page.getByRole('heading', { name: 'Transfer your services and reviews from your website' }),
      ).toBeVisible();
    },
  },
  {
    name: 'Reporting chat, the coach',
    // The question arrives in the query with its spaces and question mark encoded, and is shown as
    // the user's message without being typed. Awaiting an agent message as well means the check
    // covers a question and a reply.
    open: async (app, page) => {
      await setBackendFlags(app.url, { flags: { 'ai-reporting-beta-v2': true } });
      await app.open('/quenta-ai/reporting-chat?message=What%20were%20my%20total%20sales%20last%20month%3F');
      await expect(page.getByTestId('coach-user-message')).toHaveText('What were my total sales last month?');
      await expect(page.getByTestId('coach-agent-message').first()).toBeVisible();
    },
  },
  {
    name: 'Reporting chat, the metrics chat',
    // The same address as the coach, but without its flag, leads to the other chat. Its terms have
    // to be accepted before the three prompts come up.
    open: async (app, page) => {
      await app.open('/quenta-ai/reporting-chat');
      await page.getByText('Accept and start').click();
      await expect(page.getByTestId('metrics-prompt')).toHaveCount(3);
    },
  },
];

/** A new charge for Ben Carter with a Blowout, as far as the given step. */
async function openNewCharge(
  app: App,
  page: Page,
  step: 'client' | 'services' | 'summary' | 'editor' | 'cash',
) {
  await app.open('/checkouts/select-client');
  await expect(page.getByRole('heading', { name: 'Assign a client' })).toBeVisible();
  // The function walks one path and leaves it as soon as the requested step is on screen, so a
  // later step repeats all the earlier ones. Every return comes after a wait for that step's own
  // content.
  if (step === 'client') return;
  await page.getByRole('button', { name: 'Choose existing client' }).click();
  await page.getByLabel('Search by name, phone, or email').fill('ben carter');
  await page.getByRole('button', { name: 'Client: Ben Carter', exact: true }).click();
  const picker = page.getByTestId('register-select-service');
  // The service is matched by the start of its name up to the comma, because the checkbox's name
  // goes on after it.
  await expect(picker.getByRole('checkbox', { name: /^Blowout,/ })).toBeVisible();
  if (step === 'services') return;
  await picker.getByRole('checkbox', { name: /^Blowout,/ }).click();
  // The button's label counts the chosen services, so its text also confirms that exactly one was
  // ticked.
  await picker.getByRole('button', { name: 'Add 1 service' }).click();
  await expect(page.getByTestId('new-charge-client')).toHaveText('Ben Carter');
  if (step === 'summary') return;
  // The editor branches off from the summary and returns, so no payment is begun for it.
  if (step === 'editor') {
    await page.getByRole('button', { name: /^Edit Blowout/ }).click();
    await expect(page.getByTestId('register-edit-line-item').getByLabel('Name')).toBeVisible();
    return;
  }
  await page.getByRole('button', { name: 'Charge' }).click();
  // Only the "cash" step gets this far. The tax on 55.00 at 5 % is 2.75, which added to the price
  // gives the 57.75 awaited below.
  await page.getByTestId('payment-type-cash').click();
  // The $55.00 blowout and the business's 5 % service tax.
  await expect(page.getByTestId('cash-checkout-amount-due')).toHaveText('$57.75');
}

// Makes one test per table row, so a violation on one screen does not keep the others from being
// checked. The row's name becomes the test's title, and Playwright refuses two tests with the same
// title in one group, so names must stay unique.
test.describe('no critical or serious WCAG 2.1 A/AA violation', () => {
  for (const screen of SCREENS) {
    test(screen.name, async ({ app, page }) => {
      await openSignedIn(app, page);
      // `open` has to finish on a drawn screen, because the check that follows looks at the page
      // as it stands at that moment.
      await screen.open(app, page);
      await expectAccessible(page, screen.name);
    });
  }
});

// Holds back the appointment's response to keep the loading state on screen long enough to check
// it. The route is set up after signing in and before the address is opened, so the request cannot
// slip past it.
test('the appointment details while they load: the spinner is named', async ({ app, page }) => {
  await openSignedIn(app, page);
  // Starts as an empty function so that it has a value for the compiler; the promise's executor
  // runs at once and replaces it with `resolve` before the route can use it.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/appointments/apt-0003', async (route) => {
    // The handler waits on the same promise for each matching request, so a repeated request is
    // held as well. After the release they go on to the back end unchanged.
    await held;
    await route.continue();
  });
  await app.open('/appointment/appointment?appointmentGUID=apt-0003');
  await expect(page.getByTestId('appointment-details-loading')).toBeVisible();
  await expect(
    page.getByTestId('appointment-details-loading').getByRole('progressbar', { name: 'Loading' }),
  ).toBeVisible();
  await expectAccessible(page, 'Appointment details, loading');
  // The spinner has been checked by now. Letting the request go and waiting for the details shows
  // that the screen gets out of its loading state, and leaves no handler waiting when the test
  // ends.
  release();
  await expect(page.getByTestId('appointment-details-screen')).toBeVisible();
});

test('Home, the dashboard rewrite', async ({ app, page }) => {
  // The live assignment is read at sign-in, so the experiment is on before it.
  db().experiments['experiment-en-35625-dashboard-rewrite-for-trialers'] = 'treatment';
  // Signing in comes after the experiment is set, unlike in the table's tests, where the loop
  // signs in before `open` runs. That is why this screen has a test of its own.
  await openSignedIn(app, page);
  const home = page.getByTestId('home-screen');
  // Two kinds of card are awaited, the pending requests and the appointments, since they may be
  // drawn at different times.
  await expect(home.getByTestId(/^home-pending-apt-/).first()).toBeVisible();
  await expect(home.getByTestId(/^appointment-card-apt-/).first()).toBeVisible();
  // The whole page: the home and the newer tab bar under it.
  await expectAccessible(page, 'Home, the dashboard rewrite');
});

// Checks the page twice, first as it stands and then with the suggestions sheet open, which a
// table entry with its single closing check would not do as plainly. The sales figure and a
// pending request are awaited first, so both have been loaded.
test('Home, the older dashboard', async ({ app, page }) => {
  await openSignedIn(app, page);
  const dashboard = page.getByTestId('dashboard-screen');
  await expect(dashboard.getByTestId('sales-today-value')).toBeVisible();
  await expect(dashboard.getByTestId(/^dashboard-pending-apt-/).first()).toBeVisible();
  // The blog reads its feed once its place comes near.
  await dashboard.getByTestId('blog-posts-ahead').scrollIntoViewIfNeeded();
  // The first post must be there before the check, otherwise the blog would be checked as an empty
  // place.
  await expect(dashboard.getByTestId('blog-post-card').first()).toBeVisible();
  await expectAccessible(page, 'Home, the older dashboard');
  // The suggestions' sheet, from "View all".
  await dashboard.getByRole('button', { name: 'View all' }).click();
  await expect(page.getByTestId('features-you-love-sheet').getByText('Welcome!')).toBeVisible();
  await expectAccessible(page, 'Home, the older dashboard, the suggestions sheet');
});

// The table cannot hold this screen, because its loop signs in first. The label is matched exactly
// so that another label containing "Email" does not make the locator ambiguous.
test('Sign in', async ({ app, page }) => {
  await app.open('/');
  await expect(page.getByLabel('Email', { exact: true })).toBeVisible();
  await expectAccessible(page, 'Sign in');
});

// Looks at what the keyboard can reach in the calendar, beyond the general check, and expects the
// number of unnamed stops to fall to zero.
test("the calendar's timeline leaves no unnamed stop in the tab order", async ({ app, page }) => {
  await openSignedIn(app, page);
  await openCalendar(page);
  // Adds two counts. The first takes focusable elements and buttons that are laid out but have
  // neither an `aria-label` nor text; elements without client rectangles, such as those under
  // `display: none`, are passed over. The second takes elements with `tabindex="0"` and no role,
  // shown or not. One element can be in both counts, which does no harm because the target is
  // zero.
  const unnamedStops = () =>
    page
      .getByTestId('calendar-screen')
      .evaluate(
        (screen) =>
          Array.from(screen.querySelectorAll('[tabindex="0"], button')).filter(
            (stop) =>
              stop.getClientRects().length > 0 &&
              !stop.getAttribute('aria-label') &&
              !stop.textContent?.trim(),
          ).length + Array.from(screen.querySelectorAll('[tabindex="0"]:not([role])')).length,
      );
  // Polls because the timeline may still be drawing its parts after the first appointment is
  // visible.
  await expect.poll(unnamedStops).toBe(0);
});

// Walks through the survey once and checks each kind of page on the way, then shows the closing
// offer again in its other look. The steps build on each other, since the app moves on only as the
// questions are answered, so they share one test.
test('the segmentation survey, its attribution page and the data-transfer offer, in both looks', async ({
  app,
  page,
  backend,
}) => {
  // Maya at the survey's stage: her studio has answered only its weekly bookings.
  (usersState().userFields['usr-0001'] ??= {}).onboarding_stage = 'first_stage';
  await app.open('/');
  // `signIn` is used directly and not `openSignedIn`, because the member's stage leads to the
  // intro slides and not to the signed-in home.
  await signIn(page);
  await expect(
    page.getByTestId('onboarding-slides').getByRole('heading', { name: 'Get booked while you sleep' }),
  ).toBeVisible();
  await expectAccessible(page, 'Intro slides');
  await page.getByTestId('onboarding-slides-skip').click();
  // This page is checked before it is answered, and the loop below then answers it.
  const first = page.getByTestId('question-speciality');
  await expect(first.getByRole('radio', { name: 'Nails' })).toBeVisible();
  await expectAccessible(page, 'Survey, a single-answer page');
  // The two single-answer pages work alike, so the loop builds each page's test id from the
  // question: `speciality` gives `question-speciality`. Looking up the option and "Next" inside
  // that page keeps the presses off a page that is still leaving.
  for (const [id, option] of [
    ['speciality', 'Nails'],
    ['team_size', 'Just me'],
  ] as const) {
    const shown = page.getByTestId(`question-${id}`);
    await shown.getByRole('radio', { name: option }).click();
    await shown.getByRole('button', { name: 'Next' }).click();
  }
  // No option is chosen here: the studio has already answered this question, so "Next" can be
  // pressed straight away.
  await page.getByTestId('question-appointments_per_week').getByRole('button', { name: 'Next' }).click();
  await expect(page.getByTestId('question-services').getByRole('checkbox', { name: 'Color' })).toBeVisible();
  await expectAccessible(page, 'Survey, a multiple-answer page');
  // "Next" waits for an answer.
  await page.getByTestId('question-services').getByRole('checkbox', { name: 'Color' }).click();
  await page.getByTestId('question-services').getByRole('button', { name: 'Next' }).click();
  const attribution = page.getByTestId('question-attribution');
  // The answers are behind this button, so it is pressed before the radios are awaited, and the
  // check runs with them showing.
  await attribution.getByRole('button', { name: /How did you hear about us/ }).click();
  await expect(attribution.getByRole('radio', { name: 'Instagram' })).toBeVisible();
  await expectAccessible(page, 'Survey, the attribution page');
  await attribution.getByRole('radio', { name: 'Instagram' }).click();
  await attribution.getByRole('button', { name: 'Next' }).click();
  await expect(
    page.getByTestId('request-data-transfer').getByRole('button', { name: 'Request' }),
  ).toBeVisible();
  await expectAccessible(page, 'Data-transfer offer');

  // The look and the stage are both changed while the member stays signed in. They must be in
  // place before the page is loaded again below, since that load is what picks the screen up anew.
  await setBackendFlags(backend.url, { flags: { 'onboarding-reskin': true } });
  (usersState().userFields['usr-0001'] ??= {}).onboarding_stage = 'post_segmentation_survey';
  // From the root, so the gate decides again (the offer's own address would open the classic look).
  await page.goto(new URL('/', page.url()).toString());
  // The reskinned offer has a test id of its own, so the classic one cannot satisfy this wait.
  await expect(
    page
      .getByTestId('request-data-transfer-reskin')
      .getByRole('heading', { name: 'Transfer your data to ZinniaQuenta' }),
  ).toBeVisible();
  await expectAccessible(page, 'Data-transfer offer, reskinned');
});

// Checks three states in turn: the chat's terms, the conversation after accepting them, and the
// summary cards on an appointment. The terms have to be checked first, because accepting them
// takes them off the screen.
test('the Quenta AI chat (terms, then a conversation) and the smart summary on an appointment', async ({
  app,
  page,
}) => {
  await openSignedIn(app, page);
  await app.open('/quenta-ai/chat?intent=conversational');
  const chat = page.getByTestId('quenta-ai-chat-screen');
  await expect(chat.getByText('Go to Terms and Conditions')).toBeVisible();
  await expectAccessible(page, 'Quenta AI chat, the terms');
  await chat.getByText('Accept and start').click();
  // The prompts show that the conversation has taken the place of the terms, so the second check
  // does not look at the first screen again.
  await expect(chat.getByTestId('quenta-ai-chat-prompts')).toBeVisible();
  await expectAccessible(page, 'Quenta AI chat, a conversation');
  await app.open('/appointment/appointment?appointmentGUID=apt-0003');
  // All five cards are awaited, so the check does not start while some of the summary is still to
  // be drawn.
  await expect(page.getByTestId('appointment-summary-card')).toHaveCount(5);
  await expectAccessible(page, 'Appointment details, the smart summary');
});
