/*
 * Splits each overlay into a section with an opening button and, separately, the overlay itself,
 * so the owner can draw the overlay outside the scrolling sections. Opening and closing travel
 * through callbacks, and the owner decides what is shown. The date picker is the exception: it is
 * drawn inside its section and keeps its own selected date.
 */
import { useState, type RefObject } from 'react';
import { View } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '@/zinniaDesign/bottomSheets';
import { Button } from '@/zinniaDesign/buttons';
import { DatePicker } from '@/zinniaDesign/datePickers';
import { Dialog } from '@/zinniaDesign/dialog';
import { Toggle } from '@/zinniaDesign/selectionControls';
import { Text } from '@/zinniaDesign/text';
import { useZinniaThemedStyles } from '@/zinniaDesign/theme';

import { DesignSystemGalleryDictionary as texts } from '../DesignSystemGalleryDictionary';
import { getGallerySectionStyles } from '../DesignSystemGalleryStyles';
import { GalleryGroup, GallerySection } from './GallerySection';

/**
 * Holds no open flag. It reports the press, and the owner is expected to mount GalleryDialog in
 * response.
 */
export function DialogSection({ onOpenDialog }: { onOpenDialog: () => void }) {
  return (
    <GallerySection id="dialog" title={texts.sections.dialog}>
      <GalleryGroup row>
        <Button appearance="secondary" onPress={onOpenDialog}>
          {texts.openDialog}
        </Button>
      </GalleryGroup>
    </GallerySection>
  );
}

/**
 * Shares no state with GalleryBottomSheet; the owner links the two through this callback and the
 * sheet's ref.
 */
export function BottomSheetSection({ onOpenBottomSheet }: { onOpenBottomSheet: () => void }) {
  return (
    <GallerySection id="bottom-sheet" title={texts.sections.bottomSheet}>
      <GalleryGroup row>
        <Button appearance="secondary" onPress={onOpenBottomSheet}>
          {texts.openBottomSheet}
        </Button>
      </GalleryGroup>
    </GallerySection>
  );
}

export function DatePickerSection() {
  const styles = useZinniaThemedStyles(getGallerySectionStyles);
  // The lazy initialiser reads the clock once per mount, so later renders keep the chosen day. The
  // caption uses toDateString, which drops the time and follows the device's local time zone.
  const [selectedDate, setSelectedDate] = useState(() => new Date());
  return (
    <GallerySection id="date-picker" title={texts.sections.datePicker}>
      <Text size="Sm" style={styles.caption}>
        {texts.selectedDate(selectedDate.toDateString())}
      </Text>
      <View style={styles.narrow}>
        <DatePicker selectedDate={selectedDate} onDayPress={setSelectedDate} testID="gallery-date-picker" />
      </View>
    </GallerySection>
  );
}

/** Drawn last in the screen, so its dimmed layer covers the whole gallery. */
export function GalleryDialog({ onClose }: { onClose: () => void }) {
  // Closing, cancelling and confirming all lead to the same callback, so confirming does nothing
  // beyond dismissing the dialog. It has no visibility prop: mounting shows it, and onClose must
  // lead the owner to unmount it.
  return (
    <Dialog
      label={texts.dialogTitle}
      description={texts.dialogDescription}
      onClose={onClose}
      onCancel={onClose}
      onConfirm={onClose}
      confirmLabel={texts.dialogConfirm}
      testID="gallery-dialog"
    />
  );
}

/**
 * The owner creates the ref and keeps it, because the handle is what lets code outside the sheet
 * control it. It is null until the sheet has mounted.
 */
type GalleryBottomSheetProps = { sheetRef: RefObject<BottomSheetHandle | null>; onClose: () => void };

/**
 * Passes the ref through to BottomSheet and never calls the handle itself. Both footer buttons
 * just call onClose, so the owner has to do the closing.
 */
export function GalleryBottomSheet({ sheetRef, onClose }: GalleryBottomSheetProps) {
  const styles = useZinniaThemedStyles(getGallerySectionStyles);
  // Held here and not in the owner, so the toggle keeps its position for as long as this component
  // stays mounted. Cancel does not restore the earlier value, and apply does not send it anywhere.
  const [isOnlyMine, setIsOnlyMine] = useState(false);
  return (
    <BottomSheet ref={sheetRef} testID="gallery-bottom-sheet">
      <BottomSheet.Header title={texts.sheetTitle} />
      <BottomSheet.Content>
        <View style={styles.sheetBody}>
          <Text>{texts.sheetBody}</Text>
          <Toggle
            label={texts.sheetOnlyMine}
            contentPosition="left"
            checked={isOnlyMine}
            toggleState={() => setIsOnlyMine((value) => !value)}
          />
        </View>
      </BottomSheet.Content>
      <BottomSheet.Footer row>
        <Button appearance="secondary" onPress={onClose}>
          {texts.sheetCancel}
        </Button>
        <Button onPress={onClose}>{texts.sheetApply}</Button>
      </BottomSheet.Footer>
    </BottomSheet>
  );
}
