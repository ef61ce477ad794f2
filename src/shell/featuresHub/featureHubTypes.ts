export type FeatureLayoutType = 'carousel' | 'grid' | 'column';

export type FeatureStatus = 'beta' | 'soon' | 'new';

/** One card of the hub. */
export type FeatureItem = {
  /** Picks the press handler, names the analytics event and the artwork. */
  featureId: string;
  /** The carousel and the grid draw only items with a text title; column items have none. */
  title?: { value: string; type: 'text' };
  foregroundImageUrl?: string;
  /** A carousel card's background picture. */
  backgroundImageURL?: string;
  /** "#RRGGBB". */
  backgroundColor?: string;
  featureStatus?: FeatureStatus;
  disabled?: boolean;
};

/** One section of the hub. */
export type FeatureGroup = {
  title?: string;
  layoutType: FeatureLayoutType;
  featureItems: FeatureItem[];
};

/** The hub's press function: a card's id and an optional prefix of its analytics name. */
export type FeatureHubPress = (featureId: string, prefix?: string) => void;
