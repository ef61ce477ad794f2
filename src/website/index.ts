export { WebsiteSettingsRouterScreens } from './WebsiteRouterScreens';
export { websiteFeature } from './websiteFeature';
export type { WebsiteParamList } from './WebsiteRouterScreens';
export * from './stockImages';
