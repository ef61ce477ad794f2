import { Children, cloneElement, Component, isValidElement, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';

import { QuickAction, type QuickActionProps } from './QuickAction';
import { quickActionStyles as styles } from './QuickActionStyles';

export type ItemQuickActionsProps = {
  children?: ReactNode;
  /** Runs after any action's own handler, for example to close the swiped row. */
  onPress?: () => void;
};

/** The strip of quick actions packed at the right end behind a swiped row. */
export class ItemQuickActions extends Component<ItemQuickActionsProps> {
  onPress(actionHandler?: () => void) {
    actionHandler?.();
    this.props.onPress?.();
  }

  override render() {
    return (
      <View style={styles.container}>
        {Children.map(this.props.children, (child) => {
          if (!isValidElement<QuickActionProps>(child)) return null;
          return cloneElement(child as ReactElement<QuickActionProps>, {
            onPress: () => this.onPress(child.props.onPress),
          });
        })}
      </View>
    );
  }
}

export { QuickAction };
export default ItemQuickActions;
