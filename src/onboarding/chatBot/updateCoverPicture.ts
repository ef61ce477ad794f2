import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { updateUserByToken, USER_QUERY_KEY } from '@/accounts';
import { imageFilePart } from '@/core/api/imageFilePart';
import { queryClient } from '@/core/queryCache/queryClient';
import { reallyFetch } from '@/core/requestRunner';

/** A picture from the picker: a stock picture (a record with its address) or a file from the device. */
export type CoverPicture = { name?: string; url?: string; uri?: string; formData?: boolean; [field: string]: unknown };

type Dispatcher = Dispatch<UnknownAction> & (<R>(thunk: (dispatch: Dispatch<UnknownAction>) => R) => R);

/**
 * Sends the website's new cover picture as the user's `new_cover_image`: a device picture as a multipart
 * file, a stock picture as its record.
 */
export const updateCoverPicture = (picture: CoverPicture) => async (dispatch: Dispatcher) => {
  if (!picture.formData || typeof picture.uri !== 'string') {
    return dispatch(updateUserByToken({ new_cover_image: picture }));
  }
  const form = new FormData();
  const { part, fileName } = await imageFilePart(picture.uri);
  if (fileName) form.append('new_cover_image', part, fileName);
  else form.append('new_cover_image', part);
  return reallyFetch({
    dispatch,
    method: 'PUT',
    endpoint: 'users/by-token',
    url_params: null,
    // The runner hands the body to the HTTP client as it is; a form goes out as multipart.
    body: form as unknown as Record<string, unknown>,
    headers: { 'Content-Type': 'multipart/form-data' },
    callee: 'updateUserByToken',
    onSuccess: () => queryClient.invalidateQueries({ queryKey: USER_QUERY_KEY }),
  });
};
