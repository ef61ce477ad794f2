/*
 * Lets a member pick the payout account type and hands the answer back to the edit screen as route
 * params. The hook holds the choice, starting from the type in the route; a press on a different
 * row changes that state, and an effect then reports the closing and pops. Pressing the row
 * already chosen, or the close button, goes to the same closing step directly. The result travels
 * only through navigation, so this screen saves nothing itself.
 */
import { StackActions, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getCurrentUserSelector } from '@/accounts';
import { useRootNavigation } from '@/app/navigation';
import { useAppSelector } from '@/app/store';
import { Colors } from '@/zinniaDesign/tokens';
import { Screen } from '@/zinniaDesign/containers';
import { Icon } from '@/zinniaDesign/icons';
import { IconButton } from '@/zinniaDesign/navigationBar';
import { Text } from '@/zinniaDesign/text';
import { type ThemedStyleContext, useZinniaTheme, useZinniaThemedStyleContext } from '@/zinniaDesign/theme';

import type { PayoutAccountType } from '../payoutDestination/payoutDestinationRecord';
import { PaymentsRouterScreens, type PayoutFlowParams } from '../PaymentsRouterScreens';
import { trackUserClosesAccountTypeModal } from './editPayoutTrackers';

/**
 * The order here is the order of the rows on screen. Each id is also the React key, the end of the
 * row's testID and the value sent back, so ids must stay unique.
 */
export const SUPPORTED_ACCOUNT_TYPES: readonly { id: PayoutAccountType; title: string }[] = Object.freeze([
  { id: 'bank_account', title: 'Bank Account' },
  { id: 'debit_card', title: 'Debit Card' },
]);

export const ACCESSIBILITY_BUTTON_ROLE = 'button';
export const ACCESSIBILITY_LINK_ROLE = 'link';
export const ACCESSIBILITY_CLOSE_BUTTON_LABEL = 'Go back';

export const SelectAccountTypeDictionary = Object.freeze({
  accountType: 'Account type',
  accountTypeHelpText: 'Debit supports 18x more banks for instant payouts.',
} as const);

/**
 * The row's border colour is the unselected look; the screen lays the accent colour over it for
 * the chosen row, which works because later entries in a style array win.
 */
export const SelectAccountTypeStyles = ({ theme: { colors, sizesAndShapes: s } }: ThemedStyleContext) =>
  StyleSheet.create({
    content: { padding: s.space4x, gap: s.space3x, maxWidth: 560, width: '100%', alignSelf: 'center' },
    header: { flexDirection: 'row', justifyContent: 'flex-end' },
    title: { textTransform: 'uppercase', letterSpacing: 2, textAlign: 'center' },
    help: { textAlign: 'center', color: colors.contentSecondary },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 56, paddingHorizontal: s.space4x, borderRadius: s.radiusSmall, borderWidth: 1, borderColor: colors.borderDefault },
  });

export function useSelectAccountType() {
  const navigation = useRootNavigation();
  // The route can be opened without params, and the fallback object then leaves both accountType
  // and origin undefined, so no row starts out chosen.
  const params = (useRoute().params ?? {}) as NonNullable<PayoutFlowParams>;
  const [accountType, setAccountType] = useState(params.accountType);
  // A ref rather than state: marking the selector ready must not cause another render, and the
  // effect needs the value kept between its runs.
  const isReady = useRef(false);
  const accent = useAppSelector((state) => getCurrentUserSelector(state)?.organization_accent_color);

  // Called without an argument, it reports and returns the current choice, which may still be
  // undefined. The origin goes along because the params given to popTo become the edit screen's
  // params, and leaving it out would lose it.
  const closeScreen = useCallback(
    (type: PayoutAccountType | undefined = accountType) => {
      trackUserClosesAccountTypeModal(type);
      // Back to the edit screen with the type chosen.
      navigation.dispatch(StackActions.popTo(PaymentsRouterScreens.EDIT_PAYOUT, { accountType: type, origin: params.origin }));
    },
    [navigation, accountType, params.origin],
  );

  useEffect(() => {
    // With bank_account at the start, the first run finds false and stays open; pressing the debit
    // row sets debit_card, the effect runs again, finds true and closes with debit_card.
    if (isReady.current) closeScreen(accountType);
    // Only a new choice closes the selector; the first showing marks it ready.
    isReady.current = true;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs for a changed choice only
  }, [accountType]);

  const handleChangeAccountType = useCallback(
    (type: PayoutAccountType) => () => {
      // Setting the state to the value it already has would not run the effect, so the same type
      // has to close the selector here. A different type must not close here as well, or it would
      // be tracked and popped twice.
      if (type === accountType) closeScreen(type);
      else setAccountType(type);
    },
    [accountType, closeScreen],
  );

  // The wrapper drops the press event that the button passes to its handler; handed on, the event
  // would be taken as the account type. The accent falls back to pink when the user has none or it
  // is blank.
  return { accountType, handleChangeAccountType, closeScreen: () => closeScreen(), organizationAccentColor: accent || Colors.pink };
}

/** "payments/selectAccountType": choosing a bank account or a debit card. */
export default function SelectAccountTypeScreen() {
  const styles = useZinniaThemedStyleContext(SelectAccountTypeStyles);
  const { theme } = useZinniaTheme();
  const { accountType, handleChangeAccountType, closeScreen, organizationAccentColor } = useSelectAccountType();
  return (
    <Screen testID="select-account-type-screen">
      <View style={styles.content}>
        <View style={styles.header}>
          <IconButton iconName="close" size="small" appearance="transparent" accessibilityLabel={ACCESSIBILITY_CLOSE_BUTTON_LABEL} onPress={closeScreen} />
        </View>
        <Text bold style={styles.title} accessibilityRole="header">
          {SelectAccountTypeDictionary.accountType}
        </Text>
        <Text size="Sm" style={styles.help}>
          {SelectAccountTypeDictionary.accountTypeHelpText}
        </Text>
        {SUPPORTED_ACCOUNT_TYPES.map(({ id, title }) => {
          // While no type is chosen this is false for both rows, so both show the outline icon and
          // the default border.
          const isChosen = id === accountType;
          return (
            <Pressable
              key={id}
              accessibilityRole={ACCESSIBILITY_BUTTON_ROLE}
              accessibilityState={{ selected: isChosen }}
              onPress={handleChangeAccountType(id)}
              style={[styles.row, isChosen && { borderColor: organizationAccentColor }]}
              testID={`account-type-${id}`}
            >
              <Text bold={isChosen}>{title}</Text>
              {isChosen ? <Icon name="checkmark" size={22} color={organizationAccentColor} /> : <Icon name="ellipse-outline" size={22} color={theme.colors.contentTertiary} />}
            </Pressable>
          );
        })}
      </View>
    </Screen>
  );
}
