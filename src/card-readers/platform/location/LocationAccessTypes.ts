import type { PermissionService, PlatformFacts } from '@/core/platform/permissions/PermissionsTypes';

/** The location permission and location services as the reader set-up reads them. */
export type LocationAccess = { service: PermissionService; platform: PlatformFacts };
