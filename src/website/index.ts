export { PortfolioScreens, WebsiteSettingsRouterScreens } from './WebsiteRouterScreens';
export { websiteFeature } from './websiteFeature';
export type { WebsiteParamList } from './WebsiteRouterScreens';
export * from './stockImages';
export { useOpenPortfolio, useOpenWebsite } from './websiteHubEntries';
