type Ordered = { ordering: number | null | undefined };

/** The gallery's order: smaller `ordering` first, pictures without one last (among themselves in no fixed order). */
export function compareOrdering(a: Ordered, b: Ordered): number {
  const hasA = typeof a.ordering === 'number';
  const hasB = typeof b.ordering === 'number';
  if (!hasA) return hasB ? 1 : 0;
  if (!hasB) return -1;
  return (a.ordering as number) - (b.ordering as number);
}
