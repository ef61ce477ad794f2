/*
 * Draws one reader's details from props and holds no screen state of its own. The toggle, update
 * and forget controls change nothing directly: they request a sheet, the owner answers by setting
 * `shownSheet`, and `Sheets` then mounts the matching one. The work starts from that sheet's
 * confirm button. Connect, disconnect and cancelling an update skip the sheet and call the owner
 * at once.
 */
import { useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { Button, LoadingIndicator, NavBar, Text, Toggle, useZinniaThemedStyles, type BottomSheetHandle } from '@/zinniaDesign';

import { ReaderPicture } from '../pairedReaders/ReaderPicture';
import { StatusDot } from '../pairedReaders/StatusDot';
import type { CardReaderDetails } from '../readers/connectionState';
import { BottomSheetModal } from './BottomSheetModal';
import { CardReaderDetailsDictionary as texts } from './CardReaderDetailsDictionary';
import { createCardReaderDetailsStyles } from './CardReaderDetailsStyles';
import { ReaderNameField } from './ReaderNameField';
import type { DetailsSheet } from './useCardReaderDetails';

export type CardReaderDetailsViewProps = {
  /**
   * While this is undefined, `isLoading` decides between the loading indicator and the not-found
   * text. Once it is set, a later reload leaves the details on screen, because `isLoading` is no
   * longer looked at.
   */
  details?: CardReaderDetails;
  deviceType?: string;
  /**
   * The stored name, for the edit field only; the heading shows `details.label`.
   */
  name: string;
  isLoading: boolean;
  /**
   * Blocks the name field, the default toggle and the connect, disconnect and forget buttons. The
   * update and cancel-update buttons stay usable.
   */
  isBusy: boolean;
  /**
   * Blocks only the default toggle, so the other actions stay available while the default is being
   * saved.
   */
  isSettingDefault: boolean;
  /**
   * Replaces the update button with the cancel button, hides the update-available text and blocks
   * disconnecting, which would otherwise be possible halfway through an installation.
   */
  isUpdating: boolean;
  /**
   * A single value rather than one flag per sheet, so two sheets can't be requested at the same
   * time; undefined means none.
   */
  shownSheet?: DetailsSheet;
  onConnectPressed: () => void;
  onDisconnectPressed: () => void;
  /**
   * For the toggle this is the only effect of a press: `checked` follows `details.default`, so it
   * doesn't flip until the stored default has changed.
   */
  onSheetRequested: (sheet: DetailsSheet) => void;
  onSheetClosed: () => void;
  onForgetConfirmed: () => void;
  onSetDefaultConfirmed: () => void;
  onInstallUpdateConfirmed: () => void;
  onCancelUpdatePressed: () => void;
  /**
   * Called by the name field when editing ends, with a trimmed, valid name that differs from the
   * last one sent, and not on each keystroke.
   */
  onNameChange: (name: string) => void;
};

/**
 * Maps `shownSheet` to one confirmation sheet. Confirm buttons call the owner's callback and leave
 * closing to the owner, while cancel buttons close the sheet through its handle. Each sheet's
 * `onClose` is wired to `onSheetClosed`, which lets the owner clear `shownSheet`; if it stayed
 * set, requesting the same sheet again would change nothing.
 */
function Sheets(props: CardReaderDetailsViewProps) {
  // One ref serves all three cases, because the switch mounts at most one sheet at a time.
  const sheet = useRef<BottomSheetHandle>(null);
  // Goes through the handle instead of clearing `shownSheet`, which would unmount the sheet at
  // once. With no sheet mounted the optional call does nothing.
  const cancel = () => sheet.current?.close();
  switch (props.shownSheet) {
    case 'forget':
      return (
        <BottomSheetModal
          testID="forget-reader-sheet"
          refBottomSheet={sheet}
          index={0}
          title={texts.forgetReaderSheetTitle}
          message={texts.forgetReaderSheetMessage}
          primaryButton={{ title: texts.forgetReaderConfirmButton, onPress: props.onForgetConfirmed, appearance: 'primary-destructive' }}
          secondaryButton={{ title: texts.forgetReaderCancelButton, onPress: cancel }}
          onClose={props.onSheetClosed}
        />
      );
    // Reached only for a reader that isn't the default yet, as the toggle is disabled once
    // `details.default` is true. A default is therefore replaced by choosing another reader, not
    // switched off here.
    case 'default':
      return (
        <BottomSheetModal
          testID="set-default-sheet"
          refBottomSheet={sheet}
          index={0}
          title={texts.setAsDefaultReaderQuestion}
          message={texts.yourDeviceWillConnect}
          primaryButton={{ title: texts.setAsDefaultReader, onPress: props.onSetDefaultConfirmed }}
          secondaryButton={{ title: texts.setDefaultCancelButton, onPress: cancel }}
          onClose={props.onSheetClosed}
        />
      );
    // `detail` adds the reader's own update message to the fixed notice, and is undefined when
    // there are no details.
    case 'update':
      return (
        <BottomSheetModal
          testID="update-reader-sheet"
          refBottomSheet={sheet}
          index={0}
          title={texts.updateReaderSheetTitle}
          message={texts.updateNotice}
          detail={props.details?.updateMessage}
          primaryButton={{ title: texts.updateReaderConfirmButton, onPress: props.onInstallUpdateConfirmed }}
          secondaryButton={{ title: texts.updateReaderCancelButton, onPress: cancel }}
          onClose={props.onSheetClosed}
        />
      );
    default:
      return null;
  }
}

/**
 * Chooses between loading, not found and the full details; `Sheets` stands outside that choice.
 * For example, a disconnected reader with `isConnecting` true gets a connect button that is both
 * loading and disabled, even if `isBusy` is false.
 */
export function CardReaderDetailsView(props: CardReaderDetailsViewProps) {
  const styles = useZinniaThemedStyles(createCardReaderDetailsStyles);
  const { details } = props;
  return (
    <View style={styles.screen}>
      <NavBar title={texts.headerTitle} showBack />
      {!details ? (
        props.isLoading ? (
          <LoadingIndicator />
        ) : (
          <View style={styles.empty}>
            <Text>{texts.readerNotFound}</Text>
          </View>
        )
      ) : (
        <ScrollView contentContainerStyle={styles.content} testID="reader-details">
          <View style={styles.header}>
            <ReaderPicture deviceType={props.deviceType} />
            <View style={styles.headerText}>
              <Text size="XL" bold numberOfLines={1}>
                {details.label}
              </Text>
              <View style={styles.statusLine}>
                <StatusDot isConnected={details.isConnected} />
                <Text style={styles.status} testID="reader-status">
                  {details.status}
                </Text>
              </View>
              {details.version ? <Text style={styles.version}>{texts.versionLine(details.version)}</Text> : null}
              {details.isUpdateAvailable && !props.isUpdating ? <Text style={styles.update}>{texts.updateAvailableText}</Text> : null}
              {props.isUpdating && details.updateProgress ? (
                <Text style={styles.update} testID="update-progress">
                  {texts.updateProgress(details.updateProgress)}
                </Text>
              ) : null}
            </View>
          </View>
          <ReaderNameField name={props.name} onNameChange={props.onNameChange} disabled={props.isBusy} />
          <View style={styles.row}>
            <Text>{texts.readerIdLabel}</Text>
            <Text style={styles.readerId} selectable>
              {details.serialNumber}
            </Text>
          </View>
          <View style={styles.row}>
            <Toggle
              testID="default-reader-toggle"
              contentPosition="left"
              label={details.default ? texts.defaultReaderLabel : texts.setDefaultReaderLabel}
              checked={details.default}
              disabled={details.default || props.isSettingDefault || props.isBusy}
              toggleState={() => props.onSheetRequested('default')}
            />
          </View>
          <View style={styles.buttons}>
            {props.isUpdating ? (
              <Button appearance="secondary" onPress={props.onCancelUpdatePressed}>
                {texts.cancelInstallingUpdate}
              </Button>
            ) : details.isUpdateAvailable ? (
              <Button appearance="secondary" onPress={() => props.onSheetRequested('update')}>
                {texts.updateReaderConfirmButton}
              </Button>
            ) : null}
            {details.isConnected ? (
              <Button appearance="secondary" onPress={props.onDisconnectPressed} disabled={props.isBusy || props.isUpdating}>
                {texts.buttonDisconnectLabel}
              </Button>
            ) : (
              <Button onPress={props.onConnectPressed} loading={props.isBusy || details.isConnecting} disabled={props.isBusy || details.isConnecting}>
                {texts.buttonConnectLabel}
              </Button>
            )}
            <Button appearance="transparent-destructive" onPress={() => props.onSheetRequested('forget')} disabled={props.isBusy}>
              {texts.buttonForgetLabel}
            </Button>
          </View>
        </ScrollView>
      )}
      <Sheets {...props} />
    </View>
  );
}
