import type { QueryClient } from '@tanstack/react-query';

import { queryClient as appQueryClient } from '@/core/queryCache/queryClient';

/** Every query of the segmentation survey begins with this key. */
export const SEGMENTATION_SURVEY_QUERY_KEY = ['segmentationSurvey'] as const;

/**
 * The segmentation survey's queries. Only the cache side is here so far: a new business gets its
 * survey loaded again.
 */
export const useSegmentationSurveyRepository = {
  invalidateQuery: (client: QueryClient = appQueryClient) =>
    client.invalidateQueries({ queryKey: SEGMENTATION_SURVEY_QUERY_KEY }),
};
