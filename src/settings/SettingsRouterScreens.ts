export const SettingsRouterScreens = Object.freeze({ SETTINGS: 'settings/Settings' } as const);
