/** Phones have no address bar: no developer screen is ever asked for there. */
export function readDevScreenQuery(): string | undefined {
  return undefined;
}
