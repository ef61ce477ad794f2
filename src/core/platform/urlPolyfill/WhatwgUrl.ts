import { setupURLPolyfill } from 'react-native-url-polyfill';

/**
 * React Native's own `URL` is not the browser's: it joins "/a" onto a base's path, leaves ".." in place,
 * throws on a relative address against a one-label host ("localhost"), takes "not a url" without a
 * complaint and gives "HTTPS://Pay.Example.com" no origin. The link policy, the origin checks and the
 * address builders rely on the standard's answers, so phones take the polyfill's `URL` (and
 * `URLSearchParams`) before any other module runs.
 */
export function installWhatwgUrl(): void {
  setupURLPolyfill();
}
