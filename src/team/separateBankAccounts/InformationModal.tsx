/*
 * Shows a popup card that explains Separate Bank Accounts, with two inline links and a button to
 * close it. The component holds no state: the dismiss area, the button and PopupModal all get the
 * same onClose. The card is nested inside the dismiss area, and this nesting decides which touches
 * close the popup.
 */
import { Pressable, View } from 'react-native';

import { Button } from '@/zinniaDesign/buttons';
import { Text } from '@/zinniaDesign/text';
import { useZinniaThemedStyleContext } from '@/zinniaDesign/theme';

import { Link } from './Link';
import { PopupModal } from './PopupModal';
import { SeparateBankAccountsModalDictionary as texts } from './SeparateBankAccountsDictionary';
import { SBA_INFORMATION_MODAL_HELP_CENTER_LINK, SBA_INFORMATION_MODAL_LEARN_MORE_LINK } from './SeparateBankAccountsLinks';
import { getInformationModalStyles } from './InformationModalStyles';

/**
 * The parent controls visibility: onClose is only a request, and the parent has to set isVisible
 * to false in answer.
 */
type Props = { isVisible: boolean; onClose: () => void };

/** Explains Separate Bank Accounts; tapping outside the card or "Ok" closes it. */
export function InformationModal({ isVisible, onClose }: Props) {
  const styles = useZinniaThemedStyleContext(getInformationModalStyles);
  // React Native gives a touch to the innermost view that claims it, so a tap on the card ends at
  // the inner Pressable and doesn't reach the outer onClose. Links and the button sit deeper still
  // and handle their own presses. accessibilityViewIsModal tells VoiceOver to ignore the card's
  // sibling views.
  return (
    <PopupModal isVisible={isVisible} onClose={onClose}>
      <Pressable
        style={styles.dismissArea}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={texts.a11y.infoModalDismissArea}
      >
        {/* The card takes touches without closing. */}
        <Pressable
          style={styles.card}
          testID="separateBankAccountsInfoModal"
          accessibilityLabel={texts.a11y.infoModal}
          accessibilityRole="tab"
          accessibilityViewIsModal
          onPress={() => undefined}
        >
          <Text size="Lg" bold style={styles.title}>
            {texts.title}
          </Text>
          <Text style={styles.paragraph}>{texts.informationModalDescription1}</Text>
          <Text style={styles.paragraph}>
            {texts.informationModalDescription2}
            <Link to={SBA_INFORMATION_MODAL_LEARN_MORE_LINK}>{texts.learnMoreLink}</Link>
          </Text>
          <Text style={styles.paragraph}>
            {texts.informationModalDescription3}
            <Link to={SBA_INFORMATION_MODAL_HELP_CENTER_LINK}>{texts.HelpCenterLink}</Link>
          </Text>
          <View style={styles.okButton}>
            <Button onPress={onClose} accessibilityLabel={texts.a11y.infoModalOkButton}>
              {texts.ok}
            </Button>
          </View>
        </Pressable>
      </Pressable>
    </PopupModal>
  );
}
