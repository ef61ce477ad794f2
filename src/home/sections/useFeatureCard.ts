import { useCallback } from 'react';

import { openHttpsUrl } from '@/app/links';
import { useRootNavigation } from '@/app/navigation';
import { trackButtonClicked } from '@/core/tracking';

import type { FeatureNavData } from './featureCardTypes';

/** Records the suggestion, then opens its page outside the app or its screen. */
export function useFeatureCard({
  navData,
  analyticsSuggestionLabel,
}: {
  navData: FeatureNavData;
  analyticsSuggestionLabel: string;
}) {
  const navigation = useRootNavigation();
  const onFeaturePress = useCallback(() => {
    void trackButtonClicked('featureSuggestion', { screen: 'dashboard', featureSuggestion: analyticsSuggestionLabel });
    if ('externalUrl' in navData) {
      void openHttpsUrl(navData.externalUrl);
      return;
    }
    // Route names come from the feature table below, never from outside input.
    (navigation.navigate as (name: string, params?: object) => void)(navData.screenName, navData.params);
  }, [analyticsSuggestionLabel, navData, navigation]);
  return { onFeaturePress };
}
