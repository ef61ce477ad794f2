import { appointmentsStore } from '../local-backend/features/appointments';
import { DEMO_OWNER } from '../local-backend/seed';
import { expect, fixTheClock, SIGNED_IN_TAB_BAR, test } from './fixtures';
import { focused, tabTo } from './keyboard';

// Wednesday 14 January 2026, 15:31:20 in the business's zone (Los Angeles); Thursday morning in Tokyo.
const NOW = '2026-01-14T23:31:20.000Z';
test.use({ timezoneId: 'Asia/Tokyo' });

// Sheets and screens animate: time flows from here.
fixTheClock(NOW);

const booked = (clientId: number) =>
  appointmentsStore()
    .map(({ record }) => record)
    .filter((record) => record.client_id === clientId && record.created_from === 'user_mobile');

test('signed in and an appointment booked with the keyboard alone: focus follows each screen, and the back end stores the booking', async ({
  app,
  page,
}) => {
  test.setTimeout(90_000);
  await app.open('/');
  // A Tab pressed before the form is drawn lands nowhere: wait for it, as a person would see it.
  await expect(page.getByLabel('Email', { exact: true })).toBeVisible();

  // Sign in: the first stop is the email field, once the page has drawn it.
  await expect(page.getByLabel('Email', { exact: true })).toBeVisible();
  await page.keyboard.press('Tab');
  await expect(page.getByLabel('Email', { exact: true })).toBeFocused();
  await page.keyboard.type(DEMO_OWNER.email);
  await page.keyboard.press('Tab');
  await expect(page.getByLabel('Password', { exact: true })).toBeFocused();
  await page.keyboard.type(DEMO_OWNER.password);
  await page.keyboard.press('Enter');

  // The dashboard opens with focus on its title. The stop before it is the page's skip link, which leads
  // past the long page to the tab bar's chosen tab.
  const tabBar = page.getByTestId(SIGNED_IN_TAB_BAR);
  await expect(page.getByTestId('dashboard-logo').getByRole('heading', { name: 'ZinniaQuenta', exact: true })).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  const skip = page.getByRole('main').getByRole('link', { name: 'Skip to the tab bar' });
  await expect(skip).toBeFocused();
  await expect(skip).toBeInViewport();
  await page.keyboard.press('Enter');
  await expect(tabBar.getByRole('tab', { name: /^Dashboard/ })).toBeFocused();
  const calendarTab = tabBar.getByRole('tab', { name: 'Calendar' });
  await tabTo(page, calendarTab, 'Tab', 3);
  await page.keyboard.press('Enter');
  await expect(calendarTab).toHaveAttribute('aria-selected', 'true');
  // Focus stays on the tab just chosen; forwards from it, the calendar's header, its day and its add button.
  await expect(calendarTab).toBeFocused();
  const calendar = page.getByTestId('calendar-screen');
  await expect(calendar.getByRole('button', { name: "Ana Souza, Women's Haircut" }).first()).toBeVisible();
  // The day header's today button is one stop: the pages drawn beside the day hold none.
  await tabTo(page, calendar.getByRole('button', { name: /^Today, / }));
  const pagers = () =>
    calendar.evaluate((root) => Array.from(root.querySelectorAll('*')).filter((element) => element.scrollLeft > 0).map((element) => element.scrollLeft));
  const shownPages = await pagers();
  await page.keyboard.press('Tab');
  await expect(page.locator(':focus')).not.toHaveAttribute('data-testid', 'calendar-today-button');
  await tabTo(page, calendar.getByRole('button', { name: 'Tap to schedule an event' }));
  // Walking the day's cards never slides a day pager: the grid stays on the day its header names.
  expect(await pagers()).toEqual(shownPages);
  await page.keyboard.press('Enter');

  // The sheet takes focus; its Close comes first, then its choices.
  const sheet = page.getByTestId('calendar-schedule-event-sheet');
  await expect(sheet).toHaveAttribute('role', 'dialog');
  await expect(sheet).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(sheet.getByRole('button', { name: 'Close' })).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(sheet.getByRole('button', { name: 'Tap to book an appointment' })).toBeFocused();
  await page.keyboard.press('Enter');

  // The form opens on its title, and the next stop is its Close.
  const form = page.getByTestId('book-appointment-screen');
  await expect(form.getByRole('heading', { name: 'New appointment' })).toBeFocused();
  await expect(page.getByTestId('book-appointment-time-value')).toHaveText('Wed, Jan 14 · 3:35pm');
  await page.keyboard.press('Tab');
  await expect(form.getByRole('button', { name: 'Close' })).toBeFocused();

  // The client, found by name.
  const clientButton = page.getByTestId('book-appointment-client');
  await tabTo(page, clientButton);
  await page.keyboard.press('Enter');
  const clientPicker = page.getByTestId('client-picker');
  await expect(page.getByRole('heading', { name: 'Choose client' })).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('client-picker-nav').getByRole('button', { name: 'Back' })).toBeFocused();
  await tabTo(page, clientPicker.getByLabel('Search by name, phone, or email'));
  await page.keyboard.type('Jonathan Smith');
  const jonathan = clientPicker.getByRole('button', { name: /Jonathan Smith/ });
  await expect(jonathan).toHaveCount(1);
  await tabTo(page, jonathan);
  await page.keyboard.press('Enter');
  // Back on the form, focus is where it left it.
  await expect(page.getByTestId('book-appointment-client-value')).toHaveText('Jonathan Smith');
  await expect(clientButton).toBeFocused();

  // The service: chosen with Space, added with Enter.
  const addServices = page.getByTestId('book-appointment-add-services');
  await tabTo(page, addServices);
  await page.keyboard.press('Enter');
  const servicePicker = page.getByTestId('service-picker-screen');
  await expect(servicePicker.getByRole('heading')).toBeFocused();
  const haircut = servicePicker.getByRole('checkbox', { name: "Women's Haircut", exact: true });
  // Each row says what the service takes and costs.
  await expect(haircut).toContainText('1hr · $85.00');
  await tabTo(page, haircut);
  await page.keyboard.press('Space');
  await expect(haircut).toBeChecked();
  await tabTo(page, servicePicker.getByRole('button', { name: /^Add/ }));
  await page.keyboard.press('Enter');
  await expect(servicePicker).toHaveCount(0);
  await expect(page.getByTestId('service-cell-svc-0001')).toContainText('3:35pm • 1hr • $85');
  await expect(addServices).toBeFocused();

  // Booked through the confirmation.
  await tabTo(page, page.getByTestId('book-appointment-submit'));
  await page.keyboard.press('Enter');
  const confirm = page.getByTestId('book-confirmation-book');
  await expect(confirm).toBeInViewport();
  await tabTo(page, confirm);
  // The sheet holds focus: Tab past its last control comes round to its first, never to the form behind.
  const confirmation = page.getByTestId('book-confirmation-sheet');
  for (let presses = 0; presses < 8; presses += 1) {
    await page.keyboard.press('Tab');
    expect(await confirmation.evaluate((sheet) => sheet.contains(document.activeElement)), `focus is on ${await focused(page)}`).toBe(true);
  }
  await page.keyboard.press('Shift+Tab');
  expect(await confirmation.evaluate((sheet) => sheet.contains(document.activeElement))).toBe(true);
  await tabTo(page, confirm);
  await page.keyboard.press('Enter');
  await expect(form).toHaveCount(0);

  expect(booked(9011)).toHaveLength(1);
  const [appointment] = booked(9011);
  expect(appointment).toMatchObject({
    created_from: 'user_mobile',
    provider_guid: 'usr-0001',
    start_time: '2026-01-14T23:35:00.000Z',
  });
  const services = appointment.services as { service_guid: string; start_time: string }[];
  expect(services.map(({ service_guid, start_time }) => [service_guid, start_time])).toEqual([
    ['svc-0001', '2026-01-14T23:35:00.000Z'],
  ]);
});
