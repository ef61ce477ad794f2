/** A comma- or whitespace-separated list of addresses from a build setting, normalised for comparison. */
export function parseAllowList(setting: string | undefined): readonly string[] {
  return Object.freeze(
    (setting ?? '')
      .split(/[\s,;]+/)
      .map(normaliseAddress)
      .filter((address) => address.length > 0),
  );
}

function normaliseAddress(address: string): string {
  return address.trim().toLowerCase();
}

/** True only for a whole address of the list: a longer address that contains one does not match. */
export function isAddressInAllowList(
  address: string | null | undefined,
  allowList: readonly string[],
): boolean {
  if (typeof address !== 'string') return false;
  const normalised = normaliseAddress(address);
  return normalised.length > 0 && allowList.includes(normalised);
}
