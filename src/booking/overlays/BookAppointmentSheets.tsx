/*
 * Draws the bottom sheets that interrupt booking: a generic prompt, a conflict warning, and the
 * confirmations before booking and before saving. A sheet keeps no state of its own: it is opened
 * through the ref it receives, and the user's choice leaves through callbacks. The save
 * confirmation is a thin layer over the generic prompt, while the conflict and book sheets compose
 * their own header, body and footer to fit an icon or a toggle.
 */
import type { RefObject } from 'react';
import { View } from 'react-native';

import {
  BottomSheet,
  type BottomSheetHandle,
  Button,
  type ButtonAppearance,
  Icon,
  Text,
  Toggle,
  useZinniaTheme,
  useZinniaThemedStyles,
} from '@/zinniaDesign';

import {
  BookConfirmationBottomSheetDictionary as bookTexts,
  SaveConfirmationBottomSheetDictionary as saveTexts,
} from './BookAppointmentOverlaysDictionary';
import { getBookAppointmentOverlaysStyles } from './BookAppointmentOverlaysStyles';

/**
 * The title is both the button's text and its React key, so two buttons in one sheet need
 * different titles.
 */
type SheetButton = { title: string; onPress: () => void; appearance: ButtonAppearance; testID?: string };

/** A sheet with a title, a body that does not scroll and a button group. */
export function PromptBottomSheet({
  bottomSheetRef,
  onClose,
  title,
  message,
  buttons,
  dismissible = true,
  testID,
}: {
  bottomSheetRef: RefObject<BottomSheetHandle | null>;
  /** Runs however the sheet closes. */
  onClose?: () => void;
  /**
   * Shown in the header and also given to the sheet as its accessibility label.
   */
  title: string;
  message: string;
  /**
   * Drawn in array order. A press runs only the button's own onPress, so a button that should also
   * close the sheet has to do that itself.
   */
  buttons: SheetButton[];
  /** Without it there is no close button, and neither a pull nor a backdrop tap closes the sheet. */
  dismissible?: boolean;
  testID?: string;
}) {
  const styles = useZinniaThemedStyles(getBookAppointmentOverlaysStyles);
  return (
    <BottomSheet
      ref={bottomSheetRef}
      onClose={onClose}
      enablePanDownToClose={dismissible}
      accessibilityLabel={title}
      testID={testID}
    >
      <BottomSheet.Header title={title} closeButton={dismissible} />
      {dismissible ? null : <BottomSheet.Backdrop pressBehavior="none" />}
      <BottomSheet.Content viewType="view">
        <View style={styles.body}>
          <Text>{message}</Text>
        </View>
      </BottomSheet.Content>
      <BottomSheet.Footer>
        {buttons.map((button) => (
          <Button key={button.title} appearance={button.appearance} onPress={button.onPress} testID={button.testID}>
            {button.title}
          </Button>
        ))}
      </BottomSheet.Footer>
    </BottomSheet>
  );
}

export function ConflictBottomSheet({
  bottomSheetRef,
  onClose,
  title,
  message,
  continueButton,
  goBackButton,
}: {
  bottomSheetRef: RefObject<BottomSheetHandle | null>;
  /**
   * Handed straight to the sheet, so it belongs to the sheet's closing and is not tied to either
   * button.
   */
  onClose: () => void;
  title: string;
  message: string;
  /**
   * Drawn before goBackButton. As in the prompt, only its onPress runs, so closing the sheet is up
   * to the caller.
   */
  continueButton: SheetButton;
  goBackButton: SheetButton;
}) {
  const styles = useZinniaThemedStyles(getBookAppointmentOverlaysStyles);
  const { theme } = useZinniaTheme();
  return (
    <BottomSheet ref={bottomSheetRef} onClose={onClose} accessibilityLabel={title} testID="booking-conflict-sheet">
      <BottomSheet.Header>
        <View style={styles.conflictHeader}>
          <Icon name="warning-outline" size={theme.sizesAndShapes.mediumIconSize} color={theme.colors.contentPrimary} />
          <BottomSheet.Title>{title}</BottomSheet.Title>
        </View>
        <BottomSheet.CloseButton />
      </BottomSheet.Header>
      <BottomSheet.Content viewType="view">
        <View style={styles.body}>
          <Text>{message}</Text>
        </View>
      </BottomSheet.Content>
      <BottomSheet.Footer>
        {[continueButton, goBackButton].map((button) => (
          <Button key={button.title} appearance={button.appearance} onPress={button.onPress} testID={button.testID}>
            {button.title}
          </Button>
        ))}
      </BottomSheet.Footer>
    </BottomSheet>
  );
}

export type BookConfirmationBottomSheetProps = {
  bottomSheetRef: RefObject<BottomSheetHandle | null>;
  closeBottomSheet: () => void;
  clientName?: string;
  /** Already formatted for the business's day. */
  startTime?: string;
  /**
   * The toggle is controlled: it shows this value and asks for the opposite through
   * setNotifyClient, so it moves only once the owner passes the new value back.
   */
  notifyClient: boolean;
  /**
   * Changes the toggle's label only; whether the client is notified still depends on notifyClient.
   */
  mentionDepositLink: boolean;
  setNotifyClient: (notify: boolean) => void;
  /**
   * Takes no argument, unlike the save sheet's callback of the same name, so the notify choice
   * must already be stored through setNotifyClient by the time this runs.
   */
  bookAppointment: () => void;
  /**
   * Disables the book button and shows it loading; the button back to editing stays usable.
   */
  isBooking: boolean;
  primaryAppearance: ButtonAppearance;
};

export function BookConfirmationBottomSheet({
  bottomSheetRef,
  closeBottomSheet,
  clientName,
  startTime,
  notifyClient,
  mentionDepositLink,
  setNotifyClient,
  bookAppointment,
  isBooking,
  primaryAppearance,
}: BookConfirmationBottomSheetProps) {
  const styles = useZinniaThemedStyles(getBookAppointmentOverlaysStyles);
  return (
    <BottomSheet ref={bottomSheetRef} accessibilityLabel={bookTexts.title} testID="book-confirmation-sheet">
      <BottomSheet.Header title={bookTexts.title} />
      <BottomSheet.Content viewType="view">
        <View style={styles.body}>
          <Text>{bookTexts.description(clientName, startTime)}</Text>
          <Toggle
            contentPosition="left"
            label={mentionDepositLink ? bookTexts.notifyClientWithDepositLink : bookTexts.notifyClient}
            checked={notifyClient}
            toggleState={() => setNotifyClient(!notifyClient)}
            testID="book-confirmation-notify"
          />
        </View>
      </BottomSheet.Content>
      <BottomSheet.Footer>
        <Button
          appearance={primaryAppearance}
          onPress={() => {
            // The form shows how the booking went, so the sheet makes way for it.
            closeBottomSheet();
            // Called in the same press, right after the close request, without waiting for the
            // sheet to finish closing.
            bookAppointment();
          }}
          disabled={isBooking}
          loading={isBooking}
          testID="book-confirmation-book"
        >
          {bookTexts.bookAppointment}
        </Button>
        <Button appearance="secondary" onPress={closeBottomSheet}>
          {bookTexts.backToEditing}
        </Button>
      </BottomSheet.Footer>
    </BottomSheet>
  );
}

export type SaveConfirmationBottomSheetProps = {
  bottomSheetRef: RefObject<BottomSheetHandle | null>;
  closeBottomSheet: () => void;
  clientName?: string;
  /** Sets the notification choice, then submits. */
  bookAppointment: (notify: boolean) => void;
  primaryAppearance: ButtonAppearance;
  /**
   * Told which of the two buttons was pressed, before the submit starts. Leaving the sheet without
   * pressing either reports nothing.
   */
  onNotifyChosen: (name: 'notify_client' | 'continue_without_notifying') => void;
};

/**
 * Leaves dismissible at its default of true and passes no onClose, so the user can back out with
 * the close button, a pull or a backdrop tap, and nothing is submitted.
 */
export function SaveConfirmationBottomSheet({
  bottomSheetRef,
  closeBottomSheet,
  clientName,
  bookAppointment,
  primaryAppearance,
  onNotifyChosen,
}: SaveConfirmationBottomSheetProps) {
  // Both buttons end here and differ only in the flag. "Don't notify", for example, reports
  // 'continue_without_notifying', submits with false, then closes the sheet.
  const choose = (notify: boolean) => {
    onNotifyChosen(notify ? 'notify_client' : 'continue_without_notifying');
    bookAppointment(notify);
    // Closing comes last here, while the book sheet closes first. The submit is not awaited, so a
    // slow one does not hold the sheet open.
    closeBottomSheet();
  };
  return (
    <PromptBottomSheet
      bottomSheetRef={bottomSheetRef}
      title={saveTexts.title}
      message={saveTexts.description(clientName)}
      testID="save-confirmation-sheet"
      buttons={[
        { title: saveTexts.notifyClient, appearance: primaryAppearance, onPress: () => choose(true) },
        { title: saveTexts.dontNotifyClient, appearance: 'secondary', onPress: () => choose(false) },
      ]}
    />
  );
}
