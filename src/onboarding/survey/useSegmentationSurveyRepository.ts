/**
 * Every query of the segmentation survey begins with this key. Only the cache side is here so far: the
 * manifest lists it among the entries a new business loads again.
 */
export const SEGMENTATION_SURVEY_QUERY_KEY = ['segmentationSurvey'] as const;
