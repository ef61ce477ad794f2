/*
 * Lays out the credit balance: the animated figure, the monthly plan, the bundles to buy and a
 * link to an article. Data and press handlers come from one hook, and the screen itself keeps no
 * state. A pressed bundle goes to that hook, which either picks it for the purchase sheet, if the
 * user is the owner, or opens the sheet telling a member to ask the owner.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Icon, LoadingIndicator, NavBar, Screen, Text, type ZinniaTheme, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { BuyMoreCreditsList } from '../credits/BuyMoreCreditsList';
import { InAppPurchaseBottomSheet } from '../credits/InAppPurchaseBottomSheet';
import { TeamMemberOutOfCreditBottomSheet } from '../credits/OutOfCreditBottomSheet';
import { AnimatedNumber } from './AnimatedNumber';
import { SMSMarketingCreditBalanceDictionary as texts } from './SMSMarketingCreditBalanceDictionary';
import { useSMSMarketingCreditBalance } from './useSMSMarketingCreditBalance';

/**
 * Spacing, borders and colours are taken from the theme passed in, so the function stays outside
 * the component and gets its values through useZinniaThemedStyles.
 */
const getStyles = ({ colors, sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    content: { padding: s.space4x, gap: s.space4x },
    balance: { alignItems: 'center', gap: s.space1x, marginBottom: s.space8x },
    row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    link: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      padding: s.space3x,
      borderWidth: s.borderWidthXs,
      borderColor: colors.borderDefault,
      borderRadius: s.borderRadiusMd,
    },
    linkTexts: { gap: s.space1x, flexShrink: 1 },
  });

/** "marketing/smscreditbalance": what is left this month, the monthly plan and the bundles on offer. */
export function SMSMarketingCreditBalanceScreen() {
  const styles = useZinniaThemedStyles(getStyles);
  const { theme } = useZinniaTheme();
  // Loading only adds an indicator at the end of the scroll content; the balance, plan and list
  // are rendered meanwhile with whatever the hook holds.
  const state = useSMSMarketingCreditBalance();
  // The purchase sheet exists only once a bundle has been chosen, and its key changes with each
  // press. Pressing the same bundle twice gives keys 1 and 2, so React drops the first sheet and
  // mounts a second, which opens by itself through openOnMount. Without the new key a second press
  // would leave a closed sheet closed. The team member sheet works the other way: it is mounted
  // from the start and opened through its ref.
  return (
    <Screen testID="sms-credit-balance">
      <NavBar title={texts.title} showBack />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.balance}>
          <AnimatedNumber value={state.creditBalance} testID="credit-balance-number" />
          <Text color={theme.colors.contentSecondary}>{texts.creditRemaining}</Text>
        </View>
        <View style={styles.row}>
          <Text>{texts.currentPlan}</Text>
          <Text bold testID="credit-balance-plan">{`${state.monthlyCredit} ${texts.creditsPerMonth}`}</Text>
        </View>
        <Text bold accessibilityRole="header">
          {texts.buyMoreCredits}
        </Text>
        <BuyMoreCreditsList items={state.inAppPurchaseCreditList} onItemPress={state.handleOnInAppPurchaseItemPress} />
        <Text bold accessibilityRole="header">
          {texts.discoverMore}
        </Text>
        <Pressable style={styles.link} onPress={state.handleNewCreditSystemPress} accessibilityRole="link" accessibilityLabel={texts.ourNewCreditSystem}>
          <View style={styles.linkTexts}>
            <Text bold>{texts.ourNewCreditSystem}</Text>
            <Text size="Sm" color={theme.colors.contentSecondary}>
              {texts.learnHowOurNewPricingWorks}
            </Text>
          </View>
          <Icon name="open-outline" size={20} color={theme.colors.contentPrimary} />
        </Pressable>
        {state.loading ? <LoadingIndicator /> : null}
      </ScrollView>
      {state.selectedInAppPurchaseItem ? (
        <InAppPurchaseBottomSheet
          key={state.purchaseSheetKey}
          refBottomSheet={state.refInAppPurchaseBottomSheet}
          item={state.selectedInAppPurchaseItem}
          openOnMount
        />
      ) : null}
      <TeamMemberOutOfCreditBottomSheet refBottomSheet={state.refTeamMemberBottomSheet} />
    </Screen>
  );
}

/**
 * Exported by name and as default, so either form of import gets the same component.
 */
export default SMSMarketingCreditBalanceScreen;
