import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, Icon, NavBar, Text, useZinniaTheme } from '@/zinniaDesign';

import { SelectWeekDictionary as texts } from './SelectWeekDictionary';
import { getSelectWeekStyles } from './SelectWeekStyles';
import { SELECT_WEEK_CHOICES } from './selectWeekModel';

type Props = {
  selectedWeek: number;
  isBooking: boolean;
  canSchedule: boolean;
  onWeekChange: (weeks: number) => void;
  onSchedulePressed: () => void;
  onNotNowPressed: () => void;
};

export function SelectWeekView({ selectedWeek, isBooking, canSchedule, onWeekChange, onSchedulePressed, onNotNowPressed }: Props) {
  const { theme } = useZinniaTheme();
  const styles = getSelectWeekStyles(theme);
  const first = SELECT_WEEK_CHOICES[0];
  const last = SELECT_WEEK_CHOICES[SELECT_WEEK_CHOICES.length - 1];
  const icon = (name: string) => <Icon name={name} size={20} color={theme.colors.contentPrimary} />;
  return (
    <SafeAreaView style={styles.screen} testID="select-week-screen">
      <NavBar title={texts.title} showBack={false} />
      <View style={styles.column}>
        <Text size="Lg" bold style={styles.title} accessibilityRole="header">
          {texts.heading}
        </Text>
        <View style={styles.wheel} accessibilityLabel={texts.wheel}>
          <Button
            appearance="secondary"
            size="small"
            startIcon={icon('remove')}
            accessibilityLabel={texts.fewer}
            disabled={selectedWeek <= first || isBooking}
            onPress={() => onWeekChange(selectedWeek - 1)}
          />
          <Text size="XL" bold style={styles.weeks} testID="select-week-value">
            {selectedWeek}
          </Text>
          <Text size="Lg">{texts.unit(selectedWeek)}</Text>
          <Button
            appearance="secondary"
            size="small"
            startIcon={icon('add')}
            accessibilityLabel={texts.more}
            disabled={selectedWeek >= last || isBooking}
            onPress={() => onWeekChange(selectedWeek + 1)}
          />
        </View>
        <View style={styles.buttons}>
          <Button size="large" onPress={onSchedulePressed} disabled={!canSchedule} loading={isBooking} testID="select-week-schedule">
            {texts.schedule}
          </Button>
          <Button size="large" appearance="transparent" onPress={onNotNowPressed} disabled={isBooking} testID="select-week-not-now">
            {texts.notNow}
          </Button>
        </View>
      </View>
    </SafeAreaView>
  );
}
