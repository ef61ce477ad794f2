/** The first character upper-cased, the rest as it is; empty text for none. */
export function capitalizeString(text: string | null | undefined): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}
