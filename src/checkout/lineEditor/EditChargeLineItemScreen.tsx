/*
 * Connects the route to the editor: the route's params feed the view model, whose whole result is
 * spread into the view. Keyboard visibility and the way back are added here, which keeps
 * navigation and keyboard tracking out of the view.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useRootRoute } from '@/app/navigation';
import { Screen } from '@/zinniaDesign';

import type { CheckoutScreens, EditChargeLineItemParams } from '../CheckoutsRouterScreens';
import { EditChargeLineItemView } from './EditChargeLineItemView';
import { useEditChargeLineItemViewModel } from './useEditChargeLineItemViewModel';
import { useVirtualKeyboard } from './useVirtualKeyboard';

/** Route entry of the line item editor: the cart's line and handlers in, the edited line back. */
export default function EditChargeLineItemScreen() {
  const route = useRootRoute<typeof CheckoutScreens.EDIT_CHARGE_LINE_ITEM>();
  const navigation = useNavigation();
  // The cast checks nothing at run time and leaves room for missing params; the view draws nothing
  // while the state has no line.
  const viewModel = useEditChargeLineItemViewModel(route.params as EditChargeLineItemParams | undefined);
  const { isKeyboardVisible } = useVirtualKeyboard();
  const back = useCallback(() => navigation.goBack(), [navigation]);
  return (
    <Screen testID="edit-charge-line-item">
      <EditChargeLineItemView {...viewModel} isKeyboardVisible={isKeyboardVisible} onBackPressed={back} />
    </Screen>
  );
}
