import type { ComponentType } from 'react';

import { type KickoversRouteName, KickoversRouterScreens } from '@/legacy/rows/KickoversRouterScreens';

import { KickoverAlert } from './KickoverAlert';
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

/** The generic editors' routes, to be mounted once among the shared stack's routes, in this order. */
export const KICKOVER_SCREENS: readonly KitScreen<KickoversRouteName>[] = Object.freeze([
  { name: KickoversRouterScreens.START_END_TIME, component: StartAndEndTimeKickover },
  { name: KickoversRouterScreens.TEXT_INPUT, component: KickoverTextInput },
  { name: KickoversRouterScreens.SLIDER, component: KickoverSlider },
  { name: KickoversRouterScreens.SINGLE_SELECT, component: KickoverSingleSelect },
  { name: KickoversRouterScreens.ALERT, component: KickoverAlert },
]);
