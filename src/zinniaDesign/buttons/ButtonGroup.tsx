/*
 * Lets callers declare buttons as children while the group decides their order and width. Each
 * marker registers its props under an id and renders nothing; the group then reads the registered
 * nodes, sorts them for the layout and draws a real Button for each. Both providers are created
 * per group, which keeps the markers of separate groups apart.
 */
import { useId, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { createNodeIdContext, createNodeRegistryContext } from '../nodeRegistry';
import { useZinniaThemedStyles } from '../theme/useZinniaTheme';
import { Button, type ButtonProps } from './Button';
import { ButtonGroupLayout, sortButtonsByLayout, type ButtonGroupLayoutValue } from './buttonGroupOrder';
import { getButtonGroupLayoutStyle, getButtonGroupStyles, getButtonWrapperStyle } from './ButtonGroupStyles';

const { NodeRegistryProvider, useRegisterNode, useRegisteredNodes } =
  createNodeRegistryContext<Record<string, ButtonProps>>();
const { NodeIdProvider, useNodeId } = createNodeIdContext();

export type ButtonGroupButtonProps = ButtonProps;

/** A marker: draws nothing itself and hands its latest properties to the enclosing group. */
function ButtonGroupButton(props: ButtonGroupButtonProps) {
  const instanceId = useId();
  // useId keeps sibling markers distinct; the bare instance id is the fallback when the node id
  // function returns nothing.
  const id = useNodeId()(`button-${instanceId}`) ?? instanceId;
  useRegisterNode(id, props);
  return null;
}
ButtonGroupButton.displayName = 'ButtonGroup.Button';

export type ButtonGroupProps = {
  layout?: ButtonGroupLayoutValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

function ButtonGroupButtons({
  layout,
  style,
  testID,
}: Required<Pick<ButtonGroupProps, 'layout'>> & ButtonGroupProps) {
  const styles = useZinniaThemedStyles(getButtonGroupStyles);
  // Sorting works on registered nodes, and a node without props is skipped when drawing.
  const { nodes } = useRegisteredNodes();
  return (
    <View style={[styles.container, style]} testID={testID}>
      <View style={getButtonGroupLayoutStyle(layout, styles)}>
        {sortButtonsByLayout(nodes, layout).map(({ id, props }) =>
          props ? (
            <View key={id} style={getButtonWrapperStyle(layout, styles, props.appearance)}>
              <Button {...props} />
            </View>
          ) : null,
        )}
      </View>
    </View>
  );
}

export function ButtonGroup({
  layout = ButtonGroupLayout.Vertical,
  style,
  testID,
  children,
}: ButtonGroupProps) {
  // Markers and the drawing component must both sit inside the providers to share one registry.
  // Children that are not markers render ahead of the button container, outside its padding.
  return (
    <NodeIdProvider>
      <NodeRegistryProvider>
        {children}
        <ButtonGroupButtons layout={layout} style={style} testID={testID} />
      </NodeRegistryProvider>
    </NodeIdProvider>
  );
}
ButtonGroup.Button = ButtonGroupButton;
