/*
 * Runs the first contacts permission check when the picker opens and keeps whether access was
 * granted. The check is handed callbacks for its outcomes: open the disclosure, record the grant,
 * show the denied alert or leave. On Android the caller resumes the request with
 * askForAndroidContactsPermissions once the disclosure is accepted.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { showAlert } from '@/core/alerts';

import { deviceContacts } from '../platform/deviceContacts/DeviceContacts';
import type { DeviceContactsService } from '../platform/deviceContacts/DeviceContactsTypes';
import type { ConsentPopupHandle } from './ConsentPopup';
import { askAfterDisclosure, createContactsPermissions, runFirstPermissionCheck } from './contactsPermissions';
import { ContactsPickerDictionary as texts } from './ContactsPickerDictionary';

type Options = {
  onPermissionsDenied: () => void;
  /** The running platform and the address book; tests pass their own. */
  isAndroid?: boolean;
  service?: DeviceContactsService;
};

/** The contacts permission, asked once per opening of the picker. */
export function useContactsPermissions({
  onPermissionsDenied,
  isAndroid = Platform.OS === 'android',
  service = deviceContacts,
}: Options) {
  const consentPopupRef = useRef<ConsentPopupHandle>(null);
  const [contactsPermissionsGranted, setGranted] = useState(false);
  const permissions = useMemo(() => createContactsPermissions(isAndroid, service), [isAndroid, service]);

  const denyContactsPermissions = useCallback(() => {
    showAlert({
      title: texts.permissions.denied.title,
      message: texts.permissions.denied.message,
      cancelable: false,
      buttons: [
        {
          text: texts.permissions.denied.button,
          // The picker is left only when the button is pressed, so the user can read the message
          // first.
          onPress: () => {
            setGranted(false);
            onPermissionsDenied();
          },
        },
      ],
    });
  }, [onPermissionsDenied]);

  // The effect runs again whenever a callback or the service changes identity; this ref keeps the
  // check to one per mount.
  const hasChecked = useRef(false);
  useEffect(() => {
    // An unavailable service returns without setting the ref, so the check can still run if
    // availability changes.
    if (hasChecked.current || !service.isAvailable) return;
    hasChecked.current = true;
    void runFirstPermissionCheck({
      isAndroid,
      permissions,
      // The ref is read when the disclosure is needed, not when the effect starts, and an
      // unmounted popup is skipped.
      openDisclosure: () => consentPopupRef.current?.open(),
      setGranted,
      showDeniedAlert: denyContactsPermissions,
      onPermissionsDenied,
    });
  }, [isAndroid, permissions, service.isAvailable, denyContactsPermissions, onPermissionsDenied]);

  const askForAndroidContactsPermissions = useCallback(
    () => void askAfterDisclosure({ permissions, setGranted, showDeniedAlert: denyContactsPermissions }),
    [permissions, denyContactsPermissions],
  );

  return { consentPopupRef, contactsPermissionsGranted, askForAndroidContactsPermissions };
}
