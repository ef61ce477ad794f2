/*
 * Takes the browser's push object through a configuration, a permission ask and a permission
 * check, expecting an answer of unavailable each time and no token.
 */
import { pushNotifications } from '@/core/platform/pushNotifications/PushNotifications.web';

describe('push in the browser', () => {
  it('says that it is not available, and never registers', async () => {
    const onRegister = jest.fn();
    // configure does nothing in the browser, so these handlers stay unused whatever the options
    // say.
    pushNotifications.configure({
      permissions: { alert: true, badge: true, sound: true },
      requestPermissions: false,
      popInitialNotification: true,
      onRegister,
      onNotification: jest.fn(),
    });
    await expect(
      pushNotifications.requestPermissions({ alert: true, badge: true, sound: true }),
    ).resolves.toEqual({
      status: 'unavailable',
      reason: 'push is not available in the browser',
    });
    await expect(pushNotifications.checkNotificationPermission()).resolves.toBe('unavailable');
    expect(onRegister).not.toHaveBeenCalled();
  });
});
