/*
 * Draws the form for editing a client's package, while useEditClientPackage keeps the typed date,
 * the item counts and the saving. One of four bodies is chosen: no access, loading, a general
 * error or the form. Each input calls back into the hook, and the form is drawn again from the
 * state it returns.
 */
import { ScrollView, View } from 'react-native';

import { DateTime } from '@/core/dateTime';
import {
  Button,
  Input,
  LoadingIndicator,
  NavBar,
  Screen,
  Stepper,
  Text,
  useZinniaTheme,
  useZinniaThemedStyles,
} from '@/zinniaDesign';

import { dateFormat } from './clientPackageHelpers';
import { EditClientPackageDictionary as texts } from './EditClientPackageDictionary';
import { stepperStateOf } from './editClientPackageModel';
import { getEditClientPackageStyles } from './EditClientPackageStyles';
import { useEditClientPackage } from './useEditClientPackage';

/**
 * These texts sit here because EditClientPackageDictionary has no entries for them.
 */
const NO_ACCESS = "You don't have permission to edit client packages";
const SAVE = 'Save';
/**
 * The format to type in, which is separate from dateFormat, used for showing the current expiry.
 */
const EXPIRY_HINT = 'YYYY-MM-DD';
const EXPIRY_INVALID = 'Enter the date as YYYY-MM-DD';

/** Changes a package's expiry and the uses left of each item. */
export default function EditClientPackageScreen() {
  const state = useEditClientPackage();
  const styles = useZinniaThemedStyles(getEditClientPackageStyles);
  const { theme } = useZinniaTheme();

  let body;
  // Permission comes first, so a member without it sees neither the indicator nor the error,
  // whatever the state of the load.
  if (!state.canEdit) body = <Text style={styles.centred}>{NO_ACCESS}</Text>;
  else if (state.loading) body = <LoadingIndicator />;
  else if (!state.clientPackage)
    body = <Text style={styles.centred}>{texts.clientPackageError.genericError}</Text>;
  else {
    // The date input exists only when the package already has an expiry; otherwise a note says it
    // was sold without one. The current date is shown in the local time zone, while the new one is
    // kept as plain text and judged by the hook through expiryInvalid. That flag marks the input,
    // swaps in the helper text and disables Save, so an unreadable date cannot be sent from the
    // button. Steppers send a change of +1 or -1 with the item's token, not a new total: from 3, a
    // minus press asks for -1. stepperStateOf weighs the count against the item's minimum.
    body = (
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.expirationContent}>
          <Text size="Sm" bold>
            {texts.expirationDate}
          </Text>
          {state.currentExpiry ? (
            <>
              <Text color={theme.colors.contentSecondary}>
                {`${texts.currentExpirationDate}: ${DateTime.formatUtcInLocalTimezone(state.currentExpiry, dateFormat)}`}
              </Text>
              <Input
                label={texts.newExpirationDate}
                placeholder={EXPIRY_HINT}
                text={state.expiryText}
                setText={state.setExpiryText}
                invalid={state.expiryInvalid}
                helperText={state.expiryInvalid ? EXPIRY_INVALID : undefined}
                testID="edit-client-package-expiry"
              />
            </>
          ) : (
            <Text color={theme.colors.contentSecondary}>{texts.noExpirationDate}</Text>
          )}
        </View>
        <View style={styles.listContainer}>
          <Text size="Sm" bold>
            {texts.remainingItems}
          </Text>
          {state.items.map((item) => (
            <View key={item.catalogItemToken} style={styles.itemCell}>
              <View style={styles.bar} />
              <View style={styles.itemText}>
                <Text>{item.name}</Text>
                {item.price ? (
                  <Text size="Sm" color={theme.colors.contentSecondary}>
                    {item.price}
                  </Text>
                ) : null}
              </View>
              <Stepper
                amount={item.remainingItems}
                state={stepperStateOf(item.remainingItems, item.minimumQuantity)}
                onPlusPress={() => state.updateRemainingItemsBalance(item.catalogItemToken, 1)}
                onMinusPress={() => state.updateRemainingItemsBalance(item.catalogItemToken, -1)}
                accessibilityLabel={item.name}
                testID={`edit-client-package-item-${item.catalogItemToken}`}
              />
            </View>
          ))}
        </View>
        {state.errorMessage ? (
          <Text
            color={theme.colors.contentNegative}
            accessibilityRole="alert"
            testID="edit-client-package-error"
          >
            {state.errorMessage}
          </Text>
        ) : null}
        <Button
          style={styles.button}
          loading={state.saving}
          disabled={state.expiryInvalid}
          onPress={() => void state.save()}
          testID="edit-client-package-save"
        >
          {SAVE}
        </Button>
      </ScrollView>
    );
  }

  // Back goes through the hook in every state, including no access and loading, so the member can
  // always ask to leave.
  return (
    <Screen testID="edit-client-package">
      <NavBar title={texts.title} showBack onBackPress={state.goBack} />
      {body}
    </Screen>
  );
}
