export type AnimatedLabelProps = {
  label?: string;
  labelColor: string;
  shrunk: boolean;
  /** Room kept at the start for a leading icon. */
  inset?: number;
};
