/*
 * Exercises the permission hook against fakes of the notification permission and the app settings
 * page, handed in through the services provider. Each test renders afresh, calls one action and
 * then looks at the status line or at what a fake recorded.
 */
import { act, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createAppSettingsPageFake } from '@/core/platform/appSettingsPage/AppSettingsPageFake';
import { createNotificationPermissionFake } from '@/core/platform/notificationPermission/NotificationPermissionFake';
import { renderHookWithProviders } from '@/test/render';

import { DevToolsServicesProvider } from '../devToolsServices';
import { usePushNotificationSandbox } from './usePushNotificationSandbox';

async function renderSandbox() {
  const notificationPermission = createNotificationPermissionFake();
  const appSettingsPage = createAppSettingsPageFake();
  // Set before rendering, because the hook checks the permission as soon as it mounts.
  notificationPermission.setStatus('granted');
  const wrapper = ({ children }: { children: ReactNode }) => (
    <DevToolsServicesProvider services={{ notificationPermission, appSettingsPage }}>
      {children}
    </DevToolsServicesProvider>
  );
  const hook = await renderHookWithProviders(() => usePushNotificationSandbox(), { wrapper });
  // The fakes are returned beside the hook so that a test can change their answers or read their
  // records.
  return { ...hook, notificationPermission, appSettingsPage };
}

test('the status is read as the screen opens, and a request shows what the system answered', async () => {
  const { result, notificationPermission } = await renderSandbox();
  // Lets the check made on mount land first; otherwise its late answer could overwrite the one
  // under test.
  await waitFor(() => expect(result.current.state.statusLine).toBe('Permission Status: granted'));

  // Already decided: no prompt, the status comes straight back.
  notificationPermission.setRequestAnswer('blocked');
  // The hook shows the request's own answer without a second check, so the line moves from granted
  // to blocked.
  await act(() => result.current.actions.requestPermission());
  expect(result.current.state.statusLine).toBe('Permission Status: blocked');
  expect(notificationPermission.requests).toEqual([{ alert: true, sound: true, badge: true }]);
});

test('a failed permission call says so in the status line', async () => {
  const { result, notificationPermission } = await renderSandbox();
  await waitFor(() => expect(result.current.state.statusLine).toBe('Permission Status: granted'));
  // Failure is switched on only after the first check has succeeded, so the text below must come
  // from the explicit check and must replace a good status.
  notificationPermission.failWith(new Error('the permission service is not linked'));
  await act(() => result.current.actions.checkPermission());
  expect(result.current.state.statusLine).toBe(
    'Permission Status: the permission call failed (the permission service is not linked)',
  );
});

test('"Go to Notification settings" opens the app settings page', async () => {
  const { result, appSettingsPage } = await renderSandbox();
  await act(() => result.current.actions.openNotificationSettings());
  // The action does not return the promise of the open call, so the count is waited for
  // separately.
  await waitFor(() => expect(appSettingsPage.opened).toBe(1));
});
