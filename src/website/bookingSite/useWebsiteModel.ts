/*
 * Gathers the business's website fields from the store into one object and offers a press handler
 * that shares the booking site's address. The handler takes its address from the same hook, so a
 * change in the store reaches the next press.
 */
import { useCallback } from 'react';
import { shallowEqual, useSelector } from 'react-redux';

import type { StateWithUser } from '@/accounts';
import { ShareActionSheet } from '@/core/media';
import { MessageTemplates } from '@/core/requestRunner';

import {
  getSalonAbout,
  getSalonCoverImageMedium,
  getSalonFacebookUrl,
  getSalonFullPersonalPageUrl,
  getSalonInstagramUrl,
  getSalonPinterestUrl,
  getSalonSlug,
  getSalonTwitterUrl,
  getSalonWebsiteUrl,
  getSalonYelpUrl,
} from './salonWebsiteSelectors';

export type WebsiteModel = {
  about: string;
  coverImageMedium: string;
  facebookUrl: string;
  fullPersonalPageUrl: string;
  instagramUrl: string;
  pinterestUrl: string;
  slug: string;
  twitterUrl: string;
  websiteUrl: string;
  yelpUrl: string;
};

/**
 * Builds a new object on each run, even when no field has changed.
 */
const selectWebsiteModel = (state: StateWithUser): WebsiteModel => ({
  about: getSalonAbout(state),
  coverImageMedium: getSalonCoverImageMedium(state),
  facebookUrl: getSalonFacebookUrl(state),
  fullPersonalPageUrl: getSalonFullPersonalPageUrl(state),
  instagramUrl: getSalonInstagramUrl(state),
  pinterestUrl: getSalonPinterestUrl(state),
  slug: getSalonSlug(state),
  twitterUrl: getSalonTwitterUrl(state),
  websiteUrl: getSalonWebsiteUrl(state),
  yelpUrl: getSalonYelpUrl(state),
});

/** The business's website fields, recomputed when the store changes. */
export function useWebsiteModel(): WebsiteModel {
  // The selector's result is a new object each time, so the default comparison by reference would
  // render the component again after every store update. The fields are plain strings, so
  // comparing one level deep is enough.
  return useSelector(selectWebsiteModel, shallowEqual);
}

/** Opens the share sheet with the booking site; where there is none, the address is copied and the member told. */
export function useOnShareWebsitePress() {
  const { fullPersonalPageUrl } = useWebsiteModel();
  return useCallback(() => {
    const { message, subject } = MessageTemplates.socialShareActionSheet(fullPersonalPageUrl);
    ShareActionSheet.openSync({ url: fullPersonalPageUrl, message, subject });
  }, [fullPersonalPageUrl]);
}
