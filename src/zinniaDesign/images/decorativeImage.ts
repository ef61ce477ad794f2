/**
 * Props for a picture that only decorates: its meaning is in the text or the label beside it.
 * expo-image's browser body gives the drawn `<img>` its `alt` from `accessibilityLabel` alone, so the
 * empty label is what marks it decorative there; phones skip a non-accessible image.
 */
export const DECORATIVE_IMAGE = Object.freeze({ alt: '', accessibilityLabel: '', accessible: false } as const);

/** Props for a picture that carries meaning: its text alternative, in the browser and on phones. */
export function describedImage(label: string) {
  return { alt: label, accessibilityLabel: label, accessible: true } as const;
}
