/*
 * Loads one client's packages and returns them split by tab, with the query's loading and refetch
 * state passed through unchanged. The split needs both lists from the repository and is recomputed
 * only when either one changes identity.
 */
import { useMemo } from 'react';

import { useClientPackagesListRepository } from '../repositories/useClientPackagesListRepository';
import { splitClientPackages } from './clientPackageHelpers';

/** The client's packages split into the Active and Inactive tabs. */
export function useClientPackagesViewModel({ clientToken }: { clientToken?: string }) {
  const { clientPackages, packages, loading, refetch, refetching } = useClientPackagesListRepository({
    input: { clientToken },
  });
  const split = useMemo(() => splitClientPackages(clientPackages, packages), [clientPackages, packages]);
  return { packages: split, loading, refetch, refetching };
}
