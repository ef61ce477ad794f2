/*
 * Draws the referral card from what useReferralCard returns: a headline, a loading flag and a
 * press handler. The hook picks the wording, with or without amounts, so this component never
 * looks at the offer itself.
 */
import { View } from 'react-native';

import { Button } from '@/zinniaDesign/buttons';
import { LoadingSkeleton } from '@/zinniaDesign/containers';
import { TextBlock } from '@/zinniaDesign/navigationBar';
import { Spacer } from '@/zinniaDesign/spacer';
import { useZinniaThemedStyleContext } from '@/zinniaDesign/theme';

import { getReferralCardStyles } from './CardsStyles';
import { ReferralCardDictionary as texts } from './ReferralCardDictionary';
import { useReferralCard } from './useReferralCard';

const HEADLINE_SKELETON = { width: 200, height: 40 };

/** Invites the member to refer a friend, with the offer's credits once they are known. */
export function ReferralCard() {
  const styles = useZinniaThemedStyleContext(getReferralCardStyles);
  const { referralText, isLoading, onReferAFriendPress } = useReferralCard();
  // Only the headline waits for the offer. The text and the button below it are drawn during
  // loading too, so a press can come before the amounts are known; the handler then leaves the
  // amount out and still navigates.
  return (
    <View style={styles.card} testID="referral-card">
      {isLoading ? (
        <View
          style={styles.headlineLoading}
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel={texts.loadingOffer}
          accessibilityState={{ busy: true }}
        >
          <LoadingSkeleton {...HEADLINE_SKELETON} />
          <LoadingSkeleton {...HEADLINE_SKELETON} />
        </View>
      ) : (
        <TextBlock typeStyle="display-lg" text={referralText} centered accessibilityRole="header" />
      )}
      <Spacer vertical scale="10x" />
      <TextBlock typeStyle="header-sm" text={texts.gotWorkBesties} centered />
      <Spacer vertical scale="4x" />
      <Button appearance="primary" onPress={onReferAFriendPress}>
        {texts.referAFriend}
      </Button>
    </View>
  );
}
