import { type ComponentType, createElement, type ReactElement } from 'react';

/**
 * What a higher feature hands a lower one (or `src/app`) to draw or call (a component, a hook, a call or a
 * record of them), by name, so the lower one never imports the higher: the one way features hand in. The
 * lower side declares each slot with its type, in the module that reads it:
 * `declare module '@/app/slots' { interface FeatureSlots { slotName: Type } }`. The higher feature fills it
 * in its manifest's `slots`, and the shell hands every manifest's in with the feature list.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface FeatureSlots {}

const filled: Partial<FeatureSlots> = {};

/** Hands the features' slots in (the shell, once, from every manifest; a test, for the features it renders). */
export function fillFeatureSlots(slots: Partial<FeatureSlots>): void {
  Object.assign(filled, slots);
}

/** What fills the slot, or none while the feature that fills it is not in the app. */
export function featureSlot<Name extends keyof FeatureSlots>(name: Name): FeatureSlots[Name] | undefined {
  return filled[name];
}

type SlotProps<Name extends keyof FeatureSlots> = FeatureSlots[Name] extends ComponentType<infer Props> ? Props : never;

/**
 * Draws the component that fills the slot with these props, or nothing while none does. The component is
 * the same on every drawing (the shell fills the slots once), so its state lives on.
 */
export function drawFeatureSlot<Name extends keyof FeatureSlots>(name: Name, props: SlotProps<Name>): ReactElement | null {
  const component = filled[name] as ComponentType<object> | undefined;
  return component ? createElement(component, props as object) : null;
}
