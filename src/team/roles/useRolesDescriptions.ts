/*
 * Gives a component one role's permission lines from the store, as an array or as one string. The
 * memo rebuilds them only when the record or a format flag changes, so an array keeps its identity
 * between renders.
 */
import { useMemo } from 'react';

import { useAppSelector } from '@/app/store/hooks';

import { getPermissionsSet } from '../store/teamSelectors';
import { formatDescription, mapPermissionsSetToDescriptions } from './roleDescriptions';

export function useRolesDescriptions(role: string, asText: boolean, isList = true) {
  const record = useAppSelector((state) => getPermissionsSet(state, role));
  return useMemo(() => {
    if (!record) return asText ? '' : [];
    const { role: _role, ...set } = record;
    const descriptions = mapPermissionsSetToDescriptions(set);
    // isList is the reverse of isInline and matters only when asText is true.
    return asText ? formatDescription(descriptions, !isList) : descriptions;
  }, [record, asText, isList]);
}
