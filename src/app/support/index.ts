export { type AdaMetaFields, DEFAULT_ADA_META_FIELDS } from './AdaMetadataApi';
export { ADA_METADATA_QUERY_KEY, useAdaMetadataRepository } from './useAdaMetadataRepository';
