import type { OpenParamList } from '@/core/navigation';

export const WebsiteSettingsRouterScreens = Object.freeze({
  WEBSITE_THEME_SETTINGS: 'settings/website/WebsiteThemeSettingsStack',
  WEBSITE: 'settings/website/Website',
} as const);

export type WebsiteParamList = OpenParamList<typeof WebsiteSettingsRouterScreens>;
