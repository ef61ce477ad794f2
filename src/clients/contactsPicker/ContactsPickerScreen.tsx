/*
 * Lists the phone's contacts under letter headers, with a search field and a submit button. State
 * and actions come from useContactsPicker, which is given the route's params; the screen renders
 * them and connects the consent popup, which the hook reaches through a ref and which answers
 * through two callbacks. The list data is flat, with strings as headers and objects as contacts,
 * so the key, type and render functions tell them apart by typeof.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { View } from 'react-native';

import { useRootRoute } from '@/app/navigation';
import { Button, EmptyState, NavBar, Screen, SearchInput, useZinniaThemedStyles } from '@/zinniaDesign';

import type { ContactsPickerScreens } from '../ClientsRouterScreens';
import { ConsentPopup } from './ConsentPopup';
import { ContactItem, ContactSectionHeader } from './ContactItem';
import type { ContactsListEntry } from './contactsModel';
import { ContactsPickerDictionary as texts } from './ContactsPickerDictionary';
import { getContactsPickerStyles } from './ContactsPickerStyles';
import { useContactsPicker } from './useContactsPicker';

/**
 * The prefixes keep a header and a contact from sharing a key: header A at index 0 gives
 * letter:A:0, a contact with id A gives contact:A. A contact's key leaves out the index, so the
 * row keeps its identity when a search moves it.
 */
const keyOf = (item: ContactsListEntry, index: number) =>
  typeof item === 'string' ? `letter:${item}:${index}` : `contact:${item.id}`;
/**
 * FlashList recycles views within one type, so a header's view is not reused for a contact row.
 */
const itemTypeOf = (item: ContactsListEntry) => (typeof item === 'string' ? 'sectionHeader' : 'row');

/** The phone's contacts, handed back to the opener under the route's request id. */
export default function ContactsPickerScreen() {
  const { params } = useRootRoute<typeof ContactsPickerScreens.CONTACTS_PICKER>();
  const { consentPopupRef, askForAndroidContactsPermissions, denyAndroidContactsPermissions, ...picker } =
    useContactsPicker(params);
  const styles = useZinniaThemedStyles(getContactsPickerStyles);
  const { selectedContacts, selectContact } = picker;

  // A new selection gives a new render function, so rows get a fresh isSelected, while
  // selectContact is passed on unwrapped to let the memoised rows skip rendering.
  const renderItem = useCallback(
    ({ item }: { item: ContactsListEntry }) =>
      typeof item === 'string' ? (
        <ContactSectionHeader title={item} />
      ) : (
        <ContactItem contact={item} onPress={selectContact} isSelected={selectedContacts.has(item.id)} />
      ),
    [selectContact, selectedContacts],
  );

  // Placed after the hook calls so that their order is the same on either branch. No ConsentPopup
  // is rendered here, so its ref stays empty.
  if (!picker.isAvailable) {
    return (
      <Screen testID="contacts-picker">
        <NavBar title={texts.title} showBack onBackPress={picker.goBack} />
        <View style={styles.unavailable}>
          <EmptyState title={texts.notAvailable.title} subtitle={texts.notAvailable.subtitle} />
        </View>
      </Screen>
    );
  }

  // The selection is also passed as extraData, because the list data itself does not change on a
  // tap. The sticky header indexes must belong to the same data: A, Anna, B, bob needs 0 and 2.
  return (
    <Screen testID="contacts-picker">
      <NavBar
        title={texts.title}
        showBack
        onBackPress={picker.goBack}
        actionButtonType={picker.isSubmitVisible ? 'custom' : undefined}
        actionIcon={
          picker.isSubmitVisible ? (
            <Button
              size="x-small"
              disabled={!picker.canSubmit}
              loading={picker.isSubmitting}
              onPress={() => void picker.submit()}
            >
              {texts.submit}
            </Button>
          ) : undefined
        }
      />
      <View style={styles.search}>
        <SearchInput
          text={picker.searchQuery}
          setText={picker.setSearchQuery}
          placeholder={texts.searchPlaceholder}
          label={texts.searchPlaceholder}
        />
      </View>
      <View style={styles.list} accessibilityLabel={texts.listA11yLabel}>
        <FlashList
          data={picker.contactsSections}
          extraData={selectedContacts}
          renderItem={renderItem}
          keyExtractor={keyOf}
          getItemType={itemTypeOf}
          stickyHeaderIndices={picker.sectionsHeadersIndexes}
          keyboardShouldPersistTaps="handled"
        />
      </View>
      <ConsentPopup
        ref={consentPopupRef}
        onAccept={askForAndroidContactsPermissions}
        onDecline={denyAndroidContactsPermissions}
      />
    </Screen>
  );
}
