import { openClient } from './clientsHelpers';
import { expect, signInToTabs, test } from './fixtures';

// The business is in Los Angeles; the browser is not.
test.use({ timezoneId: 'Asia/Tokyo' });

test('a long history pages on to its oldest appointment', async ({ app, page }) => {
  await page.clock.setFixedTime(new Date('2026-12-28T18:00:00Z'));
  const pages = new Set<string>();
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.includes('/clients/9001/') && url.pathname.includes('appointment')) pages.add(url.searchParams.get('page') ?? '1');
  });
  await app.open('/');
  await signInToTabs(page);
  await openClient(page, 'Ana Souza');
  await page.getByText('View Past Appointments', { exact: true }).click();

  const list = page.getByTestId('client-past-appointments');
  await expect(list.getByTestId('client-past-appointments-row-ap-9001-past-0')).toBeVisible();
  const oldest = list.getByTestId('client-past-appointments-row-ap-9001-past-119');
  await list.hover();
  await expect(async () => {
    await page.mouse.wheel(0, 4000);
    await expect(oldest).toBeAttached({ timeout: 500 });
  }).toPass({ timeout: 20_000 });
  // 120 appointments: the list asked for more than its first page.
  expect(pages.size).toBeGreaterThan(1);
});
