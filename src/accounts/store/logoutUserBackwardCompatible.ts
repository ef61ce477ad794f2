import { createAction } from '@reduxjs/toolkit';

/** The legacy store's sign-out: each slice decides on it what it keeps. */
export const logoutUserBackwardCompatible = createAction('user/LOGOUT_USER_BACKWARD_COMPATIBLE');
