import type { FeatureStatus } from './featureHubTypes';

export const featureStatusToLabelDictionary: Readonly<Record<FeatureStatus, string>> = Object.freeze({
  beta: 'Beta',
  soon: 'Soon',
  new: 'New',
});

/** The tag text of a status; nothing for a value that is not a status. */
export function featureStatusToLabel(status: string | undefined): string | undefined {
  if (status === undefined || !Object.hasOwn(featureStatusToLabelDictionary, status)) return undefined;
  return featureStatusToLabelDictionary[status as FeatureStatus];
}
