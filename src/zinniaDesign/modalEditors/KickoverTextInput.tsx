/*
 * Edits one attribute as text, with optional validation, a confirmation sheet and a generate
 * button. Typed text passes through stripValueDecoration before it is stored and through getValue
 * before it is shown; the stored form is what gets checked and reported. A save goes through save,
 * then the sheet if confirmation is needed, then finishSave. That either navigates on with the
 * update or waits for onRightPress and goes back. The sheet's controls arrive as props from
 * withBottomSheet, and the route version turns save and Back into answers for the opener.
 */
import { useState } from 'react';
import {
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  ScrollView,
  TextInput,
  type TextInputProps,
  View,
} from 'react-native';

import { getValue, stripValueDecoration } from '../inputs/legacy/getValue';
import { NavBar } from '../navigationBar/legacy';
import { SafeAreaView } from '../containers/legacy/safeArea';
import { TEXT_INPUT_TYPES, type TextInputType } from '../inputs/legacy/textInputTypes';
import type { KickoverTextInputAnswer } from './KickoversRouterScreens';

import { Banner } from '../banners/Banner';
import type { BottomSheetRefControls } from '../bottomSheets/useBottomSheet';
import { Text } from '../text/Text';
import { Colors } from '../tokens/legacyPalette';
import { ConfirmChangeBottomSheet } from './ConfirmChangeBottomSheet';
import { GenerateButton } from './GenerateButton';
import { KickoversDictionary } from './KickoversDictionary';
import { kickoverRoute } from './kickoverRoute';
import { kickoverStyles as styles } from './KickoverStyles';
import { type AttributeUpdate, buildAttributeUpdate, type KickoverNavBarParams } from './kickoverTypes';
import { withBottomSheet } from './withBottomSheet';

export type KickoverTextInputProps = KickoverNavBarParams &
  Partial<BottomSheetRefControls> & {
    value?: string | number | null;
    placeholder?: string;
    explanatoryText?: string;
    attributeToUpdate?: string;
    /** The older text cell's input kind; the onboarding chat passes the text "multiline". */
    type?: TextInputType | (string & {});
    autoCorrect?: boolean;
    autoCapitalize?: TextInputProps['autoCapitalize'];
    keyboardType?: KeyboardTypeOptions;
    secureTextEntry?: boolean;
    autoFocus?: boolean;
    clearButtonMode?: TextInputProps['clearButtonMode'];
    returnKeyType?: ReturnKeyTypeOptions;
    multiline?: boolean;
    showLeftIcon?: boolean;
    /**
     * When false, text made only of spaces counts as empty too.
     */
    allowEmpty?: boolean;
    /**
     * Runs on each draw with the stored text, so it should be quick and free of side effects.
     */
    onEditValidate?: (text: string) => boolean;
    /** A formatter run when the field loses focus. */
    onBlur?: (text: string) => string;
    /**
     * May return a promise. The editor leaves once it resolves and stays open if it fails.
     */
    onRightPress?: (update: AttributeUpdate) => unknown;
    onLeftPress?: (update: AttributeUpdate) => unknown;
    advanceRouteName?: string;
    screenTestID?: string;
    /**
     * Relies on the bottom sheet controls: the sheet is drawn only when bottomSheetRef is given,
     * and the save continues from its confirm button.
     */
    needsConfirmation?: boolean;
    confirmationTitle?: string | null;
    confirmationContent?: string | null;
    warningBannerText?: string | null;
    showGenerateButton?: boolean;
    onGeneratePress?: (() => void) | null;
    generateButtonText?: string;
    generatingText?: string;
    generateButtonLoading?: boolean;
  };

/**
 * Stands in for the sheet controls when none are passed, so they can be called without a check.
 */
const doNothing = () => undefined;

/**
 * Only null and undefined start empty; the number 0 starts as '0'.
 */
function startingText(value: KickoverTextInputProps['value']): string {
  return value === null || value === undefined ? '' : String(value);
}

/** The generic one-field text editor; drawn as a screen or inside another screen with the same props. */
export function KickoverTextInputEditor({
  title,
  value,
  placeholder = KickoversDictionary.placeholder,
  explanatoryText,
  attributeToUpdate = 'value',
  type = TEXT_INPUT_TYPES.DEFAULT,
  autoCorrect = true,
  autoCapitalize = 'sentences',
  keyboardType = 'default',
  secureTextEntry = false,
  autoFocus = false,
  clearButtonMode = 'always',
  returnKeyType = 'done',
  multiline = false,
  leftText,
  leftIcon,
  showLeftIcon = true,
  rightText,
  emphasizeRightPress,
  allowEmpty = true,
  onEditValidate,
  onBlur,
  onRightPress,
  onLeftPress,
  advanceRouteName,
  screenTestID,
  navigation,
  needsConfirmation = false,
  confirmationTitle = null,
  confirmationContent = null,
  warningBannerText = null,
  showGenerateButton = false,
  onGeneratePress = null,
  generateButtonText = KickoversDictionary.generateButtonText,
  generatingText = KickoversDictionary.generatingText,
  generateButtonLoading = false,
  bottomSheetRef,
  openBottomSheet = doNothing,
  closeBottomSheet = doNothing,
}: KickoverTextInputProps) {
  // Seeded on the first draw; a later change of value does not overwrite what has been typed.
  const [text, setText] = useState(() => startingText(value));
  const [hasSaveFailed, setHasSaveFailed] = useState(false);
  const isMultiline = multiline || type === TEXT_INPUT_TYPES.MULTILINE;
  // The text goes out as a string even if the editor opened with a number: 5 is handed on as '5'.
  const result = () => buildAttributeUpdate(attributeToUpdate, text);
  // Both checks must pass. With allowEmpty false, two spaces trim to '' and cannot be saved. The
  // trim serves this test only: ' a ' may be saved and keeps its spaces.
  const canSave = (onEditValidate ? onEditValidate(text) : true) && (allowEmpty || text.trim() !== '');

  const finishSave = async () => {
    // With a next route set, the update travels as that route's params; onRightPress is not called
    // and the editor does not go back.
    if (advanceRouteName) {
      navigation?.navigate(advanceRouteName, result());
      return;
    }
    try {
      // Removes the banner of an earlier failure, so it does not stay up during the new attempt.
      setHasSaveFailed(false);
      // The await sends both a direct throw and a rejected promise to the catch below, so goBack
      // is reached only after a successful save.
      await onRightPress?.(result());
      navigation?.goBack();
    } catch {
      // Staying keeps the typed text; the caller's own failure message, if any, shows over this screen.
      setHasSaveFailed(true);
    }
  };

  const save = () => {
    // The disabled right button is not enough, because the keyboard's submit key calls save as
    // well.
    if (!canSave) return;
    // Nothing is saved yet at this point; the sheet's confirm button calls finishSave.
    if (needsConfirmation) {
      openBottomSheet();
      return;
    }
    void finishSave();
  };

  const goBack = () => {
    // Back reports the current text without testing canSave, so the receiver may get empty or
    // invalid text and must not treat it as a save.
    navigation?.goBack();
    onLeftPress?.(result());
  };

  // Without rightText neither the right button nor the submit key saves. A multiline field gets no
  // submit handler either, since its return key is for new lines. The blur formatter runs inside a
  // state updater, so it works on the latest text and not on that of an earlier draw.
  return (
    <SafeAreaView style={styles.screen} testID={screenTestID}>
      <NavBar
        title={title}
        leftIcon={showLeftIcon ? leftIcon : undefined}
        leftText={leftText}
        onLeftPress={goBack}
        rightText={rightText}
        onRightPress={rightText ? save : undefined}
        rightPressEnabled={rightText ? canSave : undefined}
        emphasizeRightPress={emphasizeRightPress}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {warningBannerText ? (
          <Banner appearance="warning" description={warningBannerText} style={styles.banner} />
        ) : null}
        {hasSaveFailed ? (
          <Banner appearance="error" description={KickoversDictionary.saveFailed} style={styles.banner} />
        ) : null}
        <View style={styles.field}>
          <TextInput
            value={getValue(text, type)}
            onChangeText={(typed) => setText(stripValueDecoration(typed, type))}
            onBlur={onBlur ? () => setText((current) => onBlur(current)) : undefined}
            placeholder={placeholder}
            placeholderTextColor={Colors.lightGray}
            accessibilityLabel={title ?? placeholder}
            accessibilityHint={explanatoryText}
            autoCorrect={autoCorrect}
            autoCapitalize={autoCapitalize}
            keyboardType={keyboardType}
            secureTextEntry={secureTextEntry}
            autoFocus={autoFocus}
            clearButtonMode={clearButtonMode}
            returnKeyType={returnKeyType}
            multiline={isMultiline}
            onSubmitEditing={isMultiline || !rightText ? undefined : save}
            selectionColor={Colors.pink}
            style={[styles.input, isMultiline && styles.inputMultiline]}
          />
        </View>
        {explanatoryText ? <Text style={styles.explanatoryText}>{explanatoryText}</Text> : null}
        {showGenerateButton ? (
          <GenerateButton
            onPress={onGeneratePress ?? undefined}
            loading={generateButtonLoading}
            buttonText={generateButtonText}
            generatingText={generatingText}
          />
        ) : null}
      </ScrollView>
      {needsConfirmation && bottomSheetRef ? (
        <ConfirmChangeBottomSheet
          refBottomSheet={bottomSheetRef}
          title={confirmationTitle}
          contentText={confirmationContent}
          onConfirm={() => {
            // The sheet is told to close before the save starts, so that a failure banner appears
            // on the editor and not behind the sheet.
            closeBottomSheet();
            void finishSave();
          }}
          onClose={closeBottomSheet}
        />
      ) : null}
    </SafeAreaView>
  );
}

/** The route's parameters become props; direct props win. */
export const KickoverTextInput = kickoverRoute<KickoverTextInputProps, KickoverTextInputAnswer>(
  withBottomSheet(KickoverTextInputEditor),
  (handBack) => ({
    // A save the opener refuses (its handler throws) keeps the editor open with the typed text.
    onRightPress: (update) => handBack({ action: 'save', update }),
    // Nothing waits for this answer, as the editor has already asked to go back when it is sent.
    onLeftPress: (update) => void handBack({ action: 'back', update }),
  }),
);
