/*
 * Draws the paired readers screen from props alone: the navigation bar, then either an error, an
 * empty message or the two reader sections, and a WiFi sheet on top when asked for. Presses are
 * handed up with the reader's serial number, and the owner answers with new props. The one thing
 * kept here is the sheet's handle, which its close button needs.
 */
import { useRef } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import { Button, Icon, NavBar, Text, useZinniaTheme, useZinniaThemedStyles, type BottomSheetHandle } from '@/zinniaDesign';

import type { ConnectionMethod } from '../readers/cardReaderTypes';
import { BottomSheetModalWithImage } from './BottomSheetModalWithImage';
import { CardReadersListHeader } from './CardReadersListHeader';
import { EmptyAvailableReadersList } from './EmptyAvailableReadersList';
import { HorizontalCard } from './HorizontalCard';
import { PairedCardReadersDictionary as texts } from './PairedCardReadersDictionary';
import { createPairedCardReadersStyles } from './PairedCardReadersStyles';
import { ReaderPicture } from './ReaderPicture';
import { StatusDot } from './StatusDot';
import type { PairedReaderCard } from './usePairedCardReaders';

export type PairedCardReadersViewProps = {
  method: ConnectionMethod;
  /**
   * While true, an empty section shows an empty card list instead of the "nothing found" advice,
   * which would be premature before loading ends.
   */
  isLoading: boolean;
  /**
   * Tested before hasNoReaders, so a failed load is not shown as a business without readers.
   */
  hasError: boolean;
  isRefreshing: boolean;
  /**
   * Drives the spinner of the ready section; the other section has none.
   */
  isDiscovering: boolean;
  /**
   * Serial numbers serve as React keys and must be unique within the list.
   */
  readyReaders: readonly PairedReaderCard[];
  otherReaders: readonly PairedReaderCard[];
  /**
   * Replaces both sections, and with them the pull-to-refresh, by the set-up message. One empty
   * section beside a filled one is handled inside the list instead.
   */
  hasNoReaders: boolean;
  isWifiSheetShown: boolean;
  onReaderPressed: (serialNumber: string) => void;
  onManageReaderPressed: (serialNumber: string) => void;
  onAddPressed: () => void;
  /**
   * Serves both the retry button of the error state and the pull-to-refresh of the list.
   */
  onRefresh: () => void;
  onWifiHintPressed: () => void;
  /**
   * Handed to the sheet as its onClose. The close button does not call it directly but closes the
   * sheet through its handle.
   */
  onWifiSheetClosed: () => void;
  onOpenWifiSettingsPressed: () => void;
};

/**
 * Draws one section's cards. A card has two separate presses: the card itself asks to connect, the
 * settings icon opens the details. isDisabled stops the first, so a connected reader can still be
 * managed. Status is drawn as a dot with text, and the accessibility label repeats it in words
 * because the dot's colour cannot be heard.
 */
function ReaderCards({ readers, props }: { readers: readonly PairedReaderCard[]; props: PairedCardReadersViewProps }) {
  const styles = useZinniaThemedStyles(createPairedCardReadersStyles);
  return (
    <View style={styles.cards}>
      {readers.map((reader) => (
        <HorizontalCard
          key={reader.serialNumber}
          testID={`paired-reader-${reader.serialNumber}`}
          image={<ReaderPicture deviceType={reader.deviceType} />}
          label={reader.label}
          descriptionComponent={
            <View style={styles.statusLine}>
              <StatusDot isConnected={reader.isConnected} />
              <Text style={styles.status}>{reader.status}</Text>
            </View>
          }
          helperText={reader.helperText}
          accessibilityLabel={`${reader.label}, ${reader.status}`}
          disabled={reader.isDisabled}
          onPress={() => props.onReaderPressed(reader.serialNumber)}
          actions={[{ iconName: 'settings-outline', label: texts.settingsButtonLabel, onPress: () => props.onManageReaderPressed(reader.serialNumber) }]}
        />
      ))}
    </View>
  );
}

export function PairedCardReadersView(props: PairedCardReadersViewProps) {
  const styles = useZinniaThemedStyles(createPairedCardReadersStyles);
  const { theme } = useZinniaTheme();
  // Filled while the sheet is mounted and null otherwise, hence the optional call in the close
  // button.
  const wifiSheet = useRef<BottomSheetHandle>(null);
  // The sheet stands outside the three-way choice, so it does not depend on which content is
  // shown. It is mounted when isWifiSheetShown turns true, and index 0 makes it open at once
  // without a call on the handle. The button that asks for it appears for the internet method
  // alone, whose readers must share the phone's network.
  return (
    <View style={styles.screen}>
      <NavBar
        title={texts.headerLabel}
        showBack
        actionButtonType="icon"
        actionIconName="add"
        actionAccessibilityLabel={texts.addAccessibilityLabel}
        onActionPress={props.onAddPressed}
      />
      {props.hasError ? (
        <View style={styles.empty} accessibilityRole="alert">
          <Text>{texts.loadFailed}</Text>
          <Button appearance="secondary" onPress={props.onRefresh}>
            {texts.retry}
          </Button>
        </View>
      ) : props.hasNoReaders ? (
        <View style={styles.empty} testID="paired-readers-empty">
          <Text size="Lg" style={styles.emptyText}>
            {texts.noCardReadersMessage}
          </Text>
        </View>
      ) : (
        <ScrollView
          testID="paired-readers-list"
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={props.isRefreshing} onRefresh={props.onRefresh} />}
        >
          {props.method === 'internet' ? (
            <Button
              appearance="transparent-brand"
              size="small"
              style={styles.wifiLink}
              startIcon={<Icon name="wifi-outline" size={16} color={theme.colors.contentAccent} />}
              onPress={props.onWifiHintPressed}
            >
              {texts.wifiModalTitle}
            </Button>
          ) : null}
          <CardReadersListHeader title={texts.devicesReadyToConnectLabel} withLoading={props.isDiscovering} />
          {props.readyReaders.length === 0 && !props.isLoading ? (
            <EmptyAvailableReadersList activeDevices method={props.method} />
          ) : (
            <ReaderCards readers={props.readyReaders} props={props} />
          )}
          <CardReadersListHeader title={texts.myOtherDevicesLabel} />
          {props.otherReaders.length === 0 && !props.isLoading ? (
            <EmptyAvailableReadersList activeDevices={false} method={props.method} />
          ) : (
            <ReaderCards readers={props.otherReaders} props={props} />
          )}
        </ScrollView>
      )}
      {props.isWifiSheetShown ? (
        <BottomSheetModalWithImage
          refBottomSheet={wifiSheet}
          index={0}
          image={<Icon name="wifi-outline" size={64} color={theme.colors.iconPrimary} />}
          title={texts.wifiModalTitle}
          message={texts.wifiModalDescription}
          primaryButton={{ title: texts.openWiFiSettings, onPress: props.onOpenWifiSettingsPressed }}
          secondaryButton={{ title: texts.close, onPress: () => wifiSheet.current?.close() }}
          onClose={props.onWifiSheetClosed}
        />
      ) : null}
    </View>
  );
}
