import { type QueryClient, queryOptions, useQuery, useQueryClient } from '@tanstack/react-query';

import { WebsiteThemeRepository } from '../api/WebsiteThemeApi';
import { filterOutUnavailableThemes } from '../theme/websiteThemeDerivations';
import type { SalonWebsiteTheme } from '../theme/websiteThemeTypes';

export const WEBSITE_THEMES_QUERY_KEY = ['websiteThemes'] as const;
export const PUBLISHED_WEBSITE_THEME_QUERY_KEY = ['publishedWebsiteTheme'] as const;

export const websiteThemesQuery = queryOptions({
  queryKey: WEBSITE_THEMES_QUERY_KEY,
  queryFn: async ({ signal }) => filterOutUnavailableThemes(await WebsiteThemeRepository.getListOfWebsiteThemes({ signal })),
});
export const publishedWebsiteThemeQuery = queryOptions({
  queryKey: PUBLISHED_WEBSITE_THEME_QUERY_KEY,
  queryFn: ({ signal }) => WebsiteThemeRepository.getPublishedWebsiteTheme({ signal }),
});

/**
 * Starts the editor's two reads ahead of it (an editor that opens meanwhile joins them): on a press, anew;
 * while idle, only what is not here yet.
 */
export function prefetchWebsiteThemes(queryClient: QueryClient, when: 'press' | 'idle'): void {
  const missing = (key: readonly unknown[]) => when === 'press' || queryClient.getQueryData(key) === undefined;
  if (missing(websiteThemesQuery.queryKey)) void queryClient.prefetchQuery(websiteThemesQuery);
  if (missing(publishedWebsiteThemeQuery.queryKey)) void queryClient.prefetchQuery(publishedWebsiteThemeQuery);
}

/** The offered catalogue and the published theme; each editor that opens reads both again. */
export function useWebsiteThemeRepository() {
  const queryClient = useQueryClient();
  const themes = useQuery({ ...websiteThemesQuery, refetchOnMount: 'always' });
  const published = useQuery({ ...publishedWebsiteThemeQuery, refetchOnMount: 'always' });
  return {
    themes: themes.data,
    publishedTheme: published.data,
    loading: themes.isLoading || published.isLoading,
    failed: (themes.isError && !themes.data) || (published.isError && !published.data),
    retry: () => Promise.all([themes.refetch(), published.refetch()]),
    /** Reads the published theme again (after a publish that stored only one of its two writes). */
    reloadPublished: () => published.refetch(),
    /** The published theme as a publish's answers give it. */
    setPublished: (theme: SalonWebsiteTheme) => queryClient.setQueryData(PUBLISHED_WEBSITE_THEME_QUERY_KEY, theme),
  };
}
