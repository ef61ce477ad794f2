/*
 * Shows a failed payout account change as a sheet over a modal overlay, with two ways out. The
 * route params carry the failure together with the account type and origin of the attempt. The
 * hook reads them once for both uses: the error goes to the screen for display, and the other two
 * go back to the edit screen when the user tries again.
 */
import { StackActions, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useRootNavigation } from '@/app/navigation';
import { Button } from '@/zinniaDesign/buttons';
import { IconButton } from '@/zinniaDesign/navigationBar';
import { Icon } from '@/zinniaDesign/icons';
import { Text } from '@/zinniaDesign/text';
import { type ThemedStyleContext, useZinniaTheme, useZinniaThemedStyleContext } from '@/zinniaDesign/theme';

import { type EditPayoutErrorParams, PaymentsRouterScreens } from '../PaymentsRouterScreens';
import { ModalOverlay } from './ModalOverlay';

/**
 * The description is the fallback for a failure without a usable message. The close text is never
 * drawn; it is the accessibility label of the icon button.
 */
export const EditPayoutErrorDictionary = Object.freeze({
  title: 'Something went wrong',
  description: 'We were unable to complete your request.\nPlease try again.',
  buttonText: 'Try again',
  close: 'closeButton',
} as const);

/**
 * The sheet takes 80% of its parent's height and rounds only its top corners, so it reads as
 * rising from the bottom edge. The illustration's radius is half its 100 side, which makes it a
 * circle.
 */
export const EditPayoutErrorStyles = ({ theme: { colors, sizesAndShapes: s } }: ThemedStyleContext) =>
  StyleSheet.create({
    sheet: { height: '80%', backgroundColor: colors.surfacePrimary, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: s.space4x },
    close: { alignSelf: 'flex-end' },
    content: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: s.space4x, maxWidth: 560, alignSelf: 'center' },
    illustration: { width: 100, height: 100, borderRadius: 50, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.contentNegative },
    centredText: { textAlign: 'center' },
  });

export function useEditPayoutError() {
  const navigation = useRootNavigation();
  // Opened without params, the route yields an empty object, so the error, type and origin are all
  // undefined and the screen still renders.
  const params = (useRoute().params ?? {}) as NonNullable<EditPayoutErrorParams>;
  return {
    error: params.error,
    // Going back hands no params to the screen beneath, unlike restartFlow, which sends the type
    // and origin along.
    close: () => navigation.goBack(),
    // The edit screen is popped back to, with the type and origin the failure came from.
    restartFlow: () =>
      navigation.dispatch(StackActions.popTo(PaymentsRouterScreens.EDIT_PAYOUT, { accountType: params.accountType, origin: params.origin })),
  };
}

/** "payments/EditPayoutError": a failed payout account change, with the failure's own message. */
export default function EditPayoutErrorScreen() {
  const styles = useZinniaThemedStyleContext(EditPayoutErrorStyles);
  const { theme } = useZinniaTheme();
  const { error, close, restartFlow } = useEditPayoutError();
  // The type is checked at run time because route params are only cast, not validated. A message
  // of two spaces trims to an empty string and gives way to the description, while a usable one is
  // shown untrimmed.
  const message = typeof error?.message === 'string' && error.message.trim() ? error.message : EditPayoutErrorDictionary.description;
  return (
    <ModalOverlay>
      <View style={styles.sheet} testID="edit-payout-error-screen">
        <View style={styles.close}>
          <IconButton iconName="close" size="small" appearance="transparent" accessibilityLabel={EditPayoutErrorDictionary.close} onPress={close} />
        </View>
        <View style={styles.content}>
          <View style={styles.illustration} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
            <Icon name="warning-outline" size={56} color="#FFFFFF" />
          </View>
          <Text size="XL" bold accessibilityRole="header" testID="title" style={styles.centredText}>
            {EditPayoutErrorDictionary.title}
          </Text>
          <Text color={theme.colors.contentSecondary} testID="description" style={styles.centredText}>
            {message}
          </Text>
        </View>
        <Button appearance="primary-brand" size="large" onPress={restartFlow} testID="tryAgain">
          {EditPayoutErrorDictionary.buttonText}
        </Button>
      </View>
    </ModalOverlay>
  );
}
