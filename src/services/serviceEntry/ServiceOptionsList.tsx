import { StyleSheet, View } from 'react-native';

import { type SwipeableAction, SwipeableView } from '@/zinniaDesign';

import type { ServiceOptionDomain } from '../records/serviceRecords';
import { getServiceOptionsListItemKey, RIGHT_THRESHOLD } from './serviceEntryRules';
import { ServiceOptionsListItem } from './ServiceOptionsListItem';

type Props = {
  options: readonly ServiceOptionDomain[];
  onServiceOptionsItemPress: (option: ServiceOptionDomain) => void;
  getQuickActions: (option: ServiceOptionDomain) => readonly SwipeableAction[];
};

const styles = StyleSheet.create({
  list: { gap: 8, paddingBottom: 100 },
  container: { marginHorizontal: 16 },
});

/** The service's add-on options; a swipe shows an option's quick actions. */
export function ServiceOptionsList({ options, onServiceOptionsItemPress, getQuickActions }: Props) {
  return (
    <View style={styles.list} testID="serviceOptionsList">
      {options.map((option) => (
        <View key={option.guid || getServiceOptionsListItemKey(option)} style={styles.container}>
          <SwipeableView
            actions={getQuickActions(option)}
            rightThreshold={RIGHT_THRESHOLD}
            overshootRight={false}
            testID={`Swipeable_Option_${option.guid}`}
          >
            <ServiceOptionsListItem serviceOption={option} onPress={() => onServiceOptionsItemPress(option)} />
          </SwipeableView>
        </View>
      ))}
    </View>
  );
}
