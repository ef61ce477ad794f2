/*
 * Runs the browser version against a replaced `window` that holds only a mocked `open`, put back
 * after the last test.
 */
import { webBrowser } from './WebBrowser.web';

describe('browser webBrowser', () => {
  const open = jest.fn();
  const originalWindow = (globalThis as { window?: unknown }).window;
  afterAll(() => {
    (globalThis as { window?: unknown }).window = originalWindow;
  });
  beforeEach(() => {
    open.mockReset();
    (globalThis as { window?: unknown }).window = { open };
  });

  it('opens web addresses in a new tab that cannot reach back into the app', async () => {
    await expect(webBrowser.openInSystemBrowser('https://help.zinniaquenta.test/')).resolves.toBe('opened');
    expect(open).toHaveBeenCalledWith('https://help.zinniaquenta.test/', '_blank', 'noopener,noreferrer');
  });

  it.each(['javascript:alert(1)', 'file:///etc/hosts', 'not a url'])('refuses %p', async (url) => {
    // `not a url` is refused because `new URL` throws on it; the other two parse and then fail the
    // scheme check.
    await expect(webBrowser.openInSystemBrowser(url)).resolves.toBe('refused');
    expect(open).not.toHaveBeenCalled();
  });
});
