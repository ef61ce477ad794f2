/*
 * Shows the client step of a new charge and leaves its behaviour to the view model. The view model
 * returns state, which holds the permission and the sheet's ref, and actions, which the buttons
 * and the sheet call. A member without the permission gets the refusal screen under the same
 * testID.
 */
import { View } from 'react-native';

import { Button, Icon, NavBar, Screen, Text, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { NoCheckoutAccessScreen } from '../NoCheckoutAccessScreen';
import { SelectClientContainerBottomSheet } from './SelectClientContainerBottomSheet';
import { SelectClientContainerDictionary as texts } from './SelectClientContainerDictionary';
import { selectClientContainerStyles } from './selectClientContainerStyles';
import { useSelectClientViewModel } from './useSelectClientViewModel';

/** A new charge's first step: who the client is (for members who may check clients out). */
export default function SelectClientScreen() {
  const styles = useZinniaThemedStyles(selectClientContainerStyles);
  const { theme } = useZinniaTheme();
  // Stands above the early return because React needs the same hooks in the same order on every
  // render, even if the permission changes while the screen is shown.
  const { state, actions } = useSelectClientViewModel();
  // The title is passed along because this branch draws none of the layout below, header included.
  if (!state.mayCheckout) return <NoCheckoutAccessScreen title={texts.title} message={texts.noAccess} testID="register-select-client" />;
  // The bar's title is empty since the heading in the body names the step. The bar's close button
  // and the Cancel button share one action. The sheet is mounted with the screen, so its ref is
  // there for openAddClientSheet to expand.
  return (
    <Screen styles={styles.screen} testID="register-select-client">
      <NavBar title="" showClose onBackPress={actions.cancel} />
      <View style={styles.column}>
        <View style={styles.body}>
          <View style={styles.circle} accessibilityLabel={texts.iconLabel} accessibilityRole="image">
            <Icon name="person-add-outline" size={72} color={theme.colors.contentAccent} />
          </View>
          <Text size="XL" bold style={styles.title} accessibilityRole="header">
            {texts.title}
          </Text>
          <Text color={theme.colors.contentSecondary} style={styles.description}>
            {texts.description}
          </Text>
        </View>
        <View style={styles.footer}>
          <Button size="large" appearance="primary" onPress={actions.chooseExistingClient} testID="add-client-choose-existing">
            {texts.chooseClient}
          </Button>
          <Button size="large" appearance="secondary" onPress={actions.openAddClientSheet} testID="add-client-add-new">
            {texts.addClient}
          </Button>
          <Button size="large" appearance="transparent" onPress={actions.cancel} testID="add-client-cancel">
            {texts.cancel}
          </Button>
        </View>
      </View>
      <SelectClientContainerBottomSheet
        bottomSheetRef={state.sheetRef}
        onClose={actions.closeAddClientSheet}
        onAddManually={actions.addManually}
        onAddFromPhoneContacts={actions.addFromPhoneContacts}
      />
    </Screen>
  );
}
