/*
 * Draws a large spinner in the primary content colour of the current theme, carrying the loading
 * text as its label so that a screen reader has words to say.
 */
import { ActivityIndicator, View } from 'react-native';

import { useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { ClientDetailsDictionary as texts } from './ClientDetailsDictionary';
import { getClientDetailsStyles } from './ClientDetailsStyles';

/** The whole screen while the client loads. */
export function Loader() {
  const styles = useZinniaThemedStyles(getClientDetailsStyles);
  const { theme } = useZinniaTheme();
  return (
    <View style={styles.loader}>
      <ActivityIndicator size="large" color={theme.colors.contentPrimary} accessibilityLabel={texts.loading} />
    </View>
  );
}
