/*
 * Lays out the form for one charge line and leaves its state and actions to
 * `useEditChargeLineItem`. The `itemId` of the route picks the line, and each control calls back
 * into the hook's actions. An alert takes the place of the form when the user may not check out or
 * there is no line to edit. The discount cell is mounted only while the discount is on.
 */
import { ScrollView, View } from 'react-native';

import { Button, Input, NavBar, Screen, Text, Toggle, useZinniaThemedStyles } from '@/zinniaDesign';
import { useRootRoute } from '@/app/navigation';

import { formatToCurrency } from '../../display/chargeDisplayHelpers';
import type { RegisterScreens } from '../../RegisterRouterScreens';
import { DiscountInputCell } from './DiscountInputCell';
import { EditChargeLineItemDictionary as texts } from './EditChargeLineItemDictionary';
import { editChargeLineItemStyles } from './EditChargeLineItemStyles';
import { useEditChargeLineItem } from './useEditChargeLineItem';

/** One line of the new charge: its name, price and own discount; or its removal. */
export default function EditChargeLineItemScreen() {
  const styles = useZinniaThemedStyles(editChargeLineItemStyles);
  const params = useRootRoute<typeof RegisterScreens.EDIT_NEW_CHARGE_LINE_ITEM>().params;
  // Without params the id is undefined, so the hook finds no line and the screen shows the missing
  // text instead of failing.
  const { state, actions } = useEditChargeLineItem(params?.itemId);
  // Undefined when no line matched on mount; the test for it below also narrows the type for the
  // form.
  const editor = state.editor;
  // Permission is decided first: a user without it reads the no-access text even if the line is
  // missing too. The discount's base falls back to 0 while the price field is empty, because the
  // price is NaN then. Switching the discount off unmounts its cell, and switching it on mounts a
  // new one seeded from `editor.discount`, so the draft has to hold the latest entry.
  return (
    <Screen styles={styles.screen} testID="register-edit-line-item">
      <NavBar title={texts.title} showBack onBackPress={actions.cancel} testID="edit-item-title" />
      {!state.mayCheckout || state.isMissing || !editor ? (
        <Text accessibilityRole="alert" style={styles.message}>
          {state.mayCheckout ? texts.missing : texts.noAccess}
        </Text>
      ) : (
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <Input text={editor.descriptor} setText={actions.setDescriptor} label={texts.nameLabel} testID="edit-item-name-input" />
          <Input text={state.priceText} setText={actions.setPriceText} label={texts.priceLabel} keyboardType="decimal-pad" testID="edit-item-price-input" />
          <Toggle label={texts.discountLabel} contentPosition="left" checked={editor.discountOn} toggleState={actions.toggleDiscount} testID="edit-item-discount-toggle" />
          {editor.discountOn ? (
            <DiscountInputCell maxFlatDiscount={Number.isFinite(state.price) ? state.price : 0} discount={editor.discount} onChange={actions.setDiscount} />
          ) : null}
          {state.priceAfterDiscount !== undefined ? <Text>{texts.priceAfterDiscount(formatToCurrency(state.priceAfterDiscount))}</Text> : null}
          {state.showInvalid ? <Text accessibilityRole="alert">{texts.invalid}</Text> : null}
          <View style={styles.footer}>
            <Button size="large" onPress={actions.save} testID="edit-item-save">
              {texts.save}
            </Button>
            <Button size="large" appearance="secondary" onPress={actions.remove} testID="edit-item-remove">
              {texts.remove}
            </Button>
            <Button size="large" appearance="transparent" onPress={actions.cancel} testID="edit-item-cancel">
              {texts.cancel}
            </Button>
          </View>
        </ScrollView>
      )}
    </Screen>
  );
}
