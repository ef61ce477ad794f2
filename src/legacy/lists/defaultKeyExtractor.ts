type Identified = { id?: unknown; guid?: unknown } | null | undefined;

function asKey(value: unknown): string | undefined {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && value !== 0 && Number.isFinite(value)) return String(value);
  return undefined;
}

/**
 * A record's key: its `id` (text or number), else its `guid`, and its position only when it
 * has neither. Keying by position would hand one row's state to another when the list changes.
 */
export function defaultKeyExtractor(item: unknown, index: number): string {
  const record = (typeof item === 'object' ? item : undefined) as Identified;
  return asKey(record?.id) ?? asKey(record?.guid) ?? String(index);
}
