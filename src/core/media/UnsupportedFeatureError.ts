export type UnsupportedFeature = 'saveImage' | 'share' | 'clipboard' | 'openSettings';

/** A facility this platform or build does not have; its message is meant for the user. */
export class UnsupportedFeatureError extends Error {
  readonly feature: UnsupportedFeature;

  constructor(feature: UnsupportedFeature, message: string) {
    super(message);
    this.name = 'UnsupportedFeatureError';
    this.feature = feature;
  }
}

export type UnsupportedResult = { status: 'unsupported' };

export function isUnsupported(value: unknown): value is UnsupportedResult {
  return typeof value === 'object' && value !== null && (value as UnsupportedResult).status === 'unsupported';
}
