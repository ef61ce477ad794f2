export { swipeableActionTypeBackground, swipeableActionTypeForegroundColor } from './swipeableActionColors';
export type { SwipeableActionType } from './swipeableActionColors';
export { SwipeableProvider, useSwipeableContext } from './SwipeableProvider';
export type { SwipeableContextValue, SwipeableHandle } from './SwipeableProvider';
export { getListCardSwipeSettings, getSwipeableStyles } from './SwipeableStyles';
export { SwipeableView } from './SwipeableView';
export type { SwipeableAction, SwipeableViewProps } from './SwipeableView';
