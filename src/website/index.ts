export { WebsiteSettingsRouterScreens } from './WebsiteSettingsRouterScreens';
export { websiteFeature } from './websiteFeature';
export type { WebsiteParamList } from './WebsiteSettingsRouterScreens';
export * from './stockImages';
