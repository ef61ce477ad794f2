import { type KickoversRouteName, KickoversRouterScreens } from './KickoversRouterScreens';

/** The editors' route names, for the screens that open one. */
export { KickoversRouterScreens };

/**
 * The generic editors' route names, in the order they are mounted: the web build's addresses read them
 * without loading the editors (and the bottom sheet under them).
 */
export const KICKOVER_ROUTE_NAMES: readonly KickoversRouteName[] = Object.freeze([
  KickoversRouterScreens.START_END_TIME,
  KickoversRouterScreens.TEXT_INPUT,
  KickoversRouterScreens.SLIDER,
  KickoversRouterScreens.SINGLE_SELECT,
  KickoversRouterScreens.ALERT,
]);
