export { ADA_METADATA_QUERY_KEY, useAdaMetadataRepository } from '@/app/support/useAdaMetadataRepository';
