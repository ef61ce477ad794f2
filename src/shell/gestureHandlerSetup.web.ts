// The browser needs no set-up before the app: the gesture library starts with the first screen that
// uses it, so the signed-out page does not load it.
export {};
