// What the signed-out page reads of the developer tooling: whether a developer screen was asked for, and
// the outlet that draws it (its code loads only then). Unlike index.ts it leaves the gallery's router out.
export { DevScreenOutlet } from './gallery/DevScreenOutlet';
export { isDevScreenRequested } from './gallery/devScreens';
