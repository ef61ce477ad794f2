import { notificationPermission, statusFromBrowser } from './NotificationPermission.web';

test.each([
  ['granted', 'granted'],
  // Never asked, or the prompt was dismissed: it may still be asked.
  ['default', 'denied'],
  // The user's final no.
  ['denied', 'blocked'],
])('the browser\'s "%s" reads "%s"', (browser, status) => {
  expect(statusFromBrowser(browser)).toBe(status);
});

test('a browser without notifications reads "unavailable" and asks nothing', async () => {
  expect(typeof Notification).toBe('undefined');
  await expect(notificationPermission.check()).resolves.toBe('unavailable');
  await expect(notificationPermission.request({ alert: true, sound: true, badge: true })).resolves.toBe('unavailable');
});
