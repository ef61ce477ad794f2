import type * as IterableSdk from '@iterable/react-native-sdk';

import { iterableRecorder, recordingIterable } from './IterableRecorder';
import type { IterableMessaging } from './IterableTypes';

export { iterableRecorder };

type Sdk = typeof IterableSdk;

let sdk: Sdk | null = null;

function loadIterable(): Sdk {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the SDK starts its native side as soon as it is loaded, so it is loaded only with a key
  return require('@iterable/react-native-sdk') as Sdk;
}

/** Iterable's SDK once a build carries its key; the stand-in until then (and without a key). */
export const iterableMessaging: IterableMessaging = {
  async initialize(apiKey, config) {
    if (!apiKey) return recordingIterable.initialize(apiKey, config);
    const loaded = sdk ?? loadIterable();
    const sdkConfig = new loaded.IterableConfig();
    // Iterable wants the answer at once; a handler still deciding has taken the link.
    sdkConfig.urlHandler = (url) => {
      const handled = config.urlHandler(url);
      return typeof handled === 'boolean' ? handled : true;
    };
    sdkConfig.allowedProtocols = [...config.allowedProtocols];
    sdkConfig.autoPushRegistration = config.autoPushRegistration;
    if (!(await loaded.Iterable.initialize(apiKey, sdkConfig))) throw new Error('Iterable did not start');
    sdk = loaded;
  },
  setUserId(userId) {
    if (sdk) sdk.Iterable.setUserId(userId);
    else recordingIterable.setUserId(userId);
  },
  updateEmail(email) {
    if (sdk) sdk.Iterable.updateEmail(email);
    else recordingIterable.updateEmail(email);
  },
  track(name, data) {
    if (sdk) sdk.Iterable.trackEvent(name, data);
    else recordingIterable.track(name, data);
  },
  handleAppLink(url) {
    return sdk ? sdk.Iterable.handleAppLink(url) : recordingIterable.handleAppLink(url);
  },
  opensItsOwnNotifications: () => sdk !== null,
};
