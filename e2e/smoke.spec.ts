import { SegmentEvent } from '../src/core/analytics/AnalyticsTables';
import { expect, signInToTabs, test } from './fixtures';

test('the web build draws the sign-in form before the version policy answers, then signs in, without console errors', async ({
  app,
  page,
}) => {
  // Hold the version policy: the first sign-in screen does not wait on it, the app behind it does.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/api/v2/platform-information', async (route) => {
    await held;
    await route.continue();
  });

  await app.open('/');
  await expect(page.getByRole('button', { name: 'Log in' })).toBeVisible();
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);

  release();
  await signInToTabs(page);
  const appStates = await page.evaluate((eventName) => {
    type Sink = { events: { name: string; properties?: { screenName?: string } }[] };
    const sink = (globalThis as { __zqAnalytics?: Sink }).__zqAnalytics;
    return (sink?.events ?? [])
      .filter((event) => event.name === eventName)
      .map((event) => event.properties?.screenName);
  }, SegmentEvent.APP_ROUTER_SCREEN_MOUNTED);
  // The app's states, tracked from the moment it takes over from the first screen.
  expect(appStates).toEqual(['app/Splash', 'app/LoggedOut', 'app/Splash', 'app/LoggedIn']);
});

test('the sign-in screen fetches the app behind itself, then what the signed-in tree stands on, then the tree, each once', async ({
  app,
  page,
}) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname.split('/').pop() ?? '');
  });
  const tree = page.waitForRequest((request) => /\/LoggedInRouter-[0-9a-f]+\.js$/.test(request.url()));
  await app.open('/');
  await expect(page.getByRole('button', { name: 'Log in' })).toBeVisible();
  // The tree is fetched in idle time, after the app and what the tree stands on, so the press waits on none.
  await tree;
  await page.waitForLoadState('networkidle');
  const firstOf = (prefix: string) => scripts.findIndex((file) => file.startsWith(prefix));
  expect(firstOf('fullApp-')).toBeGreaterThanOrEqual(0);
  expect(firstOf('signedInGroundwork-')).toBeGreaterThan(firstOf('fullApp-'));
  expect(firstOf('LoggedInRouter-')).toBeGreaterThan(firstOf('signedInGroundwork-'));

  await signInToTabs(page);
  expect(scripts.filter((file) => file.startsWith('signedInGroundwork-'))).toHaveLength(1);
  expect(scripts.filter((file) => file.startsWith('LoggedInRouter-'))).toHaveLength(1);
});

test('the local back end answers unknown endpoints with a 404 error body', async ({ app, request }) => {
  const response = await request.get(`${app.url}/api/v3/nothing-here`);
  expect(response.status()).toBe(404);
  expect(await response.json()).toEqual({
    errors: [expect.objectContaining({ message: 'Endpoint not found' })],
  });
});
