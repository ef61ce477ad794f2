/*
 * Renders the two kinds of entry in the contacts list: a pressable contact row and a letter
 * header. Neither keeps state of its own; a row is told whether it is selected and reports a tap
 * by handing its contact back to the parent.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { Icon, Text, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { type ContactPresentationModel, getContactItemSubtitle } from './contactsModel';
import { ContactsPickerDictionary as texts } from './ContactsPickerDictionary';
import { getContactsPickerStyles } from './ContactsPickerStyles';

type ContactItemProps = {
  contact: ContactPresentationModel;
  /**
   * Receives the contact, so one function can serve all rows; a separate closure for each row
   * would defeat the memo below.
   */
  onPress: (contact: ContactPresentationModel) => void;
  isSelected: boolean;
};

/**
 * The memo compares props by identity, so after a tap the rows whose isSelected is unchanged can
 * skip rendering, provided the parent passes the same contact and onPress as before.
 */
export const ContactItem = memo(function ContactItem({ contact, onPress, isSelected }: ContactItemProps) {
  const styles = useZinniaThemedStyles(getContactsPickerStyles);
  const { theme } = useZinniaTheme();
  return (
    <Pressable
      onPress={() => onPress(contact)}
      style={({ pressed }) => [styles.row, isSelected && styles.selectedRow, pressed && { opacity: 0.8 }]}
      accessibilityRole="button"
      accessibilityLabel={isSelected ? texts.selectedA11yLabel(contact.name) : contact.name}
      accessibilityState={{ selected: isSelected }}
    >
      <View style={[styles.textColumn, isSelected && styles.selectedTextColumn]}>
        <Text numberOfLines={1}>{contact.name}</Text>
        <Text size="XS" numberOfLines={1} color={theme.colors.contentTertiary}>
          {getContactItemSubtitle(contact)}
        </Text>
      </View>
      {isSelected ? (
        <Icon
          name="checkmark-sharp"
          size={theme.sizesAndShapes.mediumIconSize}
          color={theme.colors.contentPrimary}
        />
      ) : null}
    </Pressable>
  );
});

/**
 * Shows the string as it stands in the list, including the # used for names without a usable first
 * letter.
 */
export function ContactSectionHeader({ title }: { title: string }) {
  const styles = useZinniaThemedStyles(getContactsPickerStyles);
  const { theme } = useZinniaTheme();
  return (
    <View style={styles.header} accessibilityRole="header">
      <Text color={theme.colors.contentTertiary}>{title}</Text>
    </View>
  );
}
