/*
 * Builds a referral explanation from a short list of blocks, each drawn as an icon, an optional
 * title and a text. The list is put together on every render: the block with the amounts comes
 * first once both are known, the standard block is a fixed part, and the team disclaimer comes
 * last when it applies. Adding a block means adding an entry to that list, as the drawing code
 * treats them alike.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { useRootNavigation } from '@/app/navigation';
import { isMoreThanOneActiveMemberInSalon } from '@/team';
import { Icon, NavBar, Screen, Text, type ZinniaTheme, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { learnMoreDictionary as texts } from './ReferralScreensDictionary';
import { useReferralAmounts } from './useReferralOffer';

const getStyles = ({ sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    content: { padding: s.space4x, gap: s.space8x, alignItems: 'center' },
    block: { alignItems: 'center', gap: s.space2x, maxWidth: 480 },
    title: { fontSize: 16, textAlign: 'center' },
    centred: { textAlign: 'center' },
  });

/**
 * An empty title means a block without a heading. The id becomes the React key, so it has to be
 * unique within the list.
 */
type InfoBlock = { id: string; title: string; icon: string; description: string };

/** Read once per drawing, without subscribing: a change of staff shows on the next drawing. */
const isMultiUserSalon = (state: unknown) => isMoreThanOneActiveMemberInSalon(state as never);

function InfoBlockView({ title, icon, description }: InfoBlock) {
  const styles = useZinniaThemedStyles(getStyles);
  const { theme } = useZinniaTheme();
  return (
    <View style={styles.block}>
      <Icon name={icon} size={60} color={theme.colors.contentAccent} />
      {title ? (
        <Text bold style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      ) : null}
      <Text style={styles.centred}>{description}</Text>
    </View>
  );
}

/** "referrals/LearnMore": what each side gets, how it works, and the team disclaimer for a salon with staff. */
export function LearnMoreContainer() {
  const styles = useZinniaThemedStyles(getStyles);
  const navigation = useRootNavigation();
  const appStore = useStore();
  // Either amount can be undefined, and 0 counts as known: 0 and 30 give the referral block, while
  // undefined and 30 leave it out.
  const { referrerAmount, refereeAmount } = useReferralAmounts();
  // Spreading a one-element or an empty array adds a block or nothing without disturbing the
  // order. With both amounts and several staff the ids are referral, standard,
  // multiuserDisclaimer; with neither, only standard remains.
  const blocks: InfoBlock[] = [
    ...(referrerAmount !== undefined && refereeAmount !== undefined
      ? [{ id: 'referral', title: texts.titleReferral(referrerAmount, refereeAmount), icon: 'gift-outline', description: texts.descriptionReferral(referrerAmount, refereeAmount) }]
      : []),
    { id: 'standard', title: '', icon: 'heart-outline', description: texts.descriptionStandardReferral },
    ...(isMultiUserSalon(appStore.getState()) ? [{ id: 'multiuserDisclaimer', title: '', icon: 'medal-outline', description: texts.multiuserDisclaimer }] : []),
  ];
  return (
    <Screen testID="referral-learn-more">
      <NavBar title={texts.title} onBackPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        {blocks.map((block) => (
          <InfoBlockView key={block.id} {...block} />
        ))}
      </ScrollView>
    </Screen>
  );
}

export default LearnMoreContainer;
