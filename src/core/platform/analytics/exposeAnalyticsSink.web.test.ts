/**
 * Checks in which builds the web version publishes the analytics recorder on globalThis. The build
 * environment is read once, when the settings module loads, so each case sets the variable and
 * then loads the code in a fresh module registry. The global is deleted after each test, since it
 * would otherwise satisfy or break the next one.
 */
type Globals = { __zqAnalytics?: unknown };

afterEach(() => {
  delete (globalThis as Globals).__zqAnalytics;
  jest.resetModules();
});

function exposeWith(environment: string | undefined) {
  jest.isolateModules(() => {
    const previous = process.env.EXPO_PUBLIC_ENVIRONMENT;
    process.env.EXPO_PUBLIC_ENVIRONMENT = environment;
    // Assigning undefined to process.env stores the text "undefined", so an unset variable needs a
    // real delete, here and when restoring.
    if (environment === undefined) delete process.env.EXPO_PUBLIC_ENVIRONMENT;
    try {
      require('./exposeAnalyticsSink.web').exposeAnalyticsSink();
    } finally {
      process.env.EXPO_PUBLIC_ENVIRONMENT = previous;
      if (previous === undefined) delete process.env.EXPO_PUBLIC_ENVIRONMENT;
    }
  });
}

describe('exposeAnalyticsSink (web)', () => {
  it.each(['development', 'test', undefined])(
    'puts the recorder on globalThis in a %s build',
    (environment) => {
      exposeWith(environment);

      expect((globalThis as Globals).__zqAnalytics).toBeDefined();
    },
  );

  it.each(['staging', 'production'])('keeps it off globalThis in a %s build', (environment) => {
    exposeWith(environment);

    expect((globalThis as Globals).__zqAnalytics).toBeUndefined();
  });

  it('exposes the same recorder the client writes to', () => {
    // Both modules must load in one registry; separate ones would each create their own recorder
    // and the identity check would fail.
    jest.isolateModules(() => {
      const sink = require('./AnalyticsSink').analyticsSink;
      require('./exposeAnalyticsSink.web').exposeAnalyticsSink();
      expect((globalThis as Globals).__zqAnalytics).toBe(sink);
    });
  });
});
