import { createLinkInbox } from './incomingLinks';

/** The phone's links into the app (its scheme, its universal links). */
export const linkInbox = createLinkInbox();
