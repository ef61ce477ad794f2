/** What the web's first sign-in screen was asked to do, which the full sign-in screen then does itself. */
export type FirstScreenAction = 'logIn' | 'forgotPassword' | 'signUp' | 'switchToKelvra';

/** The first screen's form as the user left it, and the press that asked for the full app. */
export type FirstScreenHandover = {
  email: string;
  password: string;
  showingPlainPassword: boolean;
  action?: FirstScreenAction;
};

// Held for the moment between the press and the full screen's first draw only; taken once.
let pending: FirstScreenHandover | undefined;

export function handOverFirstScreen(handover: FirstScreenHandover): void {
  pending = handover;
}

/** The waiting handover, left waiting for the full screen. */
export function waitingFirstScreenHandover(): FirstScreenHandover | undefined {
  return pending;
}

/** The waiting handover, if any; a second call gets nothing, so the password is kept nowhere after it. */
export function takeFirstScreenHandover(): FirstScreenHandover | undefined {
  const taken = pending;
  pending = undefined;
  return taken;
}
