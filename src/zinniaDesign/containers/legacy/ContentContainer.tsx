/*
 * Frames a legacy table cell: a coloured outer view, a padded content area and a separator line
 * below it. The cell type picks the variant styles, and the flags adjust or drop the separator.
 */
import { Component, type ComponentRef, createRef, type ReactNode } from 'react';
import { type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';

import { tableViewStyles as styles } from './TableViewStyles';

export type ContentContainerType = 'default' | 'destructive' | 'slider';

export type ContentContainerProps = {
  children?: ReactNode;
  type?: ContentContainerType;
  /**
   * The last cell still draws its separator, starting at the left edge; only `noSeparator` removes
   * it.
   */
  isLast?: boolean;
  noSeparator?: boolean;
  extraSeparatorMargin?: boolean;
  style?: StyleProp<ViewStyle>;
  innerStyle?: StyleProp<ViewStyle>;
};

/** The frame every standard cell is drawn in: outer view, content area and separator. */
export class ContentContainer extends Component<ContentContainerProps> {
  private readonly outer = createRef<ComponentRef<typeof View>>();

  /** Lets a wrapping touchable highlight the cell. */
  setNativeProps(nativeProps: ViewProps) {
    // The cast marks the method as optional, so the call does nothing when the view is not mounted
    // or has no such method.
    const outer = this.outer.current as { setNativeProps?: (props: ViewProps) => void } | null;
    outer?.setNativeProps?.(nativeProps);
  }

  override render() {
    const {
      children,
      type = 'default',
      isLast = false,
      noSeparator = false,
      extraSeparatorMargin = false,
    } = this.props;
    // Each type needs both a `cell--` and an `inner--` key in the style table. Later styles win,
    // so `isLast` overrides the extra margin.
    return (
      <View ref={this.outer} style={[styles.cell, styles[`cell--${type}`], this.props.style]}>
        <View
          style={[
            styles.inner,
            styles[`inner--${type}`],
            isLast && styles['inner--isLast'],
            this.props.innerStyle,
          ]}
        >
          {children}
        </View>
        {noSeparator ? null : (
          <View
            testID="cell-separator"
            style={[
              styles.separator,
              extraSeparatorMargin && styles['separator--extraMargin'],
              isLast && styles['separator--isLast'],
            ]}
          />
        )}
      </View>
    );
  }
}
