import { extractLinkFromUrl, normalizeDeepLink } from '@/app/deepLinks/deepLinkParsing';
import { DeepLinkPaths } from '@/app/deepLinks/DeepLinkPaths';

import './deepLinkPathList';
import { classifyIterableLink, IterableReceivedLink } from './iterableURLHandler';

/** The navigations a phone link runs, as the link handler runs them once the app stands on its tabs. */
async function navigationsOf(url: string) {
  const navigation = { navigate: jest.fn() };
  const { deepLink, params } = normalizeDeepLink(extractLinkFromUrl(url) ?? '');
  await DeepLinkPaths.of(deepLink)?.runner(navigation, params, { getState: () => ({}) });
  return navigation.navigate.mock.calls;
}

describe("links in the app's scheme and on its link domain open the browser build's screen for that address", () => {
  test.each([
    ['zinniaquenta://forms-and-waivers', [['main/FormsAndWaivers', {}]]],
    ['https://zinniaquenta.com/Forms-And-Waivers/', [['main/FormsAndWaivers', {}]]],
    ['zinniaquenta://clients/client-details?clientId=cl-1', [['clients/ClientDetails', { clientId: 'cl-1' }]]],
    // The business it names is the switch's to read, not a parameter of the screen.
    ['zinniaquenta://clients/client-details?clientId=cl-1&business_token=bt-nails', [['clients/ClientDetails', { clientId: 'cl-1' }]]],
    // A route group's name opens its first screen, as its address does in the browser.
    ['zinniaquenta://expenses', [['expenses/ExpensesMenu', {}]]],
    // A path a feature or the tabs registered keeps its own runner.
    ['zinniaquenta://clients', [['tab/Clients', undefined]]],
  ])('%p', async (url, navigations) => {
    expect(classifyIterableLink(url)).toBe(IterableReceivedLink.DEEP_LINK);
    expect(await navigationsOf(url)).toEqual(navigations);
  });

  it('leaves a path that names no screen where it was: swallowed in the scheme, outside on the link domain', () => {
    expect(classifyIterableLink('zinniaquenta://pricing')).toBe(IterableReceivedLink.INVALID_DEEP_LINK);
    expect(classifyIterableLink('https://zinniaquenta.com/pricing')).toBe(IterableReceivedLink.WEB_LINK);
  });

  it('gives no signed-out screen a link: a signed-in app does not open the sign-in form', () => {
    expect(classifyIterableLink('zinniaquenta://forgot-password')).toBe(IterableReceivedLink.INVALID_DEEP_LINK);
  });
});
