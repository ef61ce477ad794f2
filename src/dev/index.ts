export { devFeature } from './devFeature';
export * from './gallery';
export type { DevGalleryParamList } from './gallery/DevGalleryRouterScreens';
