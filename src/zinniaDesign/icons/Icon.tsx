export { Icon, isIoniconName, type IconProps } from './IconBody';

/** Phones draw every glyph from the start: nothing to load. */
export function preloadIconSet(): Promise<void> {
  return Promise.resolve();
}
