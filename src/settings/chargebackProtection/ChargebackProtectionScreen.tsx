/*
 * Explains the chargeback protection and offers two ways onward, one button for the help article
 * and one for the support chat. The component only lays out the texts; both actions come from its
 * business-logic hook. The text and buttons sit in a scroll view, so they stay reachable on a
 * small display or with large type.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/zinniaDesign/buttons';
import { Screen } from '@/zinniaDesign/containers';
import { NavBar } from '@/zinniaDesign/navigationBar';
import { Text } from '@/zinniaDesign/text';

import { Texts } from './ChargebackProtectionDictionary';
import { useChargebackProtectionBusinessLogic } from './useChargebackProtectionBusinessLogic';

const styles = StyleSheet.create({
  content: { padding: 24, gap: 24 },
  actions: { gap: 12 },
});

/** Why card-reader and Tap to Pay charges are safe from chargebacks, with the article and the support chat. */
export function ChargebackProtection() {
  const { onHowItWorksPress, onContactSupportPress } = useChargebackProtectionBusinessLogic();
  return (
    <Screen testID="chargeback-protection-screen">
      <NavBar title={Texts.title} showBack />
      <ScrollView contentContainerStyle={styles.content}>
        <Text size="Lg">{Texts.description}</Text>
        <View style={styles.actions}>
          <Button appearance="secondary" onPress={onHowItWorksPress}>
            {Texts.howItWorks}
          </Button>
          <Button appearance="secondary" onPress={onContactSupportPress}>
            {Texts.contactSupport}
          </Button>
        </View>
      </ScrollView>
    </Screen>
  );
}

/**
 * The same component under a second export, so it can be imported by name or as the default.
 */
export default ChargebackProtection;
