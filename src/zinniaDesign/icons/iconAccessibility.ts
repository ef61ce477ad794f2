type Labelled = { accessibilityLabel?: string; 'aria-label'?: string };

// Glyphs are decorative unless the caller labels them, so screen readers do not spell out
// private-use characters inside buttons and rows.
export function accessibilityDefaults(props: Labelled) {
  if (props.accessibilityLabel || props['aria-label'])
    return { accessible: true, accessibilityRole: 'image' as const };
  return { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' as const };
}
