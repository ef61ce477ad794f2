import { expect, test } from './fixtures';

test('the web build opens on the first screen without console errors', async ({ app }) => {
  const page = await app.open('/');
  await expect(page.getByRole('heading', { name: 'ZinniaQuenta' })).toBeVisible();
});

test('the local back end answers unknown endpoints with a 404 error body', async ({ app, request }) => {
  const response = await request.get(`${app.url}/api/v3/nothing-here`);
  expect(response.status()).toBe(404);
  expect(await response.json()).toEqual({
    errors: [expect.objectContaining({ message: 'Endpoint not found' })],
  });
});
