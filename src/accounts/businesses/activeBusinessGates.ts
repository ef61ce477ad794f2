import type { ComponentType } from 'react';

// What runs beside the app once a business is active (after sign-in, sign-up and the lobby): another
// feature's gate, registered by its manifest so that accounts need not know it.
const gates = new Set<ComponentType>();

export function registerActiveBusinessGate(gate: ComponentType): void {
  gates.add(gate);
}

export function getActiveBusinessGates(): readonly ComponentType[] {
  return [...gates];
}
