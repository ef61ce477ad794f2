/*
 * Draws the pieces of the credit refund screen that sit around the stepper: the warning above it,
 * the credit's name beside it and the sentence below it. The components hold no state of their
 * own. Counts, flags and wording arrive as props, colours and styles come from the theme, and the
 * one action, opening the client's packages, goes through the refunds navigation.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import { Icon, Text, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { useRefundsNavigation } from '../navigation/useRefundsNavigation';
import { CreditRefundDictionary as texts } from './CreditRefundDictionary';
import { getCreditRefundStyles } from './CreditRefundStyles';

/** Opens the client's packages from the expired-package warning. */
export function useWarningBanner() {
  const { navigateToClientPackages } = useRefundsNavigation();
  const onGoToProfileTap = useCallback(
    (clientId: number, clientToken: string) => navigateToClientPackages({ clientId, clientToken }),
    [navigateToClientPackages],
  );
  return { onGoToProfileTap };
}

type WarningBannerProps = {
  shouldShowExpiredBanner: boolean;
  shouldShowAdditionalAmountBanner: boolean;
  clientId?: number;
  /** The packages screen reads the client by both. */
  clientToken?: string;
};

/** The money-on-top warning wins over the expired one; without either, nothing. */
export function WarningBanner({ shouldShowExpiredBanner, shouldShowAdditionalAmountBanner, clientId, clientToken }: WarningBannerProps) {
  const styles = useZinniaThemedStyles(getCreditRefundStyles);
  const { theme } = useZinniaTheme();
  const { onGoToProfileTap } = useWarningBanner();
  const color = theme.colors.alertWarningContent;
  // Stands after the hooks above, since React needs the same hooks in the same order on each
  // render, and these flags can change while the banner is mounted.
  if (!shouldShowAdditionalAmountBanner && !shouldShowExpiredBanner) return null;
  // With both flags set this branch returns first, so the expired text and its link are not drawn.
  if (shouldShowAdditionalAmountBanner) {
    return (
      <View style={styles.banner} testID="additionalAmountBanner">
        <Icon name="warning" size={16} color={color} />
        <Text size="Sm" color={color} style={styles.bannerTexts}>
          {texts.additionalAmountWarning}
        </Text>
      </View>
    );
  }
  // The profile link needs both client values. An id of 0 still counts, as it is compared with
  // undefined, while an empty token hides the link and leaves the rest of the sentence.
  return (
    <View style={styles.banner} testID="expiredBanner">
      <Icon name="warning" size={16} color={color} />
      <View style={styles.bannerTexts}>
        <Text size="Sm" bold color={color}>
          {texts.expiredTitle}
        </Text>
        <Text size="Sm" color={color}>
          {texts.expiredDetails}
        </Text>
        <View style={styles.gap} />
        <Text size="Sm" color={color}>
          {texts.editExpiration}
          {clientId !== undefined && clientToken ? (
            <Text size="Sm" color={color} style={styles.link} onPress={() => onGoToProfileTap(clientId, clientToken)}>
              {texts.goToProfile}
            </Text>
          ) : null}
        </Text>
      </View>
    </View>
  );
}

/**
 * An empty quantity draws no bold part. The text is held to one line, so a long credit name is cut
 * short rather than making the box taller.
 */
export function CreditDetailsText({ quantityDisplay, details }: { quantityDisplay: string; details: string }) {
  const styles = useZinniaThemedStyles(getCreditRefundStyles);
  return (
    <Text numberOfLines={1} style={styles.creditLine}>
      {quantityDisplay ? <Text bold>{quantityDisplay}</Text> : null}
      {details}
    </Text>
  );
}

/**
 * Taken from the dictionary's builder, so a piece renamed or dropped there fails type checking
 * here.
 */
type RedemptionPieces = ReturnType<typeof texts.redemptionDetails>;

/**
 * The stepper's count enters through `suffix` alone; the other pieces depend on how many credits
 * are left, not on how many are chosen.
 */
export function RedemptionDetailsText({ numSelectedCredits, pieces }: { numSelectedCredits: number; pieces: RedemptionPieces }) {
  const { theme } = useZinniaTheme();
  const accent = theme.colors.contentAccent;
  return (
    <Text size="Sm" testID="redemptionDetails">
      {pieces.clientRedeemed}
      {pieces.creditDetails ? (
        <Text size="Sm" color={accent}>
          {pieces.creditDetails}
        </Text>
      ) : null}
      {pieces.partOfPrefix}
      <Text size="Sm" color={accent}>
        {pieces.packageName}
      </Text>
      {pieces.suffix(numSelectedCredits)}
    </Text>
  );
}
