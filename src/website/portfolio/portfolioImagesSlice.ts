import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { LOGOUT_USER_SUCCESS, logoutUserBackwardCompatible } from '@/accounts';
import { shareRead } from '@/app/screenLoad/sharedReads';
import { urlPath } from '@/core/api/urlPath';
import { type AsyncDataAction, reallyFetch } from '@/core/requestRunner';

// The older portfolio screens' slice: the business's portfolio pictures as last read, over API v3.

export const PORTFOLIO_IMAGES_ROOT_KEY = 'PortfolioImages';

/** A portfolio picture as the back end keeps it: `image_url` is the picture, `caption` its text. */
export type PortfolioImage = {
  id: number | string;
  ordering: number | null;
  image_url: string;
  caption?: string | null;
};

export type PortfolioImagesState = { userImages: PortfolioImage[]; loading: boolean };

const INITIAL: PortfolioImagesState = { userImages: [], loading: false };

// Each thunk's action names are its own name in upper snake case (no prefix).
const FETCH = 'FETCH_PORTFOLIO_IMAGES_FOR_USER';
const CREATE = 'CREATE_PORTFOLIO_IMAGE_FOR_USER';
const UPDATE = 'UPDATE_PORTFOLIO_IMAGE_FOR_USER';
const DESTROY = 'DESTROY_PORTFOLIO_IMAGE_FOR_USER';
const REORDER = 'UPDATE_PORTFOLIO_IMAGES_ORDER';
const OPERATIONS = [FETCH, CREATE, UPDATE, DESTROY, REORDER];

type Envelope<T> = { data?: T };
const answerOf = <T>(action: UnknownAction) => (action as AsyncDataAction<Envelope<T>>).data?.data;
const isImage = (value: unknown): value is PortfolioImage =>
  typeof value === 'object' && value !== null && 'id' in value && (value as { id: unknown }).id !== undefined;

export function portfolioImagesReducer(state: PortfolioImagesState = INITIAL, action: UnknownAction): PortfolioImagesState {
  if (action.type === LOGOUT_USER_SUCCESS || action.type === logoutUserBackwardCompatible.type) return INITIAL;
  const operation = OPERATIONS.find((name) => action.type.startsWith(`${name}_`));
  if (!operation) return state;
  if (action.type === `${operation}_REQUEST`) return { ...state, loading: true };
  if (action.type === `${operation}_FAILURE`) return { ...state, loading: false };
  if (action.type !== `${operation}_SUCCESS`) return state;
  // Every answer but the delete's is the whole list, so the screen shows the back end's order and pictures.
  if (operation === DESTROY) {
    const removed = answerOf<PortfolioImage>(action);
    const userImages = isImage(removed) ? state.userImages.filter((image) => String(image.id) !== String(removed.id)) : state.userImages;
    return { userImages, loading: false };
  }
  const list = answerOf<unknown>(action);
  return { userImages: Array.isArray(list) ? list.filter(isImage) : state.userImages, loading: false };
}

export const portfolioImagesReducers = { [PORTFOLIO_IMAGES_ROOT_KEY]: portfolioImagesReducer };

type StateWithPortfolio = { [PORTFOLIO_IMAGES_ROOT_KEY]?: PortfolioImagesState };
export const selectPortfolioImages = (state: StateWithPortfolio) => state[PORTFOLIO_IMAGES_ROOT_KEY] ?? INITIAL;

// ---- Thunks --------------------------------------------------------------------------------------

type RunnerDispatch = Dispatch<UnknownAction>;

/** The list; the screen shows what the slice holds when it fails, so the runner says nothing. */
export const fetchPortfolioImagesForUser = () => (dispatch: RunnerDispatch) =>
  reallyFetch<Envelope<PortfolioImage[]>>({
    dispatch,
    method: 'GET',
    endpoint: 'salon/portfolio_images',
    v3: true,
    callee: 'fetchPortfolioImagesForUser',
    disableAlerting: true,
  });

/** The screen's read of the list, joined by the same read started ahead of it. */
export const readPortfolioImages = (dispatch: RunnerDispatch): Promise<unknown> =>
  shareRead('portfolio-images', () => fetchPortfolioImagesForUser()(dispatch));

/** A new picture: `image` is a "data:image/…;base64," address; the answer is the whole list. */
export const createPortfolioImageForUser = (body: { image: string; caption: string }) => (dispatch: RunnerDispatch) =>
  reallyFetch<Envelope<PortfolioImage[]>>({
    dispatch,
    method: 'POST',
    endpoint: 'salon/portfolio_images',
    v3: true,
    body,
    callee: 'createPortfolioImageForUser',
  });

export const updatePortfolioImageForUser = (body: { id: PortfolioImage['id']; caption: string }) => (dispatch: RunnerDispatch) =>
  reallyFetch<Envelope<PortfolioImage[]>>({
    dispatch,
    method: 'PUT',
    endpoint: urlPath`salon/portfolio_images/${body.id}`,
    v3: true,
    body,
    callee: 'updatePortfolioImageForUser',
  });

export const destroyPortfolioImageForUser = (body: { id: PortfolioImage['id'] }) => (dispatch: RunnerDispatch) =>
  reallyFetch<Envelope<PortfolioImage>>({
    dispatch,
    method: 'DELETE',
    endpoint: urlPath`salon/portfolio_images/${body.id}`,
    v3: true,
    body,
    callee: 'destroyPortfolioImageForUser',
  });

/** The new order: every picture's id, first to last; the back end numbers them from 1. */
export const updatePortfolioImagesOrder = (body: { ids: PortfolioImage['id'][] }) => (dispatch: RunnerDispatch) =>
  reallyFetch<Envelope<PortfolioImage[]>>({
    dispatch,
    method: 'PUT',
    endpoint: 'salon/portfolio_images/update-order',
    v3: true,
    body,
    callee: 'updatePortfolioImagesOrder',
  });
