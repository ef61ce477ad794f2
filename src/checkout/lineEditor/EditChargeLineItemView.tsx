/*
 * Draws the editor from its view model's state and actions and keeps no state itself. A field
 * shows the form's current value, sends each edit out through an action and gets the result back
 * as new props, together with any messages to show under it. Update and Delete are handed over the
 * same way. The credit chooser, the partial-credit question and the terms are sheets beside the
 * form, each mounted only while its state says it is open.
 */
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, View } from 'react-native';

import {
  Button,
  CurrencyInput,
  Icon,
  IconButton,
  Input,
  NavBar,
  SegmentInput,
  Text,
  useZinniaTheme,
  useZinniaThemedStyles,
} from '@/zinniaDesign';

import { ApplicablePackagesBottomSheet } from '../credits/ApplicablePackagesBottomSheet';
import { PartialAppliedCreditsBottomSheet } from '../credits/PartialAppliedCreditsBottomSheet';
import { TermsAndConditionsBottomSheet } from '../credits/TermsAndConditionsBottomSheet';
import { getPackageItemIconName } from '../order/orderCredits';
import { convertSubunitsToDecimal } from '../order/orderMoney';
import { EditChargeLineItemConst, NoPackageToken } from '../order/orderRecords';
import { EditChargeLineItemDictionary as texts } from './EditChargeLineItemDictionary';
import { getThemedStyle } from './EditChargeLineItemStyles';
import { quantityOf } from './lineEditorForm';
import type { EditChargeLineItemViewModel } from './useEditChargeLineItemViewModel';

/**
 * Makes one helper text of a field's messages: two messages a and b become a,b. An empty or
 * missing list gives undefined rather than an empty string, so the discount field can fall back to
 * its usual hint with ??.
 */
const joined = (list: string[] | undefined) => (list && list.length > 0 ? list.join(',') : undefined);

type Props = EditChargeLineItemViewModel & { isKeyboardVisible: boolean; onBackPressed: () => void };

/** The line item editor's form, its chooser of credits and its sticky Update and Delete bar. */
export function EditChargeLineItemView({ state, actions, isKeyboardVisible, onBackPressed }: Props) {
  // The hooks stay above the early return below, since React needs the same hooks to run in the
  // same order on each render.
  const styles = useZinniaThemedStyles(getThemedStyle);
  const { theme } = useZinniaTheme();
  const { line, values, errors } = state;
  // With no line or no form values nothing is drawn at all; the code after this can rely on both.
  if (!line || !values) return null;
  // The form keeps the quantity as text, and this number serves the two stepper buttons and the
  // partial-credit sheet. The steppers clamp as well as disable themselves, so a step cannot pass
  // MIN or MAX, and they write text back. Typing accepts digits only: 12 is kept, while 1.5 or -3
  // reaches the form as an empty text.
  const quantity = quantityOf(values.quantity);
  // A disabled discount explains itself, by full cover first and otherwise by the credit limit; an
  // enabled one shows its total. The field's own errors take the place of this hint.
  const discountHelper = state.isDiscountDisabled
    ? state.isFullyCovered
      ? texts.creditCoversFullPrice
      : texts.discountUnavailable
    : `${texts.serviceDiscountHelperText}$${state.discountTotal}`;
  // Undefined when no package is chosen, which makes the chooser read No package or membership and
  // keeps the partial-credit sheet unmounted.
  const chosen = state.chosenPackage;
  // Spreads the package's total over the units it covers and rounds to a whole subunit before
  // converting: 1000 over 3 units is 333.33, so 333 is converted. A missing total, or zero units,
  // gives undefined, which avoids dividing by zero and leaves out the Covers line.
  const coveredPerItem = chosen?.totalValue && chosen.quantityApplied ? convertSubunitsToDecimal(Math.round(chosen.totalValue.value / chosen.quantityApplied)) : undefined;

  // The button bar sits outside the ScrollView, so it stays put while the form scrolls; on a phone
  // it makes way for the open keyboard, but on the web it remains. Handled taps let a button in
  // the form react at once while the keyboard is up. The chooser also appears when a package is
  // applied but none is listed as applicable. NoPackageToken becomes undefined for the packages
  // sheet, which then gets no selected package. Closing the partial-credit sheet runs backToEdit,
  // unlike the other two, which use their sheet's own onSheetClosed.
  return (
    <View style={styles.screen} testID="edit-line-item">
      <NavBar title={texts.title(line.type)} onBackPress={onBackPressed} />
      <KeyboardAvoidingView style={styles.keyboardAvoiding} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <Input
            label={texts.nameLabel(line.type)}
            accessibilityLabel={texts.nameLabel(line.type)}
            text={values.name}
            setText={actions.setName}
            disabled={state.isNameDisabled}
            accessibilityState={{ disabled: state.isNameDisabled }}
            invalid={Boolean(errors.name?.length)}
            helperText={joined(errors.name)}
            testID="edit-line-name"
          />
          <CurrencyInput
            label={texts.servicePriceLabel}
            amount={values.price}
            setAmount={actions.setPrice}
            disabled={state.isPriceDisabled}
            accessibilityState={{ disabled: state.isPriceDisabled }}
            invalid={Boolean(errors.price?.length)}
            helperText={joined(errors.price)}
            testID="edit-line-price"
          />
          <Input
            label={texts.serviceQuantityLabel}
            accessibilityLabel={texts.serviceQuantityLabel}
            text={values.quantity}
            setText={(typed) => actions.setQuantity(/^\d+$/.test(typed) ? typed : '')}
            keyboardType="number-pad"
            invalid={Boolean(errors.quantity?.length)}
            helperText={joined(errors.quantity)}
            testID="edit-line-quantity"
            suffix={
              <View style={styles.quantityStepper}>
                <IconButton
                  iconName="remove"
                  size="x-small"
                  appearance="secondary"
                  accessibilityLabel={texts.decreaseQuantity}
                  disabled={quantity <= EditChargeLineItemConst.QUANTITY.MIN}
                  onPress={() => actions.setQuantity(String(Math.max(EditChargeLineItemConst.QUANTITY.MIN, quantity - 1)))}
                />
                <IconButton
                  iconName="add"
                  size="x-small"
                  appearance="secondary"
                  accessibilityLabel={texts.increaseQuantity}
                  disabled={quantity >= EditChargeLineItemConst.QUANTITY.MAX.VALUE}
                  onPress={() => actions.setQuantity(String(Math.min(EditChargeLineItemConst.QUANTITY.MAX.VALUE, quantity + 1)))}
                />
              </View>
            }
          />
          <SegmentInput
            label={texts.serviceDiscountLabel}
            amount={values.discount?.amount ?? ''}
            // What the field refuses reaches the form as typed, so the form refuses it too and Update saves nothing.
            setAmount={(amount, refusedText = '') => actions.setDiscountAmount(amount === undefined ? refusedText : String(amount))}
            initialSegmentValue={values.discount?.type === 'PERCENTAGE' ? 'percentage' : 'flat'}
            onSegmentChange={(segment) => actions.setDiscountType(segment === 'percentage' ? 'PERCENTAGE' : 'FIXED')}
            disabled={state.isDiscountDisabled}
            invalid={Boolean(errors.discount?.length)}
            helperText={joined(errors.discount) ?? discountHelper}
            trailingTextStyle={styles.discountAmount}
            testID="edit-line-discount"
          />
          {line.applicablePackages.length > 0 || line.packageApplied ? (
            <Pressable accessibilityRole="button" style={styles.chooser} onPress={actions.openPackages} testID="edit-line-packages">
              <Text size="Sm">{texts.packagesLabel(line.applicablePackages.length)}</Text>
              <View style={styles.chooserRow}>
                <Icon name={getPackageItemIconName(chosen?.packageType)} size={24} color={theme.colors.contentPrimary} />
                <Text bold style={styles.chooserName} testID="edit-line-package-name">
                  {chosen?.name ?? texts.noPackage}
                </Text>
                <Icon name="chevron-forward" size={20} color={theme.colors.contentPrimary} />
              </View>
              {chosen && coveredPerItem !== undefined ? <Text size="Sm">{texts.packageSubLabel(coveredPerItem.toFixed(2), chosen.availableQuantity)}</Text> : null}
            </Pressable>
          ) : null}
          {state.hasTerms ? (
            <Pressable accessibilityRole="link" onPress={actions.openTerms} testID="edit-line-terms">
              <Text bold>{texts.termsAndConditions}</Text>
            </Pressable>
          ) : null}
        </ScrollView>
        {isKeyboardVisible && Platform.OS !== 'web' ? null : (
          <View style={styles.stickyBar}>
            <Button appearance="secondary" size="large" onPress={actions.deleteLine} style={styles.barButton} testID="edit-line-delete">
              {texts.deleteLabel}
            </Button>
            <Button appearance="primary-brand" size="large" onPress={actions.submit} style={styles.barButton} testID="edit-line-update">
              {texts.updateLabel}
            </Button>
          </View>
        )}
      </KeyboardAvoidingView>
      {state.packagesSheet.isOpen ? (
        <ApplicablePackagesBottomSheet
          bottomSheetRef={state.packagesSheet.bottomSheetRef}
          onClose={state.packagesSheet.onSheetClosed}
          packages={line.applicablePackages}
          selectedPackageToken={values.packageAppliedToken === NoPackageToken ? undefined : values.packageAppliedToken}
          onPackageSelected={actions.choosePackage}
        />
      ) : null}
      {state.partialSheet.isOpen && chosen ? (
        <PartialAppliedCreditsBottomSheet
          bottomSheetRef={state.partialSheet.bottomSheetRef}
          onClose={actions.backToEdit}
          onApply={actions.continueToCart}
          appliedPackage={chosen}
          quantity={quantity}
          lineItemName={values.name}
        />
      ) : null}
      {state.termsSheet.isOpen ? (
        <TermsAndConditionsBottomSheet
          bottomSheetRef={state.termsSheet.bottomSheetRef}
          termsAndConditions={line.termsAndConditions}
          closeBottomSheet={state.termsSheet.closeBottomSheet}
          onClose={state.termsSheet.onSheetClosed}
        />
      ) : null}
    </View>
  );
}
