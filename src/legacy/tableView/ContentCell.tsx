/*
 * Wraps arbitrary children in a table-view cell whose look is put together from boolean flags. It
 * holds no state and adds no press handling.
 */
import { Component, type ReactNode } from 'react';
import { View } from 'react-native';

import { tableViewStyles as styles } from '@/zinniaDesign/containers/legacy/TableViewStyles';

export type ContentCellProps = {
  children?: ReactNode;
  centered?: boolean;
  padded?: boolean;
  paddedSmall?: boolean;
  noBackground?: boolean;
};

/** Free content inside a section: carousels, tile grids, explanatory blocks. */
export class ContentCell extends Component<ContentCellProps> {
  override render() {
    // Centering is the one flag that is on unless the caller passes false.
    const {
      children,
      centered = true,
      padded = false,
      paddedSmall = false,
      noBackground = false,
    } = this.props;
    // Later styles win where two set the same property, so the small padding overrides the normal
    // one if both are on.
    return (
      <View
        style={[
          styles['cell--contentCell'],
          centered && styles['cell--centeredContentCell'],
          padded && styles['cell--paddedContentCell'],
          paddedSmall && styles['cell--paddedSmallContentCell'],
          noBackground && styles['cell--noBackground'],
        ]}
      >
        {children}
      </View>
    );
  }
}
