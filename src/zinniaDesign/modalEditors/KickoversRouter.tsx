/*
 * Registers the five editors in one group of the main stack, each under the route name that other
 * screens navigate to. No props are passed here, since an editor gets its input from the
 * parameters of the navigation that opens it.
 */
import { KickoversRouterScreens } from '@/legacy/rows/KickoversRouterScreens';
import { MainStack } from '@/shell/navigation/MainStack';

import { KickoverAlert } from './KickoverAlert';
import { KickoverSingleSelect } from './KickoverSingleSelect';
import { KickoverSlider } from './KickoverSlider';
import { KickoverTextInput } from './KickoverTextInput';
import { StartAndEndTimeKickover } from './StartAndEndTimeKickover';

/** The generic editors' routes, mounted once among the shared stack's routes. */
export function KickoversRouter() {
  // The group sets no screen options, so the editors take those of the surrounding stack.
  return (
    <MainStack.Group>
      <MainStack.Screen name={KickoversRouterScreens.START_END_TIME} component={StartAndEndTimeKickover} />
      <MainStack.Screen name={KickoversRouterScreens.TEXT_INPUT} component={KickoverTextInput} />
      <MainStack.Screen name={KickoversRouterScreens.SLIDER} component={KickoverSlider} />
      <MainStack.Screen name={KickoversRouterScreens.SINGLE_SELECT} component={KickoverSingleSelect} />
      <MainStack.Screen name={KickoversRouterScreens.ALERT} component={KickoverAlert} />
    </MainStack.Group>
  );
}
