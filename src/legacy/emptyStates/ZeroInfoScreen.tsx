/*
 * Draws the older lists' empty message: a header title and a subtitle, centred on the legacy
 * screen background. The inner view is memoised and then wrapped by withAccentColor, and the
 * wrapped component is the one exported.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { type AccentColorProps, withAccentColor } from '@/zinniaDesign/theme/accentColor';
import { legacyScreenStyles } from '../styles';
import { testIDs, testProperties } from '@/zinniaDesign/testIDs';
import { TEXT_TYPES, ZinniaText } from '@/zinniaDesign/text/legacy';
import { zeroInfoScreenStyles as styles } from './zeroInfoScreenStyles';

export type ZeroInfoScreenProps = AccentColorProps & { title?: string; subtitle?: string };

/**
 * The memo compares props shallowly, so an unchanged title and subtitle do not redraw the view
 * when the wrapper renders again.
 */
const ZeroInfoScreenView = memo(function ZeroInfoScreenView({ title, subtitle }: ZeroInfoScreenProps) {
  // An absent or empty text is left out altogether, so its margin takes no space. The identifiers
  // are relied on by the tests.
  return (
    <View style={legacyScreenStyles.screen}>
      <View style={styles.infoContainer}>
        {title ? (
          <ZinniaText
            type={TEXT_TYPES.CAPTION_3}
            accessibilityRole="header"
            style={styles.title}
            {...testProperties(testIDs.zeroScreenTitle)}
          >
            {title}
          </ZinniaText>
        ) : null}
        {subtitle ? (
          <ZinniaText
            type={TEXT_TYPES.TITLE_3}
            style={styles.helpText}
            {...testProperties(testIDs.zeroScreenSubtitle)}
          >
            {subtitle}
          </ZinniaText>
        ) : null}
      </View>
    </View>
  );
});

/** What an older list shows when it has no entries. */
export const ZeroInfoScreen = withAccentColor(ZeroInfoScreenView);
