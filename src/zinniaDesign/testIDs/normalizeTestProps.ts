export type NormalizedTestProps = { testID: string };

/**
 * Element properties for a touchable named only by its visible label: "Gift Cards" gives the
 * identifier "gift-cards". The label stays the spoken name, so nothing else is set.
 */
export function normalizeTestProps(label: string | undefined): NormalizedTestProps {
  const id = (label ?? '')
    .trim()
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
  return { testID: id };
}
