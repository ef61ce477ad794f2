/*
 * Collects the address of a website to import from and hands it to the host through onStart once
 * it passes validation. The address, its error, the remaining attempts and the data transfer
 * request live in useStartWebsiteImport, while the host owns the running start and its failure
 * through props. Every way of starting, whether by keyboard, buttons or failure sheet, goes
 * through the one submit function. When no attempt is left, the address field and start buttons
 * disappear and the data transfer request becomes the main button.
 */
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

import {
  type BottomSheetHandle,
  Button,
  IconButton,
  Input,
  Overlay,
  Text,
  useZinniaTheme,
  useZinniaThemedStyles,
} from '@/zinniaDesign';

import { Popover } from './Popover';
import { ServiceRequested } from './ServiceRequested';
import { ServiceRequestedDictionary, StartWebsiteImportDictionary as texts } from './StartWebsiteImportDictionary';
import { getStartWebsiteImportStyles } from './StartWebsiteImportStyles';
import { TransferFailureBottomSheet } from './TransferFailureBottomSheet';
import { useStartWebsiteImport } from './useStartWebsiteImport';
import { IMPORT_AREAS, type ImportArea } from './websiteImportRecords';

export type StartWebsiteImportScreenProps = {
  /**
   * Decides the title and is passed on to the failure sheet; it does not affect the address check
   * here.
   */
  importAreas: readonly ImportArea[];
  /** The step opens with the failure sheet (the scan found nothing, or the address was refused). */
  showFailure?: boolean;
  /**
   * Goes to the state hook together with showFailure; the field itself shows the hook's url, not
   * this prop.
   */
  prefilledURL?: string;
  /** The address of the last scan, for "Import from previous URL". */
  previousURL?: string;
  /**
   * Set by the host while a start is under way. It blocks submit as well as the buttons, since the
   * keyboard's "go" key does not pass through a disabled button.
   */
  starting: boolean;
  /**
   * Shows the failure message under the address field until the host clears it; nothing in this
   * component resets it.
   */
  startError: boolean;
  /**
   * Called with the address exactly as it was submitted, and only after validateURL has accepted
   * it.
   */
  onStart: (url: string) => void;
  onClose: () => void;
};

/**
 * Both areas together have their own title. Otherwise reviews alone gives the reviews title, and
 * everything else, including an empty list, falls back to the services title.
 */
function titleOf(areas: readonly ImportArea[]) {
  const services = areas.includes(IMPORT_AREAS.SERVICES);
  const reviews = areas.includes(IMPORT_AREAS.REVIEWS);
  if (services && reviews) return texts.importServicesAndReviews;
  return reviews ? texts.importReviews : texts.importServices;
}

/** The address step: the address, its check, "Start", and the data-transfer request as the other way. */
export function StartWebsiteImportScreen(props: StartWebsiteImportScreenProps) {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getStartWebsiteImportStyles);
  // Holds the state shared by the page, the failure sheet and the receipt overlay, so that each of
  // them sees the same loading flag and attempt limit.
  const state = useStartWebsiteImport({ showFailure: props.showFailure, prefilledURL: props.prefilledURL });
  const [showHowItWorks, setShowHowItWorks] = useState(false);
  // Given to the failure sheet and also to the data transfer request when that is made from the
  // sheet. The button on the page makes the same request without it, as no sheet is involved
  // there.
  const sheetRef = useRef<BottomSheetHandle>(null);
  // An empty previous address counts as none. With one, the main button reads "Change URL" but
  // still submits what is in the field, and a second button submits the previous address
  // unchanged.
  const repeated = Boolean(props.previousURL);

  // Takes the address as an argument instead of reading state.url, because the previous address
  // and the one from the failure sheet are not yet, or never, in the state when they are
  // submitted.
  const submit = (text: string) => {
    // The running start is tested first, so validateURL is not called during it. A refused address
    // ends here and the host hears nothing.
    if (props.starting || !state.validateURL(text)) return;
    props.onStart(text);
  };

  return (
    <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <View style={styles.header}>
        <IconButton iconName="close" appearance="transparent" accessibilityLabel={texts.close} onPress={props.onClose} testID="website-import-close" />
      </View>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text size="2XL" bold accessibilityRole="header">
          {titleOf(props.importAreas)}
        </Text>
        <Text style={styles.secondary}>{texts.enterURL}</Text>
        <Text
          bold
          style={styles.link}
          accessibilityRole="button"
          accessibilityState={{ expanded: showHowItWorks }}
          onPress={() => setShowHowItWorks((shown) => !shown)}
        >
          {texts.howItWorks}
        </Text>
        {showHowItWorks ? (
          <View style={styles.steps}>
            {texts.howItWorksSteps.map((line, index) => (
              <Text key={line} size="Sm" style={styles.secondary}>{`${index + 1}. ${line}`}</Text>
            ))}
          </View>
        ) : null}
        {state.importAttemptAllowed ? (
          <Input
            text={state.url}
            setText={state.setUrl}
            placeholder={texts.inputPlaceholder}
            accessibilityLabel={texts.inputPlaceholder}
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="url"
            returnKeyType="go"
            onSubmitEditing={() => submit(state.url)}
            invalid={state.validationError !== ''}
            helperText={state.validationError || undefined}
            testID="website-import-url"
          />
        ) : (
          <Text size="Sm" style={styles.secondary} testID="website-import-no-attempts">
            {texts.noAttemptsLeft}
          </Text>
        )}
        {props.startError ? (
          <Text size="Sm" color={theme.colors.contentNegative} accessibilityRole="alert">
            {texts.startFailedMessage}
          </Text>
        ) : null}
        <View style={styles.betaRow}>
          <View style={styles.betaTag}>
            <Text size="XS" bold>
              {texts.beta}
            </Text>
          </View>
          <Text size="Sm" style={[styles.secondary, styles.flex]}>
            {texts.betaDisclaimer}
          </Text>
        </View>
        <View style={styles.flex} />
        <View style={styles.buttons}>
          {state.importAttemptAllowed ? (
            <>
              <Button onPress={() => submit(state.url)} loading={props.starting} disabled={props.starting} testID="website-import-start">
                {repeated ? texts.changeURL : texts.start}
              </Button>
              {repeated ? (
                <Button
                  appearance="secondary"
                  onPress={() => submit(props.previousURL ?? '')}
                  disabled={props.starting}
                  testID="website-import-previous-url"
                >
                  {texts.importFromSameURL}
                </Button>
              ) : null}
            </>
          ) : null}
          <Button
            appearance={state.importAttemptAllowed ? 'transparent' : 'primary'}
            onPress={() => void state.onRequestDataTransfer()}
            loading={state.isTandrelLoading}
            disabled={state.isTandrelLoading}
            testID="website-import-request-data-transfer"
          >
            {texts.requestDataTransferService}
          </Button>
        </View>
      </ScrollView>
      {state.showTransferFailureBottomSheet ? (
        <TransferFailureBottomSheet
          sheetRef={sheetRef}
          importAreas={props.importAreas}
          url={props.previousURL ?? state.url}
          importAttemptAllowed={state.importAttemptAllowed}
          isTandrelLoading={state.isTandrelLoading}
          onChangeURL={(url) => {
            // The new address is stored so that the field shows it, also when the check refuses
            // it.
            state.setUrl(url);
            // The sheet is closed before submitting, which leaves the field and any error text
            // beneath it visible.
            state.setShowTransferFailureBottomSheet(false);
            // Must pass url itself: the state set above only arrives with the next render, so
            // state.url would still be the old address here.
            submit(url);
          }}
          onRequestDataTransfer={() => void state.onRequestDataTransfer(sheetRef)}
          onClose={() => state.setShowTransferFailureBottomSheet(false)}
        />
      ) : null}
      {state.showTandrelRequestSuccess ? (
        <Overlay absoluteCentering style={styles.popoverLayer} testID="service-requested-overlay">
          <Popover withPadding style={styles.popover}>
            <ServiceRequested />
            <Button onPress={() => state.setShowTandrelRequestSuccess(false)} testID="service-requested-done">
              {ServiceRequestedDictionary.done}
            </Button>
          </Popover>
        </Overlay>
      ) : null}
    </KeyboardAvoidingView>
  );
}
