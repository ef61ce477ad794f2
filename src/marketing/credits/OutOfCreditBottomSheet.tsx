/*
 * Handles a campaign that needs more credits than are left, with one sheet for a member who may
 * buy and one for a member who may not. The buying path is a handover: a pressed bundle is stored,
 * the first sheet closes, and its closing opens the purchase sheet with that bundle. The hook
 * holds the chosen bundle and the purchase sheet's ref, while the first sheet's ref belongs to the
 * caller. Which of the two sheets to open is the caller's choice.
 */
import { type Ref, useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type BottomSheetHandle, Card, LoadingIndicator, Text, useBottomRef, ZinniaBottomSheet, type ZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import type { CreditPurchaseItem } from '../api/MarketingCampaignsApi';
import { useInAppPurchaseCreditRepository } from '../repositories/useInAppPurchaseCreditRepository';
import { BuyMoreCreditsList } from './BuyMoreCreditsList';
import { OutOfCreditBottomSheetDictionary as texts, TeamMemberOutOfCreditBottomSheetDictionary as memberTexts } from './CreditSheetsDictionary';
import { InAppPurchaseBottomSheet } from './InAppPurchaseBottomSheet';

const getStyles = ({ sizesAndShapes: s }: ZinniaTheme) => StyleSheet.create({ body: { gap: s.space4x } });

/** The owner's out-of-credit sheet's state: the labels, the bundles, the chosen one and the purchase sheet. */
export function useOutOfCreditBottomSheet(creditRequired: number) {
  const { creditBalance, inAppPurchaseCreditList, loading } = useInAppPurchaseCreditRepository();
  // Undefined until a bundle is pressed. It is kept after the purchase sheet closes, and the next
  // press replaces it.
  const [selectedInAppPurchaseItem, setSelected] = useState<CreditPurchaseItem | undefined>(undefined);
  const { bottomSheetRef: refInAppPurchaseBottomSheet, openBottomSheet: openInAppPurchaseBottomSheet } = useBottomRef();
  return {
    getRemainingCreditLabel: () => `${creditBalance} ${texts.credits}`,
    // With 30 credits required the text reads "This campaign requires 30 credits and you don't
    // have enough."
    getRequiredCreditsDescription: () => texts.requiredCredits.replace('%s', String(creditRequired)),
    loading,
    inAppPurchaseCreditList,
    selectedInAppPurchaseItem,
    setSelectedInAppPurchaseItem: useCallback((item: CreditPurchaseItem) => setSelected(item), []),
    refInAppPurchaseBottomSheet,
    openInAppPurchaseBottomSheet,
  };
}

/**
 * Reads the handle at the moment of the call, so it works with a ref filled in after rendering and
 * does nothing while no sheet is mounted. It needs a ref object; a callback ref has no current.
 */
const closeThrough = (ref: Ref<BottomSheetHandle | null>) => (ref as { current?: BottomSheetHandle | null }).current?.close();

/** For a member who may buy: what the campaign needs, what is left, and the bundles on offer. */
export function OutOfCreditBottomSheet({
  refBottomSheet,
  creditRequired,
  onPurchased,
}: {
  refBottomSheet: Ref<BottomSheetHandle | null>;
  creditRequired: number;
  onPurchased?: () => void;
}) {
  const styles = useZinniaThemedStyles(getStyles);
  const sheet = useOutOfCreditBottomSheet(creditRequired);
  // The purchase sheet stays mounted beside this one. It opens once this one has closed: opened while
  // this one was still closing, it was carried down with it on the web.
  const purchasePending = useRef(false);
  const onItemPress = (item: CreditPurchaseItem) => {
    sheet.setSelectedInAppPurchaseItem(item);
    // Raised before the close is asked for, because onClosed reads it to tell a handover from a
    // plain dismissal.
    purchasePending.current = true;
    closeThrough(refBottomSheet);
  };
  // Wired to onClose and also to onChange with a negative index, so one closing may call it twice.
  // The flag is lowered before the purchase sheet is opened, which makes the second call return
  // early. When the user just dismisses the sheet the flag is down and nothing follows.
  const onClosed = () => {
    if (!purchasePending.current) return;
    purchasePending.current = false;
    sheet.openInAppPurchaseBottomSheet();
  };
  // The purchase sheet is a sibling, not a child, of the first sheet, so it does not depend on
  // that sheet's content. Its onPurchased goes straight to the caller.
  return (
    <>
      <ZinniaBottomSheet
        refBottomSheet={refBottomSheet as Ref<BottomSheetHandle>}
        index={-1}
        title={texts.title}
        onClose={onClosed}
        onChange={(index) => index < 0 && onClosed()}
        testID="out-of-credit-sheet"
      >
        <View style={styles.body}>
          <Text>{sheet.getRequiredCreditsDescription()}</Text>
          <Card content="text-only" label={sheet.getRemainingCreditLabel()} description={texts.remaining} accessibilityLabel={texts.itemDescription} />
          <Text bold>{texts.buyMoreCredits}</Text>
          <BuyMoreCreditsList items={sheet.inAppPurchaseCreditList} onItemPress={onItemPress} />
          {sheet.loading ? <LoadingIndicator /> : null}
        </View>
      </ZinniaBottomSheet>
      <InAppPurchaseBottomSheet refBottomSheet={sheet.refInAppPurchaseBottomSheet} item={sheet.selectedInAppPurchaseItem} onPurchased={onPurchased} />
    </>
  );
}

/** For a member who may not buy: ask the owner. */
export function TeamMemberOutOfCreditBottomSheet({ refBottomSheet }: { refBottomSheet: Ref<BottomSheetHandle | null> }) {
  const close = () => closeThrough(refBottomSheet);
  // Starts closed and offers no way to buy, only the explanation and a button that closes it
  // through the caller's ref.
  return (
    <ZinniaBottomSheet
      refBottomSheet={refBottomSheet as Ref<BottomSheetHandle>}
      index={-1}
      title={memberTexts.title}
      contentText={memberTexts.description}
      primaryButton={{ title: memberTexts.gotIt, onPress: close }}
      onClose={close}
      testID="team-member-out-of-credit-sheet"
    />
  );
}
