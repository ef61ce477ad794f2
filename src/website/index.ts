// What other folders use of the website: the manifest, the settings' route names and the hub's entries.
export { websiteFeature } from './websiteFeature';
export { WebsiteSettingsRouterScreens } from './WebsiteRouterScreens';
export { useOpenPortfolio, useOpenWebsite } from './websiteHubEntries';
