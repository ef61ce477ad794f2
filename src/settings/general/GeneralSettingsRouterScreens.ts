/** The support and data-transfer screens of the settings' general section. */
export const GeneralSettingsRouterScreens = Object.freeze({
  TANDREL: 'settings/general/Tandrel',
  HELP_CENTER: 'settings/general/HelpCenter',
  SUPPORT: 'settings/general/Support',
} as const);
