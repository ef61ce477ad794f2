/*
 * Shows how many clients of the new campaign are marked, reading the store without changing it.
 */
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/app/store';
import { NavBar, Screen, Text, type ZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { getCRMState } from '../store/crmSlice';

export const CustomizeMessageStandInDictionary = Object.freeze({
  title: 'Customize Message',
  // Only 1 takes the singular: 0 gives "0 clients", 1 gives "1 client".
  marked: (count: number) => `${count} client${count === 1 ? '' : 's'} will receive this campaign`,
  comingSoon: 'Writing and sending the message comes next.',
} as const);

const texts = CustomizeMessageStandInDictionary;

const getStyles = ({ sizesAndShapes: s }: ZinniaTheme) => StyleSheet.create({ body: { padding: s.space4x, gap: s.space2x } });

/** Until the message screen is built: what the selection handed over, by its marks. */
export function CustomizeMessageStandInScreen() {
  const styles = useZinniaThemedStyles(getStyles);
  // The list is absent once the campaign has been emptied to {}, so the next line falls back to an
  // empty one and shows 0.
  const clients = useAppSelector((state) => getCRMState(state).newCampaign.clients);
  // The strict comparison leaves out a client whose mark is missing, not just those marked false.
  const marked = (clients ?? []).filter((client) => client.selected === true).length;
  return (
    <Screen testID="customize-message">
      <NavBar title={texts.title} showBack />
      <View style={styles.body}>
        <Text testID="customize-message-marked">{texts.marked(marked)}</Text>
        <Text size="Sm">{texts.comingSoon}</Text>
      </View>
    </Screen>
  );
}

export default CustomizeMessageStandInScreen;
