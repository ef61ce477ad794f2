/** The developer gallery's route on the signed-in stack. */
export const DevGalleryRouterScreens = Object.freeze({
  DESIGN_SYSTEM_GALLERY: 'dev/DesignSystemGallery',
} as const);

export type DevGalleryRouterScreen = (typeof DevGalleryRouterScreens)[keyof typeof DevGalleryRouterScreens];

export type DevGalleryParamList = { [DevGalleryRouterScreens.DESIGN_SYSTEM_GALLERY]: undefined };

// The feature's routes join the app's root param list.
declare module '@/app/navigation/RootParamList' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RootRoutes extends DevGalleryParamList {}
}
