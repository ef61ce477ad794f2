/*
 * Shows the address form: text fields for the two lines, the city and the ZIP code, and a row that
 * opens the state picker. useBusinessAddress holds the fields and is called in the screen, not in
 * the form, because the bar's Save and Back share that state with the fields inside the gate. A
 * state chosen on the picker screen arrives as the route param selectedUSState and is handed to
 * the hook.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useRootRoute } from '@/app/navigation';
import { Banner } from '@/zinniaDesign/banners';
import { LoadingIndicator, Screen } from '@/zinniaDesign/containers';
import { Input } from '@/zinniaDesign/inputs';
import { FlatListItem } from '@/zinniaDesign/listItems';
import { NavBar } from '@/zinniaDesign/navigationBar';

import type { BusinessDetailsScreens } from '../../SettingsRouterScreens';
import { BusinessDetailsDictionary } from '../BusinessDetailsDictionary';
import { BusinessDetailsGate } from '../BusinessDetailsGate';
import { useBusinessAddress } from './useBusinessAddress';

const texts = BusinessDetailsDictionary.address;
const styles = StyleSheet.create({ content: { padding: 16, gap: 12 } });

// Save stays off for a ZIP code that is not five digits; the line under the field says why.
const zipRefusal = (zipCode: string) => {
  // Spaces around the code are ignored, and an empty field gets no refusal, so a blank form
  // doesn't open with an error. "1234" and "12345-6789" are refused, " 12345 " is not.
  const typed = zipCode.trim();
  return typed !== '' && !/^\d{5}$/.test(typed) ? texts.zipRefused : undefined;
};

function AddressForm({ form }: { form: ReturnType<typeof useBusinessAddress> }) {
  const { address, setField } = form;
  // The spinner replaces the fields while loading, so nothing can be typed into them meanwhile.
  if (form.isLoading) return <LoadingIndicator accessibilityLabel={BusinessDetailsDictionary.loading} />;
  // The "handled" setting lets a tap on the state row work while the keyboard is open, rather than
  // only closing it. The ZIP field takes both its helper text and its invalid mark from
  // zipRefusal, so the two can't disagree.
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Input text={address.addressLine1} setText={(text) => setField('addressLine1', text)} label={texts.line1} accessibilityLabel={texts.line1} autoComplete="address-line1" testID="business-address-line1" />
      <Input text={address.addressLine2} setText={(text) => setField('addressLine2', text)} label={texts.line2} accessibilityLabel={texts.line2} autoComplete="address-line2" testID="business-address-line2" />
      <Input text={address.city} setText={(text) => setField('city', text)} label={texts.city} accessibilityLabel={texts.city} testID="business-address-city" />
      <FlatListItem label={texts.state} trailingText={address.USState || texts.statePlaceholder} onPress={form.openStatePicker} testID="business-address-state" />
      <Input
        text={address.zipCode}
        setText={(text) => setField('zipCode', text)}
        label={texts.zipCode}
        accessibilityLabel={texts.zipCode}
        keyboardType="number-pad"
        autoComplete="postal-code"
        helperText={zipRefusal(address.zipCode)}
        invalid={zipRefusal(address.zipCode) !== undefined}
        testID="business-address-zip"
      />
      {form.errorMessage ? <Banner appearance="error" description={form.errorMessage} testID="business-address-error" /> : null}
    </ScrollView>
  );
}

/** The business address: Save once line 1, the city, the state and a five-digit ZIP code are in. */
export default function BusinessAddressScreen() {
  const { params } = useRootRoute<typeof BusinessDetailsScreens.BUSINESS_ADDRESS>();
  // The params may be absent, and the value is read as unknown because its declared type isn't
  // checked at run time. Anything but a string reaches the hook as undefined.
  const selected = (params as { selectedUSState?: unknown } | undefined)?.selectedUSState;
  const form = useBusinessAddress(typeof selected === 'string' ? selected : undefined);
  return (
    <Screen testID="business-address-screen">
      <NavBar
        title={texts.title}
        showBack
        onBackPress={form.goBack}
        actionButtonType="button"
        actionLabel={BusinessDetailsDictionary.save}
        onActionPress={() => void form.save()}
        actionDisabled={form.isSaveDisabled}
      />
      <BusinessDetailsGate>
        <AddressForm form={form} />
      </BusinessDetailsGate>
    </Screen>
  );
}
