/*
 * Groups cells under an optional label. The children pass through markLastChildren before they are
 * drawn, so the cells need not be told by hand which of them ends the group.
 */
import { Component, type ReactNode } from 'react';
import { type LayoutChangeEvent, type StyleProp, View, type ViewStyle } from 'react-native';

import { markLastChildren } from './markLastChildren';
import { SectionLabel } from './SectionLabel';
import { tableViewStyles as styles } from '@/zinniaDesign/containers/legacy/TableViewStyles';

export type SectionProps = {
  /**
   * Missing or empty draws no label, and then the two label flags below have no effect.
   */
  label?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied after style, so it wins where both set the same property.
   */
  minus10TopMargin?: boolean;
  uppercase?: boolean;
  centerLabelText?: boolean;
  /**
   * Reports the layout of the whole section, label included.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** A labelled group of cells; its last cell is drawn as last. */
export class Section extends Component<SectionProps> {
  override render() {
    const { label, children, style, minus10TopMargin, uppercase, centerLabelText, onLayout } = this.props;
    return (
      <View style={[styles.section, style, minus10TopMargin && styles.minus10TopMargin]} onLayout={onLayout}>
        {label ? (
          <SectionLabel uppercase={uppercase} centerLabelText={centerLabelText}>
            {label}
          </SectionLabel>
        ) : null}
        {markLastChildren(children)}
      </View>
    );
  }
}
