/**
 * What both bars use of the tab navigator's bar props: the focused position, `navigate`, and the
 * bottom safe-area inset. The navigator's own props satisfy it.
 */
export type TabBarProps = {
  state: { index: number };
  navigation: { navigate: (route: string) => void };
  insets: { bottom: number };
};

export type TabPressHandler = (route: string) => void;

/** The props of one tab of either bar. */
export type TabItemProps = { onPress?: TabPressHandler };
