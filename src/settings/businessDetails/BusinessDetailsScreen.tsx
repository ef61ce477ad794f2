/*
 * Draws the list of the business's details, one pressable row for each detail, under a title bar.
 * The screen puts the list inside the access gate, and the list takes both its values and its
 * navigation handlers from one hook.
 */
import { ScrollView } from 'react-native';

import { Screen } from '@/zinniaDesign/containers';
import { FlatListItem } from '@/zinniaDesign/listItems';
import { NavBar } from '@/zinniaDesign/navigationBar';

import { BusinessDetailsDictionary as texts } from './BusinessDetailsDictionary';
import { BusinessDetailsGate } from './BusinessDetailsGate';
import { useBusinessDetails } from './useBusinessDetails';

export { useCanManageBusinessDetails } from './BusinessDetailsGate';

function BusinessDetailsList() {
  // Called here and not in the screen, so the hook runs only once the gate has let the list be
  // drawn.
  const details = useBusinessDetails();
  // Hours and location show no value, only a way in. An empty value becomes undefined below, so
  // its row gets no trailing text.
  const rows = [
    [texts.BUSINESS_DETAILS_NAME_ITEM_LABEL, details.name, details.goToEditBusinessName],
    [texts.BUSINESS_DETAILS_HOURS_ITEM_LABEL, '', details.goToEditBusinessHours],
    [texts.BUSINESS_DETAILS_LOCATION_ITEM_LABEL, '', details.goToEditBusinessLocation],
    [texts.BUSINESS_DETAILS_PHONE_ITEM_LABEL, details.phone, details.goToEditBusinessPhone],
    [texts.BUSINESS_DETAILS_EMAIL_ITEM_LABEL, details.email, details.goToEditBusinessEmail],
  ] as const;
  return (
    <ScrollView testID="business-details-list">
      {rows.map(([label, value, onPress]) => (
        <FlatListItem key={label} label={label} trailingText={value || undefined} onPress={onPress} testID={`business-details-${label.toLowerCase()}`} />
      ))}
    </ScrollView>
  );
}

/** "settings/BusinessDetails-NEW": the business's details, each row opening its editor. */
export default function BusinessDetailsScreen() {
  // The title bar stays outside the gate, so Back is there during loading and on refusal.
  return (
    <Screen testID="business-details-screen">
      <NavBar title={texts.BUSINESS_DETAILS_SCREEN_TITLE} showBack />
      <BusinessDetailsGate>
        <BusinessDetailsList />
      </BusinessDetailsGate>
    </Screen>
  );
}
