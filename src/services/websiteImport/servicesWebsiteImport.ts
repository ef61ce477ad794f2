import type { ComponentType } from 'react';

import { featureSlot } from '@/app/slots';

// The services screens offer the website's import of services: its banner, its closing sheet, its analytics
// and whether the banner still shows. The website (with onboarding's import record) builds on services, so
// it fills this slot from its manifest.

export type ServicesWebsiteImport = {
  TransferServicesBanner: ComponentType<{ closable?: boolean; presentedFrom: string }>;
  TransferBottomSheet: ComponentType<{ importArea: string }>;
  /** The press on "View website" under a transfer-complete sheet. */
  trackViewWebsitePress: (importArea: string) => void;
  /** A services list opened at the end of a transfer reports it, once per opening. */
  useTrackServicesSuccessfullyTransfered: (transferComplete: boolean | undefined) => void;
  /** What this device holds of the import: the banner closed, the services imported. */
  useWebsiteImportFlags: () => { userClosedTransferWebsiteBanner?: boolean; userImportedServices?: boolean };
};

declare module '@/app/slots' {
  interface FeatureSlots {
    /** The website's import of services, as the services screens offer it. */
    servicesWebsiteImport: ServicesWebsiteImport;
  }
}

const Nothing = () => null;
const NO_FLAGS = Object.freeze({ userClosedTransferWebsiteBanner: true });

// Without the website in the app, the services screens offer no import.
const fallback: ServicesWebsiteImport = Object.freeze({
  TransferServicesBanner: Nothing,
  TransferBottomSheet: Nothing,
  trackViewWebsitePress: () => undefined,
  useTrackServicesSuccessfullyTransfered: () => undefined,
  useWebsiteImportFlags: () => NO_FLAGS,
});

export const servicesWebsiteImport = (): ServicesWebsiteImport => featureSlot('servicesWebsiteImport') ?? fallback;
