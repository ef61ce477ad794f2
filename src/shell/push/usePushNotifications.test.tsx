/*
 * Mounts the push hook against fakes of the platform and a local backend, then follows a token, a
 * permission answer or a notification to where it ends up: the stored device record, a toast,
 * analytics or crash reports. The fakes, the recorders and the platform facts are shared by all
 * cases, so they are reset before each one. Several cases also check what must not be reported,
 * namely the token and the notification's text.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { mobileDevices } from '../../../local-backend/features/shell';
import { apiPath } from '../../../local-backend/http';
import { SegmentEvent } from '@/core/analytics';
import { initSegmentSDK } from '@/core/analytics/segmentClient';
import { crashReportingRecorder } from '@/core/crashReporting';
import { analyticsSink } from '@/core/platform/analytics/AnalyticsSink';
import { FAKE_DEVICE_UNIQUE_ID } from '@/core/platform/deviceInfo/DeviceInfoFake';
import type { PlatformFacts } from '@/core/platform/permissions/PermissionsTypes';
import { platformFacts } from '@/core/platform/permissions/PlatformConstants';
import { pushNotificationsFake } from '@/core/platform/pushNotifications/PushNotificationsFake';
import type { ReceivedNotification } from '@/core/platform/pushNotifications/PushNotificationsTypes';
import { systemToast } from '@/core/platform/systemToast/SystemToast';
import type { SystemToastMessage } from '@/core/platform/systemToast/SystemToastTypes';
import { setupLocalBackend } from '@/test/backend';
import { signInWithSessions } from '@/test/sessions';

import { usePushNotifications } from './usePushNotifications';

// A plain mutable object stands in for the real facts, so a case can switch platform by assigning
// to it. The hooks read the facts when they run, so the switch has to come before mounting, and
// for the token before it is registered.
jest.mock('@/core/platform/permissions/PlatformConstants', () => ({
  platformFacts: { isIOS: true, isWeb: false, isAndroid10OrLower: false, isAndroid13OrHigher: false },
}));

const backend = setupLocalBackend();

/**
 * Only the type changes here: facts is the same object the code under test reads, with readonly
 * removed.
 */
const facts = platformFacts as { -readonly [K in keyof PlatformFacts]: PlatformFacts[K] };
const TOKEN = 'apns-token-4f2a9c';
let toasts: SystemToastMessage[] = [];
let stopListening: () => void = () => undefined;

beforeAll(() => initSegmentSDK());
// The facts go back to iOS first, since a case may have switched them. The listener pushes to
// whatever array the variable holds, so giving toasts a new array is enough to start empty.
beforeEach(async () => {
  Object.assign(facts, { isIOS: true, isAndroid13OrHigher: false });
  pushNotificationsFake.reset();
  analyticsSink.clear();
  crashReportingRecorder.clear();
  toasts = [];
  stopListening = systemToast.addListener((toast) => toasts.push(toast));
  await signInWithSessions({ businesses: [{ businessToken: 'bt-zinnia-studio', token: 'bs-zinnia' }] });
});
afterEach(() => stopListening());

/**
 * Serialised as one string, so a search finds a leaked value at any depth of any event, exception
 * or breadcrumb.
 */
const everythingReported = () =>
  JSON.stringify([
    analyticsSink.events,
    crashReportingRecorder.exceptions,
    crashReportingRecorder.breadcrumbs,
  ]);

/**
 * The empty act lets promises started by the mount effects move on, so their state updates land
 * inside act.
 */
async function mountPush() {
  const view = await renderHook(() => usePushNotifications());
  await act(async () => undefined);
  return view;
}

describe('usePushNotifications', () => {
  // A rerender does not run the effect again, because its dependency list is empty. Unmounting
  // drops the ref that remembers the ask, so the second mount asks again and the count goes from 1
  // to 2.
  it('configures push without asking at once, then asks once per mount of the signed-in app', async () => {
    const first = await mountPush();
    await first.rerender({});
    expect(pushNotificationsFake.configurations).toEqual([
      expect.objectContaining({
        permissions: { alert: true, badge: true, sound: true },
        requestPermissions: false,
        popInitialNotification: true,
      }),
    ]);
    expect(pushNotificationsFake.permissionRequests).toBe(1);

    await first.unmount();
    await mountPush();
    expect(pushNotificationsFake.permissionRequests).toBe(2);
  });

  it('publishes the iOS token with the settings, a missing one as false, and reports the token nowhere', async () => {
    // Badge is left out on purpose: the publisher compares each setting with true, so a missing
    // one is stored as false.
    pushNotificationsFake.setSettings({ alert: true, sound: false });
    await mountPush();
    await act(async () => pushNotificationsFake.register(TOKEN));

    // Registering does not wait for the publish, whose promise is discarded, so the stored record
    // has to be polled.
    await waitFor(() =>
      expect(mobileDevices()[FAKE_DEVICE_UNIQUE_ID]).toMatchObject({
        push_notification_token: TOKEN,
        alert_permissions: true,
        badge_permissions: false,
        sound_permissions: false,
      }),
    );
    expect(everythingReported()).not.toContain(TOKEN);
  });

  it('publishes the token alone on Android', async () => {
    Object.assign(facts, { isIOS: false });
    await mountPush();
    await act(async () => pushNotificationsFake.register(TOKEN));
    await waitFor(() => expect(mobileDevices()[FAKE_DEVICE_UNIQUE_ID]?.push_notification_token).toBe(TOKEN));
    // Android takes the branch that sends no settings, so the record holds no permission fields.
    expect(mobileDevices()[FAKE_DEVICE_UNIQUE_ID]).not.toHaveProperty('alert_permissions');
  });

  it('reports a failed publish at info level without the token, and carries on', async () => {
    // Overrides the token's endpoint with a 500, which makes the publish throw into its catch.
    backend.use(
      http.patch(apiPath('v3', 'mobile_devices/:deviceId'), () => HttpResponse.json({}, { status: 500 })),
    );
    await mountPush();
    await act(async () => pushNotificationsFake.register(TOKEN));

    await waitFor(() =>
      expect(crashReportingRecorder.exceptions).toEqual([
        expect.objectContaining({
          level: 'info',
          transactionName: 'Failed to register push notification token',
        }),
      ]),
    );
    // The report still names the request that failed, so it stays useful without the token.
    expect(crashReportingRecorder.exceptions[0].message).toContain(
      `/mobile_devices/${FAKE_DEVICE_UNIQUE_ID}`,
    );
    expect(everythingReported()).not.toContain(TOKEN);
  });

  it('reports a failed permission request at info level', async () => {
    // An Error as the answer makes the request reject, which takes the hook's second handler
    // rather than the one that reads the status.
    pushNotificationsFake.setPermissionAnswer(new Error('The permission prompt failed'));
    await mountPush();
    expect(crashReportingRecorder.exceptions).toEqual([
      expect.objectContaining({
        level: 'info',
        message: 'The permission prompt failed',
        transactionName: 'Failed to request push notification permissions',
      }),
    ]);
  });
});

describe('a received notification', () => {
  // Stands for the client details that a real message and body can carry; the cases below check
  // that they reach the toast at most.
  const PRIVATE = { message: 'Jordan Lee booked a balayage at 3pm', body: 'Jordan Lee, 415-555-0199' };

  // A toast needs a notification that arrived in the foreground and was not tapped. The message
  // wins over the body, and with neither there is no toast.
  it.each<[string, Omit<ReceivedNotification, 'finish'>, string[]]>([
    [
      'a foreground one with a message and a body shows the message',
      { message: PRIVATE.message, data: { body: PRIVATE.body }, foreground: true, userInteraction: false },
      [PRIVATE.message],
    ],
    [
      'a foreground one with only a body shows the body',
      { data: { body: PRIVATE.body }, foreground: true, userInteraction: false },
      [PRIVATE.body],
    ],
    [
      'a foreground one without text shows nothing',
      { data: {}, foreground: true, userInteraction: false },
      [],
    ],
    [
      'one the user opened shows nothing',
      { message: PRIVATE.message, foreground: true, userInteraction: true },
      [],
    ],
    [
      'one that arrived in the background shows nothing',
      { message: PRIVATE.message, foreground: false, userInteraction: false },
      [],
    ],
  ])('%s', async (_case, notification, shown) => {
    await mountPush();
    let finished: string[] = [];
    // Delivering returns the results passed to finish, which is why the cases leave finish out of
    // their notifications.
    await act(async () => {
      finished = pushNotificationsFake.deliver({
        ...notification,
        data: { type: 'new_booking', ...notification.data },
      });
    });

    // Each expected text becomes one toast with the duration constant 4, so an empty list means no
    // toast at all.
    expect(toasts).toEqual(shown.map((message) => ({ message, duration: 4, position: 'top' })));
    // Finish is called once in every case, shown or not, and so is the analytics event checked
    // next.
    expect(finished).toEqual(['UIBackgroundFetchResultNoData']);
    const handled = analyticsSink.events.filter(({ name }) => name === SegmentEvent.NOTIFICATION_HANDLED);
    expect(handled).toHaveLength(1);
    expect(handled[0].properties).toMatchObject({ type: 'new_booking' });
    expect(everythingReported()).not.toContain('Jordan Lee');
  });
});

describe('the Android notification permission', () => {
  // Keeps only the check and request events and cuts each to its name, result and granted flag, so
  // order and content are compared together.
  const permissionEvents = () =>
    analyticsSink.events
      .filter(({ name }) =>
        [
          SegmentEvent.USER_CHECKS_NOTIFICATION_ANDROID_PERMISSON,
          SegmentEvent.USER_REQUESTED_NOTIFICATION_ANDROID_PERMISSON,
        ].includes(name as never),
      )
      .map(({ name, properties }) => [name, properties?.result, properties?.isPermissionGranted]);

  // Runs with the facts set before each case: iOS, and not Android 13 or higher. The counter here
  // is for the run-time notification request, separate from the general permission request made on
  // every mount.
  it('counts as granted on iOS and below Android 13, with no event and no request', async () => {
    await mountPush();
    expect(permissionEvents()).toEqual([]);
    expect(pushNotificationsFake.notificationPermissionRequests).toBe(0);
  });

  // The fake answers granted after its reset, so the hook returns right after the check event.
  it('on Android 13 only checks when the permission is granted', async () => {
    Object.assign(facts, { isIOS: false, isAndroid13OrHigher: true });
    await mountPush();
    await waitFor(() =>
      expect(permissionEvents()).toEqual([
        [SegmentEvent.USER_CHECKS_NOTIFICATION_ANDROID_PERMISSON, 'granted', true],
      ]),
    );
    expect(pushNotificationsFake.notificationPermissionRequests).toBe(0);
  });

  it('on Android 13 asks when it is missing, and reports both steps', async () => {
    Object.assign(facts, { isIOS: false, isAndroid13OrHigher: true });
    // The first value answers the check and the second the request, so the events read denied and
    // then blocked, both not granted.
    pushNotificationsFake.setNotificationPermission('denied', 'blocked');
    await mountPush();
    await waitFor(() =>
      expect(permissionEvents()).toEqual([
        [SegmentEvent.USER_CHECKS_NOTIFICATION_ANDROID_PERMISSON, 'denied', false],
        [SegmentEvent.USER_REQUESTED_NOTIFICATION_ANDROID_PERMISSON, 'blocked', false],
      ]),
    );
    expect(pushNotificationsFake.notificationPermissionRequests).toBe(1);
  });
});
