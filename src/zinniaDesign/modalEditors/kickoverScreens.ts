import type { ComponentType } from 'react';

import { type KickoversRouteName, KickoversRouterScreens } from './KickoversRouterScreens';

import { KickoverAlert } from './KickoverAlert';
import { KICKOVER_ROUTE_NAMES } from './kickoverRouteNames';
import { KickoverSingleSelect } from './KickoverSingleSelect';
import { KickoverSlider } from './KickoverSlider';
import { KickoverTextInput } from './KickoverTextInput';
import { StartAndEndTimeKickover } from './StartAndEndTimeKickover';

/** One screen the kit offers to a navigator; the shell mounts it where it wants. */
export type KitScreen<Name extends string = string> = {
  readonly name: Name;
  // Each editor reads its own route parameters as props.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  readonly component: ComponentType<any>;
};

const COMPONENTS: Record<KickoversRouteName, KitScreen['component']> = {
  [KickoversRouterScreens.START_END_TIME]: StartAndEndTimeKickover,
  [KickoversRouterScreens.TEXT_INPUT]: KickoverTextInput,
  [KickoversRouterScreens.SLIDER]: KickoverSlider,
  [KickoversRouterScreens.SINGLE_SELECT]: KickoverSingleSelect,
  [KickoversRouterScreens.ALERT]: KickoverAlert,
};

/** The generic editors' routes, to be mounted once among the shared stack's routes, in this order. */
export const KICKOVER_SCREENS: readonly KitScreen<KickoversRouteName>[] = Object.freeze(
  KICKOVER_ROUTE_NAMES.map((name) => ({ name, component: COMPONENTS[name] })),
);
