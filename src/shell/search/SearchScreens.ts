/** The search screen's own routes: a preview of a found record, or of a feature not in this build yet. */
export const SearchScreens = Object.freeze({
  RESULT_PREVIEW: 'search/ResultPreview',
} as const);

export type SearchResultPreviewKind = 'client' | 'teamMember' | 'service' | 'feature';

export type SearchResultPreviewParams = {
  kind: SearchResultPreviewKind;
  title: string;
  /** Lines shown under the title, already formatted. */
  details?: string[];
};
