import type { Page } from '@playwright/test';

import { PAYMENT_METHOD_ORDERS as ORDERS, PAYMENTS_MEMBERS } from '../local-backend/features/payments';
import { expect, signInToTabs, test } from './fixtures';

// The simulated card reader of development and test builds, switched on for this tab, and driven
// through the controls it puts on the page.
const FRONT_DESK_M2 = 'STRM26149005991';

type ReaderControls = {
  reconnect(serialNumber: string, options?: { batteryLevel?: number }): void;
  setBatteryLevel(percent: number): void;
  state(): { connectionStatus: string };
};

test.use({ timezoneId: 'Asia/Tokyo' });

test.beforeEach(async ({ page }) => {
  await page.clock.setFixedTime(new Date('2026-12-28T18:00:00Z'));
});

async function openMethods(app: { open: (path?: string) => Promise<Page> }, page: Page) {
  await page.addInitScript(() => window.sessionStorage.setItem('zq.simulatedCardReaders', 'on'));
  await app.open('/');
  await signInToTabs(page);
  await app.open(
    `/payments/cart-payment-methods?orderToken=${encodeURIComponent(ORDERS.TIP_ELIGIBLE)}&providerGuid=${encodeURIComponent(PAYMENTS_MEMBERS.THEO)}`,
  );
  await expect(page.getByText('Select payment method')).toBeVisible();
  await page.waitForFunction(() => '__zqCardReader' in window);
}

type Drivable = Window & { __zqCardReader: ReaderControls };

const reconnect = (page: Page, batteryLevel: number) =>
  page.evaluate(
    ([serial, level]) => (window as unknown as Drivable).__zqCardReader.reconnect(serial, { batteryLevel: level }),
    [FRONT_DESK_M2, batteryLevel] as const,
  );

const reportBattery = (page: Page, percent: number) =>
  page.evaluate((level) => (window as unknown as Drivable).__zqCardReader.setBatteryLevel(level), percent);

test('the bluetooth reader row shows "Front desk M2" connected with its battery once the reader reconnects', async ({ app, page }) => {
  await openMethods(app, page);
  const row = page.getByTestId('payment-method-wrenReader');
  await expect(row).toContainText('Front desk M2');
  await expect(row).not.toContainText('Connected');

  await reconnect(page, 80);

  await expect(row).toContainText('Connected');
  await expect(row).toContainText('80%');
  await expect(row).not.toContainText('Battery low');
});

test('a battery drop shows the low-battery warning without a reload', async ({ app, page }) => {
  await openMethods(app, page);
  const row = page.getByTestId('payment-method-wrenReader');
  await reconnect(page, 40);
  await expect(row).toContainText('40%');
  await expect(row).not.toContainText('Battery low');
  const loads: string[] = [];
  page.on('load', () => loads.push(page.url()));

  await reportBattery(page, 12);

  await expect(row).toContainText('12%');
  await expect(row).toContainText('Battery low. Charge the reader soon.');
  expect(loads).toEqual([]);
});

test.describe('the developer switch', () => {
  test('the address switches the simulated reader on for the tab, and off again', async ({ app, page }) => {
    await app.open('/?simulatedCardReaders=on');
    await signInToTabs(page);
    await page.waitForFunction(() => '__zqCardReader' in window);

    await app.open('/?simulatedCardReaders=off');
    await expect(page.getByTestId('signed-in-tab-bar')).toBeVisible();
    expect(await page.evaluate(() => '__zqCardReader' in window)).toBe(false);
  });
});
