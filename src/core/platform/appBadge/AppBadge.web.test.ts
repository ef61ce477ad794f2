/*
 * Exercises the browser badge with hand-made document and navigator objects, so each test gets its
 * own count and no real tab is touched. The prefix helper is checked alone first, then through
 * setCount, which writes the title before it tries the icon.
 */
import { createWebAppBadge, withBadgePrefix } from './AppBadge.web';

describe('the browser app badge', () => {
  it.each([
    ['ZinniaQuenta', 3, '(3) ZinniaQuenta'],
    ['(3) ZinniaQuenta', 12, '(12) ZinniaQuenta'],
    ['(12) ZinniaQuenta', 0, 'ZinniaQuenta'],
    ['(not a count) ZinniaQuenta', 1, '(1) (not a count) ZinniaQuenta'],
  ])('shows %p with %p as %p', (title, count, expected) => {
    expect(withBadgePrefix(title, count)).toBe(expected);
  });

  it('writes whole counts to the title and the icon, and clears both at 0', async () => {
    // Without a head no MutationObserver is started; the title changes here only because setCount
    // writes it directly.
    const doc = { title: 'Calendar', head: undefined } as unknown as Document;
    const nav = {
      setAppBadge: jest.fn(async () => undefined),
      clearAppBadge: jest.fn(async () => undefined),
    };
    const badge = createWebAppBadge(doc, nav as unknown as Navigator);

    await expect(badge.setCount(4.7)).resolves.toBe('set');
    expect(doc.title).toBe('(4) Calendar');
    expect(nav.setAppBadge).toHaveBeenCalledWith(4);

    // -2 becomes 0, which takes the clearAppBadge branch and strips "(4) " from the title.
    await badge.setCount(-2);
    expect(doc.title).toBe('Calendar');
    expect(nav.clearAppBadge).toHaveBeenCalledTimes(1);
    expect(badge.getCount()).toBe(0);
  });

  it('still shows the count in the title when the browser refuses the icon badge', async () => {
    const doc = { title: 'Clients' } as unknown as Document;
    const nav = { setAppBadge: jest.fn(async () => Promise.reject(new Error('not installed'))) };
    const badge = createWebAppBadge(doc, nav as unknown as Navigator);
    // The rejection is swallowed, and the answer depends only on there being a document.
    await expect(badge.setCount(2)).resolves.toBe('set');
    expect(doc.title).toBe('(2) Clients');
  });

  it('reports that it cannot show a badge without a page', async () => {
    await expect(createWebAppBadge(undefined, undefined).setCount(1)).resolves.toBe('unsupported');
  });
});
