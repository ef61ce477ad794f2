export { DevGalleryRouter } from './DevGalleryRouter';
export { DevGalleryRouterScreens, type DevGalleryRouterScreen } from './DevGalleryRouterScreens';
export { DevScreenOutlet } from './DevScreenOutlet';
export {
  DEV_SCREEN_QUERY_PARAMETER,
  DevScreens,
  isDevScreenRequested,
  isDevToolsBuild,
  type DevScreen,
} from './devScreens';
export { LazyDesignSystemGalleryScreen } from './LazyDesignSystemGalleryScreen';
