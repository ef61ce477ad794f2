import { useQuery } from '@tanstack/react-query';

import { queryClient } from '@/core/queryCache/queryClient';

import { type AdaMetaFields, DEFAULT_ADA_META_FIELDS, getAdaMetadata } from './AdaMetadataApi';

export const ADA_METADATA_QUERY_KEY = ['adaMetadata'] as const;

/** The chat metadata of the signed-in user, or the defaults until (or unless) the back end answers. */
export function useAdaMetadataRepository() {
  const query = useQuery({
    queryKey: ADA_METADATA_QUERY_KEY,
    queryFn: ({ signal }) => getAdaMetadata(signal),
  });
  const metaFields: Readonly<AdaMetaFields> = query.data ?? DEFAULT_ADA_META_FIELDS;
  return { metaFields, loading: query.isFetching, error: query.error, refetch: query.refetch };
}

/** Marks the metadata stale in the shared cache, so that whoever shows it fetches it again. */
useAdaMetadataRepository.invalidateQuery = () =>
  queryClient.invalidateQueries({ queryKey: ADA_METADATA_QUERY_KEY });
