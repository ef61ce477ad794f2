/** The developer gallery's route on the signed-in stack. */
export const DevGalleryRouterScreens = Object.freeze({
  DESIGN_SYSTEM_GALLERY: 'dev/DesignSystemGallery',
} as const);

export type DevGalleryRouterScreen = (typeof DevGalleryRouterScreens)[keyof typeof DevGalleryRouterScreens];

export type DevGalleryParamList = { [DevGalleryRouterScreens.DESIGN_SYSTEM_GALLERY]: undefined };
