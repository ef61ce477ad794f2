import type { ComponentType, ReactNode } from 'react';

/** One row: its label (also its accessibility label), an icon name or picture, what a press does. */
export type SettingsItem = {
  title: string;
  icon?: string | ComponentType<{ width?: number; height?: number }>;
  onPress: () => void;
  /** Only false hides the row. */
  isVisible?: boolean;
  testID?: string;
};

/** One section: an optional header, its rows and an optional footer. */
export type SettingsSectionData = {
  title?: string;
  items: SettingsItem[];
  footerComponent?: ComponentType;
  /** A frame the whole section is drawn in (the developer section slides in). */
  wrapperComponent?: ComponentType<{ children?: ReactNode }>;
};
