/*
 * Lays out the hand-off step from props alone, with the picture and texts centred above the
 * button. One flag picks between two forms: when the client held the phone, the request to return
 * it leads and the payment line is secondary; otherwise picture and request are dropped and the
 * payment line becomes the large bold heading.
 */
import { Image, type ImageSourcePropType, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, Text, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { HandOffApprovedDictionary as texts } from './HandOffApprovedDictionary';
import { getHandOffApprovedStyles } from './HandOffApprovedStyles';

type Props = {
  /**
   * Undefined leaves the picture out; the texts and the button still show.
   */
  handOffImage: ImageSourcePropType | undefined;
  partialPaymentTitle?: string;
  /** False when the member kept the phone throughout: the screen then only says the payment is done. */
  isHandedToClient?: boolean;
  isLeaving: boolean;
  onNextPressed: () => void;
};

/**
 * Applied inline over the style sheet's own limit, so the cap follows the window, not the parent:
 * at a window height of 800 the picture gets at most 320.
 */
const MAX_FRAME_SHARE_OF_HEIGHT = 0.4;

/**
 * Leaving out isHandedToClient gives the form that asks for the phone back.
 */
export function HandOffApprovedView({ handOffImage, partialPaymentTitle, isHandedToClient = true, isLeaving, onNextPressed }: Props) {
  const styles = useZinniaThemedStyles(getHandOffApprovedStyles);
  const { theme } = useZinniaTheme();
  const { height } = useWindowDimensions();
  return (
    <SafeAreaView style={styles.root} testID="hand-off-approved-screen">
      <View style={styles.information}>
        {handOffImage && isHandedToClient ? (
          <Image
            source={handOffImage}
            resizeMode="contain"
            style={[styles.frame, { maxHeight: height * MAX_FRAME_SHARE_OF_HEIGHT }]}
            accessibilityLabel={texts.imageLabel}
            testID="hand-off-frame"
          />
        ) : null}
        {isHandedToClient ? (
          <Text size="Lg" bold numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
            {texts.handOffTitle}
          </Text>
        ) : null}
        <Text
          size={isHandedToClient ? undefined : 'Lg'}
          bold={!isHandedToClient}
          numberOfLines={2}
          ellipsizeMode="tail"
          color={isHandedToClient ? theme.colors.contentSecondary : undefined}
          style={styles.secondary}
          testID="hand-off-payment"
        >
          {texts.paymentsLabel(partialPaymentTitle)}
        </Text>
      </View>
      <View style={styles.footer}>
        <Button appearance="primary-brand" size="large" onPress={onNextPressed} loading={isLeaving} testID="hand-off-next">
          {texts.next}
        </Button>
      </View>
    </SafeAreaView>
  );
}
