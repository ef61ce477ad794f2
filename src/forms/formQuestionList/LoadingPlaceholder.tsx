/*
 * Shows a centred large spinner while forms content loads; the optional label tells screen readers
 * what is loading.
 */
import { View } from 'react-native';

import { LoadingIndicator, useZinniaThemedStyles } from '@/zinniaDesign';

import { getFormQuestionListStyles } from './FormQuestionListStyles';

/**
 * Names no particular list, so every place that shows the placeholder shares this id.
 */
export const LOADING_PLACEHOLDER_TEST_ID = 'forms-loading-placeholder';

/** Fills the space it is given and centres the large spinner. */
export function LoadingPlaceholder({ accessibilityLabel }: { accessibilityLabel?: string }) {
  const styles = useZinniaThemedStyles(getFormQuestionListStyles);
  return (
    <View style={styles.placeholder} testID={LOADING_PLACEHOLDER_TEST_ID} accessibilityLabel={accessibilityLabel}>
      <LoadingIndicator size="large" />
    </View>
  );
}
