/*
 * Checks the classification of links when the app's own web address can carry them under "/link/".
 * An unknown path there is an invalid deep link and is swallowed, while an address elsewhere on
 * the same origin is an ordinary web link.
 */
import { links } from '@/core/platform/links/Links';

import { ITERABLE_URL_WAS_HANDLED_SUCCESSFULLY } from './IterableLinkHandler';
import { classifyIterableLink, iterableURLHandler, IterableReceivedLink } from './iterableURLHandler';

// Puts the browser variant in place of the module the parser imports.
jest.mock('@/app/deepLinks/deepLinkPrefixes', () => jest.requireActual('@/app/deepLinks/deepLinkPrefixes.web'));
jest.mock('@/core/platform/links/Links', () => ({
  links: { canOpenURL: jest.fn(async () => true), openURL: jest.fn(async () => undefined) },
}));

const APP = 'https://app.zinniaquenta.test';
const { location } = window;

// Gives the page a known origin for the links below; the saved location is put back afterwards.
beforeAll(() => Object.defineProperty(window, 'location', { value: { origin: APP }, configurable: true }));
afterAll(() => Object.defineProperty(window, 'location', { value: location, configurable: true }));

describe('links in the browser build', () => {
  test.each([
    [`${APP}/link/clients?business_token=bt-nails`, 'DEEP_LINK'],
    [`${APP}/link/no-such-screen`, 'INVALID_DEEP_LINK'],
    [`${APP}/settings`, 'WEB_LINK'],
    ['https://zinniaquenta.com/clients', 'DEEP_LINK'],
  ] as const)('%p is a %s', (url, kind) => {
    expect(classifyIterableLink(url)).toBe(IterableReceivedLink[kind]);
  });

  it("never opens an unknown link of the app's own address in another tab", () => {
    expect(iterableURLHandler(`${APP}/link/no-such-screen`)).toBe(ITERABLE_URL_WAS_HANDLED_SUCCESSFULLY);
    expect(links.openURL).not.toHaveBeenCalled();
  });
});
