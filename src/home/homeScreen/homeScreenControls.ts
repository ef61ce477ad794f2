import type { LayoutChangeEvent } from 'react-native';

/** What the home screen hands to the rows that need it; its identity is kept across redraws. */
export type HomeScreenControls = {
  handleItemLayout: (key: string) => (event: LayoutChangeEvent) => void;
  showLoadingIndicator: () => void;
  hideLoadingIndicator: () => void;
};
