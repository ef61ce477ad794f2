import { featureHubSettings } from './featureHubSettings';

export type FeatureImageVariant = 'discover' | 'discover-background';

/** The address of a card's picture: one file per featureId and variant. */
export function getFeatureImageURL(featureId: string, variant?: FeatureImageVariant): string {
  const name = variant ? `${featureId}--${variant}` : featureId;
  return `${featureHubSettings.FEATURE_IMAGES_BASE_URL}${encodeURIComponent(name)}.svg`;
}
