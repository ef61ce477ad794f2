/*
 * Drives the phone crash reporter against a mocked Sentry SDK: it stays idle without a DSN, hands
 * over a container registered early, scrubs what is sent and scopes each report. Every test loads
 * a fresh reporter, calls init, then inspects the options or calls the mock received.
 */
import type * as SentrySdk from '@sentry/react-native';

/**
 * The "mock" prefix is required: Jest hoists jest.mock and lets its factory refer only to outside
 * variables named that way. The factory runs when the reporter first requires the SDK, by which
 * time this object exists.
 */
const mockSentry = {
  init: jest.fn(),
  withScope: jest.fn(),
  captureException: jest.fn(),
  addBreadcrumb: jest.fn(),
  setUser: jest.fn(),
  reactNavigationIntegration: jest.fn(() => ({
    name: 'ReactNavigation',
    registerNavigationContainer: jest.fn(),
  })),
  mobileReplayIntegration: jest.fn(() => ({ name: 'MobileReplay' })),
};
jest.mock('@sentry/react-native', () => mockSentry);

const settings = {
  dsn: '',
  profilesSampleRate: 0,
  isSessionReplayEnabled: false,
  replaysSessionSampleRate: 0,
  replaysOnErrorSampleRate: 0,
};

/**
 * The reporter keeps its SDK, its integration and any waiting container in module variables, and
 * init returns early once started. An isolated registry gives each test an unstarted copy.
 */
function load() {
  let reporter!: typeof import('./CrashReporter').crashReporter;
  jest.isolateModules(() => {
    reporter = require('./CrashReporter').crashReporter;
  });
  return reporter;
}

// Clears recorded calls so that index 0 below is the current test's own; implementations stay.
beforeEach(() => jest.clearAllMocks());

it('sends nothing and never starts the SDK without a DSN', () => {
  const reporter = load();
  reporter.init(settings);
  reporter.captureException(new Error('x'), {});
  reporter.addBreadcrumb({ category: 'app_start', level: 'debug', message: 'm' });
  expect(mockSentry.init).not.toHaveBeenCalled();
  expect(mockSentry.captureException).not.toHaveBeenCalled();
  expect(mockSentry.addBreadcrumb).not.toHaveBeenCalled();
});

it('hands a navigation container registered before the start to the tracing', () => {
  const reporter = load();
  const container = { current: 'nav' };
  // No integration exists yet, so the reporter holds the container until init passes it on.
  reporter.routingInstrumentation.registerNavigationContainer(container);
  reporter.init({ ...settings, dsn: 'https://key@mockSentry.example/1', isSessionReplayEnabled: true });

  const integration = mockSentry.reactNavigationIntegration.mock.results[0].value;
  expect(integration.registerNavigationContainer).toHaveBeenCalledWith(container);
  expect(mockSentry.init.mock.calls[0][0]).toMatchObject({
    sendDefaultPii: false,
    integrations: [integration, { name: 'MobileReplay' }],
  });
});

it('strips queries, headers, cookies and bodies before anything is sent', () => {
  const reporter = load();
  reporter.init({ ...settings, dsn: 'https://key@mockSentry.example/1' });
  const options = mockSentry.init.mock.calls[0][0] as SentrySdk.ReactNativeOptions;

  // Calls the hook as the SDK would: the address is cut at "?", the body is dropped, and method
  // and status survive.
  const breadcrumb = options.beforeBreadcrumb?.({
    category: 'xhr',
    data: {
      url: 'https://api.test/v3/clients?token=abc',
      method: 'GET',
      status_code: 200,
      request_body: '{"password":"p"}',
    },
  });
  expect(breadcrumb?.data).toEqual({ url: 'https://api.test/v3/clients', method: 'GET', status_code: 200 });

  const event = (options.beforeSend as (event: SentrySdk.ErrorEvent) => SentrySdk.ErrorEvent)({
    type: undefined,
    request: {
      url: 'https://api.test/v3/x?token=abc',
      headers: { Authorization: 'Bearer t' },
      cookies: { zqUser: 'c' },
      data: '{}',
      query_string: 'token=abc',
    },
  });
  // Only the address remains, since the other four request members are removed.
  expect(event.request).toEqual({ url: 'https://api.test/v3/x' });
});

it('reports with the scope of that one report', () => {
  const scope = {
    setLevel: jest.fn(),
    setTransactionName: jest.fn(),
    setTags: jest.fn(),
    setExtras: jest.fn(),
  };
  // The bare mock would ignore its callback, and captureException is called inside it, so without
  // this nothing would be reported.
  mockSentry.withScope.mockImplementation((callback: (s: typeof scope) => void) => callback(scope));
  const reporter = load();
  reporter.init({ ...settings, dsn: 'https://key@mockSentry.example/1' });
  const error = new Error('boom');
  reporter.captureException(error, {
    level: 'error',
    transactionName: 'Checkout',
    tags: { className: 'A' },
    extra: { method: 'b' },
  });

  expect(scope.setLevel).toHaveBeenCalledWith('error');
  expect(scope.setTransactionName).toHaveBeenCalledWith('Checkout');
  expect(scope.setTags).toHaveBeenCalledWith({ className: 'A' });
  expect(scope.setExtras).toHaveBeenCalledWith({ method: 'b' });
  expect(mockSentry.captureException).toHaveBeenCalledWith(error);
});
