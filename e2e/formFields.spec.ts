/*
 * These journeys check two forms in the browser: the checkout's typed card and the booking form's
 * Back. The card tests measure boxes and computed styles rather than pictures, comparing each
 * state with one taken before typing. The booking tests press the browser's own Back and look at
 * which screens remain. Every test signs in through the shared fixtures under a fixed server and
 * page time, and the typing test moves that page time on by hand to get past animations.
 */
import type { Locator, Page } from '@playwright/test';

import { PAYMENT_METHOD_ORDERS } from '../local-backend/features/payments';
import { expect, fixTheClock, openNewAppointment, openSignedIn, test } from './fixtures';

// Wednesday afternoon in Los Angeles, where the business is; in the browser's zone it is Thursday.
const NOW = '2026-01-14T23:31:20.000Z';
// At this moment Tokyo reads Thursday 08:31 while the business reads Wednesday 15:31, so code that
// took the browser's day would land on another date.
test.use({ timezoneId: 'Asia/Tokyo' });

fixTheClock(NOW);

const FIELDS = ['card-number', 'card-expiry', 'card-cvc', 'card-postal-code'] as const;

/** Where each field's text and the screen's other parts sit, rounded to the pixel. */
async function layoutOf(page: Page) {
  const ids = [...FIELDS, 'save-card', 'card-details-continue'];
  const boxes = await Promise.all(ids.map((id) => page.getByTestId(id).boundingBox()));
  // Ids and boxes pair up by index, so both must keep the same order. An element that isn't drawn
  // gives null instead of three numbers, which then differs from its measured place. Height is
  // left out of the comparison.
  return Object.fromEntries(ids.map((id, index) => [id, boxes[index] && [Math.round(boxes[index].x), Math.round(boxes[index].y), Math.round(boxes[index].width)]]));
}

/** The text field's own box and the rounded box drawn around it. */
const fieldFrame = (field: Locator) =>
  field.evaluate((input) => {
    // The drawn frame is taken as exactly two elements above the input: a wrapper added or removed
    // between them makes this measure something else.
    const frame = input.parentElement!.parentElement!;
    const own = input.getBoundingClientRect();
    const drawn = frame.getBoundingClientRect();
    const style = getComputedStyle(frame);
    return {
      inside: own.left >= drawn.left && own.right <= drawn.right,
      inputOutline: getComputedStyle(input).outlineStyle,
      frameOutline: style.outlineStyle,
      frameRadius: parseFloat(style.borderTopLeftRadius),
    };
  });

test.describe('the typed card', () => {
  test.beforeEach(async ({ app, page }) => {
    await openSignedIn(app, page);
    await app.open(`/checkouts/checkout-cart?orderToken=${encodeURIComponent(PAYMENT_METHOD_ORDERS.TIP_ELIGIBLE)}`);
    await page.getByText('Charge $99.75').click();
    await page.getByTestId('payment-method-manualCardEntry').click();
    await expect(page.getByRole('heading', { name: 'Enter card details' })).toBeVisible();
  });

  test('nothing on the screen moves while the card is typed, the ZIP code last', async ({ page }) => {
    const empty = await layoutOf(page);
    // The expiry is typed as bare digits.
    const values = { 'card-number': '4242424242424242', 'card-expiry': '1228', 'card-cvc': '123', 'card-postal-code': '94107' };
    for (const field of FIELDS) {
      // Keys go in one by one, so every intermediate state of the field is passed through, as with
      // a real typist.
      await page.getByTestId(field).pressSequentially(values[field]);
      // The label's move takes 300 ms; the text must not follow it.
      await page.clock.runFor(400);
      expect(await layoutOf(page), `after ${field}`).toEqual(empty);
    }
    // Tab takes the focus out of the ZIP field, so the layout is also compared once the last field
    // has lost it.
    await page.keyboard.press('Tab');
    await page.clock.runFor(400);
    expect(await layoutOf(page)).toEqual(empty);
    await expect(page.getByTestId('card-details-continue')).toBeEnabled();
  });

  test("the focus ring is the rounded field's, and no field spills out of it", async ({ page }) => {
    for (const field of FIELDS) {
      await page.getByTestId(field).focus();
      // `expect.any(Number)` accepts 0 too, hence the separate check below that the corner really
      // is rounded.
      expect(await fieldFrame(page.getByTestId(field)), field).toEqual({ inside: true, inputOutline: 'none', frameOutline: 'solid', frameRadius: expect.any(Number) });
      expect((await fieldFrame(page.getByTestId(field))).frameRadius).toBeGreaterThan(0);
    }
  });
});

const form = (page: Page) => page.getByTestId('book-appointment-screen');

test.describe("the booking form's Back", () => {
  test('untouched, Back leaves it at once for the calendar', async ({ app, page }) => {
    await openSignedIn(app, page);
  await openNewAppointment(page);
    await page.goBack();
    // A count of zero means the form has left the page, which is stricter than being hidden.
    await expect(form(page)).toHaveCount(0);
    await expect(page.getByTestId('calendar-screen')).toBeVisible();
  });

  test('with a client chosen, Back asks first; Leave leaves', async ({ app, page }) => {
    await openSignedIn(app, page);
  await openNewAppointment(page);
    await page.getByTestId('book-appointment-client').click();
    const picker = page.getByTestId('client-picker');
    await picker.getByLabel('Search by name, phone, or email').fill('Ana Souza');
    await picker.getByText('Ana Souza', { exact: true }).click();
    // The choice must have reached the form before Back is pressed; otherwise the form could still
    // count as untouched.
    await expect(page.getByTestId('book-appointment-client-value')).toHaveText('Ana Souza');

    await page.goBack();
    const sheet = page.getByTestId('unsaved-changes-sheet');
    await expect(sheet.getByRole('button', { name: 'Leave' })).toBeVisible();
    // The form stays up behind the question until Leave is pressed.
    await expect(form(page)).toBeVisible();
    await sheet.getByRole('button', { name: 'Leave' }).click();
    await expect(form(page)).toHaveCount(0);
    await expect(page.getByTestId('calendar-screen')).toBeVisible();
  });
});
