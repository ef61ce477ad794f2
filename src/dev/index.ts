export { devFeature, DeveloperSettingsRouter } from './devFeature';
export { StoryBookProvider, useToggleStorybook } from './catalogue/StoryBookProvider';
export { ActivateDeveloperSection } from './developerSection/ActivateDeveloperSection';
export { DeveloperSectionAnimated } from './developerSection/DeveloperSectionAnimated';
export { DeveloperSectionFooter } from './developerSection/DeveloperSectionFooter';
export {
  COUNT_CLICKS,
  DEV_SETTINGS,
  useIsDeveloperSectionActivated,
} from './developerSection/developerSectionCounter';
export { DeveloperSettingsScreens } from './developerSection/DeveloperSettingsScreens';
export {
  type DeveloperSettingsSection,
  useDeveloperSettingsSection,
} from './developerSection/useDeveloperSettingsSection';
