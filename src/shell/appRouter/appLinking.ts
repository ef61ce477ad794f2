import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

/** Phones take their links through the deep-link layer, so the container follows no addresses there. */
export const APP_LINKING: LinkingOptions<ParamListBase> | undefined = undefined;
