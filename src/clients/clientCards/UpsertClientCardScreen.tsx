/*
 * Draws the screen for entering a card and leaves the decisions to useUpsertClientCard. The
 * route's params and the token service go into the hook, and the state that comes back picks
 * between the form and a no-access text, with a busy layer over either while saving. The typed
 * details do not pass through this component: CardField gets no value or change handler, and the
 * hook asks the service for a token on save.
 */
import { View } from 'react-native';

import { useRootRoute } from '@/app/navigation';
import { Button, LoadingIndicator, NavBar, Screen, Text, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import type { ClientsRouterScreens } from '../ClientsRouterScreens';
import { CardField, cardTokens } from '../platform/cardEntry/CardEntry';
import { UpsertClientCardDictionary as texts } from './ClientCardsDictionary';
import { createUpsertClientCardStyles } from './ClientCardsStyles';
import { useUpsertClientCard } from './useUpsertClientCard';

/** Entering a card to add it to the client's profile or to replace the card on file. */
export default function UpsertClientCardScreen() {
  // The hook accepts missing params; it then has no client and save does nothing.
  const { params } = useRootRoute<typeof ClientsRouterScreens.UPSERT_CLIENT_CARD>();
  // The service is an argument of the hook, so tests can pass a stub in its place.
  const { state, actions } = useUpsertClientCard(params, cardTokens);
  const styles = useZinniaThemedStyles(createUpsertClientCardStyles);
  const { theme } = useZinniaTheme();

  return (
    <Screen testID="upsert-client-card">
      <NavBar title={state.title} showBack onBackPress={actions.goBack} />
      {state.canEdit ? (
        <View style={styles.body}>
          <CardField placeholders={texts.placeholder} style={styles.form} testID="card-field" />
          <View style={styles.divider} />
          {state.isForMembership ? (
            <Text size="Sm" color={theme.colors.contentSecondary}>
              {texts.membershipDescription}
            </Text>
          ) : null}
          <Button onPress={() => void actions.save()} disabled={state.isSaving}>
            {state.saveLabel}
          </Button>
        </View>
      ) : (
        <View style={styles.body}>
          <Text>{texts.noAccess}</Text>
        </View>
      )}
      {state.isSaving ? (
        <View style={styles.busy} testID="upsert-client-card-busy">
          <LoadingIndicator />
        </View>
      ) : null}
    </Screen>
  );
}
