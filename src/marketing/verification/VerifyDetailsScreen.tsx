/*
 * Lays out the contact fields, the address fields, a row that opens the state picker and the
 * submit button in one scrolling form. It holds no form state itself: the hook supplies the
 * values, each edit goes back through one of its two setters, and the new values return on the
 * next render. Contact edits go through setField and address edits through setLocationField,
 * because the address is a nested group. Validation, sending and alerts happen behind submit, so
 * nothing here marks a single field as wrong.
 */
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { USStates } from '@/core/address/usStates';
import {
  Button,
  EmailInput,
  Icon,
  Input,
  NavBar,
  PhoneInput,
  Screen,
  Text,
  type ZinniaTheme,
  useZinniaTheme,
  useZinniaThemedStyles,
} from '@/zinniaDesign';

import { useVerifyDetails } from './useVerifyDetails';
import { VerifyDetailsDictionary as texts } from './VerificationDictionaries';

/**
 * The field style is the shared margin of the inputs. The plain inputs take it as their own style,
 * while the e-mail and phone inputs get it from a View wrapped round them, so a change here moves
 * both kinds together.
 */
const getStyles = ({ colors, sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    flex: { flex: 1 },
    content: { paddingBottom: s.space8x },
    header: { marginHorizontal: s.space4x, marginTop: s.space4x, marginBottom: s.space2x, letterSpacing: 3 },
    field: { marginHorizontal: s.space4x, marginBottom: s.space3x },
    stateRow: {
      minHeight: 64,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingLeft: s.space4x,
      paddingRight: s.space4x,
      borderBottomWidth: 1,
      borderBottomColor: colors.borderDefault,
    },
    stateValue: { flexDirection: 'row', alignItems: 'center', gap: s.space4x },
    submit: { marginHorizontal: s.space4x, marginTop: s.space4x },
  });

/**
 * Widening the table to string keys lets any text index it, since the form's state is a plain
 * string. A key that is not in the table gives undefined at run time although the type says
 * string, so the lookups below need their fallbacks.
 */
const STATE_NAMES: Readonly<Record<string, string>> = USStates;

/** "CRM/text/VerifyDetails": the business contact and location sent for the toll-free number. */
export function VerifyDetailsScreen() {
  const styles = useZinniaThemedStyles(getStyles);
  // The theme is read next to the style sheet because text and icon colours are passed as props,
  // not as styles.
  const { theme } = useZinniaTheme();
  const { values, setField, setLocationField, submit, isSubmitting, openStatePicker, close } = useVerifyDetails();
  const f = texts.FIELDS;
  // A plain function that returns an element, not a component. A component declared inside the
  // render would be a new type each time, so React would remount the input on every keystroke and
  // the focus would be lost.
  const text = (label: string, placeholder: string, value: string, onChange: (value: string) => void, testID: string) => (
    <Input label={label} placeholder={placeholder} text={value} setText={onChange} style={styles.field} testID={testID} />
  );
  // Taps are persisted as "handled" so that the button and the state row react to the first tap
  // while the keyboard is open, instead of that tap only closing it. The state row shows the raw
  // value when the table has no name for it: a prefilled "Los" stays visible as "Los" so the
  // member can see what to correct, while its accessibility value is empty. The submit promise is
  // dropped with void because submit reports a failed request in its own alert.
  return (
    <Screen testID="verify-details">
      <NavBar title={texts.HEADER_TITLE} showBack={false} actionIconName="close" actionAccessibilityLabel={texts.HEADER_RIGHT} onActionPress={close} />
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text size="Sm" style={styles.header} accessibilityRole="header">
            {texts.BUSINESS_CONTACT.HEADER}
          </Text>
          {text(f.firstName.label, f.firstName.placeholder, values.firstName, (v) => setField('firstName', v), 'verify-first-name')}
          {text(f.lastName.label, f.lastName.placeholder, values.lastName, (v) => setField('lastName', v), 'verify-last-name')}
          <View style={styles.field}>
          <EmailInput
            label={f.businessEmail.label}
            placeholder={f.businessEmail.placeholder}
            value={values.businessEmail}
            onChange={(v) => setField('businessEmail', v)}
            testID="verify-business-email"
          />
          </View>
          <View style={styles.field}>
          <PhoneInput
            label={f.businessPhone.label}
            placeholder={f.businessPhone.placeholder}
            value={values.businessPhone}
            onChange={(v) => setField('businessPhone', v)}
            testID="verify-business-phone"
          />
          </View>
          <Text size="Sm" style={styles.header} accessibilityRole="header">
            {texts.BUSINESS_LOCATION.HEADER}
          </Text>
          {text(f.line1.label, f.line1.placeholder, values.location.line1, (v) => setLocationField('line1', v), 'verify-line1')}
          {text(f.line2.label, f.line2.placeholder, values.location.line2, (v) => setLocationField('line2', v), 'verify-line2')}
          {text(f.city.label, f.city.placeholder, values.location.city, (v) => setLocationField('city', v), 'verify-city')}
          {text(f.zipCode.label, f.zipCode.placeholder, values.location.zipCode, (v) => setLocationField('zipCode', v), 'verify-zip')}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={f.state.accessibilityLabel}
            accessibilityValue={{ text: STATE_NAMES[values.location.state] ?? '' }}
            onPress={openStatePicker}
            style={styles.stateRow}
            testID="verify-state"
          >
            <Text>{f.state.label}</Text>
            <View style={styles.stateValue}>
              <Text color={theme.colors.contentSecondary}>{STATE_NAMES[values.location.state] ?? values.location.state}</Text>
              <Icon name="chevron-forward" size={16} color={theme.colors.contentTertiary} />
            </View>
          </Pressable>
          <Button appearance="primary" size="large" onPress={() => void submit()} loading={isSubmitting} style={[styles.submit, isSubmitting && { opacity: 0.6 }]}>
            {texts.SUBMIT}
          </Button>
        </ScrollView>
      </KeyboardAvoidingView>
    </Screen>
  );
}

export default VerifyDetailsScreen;
