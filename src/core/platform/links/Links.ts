import { Linking } from 'react-native';

import type { Links } from './LinksTypes';

// react-native-web's Linking opens links in a new tab without an opener, which is what the browser needs too.
export const links: Links = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
};
