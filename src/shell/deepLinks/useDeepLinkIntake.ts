/**
 * On phones links reach the app through the link inbox, which keeps them from start-up until the signed-in
 * tree hands them to Iterable and the link hook (`useIterableInitAndIdentify`); nothing to do here.
 */
export function useDeepLinkIntake(): void {}
