/** Phones page by swiping and the buttons; only the browser listens to the keyboard. */
export function usePagerKeys(_onPrevious: () => void, _onNext: () => void, _enabled: boolean) {}
