import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { Button, Icon, Text, useZinniaThemedStyles } from '@/zinniaDesign';

import { DICTIONARY, VIEW_SUGGESTIONS_BUTTON_TEXT } from './RecommendedServicesDictionary';
import { createRecommendedServicesStyles } from './RecommendedServicesStyles';

type Props = {
  onAddButtonPress: () => void;
  showBottomSheet: boolean;
  setShowBottomSheet: (isShown: boolean) => void;
  hasServiceRecommendationsError: boolean;
};

/** An empty catalog: add by hand, or pick from the suggestions, which open by themselves unless they failed. */
export function ZeroServicesScreen({ onAddButtonPress, showBottomSheet, setShowBottomSheet, hasServiceRecommendationsError }: Props) {
  const styles = useZinniaThemedStyles(createRecommendedServicesStyles);
  // Opens the suggestions once when shown (and once an error has cleared); a sheet the member closed stays closed.
  const hasOpened = useRef(false);
  // Shown again with the sheet already open (the list beneath reloaded) counts as opened too, or a
  // close would open it straight back.
  useEffect(() => {
    if (hasOpened.current || hasServiceRecommendationsError) return;
    hasOpened.current = true;
    if (!showBottomSheet) setShowBottomSheet(true);
  }, [showBottomSheet, hasServiceRecommendationsError, setShowBottomSheet]);
  return (
    <View style={styles.zero} testID="zero-services-screen">
      <Text style={styles.zeroTitle}>{DICTIONARY.TITLE}</Text>
      <Button appearance="primary" style={styles.zeroButton} onPress={onAddButtonPress}>
        {DICTIONARY.ADD_NEW_BUTTON_TEXT}
      </Button>
      {!showBottomSheet && !hasServiceRecommendationsError ? (
        <Button appearance="primary" style={styles.zeroButton} onPress={() => setShowBottomSheet(true)}>
          {DICTIONARY.VIEW_SUGGESTIONS_BUTTON_TEXT}
        </Button>
      ) : null}
    </View>
  );
}

export function ViewSuggestionsButton({ onPress }: { onPress: () => void }) {
  const styles = useZinniaThemedStyles(createRecommendedServicesStyles);
  return (
    <View style={styles.centered}>
      <Button appearance="primary" startIcon={<Icon name="sparkles" />} onPress={onPress}>
        {VIEW_SUGGESTIONS_BUTTON_TEXT}
      </Button>
    </View>
  );
}
