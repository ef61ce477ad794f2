import type { ComponentType } from 'react';

import { drawFeatureSlot, featureSlot } from '@/app/slots';

import type { SettingsSectionData } from './settingsTypes';

// The developer tools stand above every feature: they hand their part of the settings screen in.
declare module '@/app/slots' {
  interface FeatureSlots {
    /** The developer tools' logo under the list, which unlocks their section. */
    developerSectionUnlock: ComponentType;
    /** The developer tools' section of the settings list, or none while it is locked or not in the build. */
    useDeveloperSettingsSection: () => SettingsSectionData | undefined;
  }
}

const useNoSection = (): SettingsSectionData | undefined => undefined;

/** The developer section of the settings list, or none. */
export const useDeveloperSection = (): SettingsSectionData | undefined =>
  (featureSlot('useDeveloperSettingsSection') ?? useNoSection)();

/** The logo that unlocks the developer section, or nothing without the developer tools. */
export function DeveloperSectionUnlock() {
  return drawFeatureSlot('developerSectionUnlock', {});
}
