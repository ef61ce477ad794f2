/*
 * Registers three settings screens as one group on the main stack.
 */
import { GeneralSettingsRouterScreens } from '@/settings';
import { MainStack } from '@/app/navigation/MainStack';

import { HelpCenter } from './HelpCenter';
import { SupportContainer } from './SupportContainer';
import { TandrelSettingsContainer } from './TandrelSettingsContainer';

/** The support, help-centre and data-transfer screens; called as a function inside a stack navigator. */
export function GeneralSettingsRouter() {
  // React Navigation accepts only screens, groups and fragments as a navigator's children, so the
  // group has to be returned straight into the navigator; rendered as a component element, this
  // router would be rejected.
  return (
    <MainStack.Group key="generalSettings">
      <MainStack.Screen name={GeneralSettingsRouterScreens.TANDREL} component={TandrelSettingsContainer} />
      <MainStack.Screen name={GeneralSettingsRouterScreens.HELP_CENTER} component={HelpCenter} />
      <MainStack.Screen name={GeneralSettingsRouterScreens.SUPPORT} component={SupportContainer} />
    </MainStack.Group>
  );
}
