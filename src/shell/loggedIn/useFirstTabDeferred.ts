/** Phones draw the first tab in the tabs' own render: their bundle is evaluated already. */
export function useFirstTabDeferred(): boolean {
  return false;
}
