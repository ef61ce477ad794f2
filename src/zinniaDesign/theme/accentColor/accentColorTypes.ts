/**
 * The second colour is derived from the first by appending `66`, so both change together.
 */
export type AccentColorProps = {
  organizationAccentColor: string;
  organizationAccentColorTransparentDark: string;
};
