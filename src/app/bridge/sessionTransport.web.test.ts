import { attachSessionToPage } from './sessionTransport.web';

// The browser's cookie jar, as far as the app writes to it: the last text written wins.
let written: string[] = [];
const { location } = window;

beforeEach(() => {
  written = [];
  Object.defineProperty(window, 'location', {
    value: { origin: 'http://localhost:8080', protocol: 'http:' },
    configurable: true,
  });
  Object.defineProperty(globalThis, 'document', {
    value: {
      // Each assignment becomes one entry, so the indexes in the tests count writes, not cookies
      // held.
      set cookie(text: string) {
        written.push(text);
      },
    },
    configurable: true,
  });
});
afterEach(() => {
  Object.defineProperty(window, 'location', { value: location, configurable: true });
  Reflect.deleteProperty(globalThis, 'document');
});

describe('the browser build passes the session to its own-origin web app as a cookie', () => {
  it('scoped to the web app path, strictly same-site, and never as headers', () => {
    const attached = attachSessionToPage({ Authorization: 'Bearer bs-a' });
    expect(attached.headers).toBeUndefined();
    expect(written).toEqual([
      `zqUser=${encodeURIComponent('{"Authorization":"Bearer bs-a"}')}; Path=/web/; SameSite=Strict`,
    ]);
    attached.release();
    expect(written[1]).toBe('zqUser=; Path=/web/; Max-Age=0; SameSite=Strict');
  });

  it('gives the web view beneath its own session back when the top one closes', () => {
    const first = attachSessionToPage({ Authorization: 'Bearer bs-a' });
    const second = attachSessionToPage({ Authorization: 'Bearer bs-b' });
    second.release();
    expect(written[2]).toContain(encodeURIComponent('Bearer bs-a'));
    first.release();
    // Releasing twice must not write again: the four writes are attach a, attach b, back to a,
    // clear.
    second.release();
    expect(written).toHaveLength(4);
    expect(written[3]).toContain('Max-Age=0');
  });
});
