import { type AttributeUpdate, buildAttributeUpdate } from './KickoversRouterScreens';

export { buildAttributeUpdate, type AttributeUpdate };

/** What the editors need of the navigation object the stack (or an embedding screen) gives them. */
export type KickoverNavigation = {
  goBack: () => void;
  navigate: (name: string, params?: object) => void;
};

/** The navigation-bar parameters shared by the text, slider and single-select editors. */
export type KickoverNavBarParams = {
  title?: string;
  leftText?: string;
  leftIcon?: string;
  rightText?: string;
  emphasizeRightPress?: boolean;
  navigation?: KickoverNavigation;
};
