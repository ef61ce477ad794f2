import * as IterableSdk from '@iterable/react-native-sdk';

import type { IterableConfig } from './IterableTypes';

jest.mock('@iterable/react-native-sdk', () => ({
  IterableConfig: class {
    urlHandler?: (url: string) => boolean;
    allowedProtocols: string[] = [];
    autoPushRegistration = true;
  },
  Iterable: {
    initialize: jest.fn(async () => true),
    setUserId: jest.fn(),
    updateEmail: jest.fn(),
    trackEvent: jest.fn(),
    handleAppLink: jest.fn(async () => true),
  },
}));

const sdk = jest.mocked(IterableSdk.Iterable);

/**
 * Replaced by each load, so it belongs to the most recently loaded copy.
 */
let iterableRecorder: typeof import('./Iterable').iterableRecorder;

/** A fresh body each time, as at an app start, with its own stand-in. */
function load() {
  let messaging!: typeof import('./Iterable').iterableMessaging;
  // Only the messaging module is loaded in isolation. It requires the SDK later, inside
  // initialize, and so gets the same mock that the assertions here look at.
  jest.isolateModules(() => {
    ({ iterableMessaging: messaging, iterableRecorder } = require('./Iterable'));
  });
  return messaging;
}

const config = (urlHandler: IterableConfig['urlHandler'] = () => true): IterableConfig => ({
  urlHandler,
  allowedProtocols: ['https', 'zinniaquenta'],
  autoPushRegistration: true,
});

// Clears recorded calls but keeps the implementations, so initialize still resolves to true by
// default.
beforeEach(() => jest.clearAllMocks());

describe('Iterable on a phone', () => {
  it('stays the stand-in without a key: the SDK is never started and nothing is sent', async () => {
    const messaging = load();
    await messaging.initialize('', config());
    messaging.setUserId('bm-token-1');
    messaging.track('SignIn', { userId: 'bm-token-1' });

    expect(sdk.initialize).not.toHaveBeenCalled();
    expect(sdk.setUserId).not.toHaveBeenCalled();
    expect(iterableRecorder.userId).toBe('bm-token-1');
    expect(messaging.opensItsOwnNotifications()).toBe(false);
  });

  it('starts the SDK with the key, the protocols and the link hook, and then talks to it', async () => {
    const urlHandler = jest.fn((url: string) => url.startsWith('zinniaquenta:'));
    const messaging = load();
    await messaging.initialize('iterable-key', config(urlHandler));

    const [key, sdkConfig] = sdk.initialize.mock.calls[0] as unknown as [string, IterableSdk.IterableConfig];
    expect(key).toBe('iterable-key');
    expect(sdkConfig).toMatchObject({
      allowedProtocols: ['https', 'zinniaquenta'],
      autoPushRegistration: true,
    });
    expect(sdkConfig.urlHandler?.('zinniaquenta://clients', {} as never)).toBe(true);
    expect(sdkConfig.urlHandler?.('https://example.test', {} as never)).toBe(false);

    messaging.setUserId('bm-token-1');
    messaging.updateEmail('owner@zinniaquenta.test');
    messaging.track('SignIn', { userId: 'bm-token-1' });
    await expect(messaging.handleAppLink('https://links.example.test/a')).resolves.toBe(true);

    expect(sdk.setUserId).toHaveBeenCalledWith('bm-token-1');
    expect(sdk.updateEmail).toHaveBeenCalledWith('owner@zinniaquenta.test');
    expect(sdk.trackEvent).toHaveBeenCalledWith('SignIn', { userId: 'bm-token-1' });
    expect(iterableRecorder.calls).toEqual([]);
    expect(messaging.opensItsOwnNotifications()).toBe(true);
  });

  it('takes a link whose handler is still deciding, and rejects when the SDK does not start', async () => {
    const messaging = load();
    await messaging.initialize(
      'iterable-key',
      config(async () => false),
    );
    const sdkConfig = sdk.initialize.mock.calls[0][1] as IterableSdk.IterableConfig;
    // The handler returns a promise, so the SDK is told true at once, although the promise later
    // resolves to false.
    expect(sdkConfig.urlHandler?.('zinniaquenta://clients', {} as never)).toBe(true);

    // Applies to one call only, the initialize of the fresh copy loaded on the next line.
    sdk.initialize.mockResolvedValueOnce(false);
    await expect(load().initialize('iterable-key', config())).rejects.toThrow('Iterable did not start');
  });
});
