/*
 * Covers the portfolio pictures with their gallery switch, and connecting the business to Facebook
 * and disconnecting it. Pictures are added from bytes held in memory, and the tests compare the
 * list on the page with the pictures and the user's field stored by the back end. The page can
 * show a change before the back end has it, so several stored values are polled. In the connection
 * test the back end is told of the connection by a direct call, as the page that would authorize
 * it is closed unused.
 */
import type { Page } from '@playwright/test';

import { usersState } from '../local-backend/features/accounts/users';
import { connectFacebookBusiness, isFacebookBusinessConnected, portfolioImagesOf } from '../local-backend/features/website';
import { expectAccessible } from './accessibility';
import { expect, fixTheClock, openSignedInPage, test } from './fixtures';

// The business is in Los Angeles; the browser is far east of it.
test.use({ timezoneId: 'Asia/Tokyo' });
fixTheClock('2026-12-29T18:00:00.000Z');

const ZINNIA = 'bt-zinnia-studio';
/**
 * Handed to the file chooser as a PNG, so the tests need no picture file on disk.
 */
const PIXEL = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==', 'base64');

const portfolio = (page: Page) => page.getByTestId('portfolio-screen');
const captions = (page: Page) => portfolio(page).locator('[data-testid^="portfolio-image-"]');
/**
 * Maps each caption to its position. Captions have to differ, since a second picture with the same
 * caption would replace the first in the object.
 */
const orderingsByCaption = () =>
  Object.fromEntries(portfolioImagesOf(ZINNIA).map((image) => [image.caption, image.ordering]));

async function openPortfolio(app: { open: (path?: string) => Promise<Page> }) {
  const page = await openSignedInPage(app);
  await app.open('/portfolio');
  // The four seeded pictures have to be there before a test adds to them or counts them.
  await expect(captions(page)).toHaveCount(4);
  return page;
}

test('the portfolio: ordered, a picture added and moved, one deleted, and the gallery switch', async ({ app }) => {
  const page = await openPortfolio(app);
  // With a list, this asks for the texts in this order but lets further elements stand between
  // them, so it checks the order and not the number.
  await expect(captions(page)).toContainText(['Crown braids', 'Bridal updo', 'Sun-kissed balayage', 'Blunt bob']);

  // The wait is started before the click and awaited after it; started later, it could miss the
  // chooser opening.
  const chooser = page.waitForEvent('filechooser');
  await portfolio(page).getByTestId('portfolio-add').click();
  await (await chooser).setFiles({ name: 'colour.png', mimeType: 'image/png', buffer: PIXEL });
  const imageScreen = page.getByTestId('portfolio-image-screen');
  await imageScreen.getByTestId('portfolio-caption').fill('Fresh colour');
  await imageScreen.getByRole('button', { name: 'Save', exact: true }).click();
  // The added picture takes the fourth place, ahead of "Blunt bob", and not the end of the list.
  await expect(captions(page)).toContainText(['Crown braids', 'Bridal updo', 'Sun-kissed balayage', 'Fresh colour', 'Blunt bob']);
  // The stored picture is the file itself as a data URL, not a link to an upload.
  expect(portfolioImagesOf(ZINNIA).find((image) => image.caption === 'Fresh colour')?.image_url).toMatch(/^data:image\/png;base64,/);

  // The button's name holds the current position, so after this move the same picture has to be
  // addressed as "Picture 2".
  await portfolio(page).getByRole('button', { name: 'Move Picture 1: Crown braids down' }).click();
  await expect(captions(page)).toContainText(['Bridal updo', 'Crown braids', 'Sun-kissed balayage', 'Fresh colour', 'Blunt bob']);
  // The move swaps positions 1 and 2, and the stored positions have to run from 1 to 5 without a
  // gap, the added picture included.
  await expect.poll(orderingsByCaption).toEqual({
    'Bridal updo': 1,
    'Crown braids': 2,
    'Sun-kissed balayage': 3,
    'Fresh colour': 4,
    'Blunt bob': 5,
  });

  // The exact name is needed because the move buttons contain the same words, as in "Move Picture
  // 1: Crown braids down".
  await portfolio(page).getByRole('button', { name: 'Picture 3: Sun-kissed balayage', exact: true }).click();
  // Makes sure that the right picture is open before it is deleted.
  await expect(imageScreen.getByTestId('portfolio-caption')).toHaveValue('Sun-kissed balayage');
  await imageScreen.getByRole('button', { name: 'Delete', exact: true }).click();
  // Looked up inside the dialog, as the screen behind it has a "Delete" button of its own.
  await page.getByRole('alertdialog').getByRole('button', { name: 'Delete', exact: true }).click();
  // The list without the deleted picture, then the stored pictures once the delete has been answered.
  await expect(captions(page)).toHaveCount(4);
  await expect(captions(page)).toContainText(['Bridal updo', 'Crown braids', 'Fresh colour', 'Blunt bob']);
  // Sorted on both sides, so only the set of captions is compared here; the order was checked on
  // the page just before.
  await expect.poll(() => portfolioImagesOf(ZINNIA).map((image) => image.caption).sort()).toEqual(['Blunt bob', 'Bridal updo', 'Crown braids', 'Fresh colour']);

  const gallery = portfolio(page).getByRole('switch', { name: 'Show portfolio gallery on website' });
  await expect(gallery).toHaveAttribute('aria-checked', 'false');
  await gallery.click();
  // The gallery setting is stored with the user, not with the business.
  await expect.poll(() => usersState().userFields['usr-0001']?.portfolio_visible).toBe(true);
  await expect(gallery).toHaveAttribute('aria-checked', 'true');
});

test('offline, the portfolio refuses edits and says why', async ({ app, context, consoleErrors }) => {
  const page = await openPortfolio(app);
  // Cut off only after the portfolio has loaded, because opening it needs the back end.
  await context.setOffline(true);
  await expect(portfolio(page).getByText("You can't edit your portfolio information while offline")).toBeVisible();
  // The switch still takes the press while offline, but answers with the reason and leaves the
  // setting alone.
  await portfolio(page).getByRole('switch', { name: 'Show portfolio gallery on website' }).click();
  await expect(page.getByRole('alertdialog')).toContainText("You can't edit your portfolio information while offline");
  await context.setOffline(false);
  // Undefined means that the field was never written, which is stricter than finding it false.
  expect(usersState().userFields['usr-0001']?.portfolio_visible).toBeUndefined();
  // Clears everything collected, as being offline can log failed loads. It comes last, so that it
  // covers the whole offline stretch.
  consoleErrors.splice(0, consoleErrors.length);
});

test('the connection: connect opens the stand-in page and goes back; once connected, disconnect after confirming', async ({ app, context }) => {
  const page = await openSignedInPage(app);
  await app.open('/settings/booking-notifications/booking-notifications');
  const menu = page.getByTestId('booking-notifications-menu');
  await menu.getByText('Facebook/Instagram Booking', { exact: true }).click();
  const screen = page.getByTestId('facebook-business-screen');
  await expect(screen.getByText('Get Business Through Facebook')).toBeVisible();

  // As with the file chooser, the wait for the new tab has to be running before the click that
  // opens it.
  const opened = context.waitForEvent('page');
  await screen.getByRole('button', { name: 'CONNECT TO FACEBOOK' }).click();
  const authPage = await opened;
  await expect(authPage.getByRole('heading', { name: 'Connect your business to Facebook' })).toBeVisible();
  // Closed without authorizing: what is checked so far is that the tab opens and that the app has
  // gone back to the menu.
  await authPage.close();
  await expect(menu).toBeVisible();

  // The network tells the back end the business allowed the connection.
  connectFacebookBusiness(ZINNIA);
  // The screen is opened again from the menu after the change, so it now offers to disconnect.
  await menu.getByText('Facebook/Instagram Booking', { exact: true }).click();
  await screen.getByRole('button', { name: 'DISCONNECT FROM FACEBOOK' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Disconnect' }).click();
  await expect(screen.getByRole('button', { name: 'CONNECT TO FACEBOOK' })).toBeVisible();
  // Read after the button has turned back to "CONNECT TO FACEBOOK", which the page shows once the
  // disconnect has gone through.
  expect(isFacebookBusinessConnected(ZINNIA)).toBe(false);
});

test('a picture added is published with the gallery, and both are read back from the back end after a reload', async ({ app }) => {
  const page = await openPortfolio(app);
  await expectAccessible(page, 'Portfolio');
  const chooser = page.waitForEvent('filechooser');
  await portfolio(page).getByTestId('portfolio-add').click();
  await (await chooser).setFiles({ name: 'fade.png', mimeType: 'image/png', buffer: PIXEL });
  const imageScreen = page.getByTestId('portfolio-image-screen');
  await imageScreen.getByTestId('portfolio-caption').fill('Skin fade');
  await expectAccessible(page, 'Portfolio picture');
  await imageScreen.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(captions(page)).toHaveCount(5);
  await portfolio(page).getByRole('switch', { name: 'Show portfolio gallery on website' }).click();
  await expect.poll(() => usersState().userFields['usr-0001']?.portfolio_visible).toBe(true);

  // The reload throws away what the page held in memory, so the picture and the switch have to be
  // loaded again.
  await page.reload();
  await expect(captions(page)).toHaveCount(5);
  // A single text is enough for a list check to pass among five pictures; the count above makes
  // sure that the other four are there too.
  await expect(captions(page)).toContainText(['Skin fade']);
  await expect(portfolio(page).getByRole('switch', { name: 'Show portfolio gallery on website' })).toHaveAttribute('aria-checked', 'true');
  expect(portfolioImagesOf(ZINNIA).find((image) => image.caption === 'Skin fade')?.image_url).toMatch(/^data:image\/png;base64,/);
});
