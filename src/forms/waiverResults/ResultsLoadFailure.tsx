import { View } from 'react-native';

import { Button, Text, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { WaiverResultsDictionary as texts } from './WaiverResultsDictionary';
import { getWaiverResultsStyles } from './WaiverResultsStyles';

/** A failed results fetch: what is shown stays, and the fetch can be asked again. */
export function ResultsLoadFailure({ onRetry }: { onRetry: () => void }) {
  const styles = useZinniaThemedStyles(getWaiverResultsStyles);
  const { theme } = useZinniaTheme();
  return (
    <View style={styles.failure} accessibilityRole="alert">
      <Text size="Sm" color={theme.colors.contentNegative}>
        {texts.loadFailed}
      </Text>
      <Button appearance="secondary" size="small" onPress={onRetry}>
        {texts.tryAgain}
      </Button>
    </View>
  );
}

/** A member without the client rights: nothing was asked. */
export function ResultsNotAllowed() {
  const styles = useZinniaThemedStyles(getWaiverResultsStyles);
  const { theme } = useZinniaTheme();
  return (
    <View style={styles.failure}>
      <Text size="Sm" color={theme.colors.contentSecondary}>
        {texts.notAllowed}
      </Text>
    </View>
  );
}
