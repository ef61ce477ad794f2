type Labelled = { accessibilityLabel?: string; 'aria-label'?: string };

// Glyphs are decorative unless the caller labels them, so screen readers do not spell out
// private-use characters inside buttons and rows, nor read them into a tab's or button's name.
// The browser build knows only `aria-hidden` of these.
export function accessibilityDefaults(props: Labelled) {
  if (props.accessibilityLabel || props['aria-label'])
    return { accessible: true, accessibilityRole: 'image' as const };
  return {
    accessibilityElementsHidden: true,
    importantForAccessibility: 'no-hide-descendants' as const,
    'aria-hidden': true,
  };
}
