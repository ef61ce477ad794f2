/*
 * Lays out the reader list, the progress of a connection or update, the footer that finishes the
 * set-up and the success modal. It keeps no state of its own: props decide what shows, and presses
 * go back through callbacks. The update box and the footer are independent, so the set-up can be
 * finished while an update still runs.
 */
import { ActivityIndicator, ScrollView, View } from 'react-native';

import { Button, NavBar, Text, useZinniaThemedStyles } from '@/zinniaDesign';

import { HorizontalCard } from '../pairedReaders/HorizontalCard';
import { ReaderPicture } from '../pairedReaders/ReaderPicture';
import { updateProgressText } from '../readers/updateInfo';
import type { SelectReaderItem } from './convertToSelectReaderItem';
import { SelectBluetoothCardReaderSuccessModal } from './SelectBluetoothCardReaderSuccessModal';
import { SelectBluetoothCardReaderDictionary as texts } from './SelectBluetoothCardReaderDictionary';
import { createSelectBluetoothCardReaderStyles } from './SelectBluetoothCardReaderStyles';

export type SelectBluetoothCardReaderViewProps = {
  readers: readonly SelectReaderItem[];
  /**
   * Matters only while the list is empty, when it adds a spinner above the advice text.
   */
  isDiscovering: boolean;
  /**
   * Disables the whole list, not just the chosen card, so a second reader can't be pressed while
   * one connects.
   */
  isConnecting: boolean;
  /**
   * Shows the footer with the finish button.
   */
  isSetUp: boolean;
  isUpdating: boolean;
  /**
   * A fraction from 0 to 1, read only while isUpdating is true. A missing value shows as 0%, and
   * 0.426 as 43%.
   */
  updateProgress?: number;
  /**
   * The success modal stays mounted and is shown or hidden by this flag.
   */
  isSuccessShown: boolean;
  /**
   * Receives the serial number, which also serves as the card's React key and test ID, so it must
   * be unique within the list.
   */
  onReaderPressed: (serialNumber: string) => void;
  onWhereIsMyDevicePressed: () => void;
  onFinishPressed: () => void;
  onLetsGoPressed: () => void;
};

export function SelectBluetoothCardReaderView(props: SelectBluetoothCardReaderViewProps) {
  const styles = useZinniaThemedStyles(createSelectBluetoothCardReaderStyles);
  // A card is disabled by its own flag or by a connection in progress: with A connecting, B can't
  // be pressed either, even if its own flag is false.
  return (
    <View style={styles.screen}>
      <NavBar title={texts.headerTitle} showBack />
      <ScrollView contentContainerStyle={styles.content} testID="select-bluetooth-reader">
        <View style={styles.listHeader}>
          <Text bold accessibilityRole="header">
            {texts.deviceListHeaderLabel}
          </Text>
          <Button appearance="transparent-brand" size="small" onPress={props.onWhereIsMyDevicePressed}>
            {texts.deviceListHeaderHelperText}
          </Button>
        </View>
        {props.readers.length === 0 ? (
          <View style={styles.empty}>
            {props.isDiscovering ? <ActivityIndicator accessibilityLabel={texts.searching} /> : null}
            <Text style={styles.emptyText}>{texts.emptyListMessage}</Text>
          </View>
        ) : (
          props.readers.map((reader) => (
            <HorizontalCard
              key={reader.serialNumber}
              testID={`select-reader-${reader.serialNumber}`}
              image={<ReaderPicture deviceType={reader.deviceType} />}
              label={reader.label}
              description={reader.description}
              helperText={reader.helperText}
              disabled={reader.disabled || props.isConnecting}
              onPress={() => props.onReaderPressed(reader.serialNumber)}
              accessibilityLabel={`${reader.label} ${reader.description}`}
            />
          ))
        )}
        {props.isConnecting ? <Text style={styles.connecting}>{texts.connecting}</Text> : null}
        {props.isUpdating ? (
          <View style={styles.updating} testID="reader-updating">
            <Text bold>{texts.softwareUpdatingTitle}</Text>
            <Text>{texts.softwareUpdatingMessage}</Text>
            <Text bold>{updateProgressText(props.updateProgress ?? 0)}</Text>
          </View>
        ) : null}
      </ScrollView>
      {props.isSetUp ? (
        <View style={styles.footer}>
          <Text style={{ textAlign: 'center' }}>{texts.finishSetupMessage}</Text>
          <Button size="large" onPress={props.onFinishPressed}>
            {texts.buttonFinishLabel}
          </Button>
        </View>
      ) : null}
      <SelectBluetoothCardReaderSuccessModal visible={props.isSuccessShown} onPress={props.onLetsGoPressed} />
    </View>
  );
}
