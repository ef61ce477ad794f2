/*
 * Draws the browser web view and plays the browser's part: a test finds the iframe through
 * `frame()`, reads its props and calls `onLoad` by hand, since no page really loads. The first
 * group also swaps the window's history and listener functions for fakes, to check how many
 * entries are stepped back over on unmount. The last test runs on fake timers to reach the load
 * timeout.
 */
import { act, render, screen } from '@testing-library/react-native';

import { PageThemeContext } from './pageTheme';
import { WEB_FRAME_LOAD_TIMEOUT_MS, WebView } from './WebView.web';

type Frame = { props: { src: string; sandbox: string; referrerPolicy: string; tabIndex?: number; style: { pointerEvents?: string }; onLoad: () => void } };

function frame(): Frame {
  // The iframe carries no test ID, so it is found by element type, anew on each call because a
  // render can change its props.
  const [found] = screen.root?.queryAll((instance) => instance.type === 'iframe') ?? [];
  return found as unknown as Frame;
}

describe('browser WebView', () => {
  afterEach(() => jest.useRealTimers());

  describe('the framed pages’ history entries when the frame goes', () => {
    const original = { history: window.history, add: window.addEventListener, remove: window.removeEventListener };
    let listeners: (() => void)[] = [];
    const history = { length: 4, state: { id: 'form' }, go: jest.fn() };
    beforeEach(() => {
      listeners = [];
      history.length = 4;
      history.go.mockClear();
      Object.assign(window, {
        history,
        // Keeps only `popstate` listeners, so a case can fire them to play a move through the
        // history.
        addEventListener: (type: string, listener: () => void) => type === 'popstate' && listeners.push(listener),
        removeEventListener: () => undefined,
      });
    });
    afterEach(() => Object.assign(window, { history: original.history, addEventListener: original.add, removeEventListener: original.remove }));

    it.each([
      ['a second page loaded', 1, 2, 5, false],
      ['a second page left before its load', 1, 1, 5, false],
      ['a page and one more left mid-way', 2, 2, 6, false],
      ['after a traversal only the loads count', 0, 1, 6, true],
      ['nothing added', 0, 1, 4, false],
      ['a page that replaced itself', 0, 2, 4, false],
    ])('%s: stepped back %p', async (_case, steps, loads, lengthAtUnmount, traversed) => {
      const { unmount } = await render(<WebView url="https://a.test/page" />);
      for (let load = 0; load < loads; load += 1) await act(() => frame().props.onLoad());
      // The first load saw a length of 4, so 5 here gives 5 - 4 = 1 step, even if the second page
      // never fired its load. After a traversal the length is ignored: one load has added nothing,
      // so 6 still gives no step. A page that replaced itself loads twice but leaves 4, which
      // gives 0.
      history.length = lengthAtUnmount;
      if (traversed) listeners.forEach((listener) => listener());
      await unmount();
      if (steps) expect(history.go).toHaveBeenCalledWith(-steps);
      else expect(history.go).not.toHaveBeenCalled();
    });
  });

  it('frames an allowed page in a sandbox and reports its load', async () => {
    const onLoadEnd = jest.fn();
    await render(<WebView url="https://a.test/page" onLoadEnd={onLoadEnd} />);
    expect(frame().props.src).toBe('https://a.test/page');
    expect(frame().props.sandbox.split(' ')).toEqual(
      expect.arrayContaining(['allow-scripts', 'allow-same-origin']),
    );
    // A substring check on the whole attribute, so longer permissions that begin with this name
    // fail it too.
    expect(frame().props.sandbox).not.toContain('allow-top-navigation');
    expect(frame().props.sandbox).not.toContain('allow-popups-to-escape-sandbox');
    await act(() => frame().props.onLoad());
    expect(onLoadEnd).toHaveBeenCalled();
  });

  it.each([
    [true, 'https://a.test/page?step=2&theme=dark'],
    [false, 'https://a.test/page?step=2&theme=light'],
  ])('inside the app (dark: %s) the page is asked for the app’s look, and reported without it', async (isDark, src) => {
    const onNavigationStateChange = jest.fn();
    await render(
      <PageThemeContext.Provider value={isDark}>
        <WebView url="https://a.test/page?step=2" onNavigationStateChange={onNavigationStateChange} />
      </PageThemeContext.Provider>,
    );
    expect(frame().props.src).toBe(src);
    // Where the frame's own location cannot be read, the report falls back to the caller's `url`,
    // not to the themed `src`.
    await act(() => frame().props.onLoad());
    expect(onNavigationStateChange).toHaveBeenCalledWith(
      expect.objectContaining({ url: 'https://a.test/page?step=2' }),
    );
  });

  it("frames another site's page isolated, as it is, and without touches when asked; its load end says it stopped", async () => {
    const onLoadEnd = jest.fn();
    await render(
      <PageThemeContext.Provider value>
        <WebView url="https://site.test/preview?a=1" isolated ignoreTouches onLoadEnd={onLoadEnd} />
      </PageThemeContext.Provider>,
    );
    // `isolated` leaves out the theme although the provider asks for dark, and drops forms and
    // popups. The sandbox string is compared whole, so the order of permissions counts.
    expect(frame().props).toMatchObject({ src: 'https://site.test/preview?a=1', sandbox: 'allow-scripts allow-same-origin', referrerPolicy: 'no-referrer', tabIndex: -1 });
    expect(frame().props.style.pointerEvents).toBe('none');
    await act(() => frame().props.onLoad());
    expect(onLoadEnd).toHaveBeenCalledWith({ loading: false });
  });

  it('does not load an address the rule refuses', async () => {
    await render(<WebView url="javascript:alert(1)" />);
    expect(frame().props.src).toBe('about:blank');
  });

  it('reports a page that never loads as failed instead of waiting forever', async () => {
    // Set before the render, so that the timeout started by the view's effect is a fake one.
    jest.useFakeTimers();
    const onLoadError = jest.fn();
    await render(<WebView url="https://slow.test/" onLoadError={onLoadError} />);
    await act(() => jest.advanceTimersByTime(WEB_FRAME_LOAD_TIMEOUT_MS));
    expect(onLoadError).toHaveBeenCalledWith({ description: expect.any(String) });
  });
});
