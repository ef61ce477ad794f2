// The part of settings' public surface the shell reads before anyone signs in: the route names of the
// general settings group the shell mounts.
export { GeneralSettingsRouterScreens } from './general/GeneralSettingsRouterScreens';
