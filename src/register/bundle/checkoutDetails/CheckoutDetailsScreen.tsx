/*
 * Shows the appointments of one bundle with a panel for paying the selected one. Route parameters
 * go into useCheckoutDetails, which supplies the data, flags and handlers for everything drawn
 * here. A row press travels through SelectionProvider back to that hook as the chosen appointment,
 * and the hook's amount and button label then fill the panel. The client header and the panel are
 * drawn in every state; only the body between them changes.
 */
import { useRoute } from '@react-navigation/native';
import { ActivityIndicator, FlatList, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Avatar, Button, NavBar, Text, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import type { CheckoutDetailsParams } from '../../RegisterRouterScreens';
import { AmountDue } from './AmountDue';
import { AppointmentBundleListItem, AppointmentBundleListKeyExtractor, AppointmentListBundleSeparator } from './AppointmentBundleListItem';
import {
  APPOINTMENT_FLAT_LIST_TEST_ID,
  CHECKOUT_BUTTON_TEST_ID,
  CheckoutDetailsDictionary as texts,
  CLIENT_PROFILE_IMAGE_TEST_ID,
} from './CheckoutDetailsDictionary';
import { CheckoutDetailsStyles } from './CheckoutDetailsStyles';
import { SelectionProvider } from './SelectionProvider';
import { useCheckoutDetails } from './useCheckoutDetails';
import { initialsOf } from '@/core/text';


/** A bundle's appointments, one selected, with the amount due and the button that checks it out. */
export default function CheckoutDetailsScreen() {
  const route = useRoute();
  // The route may carry no parameters, so an empty object stands in and each field is treated as
  // optional. The list ref is split off because it is attached to the FlatList and not read as
  // data.
  const { bindList, ...details } = useCheckoutDetails((route.params ?? {}) as Partial<CheckoutDetailsParams>);
  const styles = useZinniaThemedStyles(CheckoutDetailsStyles);
  const { theme } = useZinniaTheme();

  let body;
  // Loading is tested before the empty list; in the other order, a bundle still on its way would
  // be announced as having no appointments.
  if (details.isLoading) {
    body = (
      <View style={styles.centred}>
        <ActivityIndicator size="large" color={theme.colors.contentSecondary} accessibilityLabel={texts.loading} />
      </View>
    );
  } else if (details.appointments.length === 0) {
    // With nothing to list, an error shows the failure text as an alert together with a retry
    // button, while a bundle that is really empty gets a plain note.
    body = (
      <View style={styles.centred}>
        <Text style={styles.note} accessibilityRole={details.error ? 'alert' : undefined}>
          {details.error ? texts.loadFailed : texts.empty}
        </Text>
        {details.error ? (
          <Button appearance="secondary" onPress={details.retry} testID="checkout-details-retry">
            {texts.retry}
          </Button>
        ) : null}
      </View>
    );
  } else {
    // SelectionProvider compares its seed by identity, so a new preselected map replaces whatever
    // was tapped, even if its content is equal. Scrolling by index fails for a row that has not
    // been measured yet, so the fallback estimates the position: an average length of 150 and
    // index 2 scroll to 300.
    body = (
      <SelectionProvider items={details.preselected} onItemSelectedValue={details.onItemSelectedValue}>
        <FlatList
          ref={bindList}
          testID={APPOINTMENT_FLAT_LIST_TEST_ID}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={details.appointments}
          keyExtractor={AppointmentBundleListKeyExtractor}
          ItemSeparatorComponent={AppointmentListBundleSeparator}
          renderItem={({ item }) => <AppointmentBundleListItem appointment={item} />}
          onScrollToIndexFailed={({ averageItemLength, index }) => details.scrollToOffset(averageItemLength * index)}
        />
      </SelectionProvider>
    );
  }

  // Stale details stay on screen with a note under them, which says either that they are updating
  // or that loading failed. In the failed case the retry button moves into the panel, next to the
  // main button. That button reads "View Appointment" for the label "view" and "Checkout" for any
  // other.
  return (
    <SafeAreaView style={styles.root} testID="checkout-details-screen">
      <NavBar title={texts.checkoutDetailsHeaderText} onBackPress={details.onBack} />
      <View style={styles.client}>
        <View testID={CLIENT_PROFILE_IMAGE_TEST_ID}>
          <Avatar image={details.clientProfileImage} initials={initialsOf(details.clientName)} size={40} />
        </View>
        <Text size="Lg" bold style={styles.clientName} testID="checkout-details-client">
          {details.clientName}
        </Text>
      </View>
      <View style={styles.list}>
        {body}
        {details.isStale ? (
          <Text style={styles.note} accessibilityRole={details.error ? 'alert' : undefined} testID="checkout-details-stale">
            {details.error ? texts.loadFailed : texts.reloading}
          </Text>
        ) : null}
      </View>
      <View style={styles.panel}>
        <AmountDue>{details.amountDue}</AmountDue>
        {details.isStale && details.error ? (
          <Button appearance="secondary" onPress={details.retry} testID="checkout-details-retry">
            {texts.retry}
          </Button>
        ) : null}
        <Button
          appearance="primary-brand"
          size="large"
          disabled={details.isButtonDisabled}
          onPress={details.onButtonPress}
          testID={CHECKOUT_BUTTON_TEST_ID}
        >
          {details.buttonLabel === 'view' ? texts.viewAppointmentButtonText : texts.checkoutButtonText}
        </Button>
      </View>
    </SafeAreaView>
  );
}
