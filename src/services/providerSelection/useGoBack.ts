/*
 * Guards the way back from the provider picker: unchanged ticks leave at once, changed ones wait
 * for the answer to an alert.
 */
import { useCallback } from 'react';

import { openAlertAsync } from '@/core/alerts';

import { SelectServiceProviderDictionary as texts } from './SelectServiceProviderDictionary';

/** Back asks first while the ticks differ from the saved providers. */
export function useGoBack({
  isChanged,
  navigation,
}: {
  isChanged: boolean;
  navigation: { goBack: () => void };
}) {
  return useCallback(async () => {
    if (!isChanged) {
      navigation.goBack();
      return;
    }
    const choice = await openAlertAsync(texts.confirmTitle, texts.confirmMessage, {
      no: { text: texts.no, style: 'cancel' },
      yes: { text: texts.yes },
    });
    // Only an explicit "yes" leaves; any other outcome keeps the screen and its ticks.
    if (choice === 'yes') navigation.goBack();
  }, [isChanged, navigation]);
}
