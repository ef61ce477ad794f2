/*
 * Wraps four of the argument-less checks in gate components that take children and no fallback.
 * The inner gates are built once, at module load: a component made during render would be a new
 * type each time, and React would remount its children. The gates don't subscribe to the store, so
 * a changed right shows at their next render.
 */
import type { ReactNode } from 'react';

import { injectPermission } from './injectPermission';
import {
  canManageSalonWebsite,
  canManageServices,
  canUpdateSelfDetails,
  canViewClientHistoryAndNotes,
} from './permissionPredicates';

type GateProps = { children?: ReactNode };

const UpdateSelfDetailsGate = injectPermission(canUpdateSelfDetails);
const ManageServicesGate = injectPermission(canManageServices);
const ManageSalonWebsiteGate = injectPermission(canManageSalonWebsite);
const ViewClientHistoryAndNotesGate = injectPermission(canViewClientHistoryAndNotes);

// These gates show nothing in place of what they hide.
export const CanUpdateSelfDetails = ({ children }: GateProps) => (
  <UpdateSelfDetailsGate>{children}</UpdateSelfDetailsGate>
);
export const CanManageServices = ({ children }: GateProps) => (
  <ManageServicesGate>{children}</ManageServicesGate>
);
export const CanManageSalonWebsite = ({ children }: GateProps) => (
  <ManageSalonWebsiteGate>{children}</ManageSalonWebsiteGate>
);
export const CanViewClientHistoryAndNotes = ({ children }: GateProps) => (
  <ViewClientHistoryAndNotesGate>{children}</ViewClientHistoryAndNotesGate>
);
