/*
 * Renders the sheet for an import that brought nothing, choosing its texts from the imported areas
 * and its actions from whether another scan is allowed. The edited address lives in local state
 * and leaves the sheet only when the change button hands it to onChangeURL. The data-transfer
 * request is offered in both cases; its progress, like closing, is handled by the parent.
 */
import { type Ref, useState } from 'react';
import { View } from 'react-native';

import { type BottomSheetHandle, Button, Input, Text, useZinniaTheme, ZinniaBottomSheet } from '@/zinniaDesign';

import { transferFailureBottomSheetDictionary as texts } from './StartWebsiteImportDictionary';
import { IMPORT_AREAS, type ImportArea } from './websiteImportRecords';

export type TransferFailureBottomSheetProps = {
  sheetRef: Ref<BottomSheetHandle>;
  importAreas: readonly ImportArea[];
  /** The address that was scanned, shown for a change. */
  url: string;
  /**
   * When false, the address field and its button are not rendered, and the data-transfer button
   * turns from secondary to primary.
   */
  importAttemptAllowed: boolean;
  /**
   * Sets both loading and disabled on the request button, so it takes no second press while a
   * request is pending.
   */
  isTandrelLoading: boolean;
  onChangeURL: (url: string) => void;
  onRequestDataTransfer: () => void;
  onClose: () => void;
};

/**
 * Nothing was found: the texts of each area imported, the scanned address to change (while another scan
 * is allowed), and the data-transfer request.
 */
export function TransferFailureBottomSheet(props: TransferFailureBottomSheetProps) {
  const { theme } = useZinniaTheme();
  // The prop is only the initial value: while the sheet stays mounted, a later props.url does not
  // overwrite what was typed.
  const [url, setUrl] = useState(props.url);
  // With both areas the services heading is XL and the reviews heading drops to Lg; with reviews
  // alone that heading takes XL and the text below changes from tryAgain to dontWorry.
  const services = props.importAreas.includes(IMPORT_AREAS.SERVICES);
  const reviews = props.importAreas.includes(IMPORT_AREAS.REVIEWS);
  return (
    <ZinniaBottomSheet
      refBottomSheet={props.sheetRef}
      index={0}
      showCloseIcon
      onClose={props.onClose}
      keyboardShouldPersistTaps
      testID="transfer-failure-sheet"
    >
      <View style={{ gap: theme.sizesAndShapes.space3x, paddingBottom: theme.sizesAndShapes.space4x }}>
        {services ? (
          <Text size="XL" bold accessibilityRole="header">
            {texts.importFailureServices}
          </Text>
        ) : null}
        {reviews ? (
          <Text size={services ? 'Lg' : 'XL'} bold accessibilityRole="header">
            {texts.importFailureReviews}
          </Text>
        ) : null}
        <Text size="Sm" color={theme.colors.contentSecondary}>
          {services ? texts.tryAgain : texts.dontWorry}
        </Text>
        {props.importAttemptAllowed ? (
          <>
            <Input
              text={url}
              setText={setUrl}
              label={texts.bookingWebsiteURL}
              accessibilityLabel={texts.bookingWebsiteURL}
              autoCapitalize="none"
              autoCorrect={false}
              keyboardType="url"
              testID="transfer-failure-url"
            />
            <Button appearance="primary" onPress={() => props.onChangeURL(url)} testID="transfer-failure-change-url">
              {texts.changeURL}
            </Button>
          </>
        ) : null}
        <Button
          appearance={props.importAttemptAllowed ? 'secondary' : 'primary'}
          onPress={props.onRequestDataTransfer}
          loading={props.isTandrelLoading}
          disabled={props.isTandrelLoading}
          testID="transfer-failure-request-data-transfer"
        >
          {texts.requestDataTransferService}
        </Button>
      </View>
    </ZinniaBottomSheet>
  );
}
