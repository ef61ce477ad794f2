/*
 * Opens an invitation page in the app's frame, lets it open a popup, and tries from inside that
 * popup to read cookies and storage. The app's storage and the page's cookie are checked first,
 * because an empty answer proves something only if there was something to read.
 */
import { expect, openSignedInPage, test } from './fixtures';

test("a popup opened by a framed web-app page cannot read the app's cookies or storage", async ({ app }) => {
  const page = await openSignedInPage(app);
  // The app itself holds the session record in its storage.
  expect(await page.evaluate(() => sessionStorage.length + localStorage.length)).toBeGreaterThan(0);

  await app.open('/link/invitation?token=inv-quenta-nails');
  const webPage = page.frameLocator('iframe');
  await expect(webPage.getByRole('heading', { name: 'Join Quenta Nail Bar' })).toBeVisible();
  // While the page is open, its session cookie is set for the web app's path.
  const cookies = await page.context().cookies();
  expect(cookies.map(({ name }) => name)).toContain('zqUser');
  // The wait begins before the click, so a popup that opens at once is not missed.
  const popupOpened = page.waitForEvent('popup');
  await webPage.getByRole('button', { name: 'Open in a new window' }).click();
  const popup = await popupOpened;
  await popup.waitForLoadState();

  const reach = await popup.evaluate(() => {
    const read = (what: () => string) => {
      try {
        return what();
      } catch {
        return 'refused';
      }
    };
    // Storage is passed as a function because merely naming `sessionStorage` can throw in a page
    // with an opaque origin; inside `read` that throw becomes `refused`.
    const keys = (storage: () => Storage) =>
      read(() => JSON.stringify(Object.keys(storage()).map((key) => storage().getItem(key))));
    return {
      origin: self.origin,
      cookie: read(() => document.cookie),
      sessionStorage: keys(() => sessionStorage),
      localStorage: keys(() => localStorage),
    };
  });
  expect(reach.origin).not.toBe(new URL(app.url).origin);
  expect(['refused', '']).toContain(reach.cookie);
  expect(['refused', '[]']).toContain(reach.sessionStorage);
  expect(['refused', '[]']).toContain(reach.localStorage);
  await popup.close();
});
