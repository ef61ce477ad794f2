/*
 * Offers the origin page as a default export.
 */
import { ClientOrigin } from './ClientOrigin';

export default ClientOrigin;
