/*
 * Turns a fixed list of week counts into a row of small buttons and passes the pressed count to
 * the caller. No date is worked out here: a press on "+ 4 weeks" hands over the number 4, and the
 * caller decides from which day to jump.
 */
import { ScrollView } from 'react-native';

import { Button, useZinniaThemedStyles } from '@/zinniaDesign';

import { jumpToDateButtonsSectionDictionary as texts } from './jumpToDateDictionary';
import { weeksValuesOptions } from './jumpToDateModel';
import { getJumpToDateStyles } from './JumpToDateStyles';

/** One button per week count, in a row that scrolls sideways. */
export function JumpToDateButtonsSection({
  onJumpToWeekOptionPress,
}: {
  onJumpToWeekOptionPress: (weeks: number) => void;
}) {
  const styles = useZinniaThemedStyles(getJumpToDateStyles);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.buttons}>
      {weeksValuesOptions.map((weeks) => (
        <Button
          key={weeks}
          appearance="secondary"
          size="x-small"
          onPress={() => onJumpToWeekOptionPress(weeks)}
          testID={`jump-to-date-weeks-${weeks}`}
        >
          {texts.buttonText(weeks)}
        </Button>
      ))}
    </ScrollView>
  );
}
