import { openBridgeChannel as openBrowserBridgeChannel } from './bridgeChannel.web';

const WEB_APP = 'https://app.zinniaquenta.test';

describe('bridge channel in the browser', () => {
  const { location } = window;
  beforeEach(() => {
    Object.defineProperty(window, 'location', {
      value: { origin: 'http://localhost:8080' },
      configurable: true,
    });
  });
  afterEach(() => Object.defineProperty(window, 'location', { value: location, configurable: true }));

  it('tells a web app of another origin apart by its origin, as phones do', () => {
    const channel = openBrowserBridgeChannel(WEB_APP);
    expect(channel.pageParams).toEqual([]);
    expect(channel.accepts(WEB_APP, undefined)).toBe(true);
    expect(channel.accepts('null', undefined)).toBe(false);
  });

  it("takes an own-origin page's messages only with the key it gave that page", () => {
    const channel = openBrowserBridgeChannel('http://localhost:8080');
    const [[name, key]] = channel.pageParams;
    expect(name).toBe('zq_bridge');
    expect(channel.allowedOrigins).toEqual(['null']);
    expect(channel.accepts('null', key)).toBe(true);
    expect(channel.accepts('null', undefined)).toBe(false);
    // A second channel for the same origin makes its own key, so one web view's key does not open
    // another's channel.
    expect(channel.accepts('null', openBrowserBridgeChannel('http://localhost:8080').pageParams[0][1])).toBe(
      false,
    );
    expect(channel.accepts('http://localhost:8080', key)).toBe(false);
  });
});
