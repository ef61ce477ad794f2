/** Browsers have the standard `URL` already. */
export function installWhatwgUrl(): void {}
