/*
 * Draws a pressable tile with an optional icon above a text, both tinted by the named colour. It
 * keeps no state of its own. Inside ItemQuickActions the tile is cloned with a new onPress, which
 * runs the tile's own handler first and the strip's after it.
 */
import { Component } from 'react';
import { TouchableHighlight, View } from 'react-native';

import { Colors } from '@/zinniaDesign/tokens';

import { ZinniaIcon } from '../icons';
import { normalizeTestProps } from '@/zinniaDesign/testIDs';
import { ZinniaText } from '@/zinniaDesign/text/legacy';
import { quickActionStyles as styles } from './QuickActionStyles';

export type QuickActionColor = 'pink' | 'orange';

export type QuickActionProps = {
  text?: string;
  iconName?: string;
  size?: number;
  color?: QuickActionColor;
  onPress?: () => void;
  /** True hides the tile altogether. */
  disable?: boolean;
  /**
   * The text is read out when this is absent; an empty string counts as given and is kept.
   */
  accessibilityLabel?: string;
};

const DEFAULT_ICON_SIZE = 30;

/** One tile of the strip that a swipe reveals behind a legacy row. */
export class QuickAction extends Component<QuickActionProps> {
  override render() {
    const {
      text,
      iconName,
      size = DEFAULT_ICON_SIZE,
      color = 'pink',
      onPress,
      disable = false,
      accessibilityLabel,
    } = this.props;
    // Rendering nothing, not an empty box, lets the remaining tiles close the gap.
    if (disable) return null;
    // A colour name without a style, possible from untyped callers, falls back to pink.
    const tint = styles[color] ?? styles.pink;
    return (
      <TouchableHighlight
        {...normalizeTestProps(text)}
        style={styles.quickAction}
        onPress={onPress}
        underlayColor={Colors.mediumGray}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? text}
      >
        <View style={styles.quickAction__inner}>
          {iconName ? <ZinniaIcon name={iconName} size={size} color={tint.color} /> : null}
          <ZinniaText style={tint}>{text}</ZinniaText>
        </View>
      </TouchableHighlight>
    );
  }
}

export default QuickAction;
