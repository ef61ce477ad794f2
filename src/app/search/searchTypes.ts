/** A permission of the member's record: a grant (true) or at least an access level such as "self". */
export type RequiredPermission = { key: string; level: true | string };

export type VisibilityRestrictions = {
  requiredPermission?: RequiredPermission;
  /** Shown only while the price comparison is available. */
  forPriceCompare?: true;
  /** Shown only while the business-to-business shop is available. */
  forQuentaShop?: true;
};

/** Where a result leads and how it is shown. */
export type SearchNavData = {
  navigationScreenName: string;
  displayableScreenName: string;
  navigationParams?: Readonly<Record<string, unknown>>;
  visibilityRestrictions?: VisibilityRestrictions;
  tags?: readonly string[];
};

/**
 * The record a searchable screen exports as `dataForSearch`: its route, its name and the words the
 * screen shows, so that what can be found is what the member sees there.
 */
export type SearchableEntry = SearchNavData & { text: Readonly<Record<string, string>> };

export type SuggestedEntry = { description: string; navData: SearchNavData };
