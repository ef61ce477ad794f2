/*
 * Draws a row of options and remembers which one is selected. The group reads the value, label and
 * content from its child elements and renders its own pressable for each, so the children only
 * declare the options. A press is resolved by `nextButtonGroupValue`, and the result is both
 * stored here and handed to `onChange`.
 */
import { Children, isValidElement, type ReactElement, type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text, type ZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { nextButtonGroupValue } from './buttonGroupSelection';

type ButtonProps<Value> = { value: Value; children: ReactNode; accessibilityLabel?: string; testID?: string };

/** A child of the group: draws nothing on its own. */
function GroupButton<Value>(_props: ButtonProps<Value>): null {
  return null;
}

export type ButtonGroupProps<Value> = { value?: Value; onChange: (value: Value) => void; children: ReactNode; testID?: string };

/**
 * The register's two-way toggle. It starts at `value` (or the first child's) and then keeps its own
 * selection; every press reports the resulting selection, changed or not.
 */
export function ButtonGroup<Value>({ value, onChange, children, testID }: ButtonGroupProps<Value>) {
  const styles = useZinniaThemedStyles(buttonGroupStyles);
  // Text among the children is dropped, since only elements carry props to read. The buttons must
  // be direct children: `toArray` does not look inside a fragment.
  const buttons = Children.toArray(children).filter((child): child is ReactElement<ButtonProps<Value>> => isValidElement(child));
  const values = buttons.map((button) => button.props.value);
  // The initializer runs on mount only, so a later change of `value` does not move the selection;
  // a caller who needs that has to remount the group.
  const [selected, setSelected] = useState<Value | undefined>(() => value ?? values[0]);
  return (
    <View style={styles.group} accessibilityRole="radiogroup" testID={testID}>
      {buttons.map((button) => {
        const isSelected = button.props.value === selected;
        return (
          <Pressable
            key={String(button.props.value)}
            accessibilityRole="radio"
            accessibilityState={{ checked: isSelected }}
            aria-checked={isSelected}
            accessibilityLabel={button.props.accessibilityLabel}
            onPress={() => {
              // Without a selection, as when the group mounted with neither a value nor a child,
              // the pressed option is taken. Otherwise a pair flips: pressing 'percentage' while
              // it is selected gives 'dollar'.
              const next = selected === undefined ? button.props.value : nextButtonGroupValue(values, selected, button.props.value);
              setSelected(next);
              onChange(next);
            }}
            style={[styles.button, isSelected && styles.selected]}
            testID={button.props.testID}
          >
            {typeof button.props.children === 'string' ? <Text bold={isSelected}>{button.props.children}</Text> : button.props.children}
          </Pressable>
        );
      })}
    </View>
  );
}
ButtonGroup.Button = GroupButton;

const buttonGroupStyles = ({ colors, sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    group: { flexDirection: 'row', borderRadius: s.radiusSmall, borderWidth: 1, borderColor: colors.borderDefault, overflow: 'hidden' },
    button: { minWidth: 48, minHeight: 44, paddingHorizontal: s.space3x, alignItems: 'center', justifyContent: 'center' },
    selected: { backgroundColor: colors.surfaceSecondary },
  });
