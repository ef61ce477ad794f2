import { clients } from '../local-backend/features/clients';
import { CLIENT_SEARCH_LABEL, setClientsClock } from './clientsHelpers';
import { expect, openSignedIn, SIGNED_IN_TAB_BAR, test } from './fixtures';

setClientsClock();

const ZINNIA = 'bt-zinnia-studio';
const LONG_NAME = `Aaron ${'Longname'.repeat(12_500)}`;

test('a client with a name of 100,000 characters is drawn as a bounded row and the tab keeps working', async ({ app, page }) => {
  const [first] = clients(ZINNIA);
  clients(ZINNIA).push({ ...first, id: 99_001, guid: 'cl-long-name', token: 'ct-long-name', name: LONG_NAME, first_name: 'Aaron', last_name: LONG_NAME.slice(6), initials: 'AL', email: 'aaron.long@example.test', phone: '' });
  await openSignedIn(app, page);
  await page.getByTestId(SIGNED_IN_TAB_BAR).getByRole('tab', { name: 'Clients' }).click();
  await expect(page.getByTestId('client-title')).toHaveText('Clients');

  const row = page.getByRole('button', { name: /^Client: Aaron Longname/ });
  await expect(row).toBeVisible();
  const drawn = await row.innerText();
  expect(drawn.length).toBeLessThan(500);
  // A few lines at most, not a wall of wrapped text.
  expect((await row.boundingBox())?.height ?? 0).toBeLessThan(300);

  // The list still answers: the search finds the client by the stored name, and another one after it.
  await page.getByLabel(CLIENT_SEARCH_LABEL).fill('aaron.long');
  await expect(row).toBeVisible();
  await page.getByLabel(CLIENT_SEARCH_LABEL).fill('ana souza');
  await expect(page.getByRole('button', { name: 'Client: Ana Souza', exact: true })).toBeVisible();
});
