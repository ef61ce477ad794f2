/*
 * Gives the developer tools their device layers through a React context. A component that calls
 * useDevToolsServices gets the real ones unless a provider above it replaces some, which lets a
 * test swap one layer and leave the tools' code alone.
 */
import { createContext, type ReactNode, useContext } from 'react';

import { appSettingsPage } from '@/core/platform/appSettingsPage/AppSettingsPage';
import type { AppSettingsPage } from '@/core/platform/appSettingsPage/AppSettingsPageTypes';
import { crashTests } from '@/core/platform/crashTests/CrashTests';
import type { CrashTests } from '@/core/platform/crashTests/CrashTestsTypes';
import { notificationPermission } from '@/core/platform/notificationPermission/NotificationPermission';
import type { NotificationPermission } from '@/core/platform/notificationPermission/NotificationPermissionTypes';

/** The device layers the developer tools drive; tests hand in fakes. */
export type DevToolsServices = {
  crashTests: CrashTests;
  notificationPermission: NotificationPermission;
  appSettingsPage: AppSettingsPage;
};

const DEFAULT_SERVICES: DevToolsServices = { crashTests, notificationPermission, appSettingsPage };

/**
 * The default value makes the provider optional: with none above, the real services are used.
 */
const DevToolsServicesContext = createContext<DevToolsServices>(DEFAULT_SERVICES);

export function DevToolsServicesProvider({
  services,
  children,
}: {
  /**
   * Partial, because the given entries are spread over the defaults: { crashTests: fake } leaves
   * the other two real. A nested provider starts from the defaults again, not from the provider
   * around it.
   */
  services: Partial<DevToolsServices>;
  children?: ReactNode;
}) {
  return (
    <DevToolsServicesContext.Provider value={{ ...DEFAULT_SERVICES, ...services }}>
      {children}
    </DevToolsServicesContext.Provider>
  );
}

export const useDevToolsServices = (): DevToolsServices => useContext(DevToolsServicesContext);
