/*
 * Shows the form for a custom charge, with one field for its name and one for its price. The
 * route's params go to the view model, which supplies the field values, the flags and the actions.
 * Typing passes through the actions and returns as new state, so the screen keeps none of its own.
 * Adding and editing share this form; only the title differs here.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { useRootRoute } from '@/app/navigation';
import { Button, NavBar, Screen, Text, useZinniaTheme, useZinniaThemedStyles, type ZinniaTheme } from '@/zinniaDesign';

import type { CUSTOM_CHARGE_ROUTE } from '../addItemsScreens';
import { CustomChargeDictionary as texts } from './CustomChargeDictionary';
import { useCustomChargeViewModel } from './useCustomChargeViewModel';

function getCustomChargeStyles({ sizesAndShapes: s, colors }: ZinniaTheme) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.surfacePrimary },
    form: { padding: s.space4x, gap: s.space4x },
    input: { color: colors.contentPrimary, borderBottomWidth: 1, borderColor: colors.borderDefault, paddingVertical: s.space2x },
  });
}

/** Route entry of the custom charge. */
export default function CustomChargeScreen() {
  const route = useRootRoute<typeof CUSTOM_CHARGE_ROUTE>();
  // The params type allows undefined, so the view model has to cope with a route opened without
  // any.
  const { state, actions } = useCustomChargeViewModel(route.params);
  const styles = useZinniaThemedStyles(getCustomChargeStyles);
  const { theme } = useZinniaTheme();
  // The price is bound as text, so a half-typed "12." is not reformatted under the cursor. The
  // decimal-pad setting only chooses a keyboard: pasted text such as "12abc" still arrives and is
  // held back through isSaveDisabled.
  return (
    <Screen testID="custom-charge">
      <View style={styles.screen}>
        <NavBar title={state.isEditing ? texts.titleEdit : texts.title} onBackPress={actions.back} />
        <View style={styles.form}>
          <Text color={theme.colors.contentSecondary}>{texts.customChargeLabel}</Text>
          <Text size="Sm">{texts.itemNameLabel}</Text>
          <TextInput
            accessibilityLabel={texts.itemNameLabel}
            value={state.name}
            onChangeText={actions.setName}
            style={styles.input}
            placeholderTextColor={theme.colors.contentTertiary}
          />
          <Text size="Sm">{texts.enterPriceLabel}</Text>
          <TextInput
            accessibilityLabel={texts.enterPriceLabel}
            accessibilityHint={texts.priceHint}
            value={state.priceText}
            onChangeText={actions.setPriceText}
            keyboardType="decimal-pad"
            style={styles.input}
            placeholderTextColor={theme.colors.contentTertiary}
          />
          <Button appearance="primary-brand" size="large" disabled={state.isSaveDisabled} loading={state.isSaving} onPress={actions.save} testID="custom-charge-save">
            {texts.save}
          </Button>
        </View>
      </View>
    </Screen>
  );
}
