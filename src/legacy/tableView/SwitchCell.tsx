/*
 * Draws a text and a platform Switch in one row, with optional help text below it. The switch is
 * controlled: a flip calls onValueChange, and the new position holds only once the parent passes
 * it back as value. The on color is the organization's accent color; the off color and the thumb
 * are fixed tokens.
 */
import { Switch, View } from 'react-native';

import { Colors } from '@/zinniaDesign/tokens';

import { useAccentColor } from '@/zinniaDesign/theme/accentColor';
import { testIDs, testProperties } from '@/zinniaDesign/testIDs';
import { TEXT_TYPES, ZinniaText } from '@/zinniaDesign/text/legacy';
import { ContentContainer } from '@/zinniaDesign/containers/legacy/ContentContainer';
import { tableViewStyles as styles } from '@/zinniaDesign/containers/legacy/TableViewStyles';

export type SwitchCellProps = {
  /**
   * Also the switch's accessibility label, so a switch without it has no spoken name.
   */
  text?: string;
  /**
   * A missing value counts as off.
   */
  value?: boolean;
  /**
   * Receives the position the user asked for, not the one currently passed in.
   */
  onValueChange?: (value: boolean) => void;
  /**
   * Drawn under the container, so it stays below the row's separator area.
   */
  helpText?: string;
  /**
   * Goes to the Switch alone; the row's text keeps its normal style.
   */
  disabled?: boolean;
  isLast?: boolean;
  noSeparator?: boolean;
  /**
   * Identifies the whole row; the text, the toggle and the help text carry shared identifiers of
   * their own.
   */
  testID?: string;
};

/** A row with a text and an on/off switch; the screen owns the value. */
export function SwitchCell({
  text,
  value = false,
  onValueChange,
  helpText,
  disabled = false,
  isLast,
  noSeparator,
  testID,
}: SwitchCellProps) {
  const { organizationAccentColor } = useAccentColor();
  return (
    <View testID={testID}>
      <ContentContainer isLast={isLast} noSeparator={noSeparator}>
        <View style={styles.cellTextContainer}>
          <ZinniaText
            type={TEXT_TYPES.TABLE_ROW}
            style={styles.cellText}
            {...testProperties(testIDs.switchText)}
          >
            {text}
          </ZinniaText>
        </View>
        <Switch
          {...testProperties(testIDs.switchToggle)}
          value={value}
          onValueChange={onValueChange}
          disabled={disabled}
          accessibilityLabel={text}
          trackColor={{ false: Colors.mediumGray, true: organizationAccentColor }}
          thumbColor={Colors.white}
          ios_backgroundColor={Colors.mediumGray}
        />
      </ContentContainer>
      {helpText ? (
        <ZinniaText
          type={TEXT_TYPES.CAPTION_3}
          style={styles.cellHelpText}
          {...testProperties(testIDs.switchHelpText)}
        >
          {helpText}
        </ZinniaText>
      ) : null}
    </View>
  );
}
