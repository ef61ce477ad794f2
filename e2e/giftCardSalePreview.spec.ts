/*
 * These lines check which picture the gift card sale form previews, first with no design picked
 * and then with the second design chosen. The form is reached through an open order in the
 * checkout cart, with both gift card flags switched on before signing in. The expected address
 * comes from the offers the local back end holds, and the drawn one is read from the page's own
 * elements.
 */
import type { Page } from '@playwright/test';

import { LINES_ORDERS } from '../local-backend/features/checkout';
import { GIFT_CARD_DESIGNS, giftCardOffersOf } from '../local-backend/features/gift-cards';
import { expectAccessible } from './accessibility';
import { type App, expect, openSignedIn, setBackendFlags, test } from './fixtures';

const ZINNIA = 'bt-zinnia-studio';

test.use({ timezoneId: 'Asia/Tokyo' });
test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: new Date('2026-12-28T18:00:00Z') });
});

/** The picture of a seeded design, as the offer serves it. */
function designUrl(token: string) {
  const design = giftCardOffersOf(ZINNIA)
    .flatMap((offer) => offer.gift_card_images)
    .find((image) => image.token === token);
  // A missing design stops the test here, with its token in the message.
  if (!design) throw new Error(`no design ${token}`);
  return design.image_url;
}

async function openSaleForm(app: App, page: Page) {
  await setBackendFlags(app.url, { flags: { 'gift-cards': true, 'gift-cards-sale': true } });
  await openSignedIn(app, page);
  await app.open(`/checkouts/checkout-cart?orderToken=${encodeURIComponent(LINES_ORDERS.BEN_OPEN)}`);
  await expect(page.getByTestId('summary-amount-due')).toBeVisible();
  await page.getByRole('button', { name: 'Add more' }).click();
  await page.getByTestId('add-more-gift-cards').click();
  await expect(page.getByText('Choose an amount')).toBeVisible();
}

/** The address of the picture the preview card draws, '' while it draws none. */
const previewPicture = (page: Page) =>
  page
    .getByRole('img', { name: 'Gift card preview' })
    .evaluate((card) => {
      // The card itself is looked at first, then its descendants in document order, and the first
      // background image wins. An img element's src, if there is one, takes precedence over it.
      const drawn = [card, ...Array.from(card.querySelectorAll('*'))].map((node) => getComputedStyle(node).backgroundImage).find((image) => image && image !== 'none');
      return card.querySelector('img')?.getAttribute('src') ?? drawn ?? '';
    });

test('the preview draws the default design before any is picked, and the picked one after', async ({ app, page }) => {
  await openSaleForm(app, page);
  const preview = page.getByRole('img', { name: 'Gift card preview' });
  await expect(preview).toBeVisible();
  await expect(page.getByTestId('gift-cards-select-preview-blank')).toHaveCount(0);
  // The picture is read once per call, so it is polled until the design has been drawn.
  await expect.poll(() => previewPicture(page)).toContain(designUrl(GIFT_CARD_DESIGNS.DEFAULT));
  const box = await preview.boundingBox();
  expect(box && box.width > 0 && box.height > 0).toBe(true);
  await expectAccessible(page, 'the gift card sale form with its preview');

  await page.getByRole('button', { name: GIFT_CARD_DESIGNS.SECOND }).click();
  await expect.poll(() => previewPicture(page)).toContain(designUrl(GIFT_CARD_DESIGNS.SECOND));
});
