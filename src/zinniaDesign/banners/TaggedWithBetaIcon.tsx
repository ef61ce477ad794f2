import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TAG_TYPES, TagLabel } from '../tags/legacy/TagLabel';
import { Colors } from '@/zinniaDesign/tokens';

import { BannerDictionary } from './BannerDictionary';

/** Marks a tile or picture as a new feature; the tag overlaps the content and takes no room. */
export function TaggedWithBetaIcon({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.root}>
      {children}
      <TagLabel type={TAG_TYPES.ZQ_BETA_FEATURE} style={styles.tag}>
        {BannerDictionary.beta}
      </TagLabel>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center' },
  tag: { position: 'absolute', top: 52, borderWidth: 1, borderColor: Colors.black },
});
