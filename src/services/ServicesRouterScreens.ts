import type { OpenParamList } from '@/core/navigation';

import type { ServicePickerParamList } from './servicePicker/ServicePickerScreens';

export const ServicesRouterScreens = Object.freeze({ SERVICES: 'services/Services' } as const);

/** Packages are managed on a page of the business web app. */
export const PackageScreens = Object.freeze({ PACKAGE_WEBVIEW: 'packages/PackageWebView' } as const);

/** Resources and equipment are managed on a page of the business web app. */
export const ResourceScreens = Object.freeze({ RESOURCE_WEBVIEW: 'resources/ResourceWebView' } as const);

export type ServicesParamList = OpenParamList<typeof ServicesRouterScreens> &
  OpenParamList<typeof PackageScreens> &
  OpenParamList<typeof ResourceScreens> &
  ServicePickerParamList;
