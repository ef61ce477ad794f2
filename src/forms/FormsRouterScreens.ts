import type { OpenParamList } from '@/core/navigation';

/** Forms and waivers. */
export const FormsRouterScreens = Object.freeze({
  FORMS_AND_WAIVERS: 'main/FormsAndWaivers',
  WAIVERS: 'main/Waivers',
} as const);

export type FormsParamList = OpenParamList<typeof FormsRouterScreens>;
