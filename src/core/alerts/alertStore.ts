import { AlertHostDictionary } from './AlertHostDictionary';
import type { AlertRequest, ShownAlert } from './alertTypes';

// Alerts wait in order; the host shows the first one and the next after it is answered.
let queue: ShownAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function emit() {
  listeners.forEach((listener) => listener());
}

function take(id: number): ShownAlert | undefined {
  const alert = queue.find((entry) => entry.id === id);
  if (!alert) return undefined;
  queue = queue.filter((entry) => entry.id !== id);
  emit();
  return alert;
}

/** Shows an alert from anywhere, React or not; `AlertHost` at the root draws it. Returns its id. */
export function showAlert({ title, message, buttons, cancelable = true, onDismiss }: AlertRequest): number {
  const id = nextId++;
  const shownButtons =
    buttons && buttons.length > 0 ? buttons : [{ text: AlertHostDictionary.defaultButton }];
  queue = [...queue, { id, title, message, buttons: shownButtons, cancelable, onDismiss }];
  emit();
  return id;
}

export const alertStore = {
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** The alert on screen now. */
  current(): ShownAlert | undefined {
    return queue[0];
  },
  /** Closes the alert through its button at `index` and runs that button's action. */
  press(id: number, index: number): void {
    const alert = take(id);
    alert?.buttons[index]?.onPress?.();
  },
  /** Closes the alert without a button; refused for an alert that is not cancelable. */
  dismiss(id: number, options: { force?: boolean } = {}): void {
    const alert = queue.find((entry) => entry.id === id);
    if (!alert || (!alert.cancelable && !options.force)) return;
    take(id);
    alert.onDismiss?.();
  },
  /** Drops every alert without running anything (tests). */
  clear(): void {
    queue = [];
    emit();
  },
};
