/*
 * Opens web pages inside the signed-in app, completes their forms through the iframe, and checks
 * that the web view closes, the tab bar returns and the back end's records, read directly from
 * db(), match the result.
 */
import { db } from '../local-backend/db';
import { expect, openSignedInPage, test } from './fixtures';

const TAB_BAR = 'signed-in-tab-bar';

test('the web app\'s "location created" page closes the web view it was opened in', async ({ app }) => {
  const page = await openSignedInPage(app);

  await app.open('/link/locations/new');
  const webPage = page.frameLocator('iframe');
  await expect(webPage.getByRole('heading', { name: 'Add a location' })).toBeVisible();
  await webPage.getByRole('button', { name: 'Create location' }).click();

  await expect(page.locator('iframe')).toHaveCount(0);
  await expect(page.getByTestId(TAB_BAR)).toBeVisible();
  // The page was signed in as the owner's business: the location was added there.
  const studio = db().businesses.find((business) => business.token === 'bt-zinnia-studio');
  const location = db().locations.find((entry) => entry.name === 'Dolores Park');
  // Optional chaining lets a missing business or location fail this assertion instead of throwing
  // while its arguments are built.
  expect(studio?.spaces.map((space) => space.token)).toContain(location?.space_token);
});

test('a business created on the web app becomes the business the app acts for', async ({ app }) => {
  const page = await openSignedInPage(app);

  await app.open('/link/businesses/new');
  const webPage = page.frameLocator('iframe');
  await webPage.getByLabel('Business name').fill('Quenta Annex');
  // The wait is set up before the click so the request cannot slip past. The business is looked up
  // anew for each request, because its token does not exist until the page creates it; earlier
  // requests find nothing and are passed over.
  const actsForNewBusiness = page.waitForRequest((request) => {
    const token = request.headers()['business-token'];
    const created = db().businesses.find((business) => business.name === 'Quenta Annex');
    return request.url().includes('/api/') && created !== undefined && token === created.token;
  });
  await webPage.getByRole('button', { name: 'Create business' }).click();

  await actsForNewBusiness;
  await expect(page.locator('iframe')).toHaveCount(0);
  await expect(page.getByTestId(TAB_BAR)).toBeVisible();
});
