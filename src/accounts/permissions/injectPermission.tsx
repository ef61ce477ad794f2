import type { ReactNode } from 'react';

export type PermissionGateProps = { children?: ReactNode; fallback?: ReactNode };

/** A gate that shows its children only while the predicate answers true, asked on every render. */
export function injectPermission(predicate: () => boolean) {
  function PermissionGate({ children, fallback = null }: PermissionGateProps) {
    return <>{predicate() ? children : fallback}</>;
  }
  PermissionGate.displayName = `PermissionGate(${predicate.name || 'predicate'})`;
  return PermissionGate;
}
