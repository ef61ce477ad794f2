import { installWhatwgUrl } from './WhatwgUrl';

// The entry's first import: modules build addresses with `URL` as they load.
installWhatwgUrl();
