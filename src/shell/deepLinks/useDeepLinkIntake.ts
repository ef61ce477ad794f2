/** On phones links reach the app through Iterable, which calls the link hook; nothing to do here. */
export function useDeepLinkIntake(): void {}
