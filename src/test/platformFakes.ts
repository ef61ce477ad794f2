// The device layers a signed-in screen reaches on its way (the session's secure store, the device sent
// with every request, reachability, the app badge, push) are in-memory fakes in every test file. Each
// is one shared instance per file, read and driven through its `*Fake` module; a test of a real body
// takes it back with `jest.unmock`.
jest.mock(
  '@/core/platform/secureStore/SecureStore',
  () => require('@/core/platform/secureStore/SecureStoreFake').secureStoreFakeModule,
);
jest.mock(
  '@/core/platform/deviceInfo/DeviceInfo',
  () => require('@/core/platform/deviceInfo/DeviceInfoFake').deviceInfoFakeModule,
);
jest.mock(
  '@/core/platform/reachability/Reachability',
  () => require('@/core/platform/reachability/ReachabilityFake').reachabilityFakeModule,
);
jest.mock(
  '@/core/platform/appBadge/AppBadge',
  () => require('@/core/platform/appBadge/AppBadgeFake').appBadgeFakeModule,
);
jest.mock(
  '@/core/platform/pushNotifications/PushNotifications',
  () => require('@/core/platform/pushNotifications/PushNotificationsFake').pushNotificationsFakeModule,
);
