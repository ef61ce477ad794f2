/*
 * Draws each text on its own condition: an empty or absent one leaves no element behind, and the
 * caller's style comes after the shared one, so it wins.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { View } from 'react-native';

import { testIDs, testProperties } from '@/zinniaDesign/testIDs';
import { TextMedium } from '@/zinniaDesign/text/legacy';
import { ZinniaItemTextSeriesStyles as styles } from './ZinniaItemTextSeriesStyles';

export type ZinniaItemTextSeriesProps = {
  text1?: string;
  text1Style?: StyleProp<TextStyle>;
  text2?: string;
  text2Style?: StyleProp<TextStyle>;
};

/** One or two short texts stacked at a row's right end, such as a price and a duration. */
export function ZinniaItemTextSeries({ text1, text1Style, text2, text2Style }: ZinniaItemTextSeriesProps) {
  // Both texts carry the same identifier, so a query for it finds two elements when both are set.
  // With neither set the box still takes 8 + 12 = 20 points of margin.
  return (
    <View style={styles.infoRight}>
      {text1 ? (
        <TextMedium
          numberOfLines={1}
          style={[styles.rightText, text1Style]}
          {...testProperties(testIDs.listItemRightText)}
        >
          {text1}
        </TextMedium>
      ) : null}
      {text2 ? (
        <TextMedium
          numberOfLines={1}
          style={[styles.rightText, text2Style]}
          {...testProperties(testIDs.listItemRightText)}
        >
          {text2}
        </TextMedium>
      ) : null}
    </View>
  );
}
