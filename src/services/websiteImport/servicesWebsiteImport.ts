import type { ComponentType } from 'react';

// The services screens offer the website's import of services: its banner, its closing sheet, its analytics
// and whether the banner still shows. The website (with onboarding's import record) builds on services, so
// it hands these in as its feature loads.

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

const Nothing = () => null;
const NO_FLAGS = Object.freeze({ userClosedTransferWebsiteBanner: true });

// Until the website hands its import in, the services screens offer none.
const fallback: ServicesWebsiteImport = Object.freeze({
  TransferServicesBanner: Nothing,
  TransferBottomSheet: Nothing,
  trackViewWebsitePress: () => undefined,
  useTrackServicesSuccessfullyTransfered: () => undefined,
  useWebsiteImportFlags: () => NO_FLAGS,
});

let provided: ServicesWebsiteImport | undefined;

/** The website's import of services, given once as its feature loads (before anything draws). */
export function provideServicesWebsiteImport(websiteImport: ServicesWebsiteImport): void {
  provided = websiteImport;
}

export const servicesWebsiteImport = (): ServicesWebsiteImport => provided ?? fallback;
