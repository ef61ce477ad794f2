/**
 * Fixed texts for the package picker; the line break in the empty-search title splits it into two
 * lines.
 */
export const PackagePickerDictionary = { title: 'Packages', save: 'Save', searchPackages: 'Search packages' } as const;
export const EmptyListFooterDictionary = { title: 'No packages in catalog yet.' } as const;
export const EmptySearchDictionary = { title: 'No results found.\nTry searching for something else.' } as const;
