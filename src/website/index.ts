export { WebsiteSettingsRouterScreens } from './WebsiteSettingsRouterScreens';
