/*
 * Shows a success message full screen on the organisation's gradient, with sharing, optional extra
 * buttons and a close control. `useSuccessModal` holds the visibility and the message; the
 * `visible` prop reaches it through an effect, and the modal draws from the hook's `isVisible`.
 * The close button and the system's close request both take `closeModal`, while extra buttons take
 * `onCustomButtonPress`. Sharing leaves the visibility alone and keeps only its failure as local
 * state.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, Vibration, View } from 'react-native';

import { shareService } from '@/core/platform/share/Share';
import { Icon } from '@/zinniaDesign/icons';
import { Colors } from '@/zinniaDesign/tokens';

import { Gradient, toGradientViewProps } from '../gradients';
import { testIDs, testProperties } from '@/zinniaDesign/testIDs';
import { TEXT_TYPES, ZinniaText } from '@/zinniaDesign/text/legacy';
import { successModalStyles as styles } from './successModalStyles';
import { SUCCESS_MODAL_ACCESSIBILITY_LABEL, SuccessModalDictionary } from './SuccessModalDictionary';
import { useSuccessModal } from './useSuccessModal';

/**
 * Milliseconds on Android; iOS ignores the number and vibrates for its own fixed time.
 */
const VIBRATION_MS = 400;
const CHECK_ICON_SIZE = 72;
const CLOSE_ICON_SIZE = 28;

/**
 * `label` is also the React key of the button, so the labels within one modal must differ.
 */
export type SuccessModalButton = { label: string; onPress: () => void };

export type SuccessModalProps = {
  visible?: boolean;
  message?: string;
  onClose?: () => void;
  vibrate?: boolean;
  /** Further actions under the share button; each hides the modal and runs without `onClose`. */
  customButtons?: readonly SuccessModalButton[];
};

/** The full-screen celebration shown once an action has succeeded. */
export function SuccessModal({
  visible = false,
  message,
  onClose,
  vibrate = false,
  customButtons = [],
}: SuccessModalProps) {
  const {
    isVisible,
    successMessage,
    organizationGradient,
    closeModal,
    onCustomButtonPress,
    makeModalVisible,
    hideModal,
  } = useSuccessModal({ initialMessage: message, onClose });
  const [hasShareFailed, setHasShareFailed] = useState(false);

  // Runs on mount as well, so a modal mounted with `visible` false calls `hideModal` once. It also
  // runs when either callback changes identity: a new `makeModalVisible` while `visible` is still
  // true would ask for the modal again after the user had closed it.
  useEffect(() => {
    if (visible) makeModalVisible();
    else hideModal();
  }, [visible, makeModalVisible, hideModal]);

  // Follows `isVisible` and not the prop, so the phone vibrates when the modal is really shown.
  // Other renders while it is open do not repeat it.
  useEffect(() => {
    if (isVisible && vibrate) Vibration.vibrate(VIBRATION_MS);
  }, [isVisible, vibrate]);

  const share = async () => {
    // Clears the notice of an earlier attempt, so that a retry does not start under an old error.
    setHasShareFailed(false);
    try {
      // Messages may carry outer line breaks for spacing on screen. Trimming turns '\nAll
      // done!\n\nYou're good to go.\n' into text that starts at 'All' and ends at 'go.', with the
      // empty line in the middle kept.
      await shareService.share({ message: successMessage.trim() }, {});
    } catch {
      // The modal stays open after a failure, so the user can try again or close it.
      setHasShareFailed(true);
    }
  };

  // Spreading a missing gradient adds no props, and the `colors` fallback then passes an explicit
  // null.
  const gradient = toGradientViewProps(organizationGradient);
  return (
    <Modal visible={isVisible} animationType="fade" onRequestClose={closeModal} statusBarTranslucent>
      <Gradient
        {...gradient}
        colors={gradient?.colors ?? null}
        style={styles.gradientOuterContainer}
        {...testProperties(testIDs.successModal)}
        accessibilityLabel={SUCCESS_MODAL_ACCESSIBILITY_LABEL}
        accessibilityViewIsModal
      >
        <View style={styles.gradientInnerContainer}>
          <View style={styles.middleContainer}>
            <View style={styles.viewShotContainer}>
              <View
                style={styles.innerContainer}
                accessible
                accessibilityRole="alert"
                accessibilityLabel={successMessage.trim()}
              >
                <Icon name="checkmark" size={CHECK_ICON_SIZE} color={Colors.white} style={styles.checkIcon} />
                <ZinniaText type={TEXT_TYPES.TITLE_2} style={styles.successText}>
                  {successMessage}
                </ZinniaText>
                <ZinniaText
                  type={TEXT_TYPES.TITLE_3_BOLD}
                  style={styles.zqLogo}
                  numberOfLines={1}
                  adjustsFontSizeToFit
                >
                  {SuccessModalDictionary.logo}
                </ZinniaText>
              </View>
            </View>
            <View style={styles.shareButtonContainer}>
              <Pressable
                onPress={share}
                accessibilityRole="button"
                accessibilityLabel={SuccessModalDictionary.shareAccessibilityLabel}
              >
                <ZinniaText style={styles.shareButton}>{SuccessModalDictionary.share}</ZinniaText>
              </Pressable>
              {customButtons.map((button) => (
                <Pressable
                  key={button.label}
                  onPress={() => onCustomButtonPress(button.onPress)}
                  accessibilityRole="button"
                  accessibilityLabel={button.label}
                >
                  <ZinniaText style={styles.customButton}>{button.label}</ZinniaText>
                </Pressable>
              ))}
              {hasShareFailed ? (
                <ZinniaText type={TEXT_TYPES.CAPTION_2} style={styles.shareError} accessibilityRole="alert">
                  {SuccessModalDictionary.shareFailed}
                </ZinniaText>
              ) : null}
            </View>
          </View>
          <Pressable
            style={styles.closeButton}
            onPress={closeModal}
            accessibilityRole="button"
            accessibilityLabel={SuccessModalDictionary.close}
            hitSlop={10}
          >
            <Icon name="close" size={CLOSE_ICON_SIZE} color={Colors.white} />
          </Pressable>
        </View>
      </Gradient>
    </Modal>
  );
}
