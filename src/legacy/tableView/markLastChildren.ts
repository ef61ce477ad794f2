import { cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';

type MaybeLast = { isLast?: boolean };

function walk(children: ReactNode, visit: (child: ReactNode) => ReactNode, out: ReactNode[]) {
  if (Array.isArray(children)) {
    for (const child of children) walk(child, visit, out);
    return;
  }
  out.push(visit(children));
}

/**
 * Marks a section's last direct child with `isLast`. Absent children (a false condition) keep
 * their position, so when the last one is absent no cell is marked; a child's own `isLast` wins.
 */
export function markLastChildren(children: ReactNode): ReactNode[] {
  const count = Array.isArray(children) ? children.length : 1;
  let position = 0;
  const out: ReactNode[] = [];
  walk(
    children,
    (child) => {
      const current = position;
      position += 1;
      if (!isValidElement<MaybeLast>(child)) return child;
      const isLast = child.props.isLast ?? current === count - 1;
      // A section's cells are written out in place, so an unkeyed cell is keyed by its place.
      return cloneElement(child as ReactElement<MaybeLast>, { isLast, key: child.key ?? `cell-${current}` });
    },
    out,
  );
  return out;
}
