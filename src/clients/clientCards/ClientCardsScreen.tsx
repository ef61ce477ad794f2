/*
 * Shows the client's card on file, or a placeholder, with the actions the signed-in member may
 * take. The route parameters go into `useClientCardsScreen`, which returns the state to draw and
 * the actions to call; the component keeps no state of its own. Removal takes two presses: the
 * remove button calls `askToRemove`, and the bottom sheet holds the button that calls
 * `confirmRemove`.
 */
import { RefreshControl, ScrollView, View } from 'react-native';

import { useRootRoute } from '@/app/navigation';
import {
  BottomSheet,
  Button,
  Icon,
  LoadingIndicator,
  NavBar,
  Screen,
  Text,
  useZinniaTheme,
  useZinniaThemedStyles,
} from '@/zinniaDesign';

import type { ClientsRouterScreens } from '../ClientsRouterScreens';
import { ClientCardInfo, ClientCardsEmpty } from './ClientCardInfo';
import { ClientCardsDictionary as texts } from './ClientCardsDictionary';
import { createClientCardStyles } from './ClientCardsStyles';
import { routeId } from '../shared/routeIds';
import { useClientCardsScreen } from './useClientCardsScreen';

/**
 * Kept outside the component so that the sheet receives the same array on each render.
 */
const SNAP_POINTS = ['35%'];

/** The client's card on file, with adding, replacing and removing it. */
export default function ClientCardsScreen() {
  const { params } = useRootRoute<typeof ClientsRouterScreens.CLIENT_CARDS>();
  // `params` may be missing, so both values are read with optional chaining and the hook has to
  // accept their absence.
  const { state, actions } = useClientCardsScreen(routeId(params?.id), params?.token);
  const styles = useZinniaThemedStyles(createClientCardStyles);
  const { theme } = useZinniaTheme();

  let body;
  // Permission is tested before loading, so a member without access gets the notice at once and
  // not a spinner.
  if (!state.canView) {
    body = (
      <View style={styles.centred}>
        <Text style={{ textAlign: 'center' }}>{texts.noAccess}</Text>
      </View>
    );
  } else if (state.isLoading) {
    body = <LoadingIndicator />;
  } else {
    // The scroll view wraps both the card and the empty state, so pulling down reloads either one.
    // `canEdit` is checked apart from `canView`: a member who may only view sees the card or the
    // placeholder without any buttons. The membership note depends on `hasRenewingMembership`
    // alone and so appears for viewers too.
    body = (
      <ScrollView
        contentContainerStyle={styles.body}
        refreshControl={<RefreshControl refreshing={state.refetching} onRefresh={actions.refresh} />}
      >
        {state.card ? (
          <>
            <ClientCardInfo brand={state.card.brand} last4={state.card.last4Digit} expiry={state.card.expiryDate} />
            {state.hasRenewingMembership ? (
              <Text size="Sm" color={theme.colors.contentSecondary} style={styles.note}>
                {texts.cardWillBeUsedForMemberships}
              </Text>
            ) : null}
            {state.canEdit ? (
              <View style={styles.actions}>
                <Button
                  appearance="transparent"
                  startIcon={<Icon name="swap-horizontal" size={20} color={theme.colors.contentPrimary} />}
                  onPress={actions.replaceCard}
                >
                  {texts.replaceCard}
                </Button>
                <Button
                  appearance="transparent-destructive"
                  startIcon={<Icon name="trash-outline" size={20} color={theme.colors.contentNegative} />}
                  onPress={actions.askToRemove}
                >
                  {texts.removeCard.text}
                </Button>
              </View>
            ) : null}
          </>
        ) : (
          <>
            <ClientCardsEmpty title={texts.emptyState.title} subtitle={texts.emptyState.subTitle} />
            {state.canEdit ? (
              <View style={styles.actions}>
                <Button onPress={actions.addCard}>{texts.addNew}</Button>
              </View>
            ) : null}
          </>
        )}
      </ScrollView>
    );
  }

  // The navigation bar sits outside `body`, so going back works while loading and without access.
  // The sheet is mounted only while `isRemoveSheetOpen` is true, and panning it down runs the same
  // `cancelRemove` as the cancel button, which keeps the state in step with what is shown. `void`
  // discards the promise of `confirmRemove`, so a failed removal has to be handled inside that
  // action.
  return (
    <Screen testID="client-cards">
      <NavBar title={texts.title} showBack onBackPress={actions.goBack} />
      {body}
      {state.isRemoveSheetOpen ? (
        <BottomSheet index={0} snapPoints={SNAP_POINTS} inPortal enablePanDownToClose onClose={actions.cancelRemove}>
          <BottomSheet.Header title={texts.removeCard.bottomSheet.title} />
          <BottomSheet.Content>
            <View style={styles.sheetBody}>
              <Text>{texts.removeCard.bottomSheet.message}</Text>
              <Button
                appearance="primary-destructive"
                loading={state.isMutating}
                onPress={() => void actions.confirmRemove()}
              >
                {texts.removeCard.bottomSheet.yes}
              </Button>
              <Button appearance="secondary" onPress={actions.cancelRemove}>
                {texts.removeCard.bottomSheet.no}
              </Button>
            </View>
          </BottomSheet.Content>
        </BottomSheet>
      ) : null}
    </Screen>
  );
}
