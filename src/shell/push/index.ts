export { handleNotification, notificationType } from './handleNotification';
export { initPushNotifications, publishPushToken } from './initPushNotifications';
export { showToast } from './showToast';
export { useNotificationPermissions } from './useNotificationPermissions';
export { usePushNotifications } from './usePushNotifications';
