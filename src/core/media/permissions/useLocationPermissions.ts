/*
 * Reads the location state for a screen and hands back a callback that asks for the permission.
 * The callback checks the current status first, then asks the service, returns the status as it
 * is, or shows an alert that leads to the settings. The choice rests on the platform, on
 * `statusOnly` and on `askedOnce`, a ref shared by the callback and the alert's buttons. The
 * callback stores each status it gets in state, while `locationEnabled` is set by the effect
 * alone.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '@/core/alerts/alertStore';
import { permissionService } from '@/core/platform/permissions/Permissions';
import { platformFacts } from '@/core/platform/permissions/PlatformConstants';
import {
  RESULTS,
  type PermissionResult,
  type PermissionService,
  type PlatformFacts,
} from '@/core/platform/permissions/PermissionsTypes';

import { permissionConstants } from './appPermissions';
import { createAppSettings } from './appSettings';
import { PermissionsDictionary as Texts } from './PermissionsDictionary';

export type LocationPermissionsDependencies = { service: PermissionService; platform: PlatformFacts };

const defaults: LocationPermissionsDependencies = { service: permissionService, platform: platformFacts };

export type LocationPermissions = {
  locationEnabled: boolean;
  /** The permission service's own answer for the location permission (until read: none). */
  locationPermissionGranted: PermissionResult | undefined;
  requestLocationPermission(statusOnly?: boolean): Promise<PermissionResult>;
};

/** Location permission of one screen; the asked-once mark lives as long as the screen. */
export function useLocationPermissions(
  dependencies: LocationPermissionsDependencies = defaults,
): LocationPermissions {
  const { service, platform } = dependencies;
  const [locationEnabled, setLocationEnabled] = useState(true);
  const [locationPermissionGranted, setLocationPermissionGranted] = useState<PermissionResult>();
  const askedOnce = useRef(false);
  const permission = permissionConstants(platform).LOCATION_PERMISSION;

  useEffect(() => {
    let isCurrent = true;
    // Both answers are applied together: if either call fails, the two states keep the values they
    // had, at first `true` and `undefined`.
    void Promise.all([service.isLocationServicesEnabled(), service.check(permission)])
      .then(([enabled, result]) => {
        // Drops answers that arrive after unmount, or that belong to an earlier service or
        // permission.
        if (!isCurrent) return;
        setLocationEnabled(enabled);
        setLocationPermissionGranted(result);
      })
      .catch(() => undefined);
    return () => {
      isCurrent = false;
    };
  }, [service, permission]);

  const requestLocationPermission = useCallback(
    async (statusOnly = false): Promise<PermissionResult> => {
      const ask = async () => {
        const result = await service.request(permission);
        setLocationPermissionGranted(result);
        return result;
      };
      const current = await service.check(permission);
      setLocationPermissionGranted(current);
      // A browser that was refused behaves as iOS does: it will not ask again.
      const isAndroid = !platform.isIOS && !platform.isWeb;
      const isBlockedOnIOS = current === RESULTS.BLOCKED && !isAndroid;
      const isDeniedOnAndroid = current === RESULTS.DENIED && isAndroid;

      if (isDeniedOnAndroid && !askedOnce.current) {
        // Marked before the request is awaited, so an overlapping call does not ask as well.
        // `statusOnly` does not hold this first request back.
        askedOnce.current = true;
        return ask();
      }
      if (statusOnly && (isBlockedOnIOS || isDeniedOnAndroid)) return current;
      // Every remaining status goes to the service, including one already granted and DENIED on
      // iOS or the web.
      if (!isBlockedOnIOS && !isDeniedOnAndroid) return ask();

      // A repeated DENIED on Android ends here too, so the caller gets BLOCKED although the check
      // said DENIED, and gets it without waiting for a button.
      showAlert({
        title: Texts.locationDenied.title,
        message: Texts.locationDenied.message,
        cancelable: false,
        buttons: [
          {
            text: Texts.CANCEL_BUTTON,
            style: 'cancel',
            onPress: () => {
              askedOnce.current = true;
            },
          },
          {
            text: Texts.GO_TO_SETTINGS_BUTTON,
            onPress: () => {
              // With the mark cleared, a status still DENIED on Android after the settings visit
              // leads to a new request instead of this alert.
              askedOnce.current = false;
              void createAppSettings(service).openApplicationSettings();
            },
          },
        ],
      });
      return RESULTS.BLOCKED;
    },
    [service, permission, platform],
  );

  return { locationEnabled, locationPermissionGranted, requestLocationPermission };
}
