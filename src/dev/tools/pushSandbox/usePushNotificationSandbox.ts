/*
 * Keeps one status line current from a check on mount, a repeated check and a permission request.
 * Both permission actions pass their call to a shared helper that writes the answer or the failure
 * text, while the mount effect does the same under its own flag. Opening the settings page leaves
 * the line untouched.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useDevToolsServices } from '../devToolsServices';
import { PushNotificationSandboxDictionary as texts } from './PushNotificationSandboxDictionary';

/**
 * An Error with an empty message falls back to its string form, such as "Error"; a thrown string
 * is shown as it is.
 */
const messageOf = (failure: unknown) =>
  failure instanceof Error && failure.message ? failure.message : String(failure);

/** The notification permission as last read or asked, in the status line's words. */
export function usePushNotificationSandbox() {
  const { notificationPermission, appSettingsPage } = useDevToolsServices();
  const [statusLine, setStatusLine] = useState(texts.status(''));
  const isMounted = useRef(true);
  useEffect(() => {
    // Set on each run because React's strict mode cleans up and reruns effects in development; the
    // flag would otherwise stay false and later answers would be dropped.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  // Takes the call as a function, so a synchronous throw reaches the catch as well as a rejection.
  const show = useCallback(async (read: () => Promise<string>) => {
    try {
      const status = await read();
      if (isMounted.current) setStatusLine(texts.status(status));
    } catch (failure) {
      // A failed call says so, rather than leaving the last status standing as if it were current.
      if (isMounted.current) setStatusLine(texts.failed(messageOf(failure)));
    }
  }, []);

  const checkPermission = useCallback(
    () => show(() => notificationPermission.check()),
    [show, notificationPermission],
  );
  const requestPermission = useCallback(
    () => show(() => notificationPermission.request({ alert: true, sound: true, badge: true })),
    [show, notificationPermission],
  );
  const openNotificationSettings = useCallback(() => {
    // A failure to open is ignored, and the status line keeps its text.
    void appSettingsPage.open().catch(() => undefined);
  }, [appSettingsPage]);

  // The status as the screen opens.
  useEffect(() => {
    // Belongs to this effect run, not to the component: if the permission service changes, the
    // older check's answer is dropped although the screen is still mounted.
    let isLive = true;
    notificationPermission.check().then(
      (status) => isLive && setStatusLine(texts.status(status)),
      (failure: unknown) => isLive && setStatusLine(texts.failed(messageOf(failure))),
    );
    return () => {
      isLive = false;
    };
  }, [notificationPermission]);

  return { state: { statusLine }, actions: { checkPermission, requestPermission, openNotificationSettings } };
}
