/*
 * Shows how adding, replacing or removing a card ended. `useClientCardConfirmation` supplies the
 * outcome type, the error details and the way back, and `confirmationMessage` turns them into
 * text. An error gets its own layout with a title and a subtitle; other outcomes share one
 * checkmark layout. Both layouts have a single button, and it calls the same `goBack`.
 */
import { View } from 'react-native';

import { Button, Icon, Screen, Text, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { ClientCardConfirmationType, confirmationErrorSubtitle, confirmationMessage } from './clientCardModel';
import { ClientCardConfirmationDictionary as texts } from './ClientCardsDictionary';
import { createClientCardConfirmationStyles } from './ClientCardsStyles';
import { useClientCardConfirmation } from './useClientCardConfirmation';

/** The outcome of a card change. */
export default function ClientCardConfirmationScreen() {
  const { type, errorSourceType, errorMessage, goBack } = useClientCardConfirmation();
  const styles = useZinniaThemedStyles(createClientCardConfirmationStyles);
  const { theme } = useZinniaTheme();
  // A missing type counts as an error, so the screen does not announce a success that nothing
  // confirmed.
  const resolvedType = type ?? ClientCardConfirmationType.ERROR;
  const message = confirmationMessage(resolvedType, errorMessage);

  if (resolvedType === ClientCardConfirmationType.ERROR) {
    return (
      <Screen testID="client-card-confirmation">
        <View style={styles.screen}>
          <Text bold style={styles.errorTitle} accessibilityRole="header">
            {texts.error.title}
          </Text>
          <Text style={styles.errorSubtitle}>{confirmationErrorSubtitle(errorSourceType)}</Text>
          <View style={styles.middle}>
            <Icon name="alert-circle-outline" size={100} color={theme.colors.contentNegative} />
            <Text style={styles.centred}>{message}</Text>
          </View>
          <View style={styles.divider} />
          <Button onPress={goBack}>{texts.tryAnotherPaymentMethod}</Button>
        </View>
      </Screen>
    );
  }
  // Reached only for types other than ERROR. The layout is the same for each of them; only
  // `message` tells them apart.
  return (
    <Screen testID="client-card-confirmation">
      <View style={styles.screen}>
        <View style={styles.middle}>
          <View style={styles.circle}>
            <Icon name="checkmark" size={96} color={theme.colors.contentPrimary} />
          </View>
          <Text size="Lg" style={styles.centred}>
            {message}
          </Text>
        </View>
        <Button onPress={goBack}>{texts.done}</Button>
      </View>
    </Screen>
  );
}
