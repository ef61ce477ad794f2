/*
 * Checks the two crash-reporting actions against a fake that records messages and counts crashes,
 * so no real crash happens. The hook runs under the services provider with only crashTests
 * replaced, and the tests then read the fake.
 */
import type { ReactNode } from 'react';

import { createCrashTestsFake } from '@/core/platform/crashTests/CrashTestsFake';
import { renderHookWithProviders } from '@/test/render';

import { DevToolsServicesProvider } from '../devToolsServices';
import { useSentryDevSettings } from './useSentryDevSettings';

/**
 * Makes a new fake on each call, so one test's messages and crash count don't reach the next.
 */
async function renderCrashTests() {
  const crashTests = createCrashTestsFake();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <DevToolsServicesProvider services={{ crashTests }}>{children}</DevToolsServicesProvider>
  );
  const { result } = await renderHookWithProviders(() => useSentryDevSettings(), { wrapper });
  return { actions: result.current, crashTests };
}

test('the native crash test sends its message at "fatal", then crashes', async () => {
  const { actions, crashTests } = await renderCrashTests();
  actions.testCrashNativeSentry();
  expect(crashTests.messages).toEqual([{ message: 'Test Codepush Sentry', level: 'fatal' }]);
  expect(crashTests.crashes).toBe(1);
});

test('the test error sends its message at "info", then raises an error nothing catches', async () => {
  const { actions, crashTests } = await renderCrashTests();
  // The call is wrapped in a function so that toThrow can catch the error; the message checked
  // below was recorded before the throw.
  expect(() => actions.testErrorSentry()).toThrow('Test Codepush Sentry new Error!');
  expect(crashTests.messages).toEqual([{ message: 'Test Codepush Sentry', level: 'info' }]);
  expect(crashTests.crashes).toBe(0);
});
