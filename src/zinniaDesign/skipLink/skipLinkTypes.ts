export type SkipLinkProps = {
  label: string;
  /** Moves focus to where the link leads. */
  onPress: () => void;
  testID?: string;
};
