/*
 * Lists the business details and edits the name, phone and e-mail through one generic text editor.
 * Opening a row sends the current value and the attribute's name along the route; the answer comes
 * back with the attribute as a key. That key picks the check and the thunk that saves it. Hours
 * and location have screens of their own, so their rows only navigate. The rows read the current
 * user from the store, not the editor's answer.
 */
import { useCallback, useEffect } from 'react';
import { ScrollView } from 'react-native';
import { useSelector } from 'react-redux';

import { getCurrentUserSelector } from '@/accounts';
import { useRootNavigation, useScreenResults } from '@/app/navigation';
import { useAppDispatch } from '@/app/store/hooks';
import { SegmentEvent, SegmentScreen, trackEvent, trackScreen } from '@/core/analytics';
import { Screen } from '@/zinniaDesign/containers';
import { FlatListItem } from '@/zinniaDesign/listItems';
import { NavBar } from '@/zinniaDesign/navigationBar';

import { updateSalonBusinessEmail, updateSalonBusinessPhone, updateSalonName } from '../../store/salonLegacyThunks';
import { BusinessDetailsGate } from '../BusinessDetailsGate';
import { BusinessDetailsSettingsRouterScreens } from '../BusinessDetailsSettingsRouterScreens';
import { formatPhone, validatePhone } from '../editors/businessPhoneRules';
import { validateEmailString } from '../editors/useBusinessEditors';
import { PRODUCT_SECTION_BUSINESS_DETAILS } from '../useBusinessDetailsRepository';
import { OlderBusinessDetailsDictionary as texts } from './OlderBusinessDetailsDictionary';

/**
 * Names the editor's route and the results it returns, so opening and listening must use the same
 * value.
 */
const TEXT_INPUT = 'kickovers/TextInput' as const;
type Attribute = 'business_name' | 'business_phone' | 'business_email';

/**
 * A missing or non-string field becomes '', which the editor and the checks can take as text.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

// The generic editor cannot take a validator through its route, so the submit checks what it is handed.
function checkedValue(attribute: Attribute, value: string): string {
  // Only the name is trimmed for its check, so a name of spaces counts as empty and is refused.
  const typed = attribute === 'business_name' ? value.trim() : value;
  if (attribute === 'business_name' && typed === '') throw new Error(texts.invalidName);
  // An empty phone skips the pattern check, since clearing it is allowed; the e-mail below follows
  // the same rule. The name is the one field that must have text.
  if (attribute === 'business_phone' && typed !== '' && !validatePhone(typed)) throw new Error(texts.invalidPhone);
  if (attribute === 'business_email' && typed !== '' && !validateEmailString(typed)) throw new Error(texts.invalidEmail);
  return value;
}

/** The three editor openers: the field's current value and what opens its editor. */
function useOpenEditors() {
  const dispatch = useAppDispatch();
  const navigation = useRootNavigation();
  const user = useSelector(getCurrentUserSelector);
  const name = textOf(user?.business_name);
  const phone = textOf(user?.business_phone);
  const email = textOf(user?.business_email);

  const submit = useCallback(
    async (attribute: Attribute, value: string) => {
      // Runs before the event and the dispatch, so a refused value is neither tracked nor sent.
      // Being inside an async function, the throw becomes a rejection that passes through the
      // results handler awaiting it.
      const checked = checkedValue(attribute, value);
      if (attribute === 'business_name') {
        // Not awaited and with its failure swallowed, so analytics can neither delay nor stop the
        // save.
        void trackEvent(SegmentEvent.USER_UPDATES_BUSINESS_NAME, { product_section: PRODUCT_SECTION_BUSINESS_DETAILS }).catch(() => undefined);
        return dispatch(updateSalonName(checked));
      }
      // An emptied phone or e-mail is sent as null.
      if (attribute === 'business_phone') return dispatch(updateSalonBusinessPhone(checked));
      return dispatch(updateSalonBusinessEmail(checked));
    },
    [dispatch],
  );

  const requestId = useScreenResults(TEXT_INPUT, async (answer) => {
    // Any other way of closing the editor changes nothing.
    if (answer.action !== 'save') return;
    // Only the first entry is used: { business_name: 'Studio' } gives that attribute and its
    // value. The [] default keeps an empty update from failing in the destructuring and leaves the
    // attribute undefined.
    const [[attribute, value] = []] = Object.entries(answer.update);
    // Narrows a free string to the three known attributes; any other key, or undefined, is
    // ignored.
    if (attribute === 'business_name' || attribute === 'business_phone' || attribute === 'business_email') {
      await submit(attribute, textOf(value));
    }
  });

  // The shared options come first and the per-attribute ones after them, so each field adds its
  // own keyboard settings. requestId goes along to tie the editor's answer to the listener above.
  const open = (attribute: Attribute, params: { title: string; explanatoryText: string; value: string; placeholder: string }) =>
    navigation.navigate(TEXT_INPUT, {
      ...params,
      attributeToUpdate: attribute,
      leftText: texts.back,
      rightText: texts.save,
      autoFocus: true,
      autoCorrect: false,
      ...(attribute === 'business_name' ? { autoCapitalize: 'words' as const, allowEmpty: false } : {}),
      ...(attribute === 'business_phone' ? { keyboardType: 'phone-pad' as const } : {}),
      ...(attribute === 'business_email' ? { keyboardType: 'email-address' as const, autoCapitalize: 'none' as const } : {}),
      requestId,
    });

  // Each entry is a pair of value and opener, and as const keeps it a tuple, so the list can
  // destructure the two with their own types.
  return {
    name: [name, () => open('business_name', { title: texts.rows.name, explanatoryText: texts.nameText, value: name, placeholder: texts.namePlaceholder })],
    phone: [phone, () => open('business_phone', { title: texts.rows.phone, explanatoryText: texts.phoneText, value: phone, placeholder: texts.phonePlaceholder })],
    email: [email, () => open('business_email', { title: texts.rows.email, explanatoryText: texts.emailText, value: email, placeholder: texts.emailPlaceholder })],
  } as const;
}

function OlderBusinessDetailsList() {
  const navigation = useRootNavigation();
  const editors = useOpenEditors();
  useEffect(() => {
    void trackScreen(SegmentScreen.BUSINESS_DETAILS).catch(() => undefined);
  }, []);
  const [name, openName] = editors.name;
  const [phone, openPhone] = editors.phone;
  const [email, openEmail] = editors.email;
  // The label doubles as the React key, so labels must differ. Hours and location carry '', which
  // is passed on as undefined and shows no trailing text. The phone is formatted only for display
  // here; its editor opens with the stored text.
  const rows = [
    [texts.rows.name, name, openName],
    [texts.rows.hours, '', () => navigation.navigate(BusinessDetailsSettingsRouterScreens.BUSINESS_DAYS)],
    [texts.rows.location, '', () => navigation.navigate(BusinessDetailsSettingsRouterScreens.EDIT_BUSINESS_LOCATION)],
    [texts.rows.phone, formatPhone(phone), openPhone],
    [texts.rows.email, email, openEmail],
  ] as const;
  return (
    <ScrollView testID="older-business-details-list">
      {rows.map(([label, value, onPress]) => (
        <FlatListItem key={label} label={label} trailingText={value || undefined} onPress={onPress} />
      ))}
    </ScrollView>
  );
}

/** "settings/businessDetails/BusinessDetails": the older list of the business's details. */
export default function OlderBusinessDetailsScreen() {
  // The list sits inside the gate, so its hooks, the results listener and the screen event among
  // them, run only once the gate renders it.
  return (
    <Screen testID="older-business-details-screen">
      <NavBar title={texts.detailsTitle} showBack />
      <BusinessDetailsGate>
        <OlderBusinessDetailsList />
      </BusinessDetailsGate>
    </Screen>
  );
}
