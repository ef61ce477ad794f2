const DEFAULT_TRUNCATE_LENGTH = 25;

export function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** Capitalizes every blank-separated word; runs of blanks are kept as they are. */
export function capitalizeEachWord(text: string): string {
  return text.split(' ').map(capitalize).join(' ');
}

/** A missing or zero maximum means 25; lengths count UTF-16 units. */
export function truncateString(text: string, maxLength?: number): string {
  const max = maxLength || DEFAULT_TRUNCATE_LENGTH;
  return text.length <= max ? text : `${text.slice(0, max)}...`;
}

export function produceTruncateString(maxLength?: number): (text: string) => string {
  return (text) => truncateString(text, maxLength);
}

/** ["a", "b", "c"] gives "a, b and c": the last separator before the final item becomes " and". */
export function joinWithConjunction(items: readonly string[], separator = ', '): string {
  const joined = items.join(separator);
  const mark = separator.trim();
  if (!mark) return joined;
  const index = joined.lastIndexOf(mark);
  if (index < 0) return joined;
  return `${joined.slice(0, index)} and${joined.slice(index + mark.length)}`;
}

/** A website address slug: lower-case letters a to z and digits only, at least one character. */
export function isWebsiteUrlValid(text: string): boolean {
  return /^[a-z0-9]+$/.test(text);
}

/** The text with every pattern character escaped, so a pattern built from it matches it literally. */
export function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');
}
