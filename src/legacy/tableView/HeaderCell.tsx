/*
 * Draws its children in a View with the table view's header style. The caller's style comes after
 * the built-in one, so it can override single properties.
 */
import { Component, type ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { tableViewStyles as styles } from '@/zinniaDesign/containers/legacy/TableViewStyles';

export type HeaderCellProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Goes on the outer View, as does the accessibility label.
   */
  testID?: string;
  accessibilityLabel?: string;
};

export class HeaderCell extends Component<HeaderCellProps> {
  override render() {
    const { children, style, testID, accessibilityLabel } = this.props;
    return (
      <View style={[styles['cell--header'], style]} testID={testID} accessibilityLabel={accessibilityLabel}>
        {children}
      </View>
    );
  }
}
