/*
 * Lets the user pick how long the block after an appointment lasts. The choice is held here while
 * the screen is open, and both the grid and the caption follow it. Nothing reaches the opener
 * until the back action, which delivers the minutes under the request id from the route.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { deliverScreenResult, useRootNavigation, useRootRoute } from '@/app/navigation';
import { NavBar, Screen, Text, useZinniaThemedStyles } from '@/zinniaDesign';

import { DateTimeFormatter } from '../../formatting/DateTimeFormatter';
import { DurationSelectorDictionary as texts } from '../DurationDictionary';
import { DurationOptionGrid } from '../DurationOptionGrid';
import { trailingDurationOptions } from '../durationOptions';
import type { DurationRouterScreens } from '../DurationRouterScreens';
import { createDurationStyles } from '../DurationStyles';

/** The length of the block after an appointment; the back action hands it to the opener. */
export default function SelectGapTimeDurationScreen() {
  const styles = useZinniaThemedStyles(createDurationStyles);
  const navigation = useRootNavigation();
  const { params } = useRootRoute<typeof DurationRouterScreens.DURATION_SELECTOR>();
  // Only an absent value falls back to 0, and a 0 that was passed in is kept. The route value is a
  // starting point; later choices replace it.
  const [selected, setSelected] = useState(params?.initialDuration ?? 0);
  // The current minutes are delivered even when no option was pressed, so the opener then gets
  // back the length it passed in.
  const back = () => {
    void deliverScreenResult(params?.requestId, selected);
    navigation.goBack();
  };
  return (
    <Screen>
      <NavBar title={texts.DURATION_SELECTOR_TITLE} showBack onBackPress={back} testID="gapTimeSelector" />
      <ScrollView contentContainerStyle={styles.content}>
        <DurationOptionGrid
          options={trailingDurationOptions}
          selected={selected}
          onSelect={setSelected}
          testID="gapTime"
        />
        <Text style={styles.caption}>{texts.CAPTION + DateTimeFormatter.formatDuration(selected)}</Text>
        <Text size="Sm" style={styles.help}>
          {texts.HELP_TEXT}
        </Text>
      </ScrollView>
    </Screen>
  );
}
