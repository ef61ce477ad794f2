/*
 * Checks when Stripe's SDK is started, with the package's own Jest mock in place of the native
 * module.
 */
import * as Stripe from '@stripe/stripe-react-native';

jest.mock('@stripe/stripe-react-native', () =>
  jest.requireActual('@stripe/stripe-react-native/jest/mock.js'),
);

/**
 * The module remembers its first result, even null, so each test loads a new copy; otherwise the
 * empty-key test would decide the next one.
 */
function load() {
  let stripeSdk!: typeof import('./StripeSdk').stripeSdk;
  jest.isolateModules(() => {
    ({ stripeSdk } = require('./StripeSdk'));
  });
  return stripeSdk;
}

beforeEach(() => jest.clearAllMocks());

it('keeps the stand-in in a build without a publishable key', () => {
  expect(load()('')).toBeNull();
  expect(Stripe.initStripe).not.toHaveBeenCalled();
});

it('starts Stripe once with the build key', () => {
  const stripeSdk = load();
  expect(stripeSdk('pk_test_1')).not.toBeNull();
  stripeSdk('pk_test_1');
  expect(Stripe.initStripe).toHaveBeenCalledTimes(1);
  expect(Stripe.initStripe).toHaveBeenCalledWith({ publishableKey: 'pk_test_1' });
});
