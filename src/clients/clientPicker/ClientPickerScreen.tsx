/*
 * Draws the client picker from the state and actions of its view model. The route parameters go
 * into that hook, and what comes back decides the nav bar button, the body under the search field
 * and whether the add sheet may open. The only state kept here is whether that sheet is open.
 * Presses on rows go straight to the view model, which either answers the opener or updates the
 * selection.
 */
import { useState } from 'react';
import { RefreshControl, View } from 'react-native';

import { useRootRoute } from '@/app/navigation';
import {
  LoadingIndicator,
  NavBar,
  Screen,
  SearchInput,
  Text,
  useZinniaTheme,
  useZinniaThemedStyles,
} from '@/zinniaDesign';

import type { ClientsRouterScreens } from '../ClientsRouterScreens';
import { AddNewClientBottomSheet } from './AddNewClientBottomSheet';
import { ClientPickerDictionary as texts } from './ClientPickerDictionary';
import { getClientPickerStyles } from './ClientPickerStyles';
import { ClientsPickerList } from './ClientsPickerList';
import { EmptyClientPickerPlaceholder } from './EmptyClientPickerPlaceholder';
import { useClientPickerViewModel } from './useClientPickerViewModel';

/** Chooses clients of the book for another flow, which gets them through its `onSelect`. */
export default function ClientPickerScreen() {
  const { params } = useRootRoute<typeof ClientsRouterScreens.CLIENT_PICKER>();
  const { state, actions } = useClientPickerViewModel(params);
  const styles = useZinniaThemedStyles(getClientPickerStyles);
  const { theme } = useZinniaTheme();
  // Being open is not enough to show the sheet: it is also drawn only while adding is offered.
  const [isAddSheetOpen, setAddSheetOpen] = useState(false);
  // Callers that do not ask for the current generation get the older rows and empty state.
  const enableNewUI = params?.enableNewUI === true;
  const closeAddSheet = () => setAddSheetOpen(false);

  // The nav bar has one action button. Multiple mode uses it for submitting, so "Add" can appear
  // only in single mode, and a single picker without that offer has no button.
  const isMultiple = state.mode === 'multiple';
  const action = isMultiple
    ? { label: state.submitText, onPress: actions.submit, disabled: !state.canSubmit }
    : state.isAddOffered
      ? { label: texts.add, onPress: () => setAddSheetOpen(true), disabled: false }
      : undefined;

  // The order decides which state wins. Loading comes first, so an empty list is not taken for an
  // empty book before the data arrives. The view model reports an empty book only without an
  // error, so that branch does not hide a failed load.
  let body;
  if (state.isLoading) body = <LoadingIndicator />;
  else if (state.isBookEmpty) body = <EmptyClientPickerPlaceholder goBack={actions.goBack} enableNewUI={enableNewUI} canAdd={state.canAddClients} />;
  else if (state.hasLoadFailed) body = <Text color={theme.colors.contentSecondary}>{texts.loadFailed}</Text>;
  else {
    // Also reached when a refresh fails but clients are still held, because `hasLoadFailed`
    // requires an empty list. A search without a match ends here too, and the list draws its own
    // message for it.
    body = (
      <ClientsPickerList
        clientSections={state.sections}
        sectionsHeadersIndexes={state.headerIndexes}
        selectedClients={state.selectedSet}
        onClientPress={actions.pressClient}
        enableNewUI={enableNewUI}
        refreshControl={
          <RefreshControl
            refreshing={state.refetching}
            onRefresh={actions.refresh}
            tintColor={theme.colors.loadingIndicatorColor}
          />
        }
      />
    );
  }

  return (
    <Screen testID="client-picker">
      <NavBar
        title={state.title}
        showBack
        onBackPress={actions.goBack}
        actionButtonType={action ? 'button' : undefined}
        actionLabel={action?.label}
        actionDisabled={action?.disabled}
        actionButtonAppearance={state.actionAppearance}
        onActionPress={action?.onPress}
        testID="client-picker-nav"
      />
      <View style={styles.content}>
        {!state.isBookEmpty ? (
          <View style={styles.search}>
            <SearchInput
              text={state.searchQuery}
              setText={actions.setSearchQuery}
              placeholder={state.searchPlaceholder}
              label={state.searchPlaceholder}
              testID="client-picker-search"
            />
          </View>
        ) : null}
        <View style={{ flex: 1 }} accessibilityLabel={texts.listA11YLabel}>
          {body}
        </View>
      </View>
      {state.isAddOffered && isAddSheetOpen ? (
        <AddNewClientBottomSheet
          closeBottomSheet={closeAddSheet}
          addClientManually={() => {
            // The sheet's open state outlives the navigation while this screen stays mounted, so
            // it is reset first; otherwise the sheet would still be open on return.
            closeAddSheet();
            actions.addClientManually();
          }}
          addClientViaPhoneContacts={() => {
            // Closed first for the same reason as with adding by hand.
            closeAddSheet();
            actions.addClientViaPhoneContacts();
          }}
        />
      ) : null}
    </Screen>
  );
}
