/*
 * Offers one row per note type and, where allowed, a last row for forms and waivers. It keeps no
 * state and does not close itself on a choice: a row calls its own callback and nothing more, so
 * closing after a press is up to the parent that mounts it.
 */
import { View } from 'react-native';

import {
  BottomSheet,
  Icon,
  ListItem,
  ListItemChevron,
  useZinniaTheme,
  useZinniaThemedStyles,
} from '@/zinniaDesign';

import type { ClientNoteType } from '../api/ClientNotesApi';
import { NOTE_TYPE_ICON_MAP, NOTE_TYPE_LIST } from '../clientDocuments/clientDocumentConstants';
import type { ClientNotesTexts } from '../clientDocuments/ClientNotesDictionary';
import { getClientNotesStyles } from './ClientNotesStyles';

export type NewDocumentSheetProps = {
  /**
   * Called when the sheet closes, a pan down included. The parent has to unmount it here, since it
   * opens by being mounted.
   */
  onClose: () => void;
  texts: ClientNotesTexts;
  /**
   * True is not enough by itself: the row also needs a formsAndWaiversLabel, so texts without one
   * hide it.
   */
  isFormsEntryShown: boolean;
  onNoteTypeChosen: (type: ClientNoteType) => void;
  onFormsAndWaiversPressed: () => void;
};

/** Where a new note of either type, or the forms settings, start. */
/** Drawn only while asked for, so it opens as soon as it has laid out, however early it was asked. */
export function NewDocumentSheet({
  onClose,
  texts,
  isFormsEntryShown,
  onNoteTypeChosen,
  onFormsAndWaiversPressed,
}: NewDocumentSheetProps) {
  const styles = useZinniaThemedStyles(getClientNotesStyles);
  const { theme } = useZinniaTheme();
  const { formsAndWaiversLabel, formsAndWaiversDescription } = texts.newDocumentSheet;
  // A type added to NOTE_TYPE_LIST needs its entry in optionsMap as well, or reading its label
  // would throw while drawing.
  return (
    <BottomSheet index={0} inPortal enablePanDownToClose onClose={onClose} testID="new-document-sheet">
      <BottomSheet.Header title={texts.newDocumentSheet.title} />
      <BottomSheet.Content>
        <View style={styles.sheetBody}>
          {NOTE_TYPE_LIST.map((type) => (
            <ListItem
              key={type}
              label={texts.newDocumentSheet.optionsMap[type].label}
              description={texts.newDocumentSheet.optionsMap[type].description}
              leading={<Icon name={NOTE_TYPE_ICON_MAP[type]} size={24} color={theme.colors.contentPrimary} />}
              trailing={<ListItemChevron />}
              onPress={() => onNoteTypeChosen(type)}
              testID={`new-document-${type}`}
            />
          ))}
          {isFormsEntryShown && formsAndWaiversLabel ? (
            <View style={styles.sheetFooter}>
              <ListItem
                label={formsAndWaiversLabel}
                description={formsAndWaiversDescription}
                trailing={<ListItemChevron />}
                onPress={onFormsAndWaiversPressed}
              />
            </View>
          ) : null}
        </View>
      </BottomSheet.Content>
    </BottomSheet>
  );
}
