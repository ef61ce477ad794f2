/*
 * Shows font sets as a column of radio tiles, each with a web page as its sample where the address
 * allows it. FontPicker passes each font set to a FontPickerItem, which starts with the
 * placeholder, mounts the WebView hidden beside it and swaps the two when loading ends. The loaded
 * flag belongs to the single tile, so samples appear independently of each other, while the
 * selection comes from the parent through selectedFontID.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { WebView } from '@/core/platform/webView';
import { Text } from '@/zinniaDesign/text/Text';
import { Colors } from '@/zinniaDesign/tokens';

import { isBookingSiteAddress } from '../theme/websiteAddresses';
import type { WebsiteThemeFontSet } from '../theme/websiteThemeTypes';
import { Tile } from '../themePicker/Tile';
import { FontPickerDictionary as texts } from './PickersDictionary';

/** The placeholder's texts: the description's first word as the heading, the rest (from its blank) below. */
export function getFontSetLabels(fontSet: Pick<WebsiteThemeFontSet, 'description' | 'name'>) {
  const description = fontSet.description;
  // Only the first blank counts: "Playfair Display High contrast" gives "Playfair" and " Display
  // High contrast". Without a blank, indexOf returns −1 and the whole text becomes the heading;
  // slicing with −1 would drop its last letter.
  const blank = description.indexOf(' ');
  const heading = blank < 0 ? description : description.slice(0, blank);
  // The blank stays at the front of this part. When the part is empty, the placeholder leaves the
  // second line out.
  const subheading = blank < 0 ? '' : description.slice(blank);
  return { title: { heading, subheading }, subtitle: fontSet.name };
}

/** What a font tile shows while its sample page loads. */
export function FontPickerItemPlaceholder({ fontSet }: { fontSet: WebsiteThemeFontSet }) {
  const { title, subtitle } = getFontSetLabels(fontSet);
  return (
    <View style={styles.placeholder} testID={`font-picker:placeholder:${fontSet.id}`}>
      <Text color={Colors.white} style={styles.heading} numberOfLines={1}>
        {title.heading}
      </Text>
      {title.subheading ? (
        <Text color={Colors.white} style={styles.subheading} numberOfLines={1}>
          {title.subheading}
        </Text>
      ) : null}
      <Text color={Colors.white} size="Sm" style={styles.subtitle}>
        {subtitle}
      </Text>
      <ActivityIndicator size="small" color={Colors.white} style={styles.spinner} accessibilityLabel={texts.A11Y.LOADING} />
    </View>
  );
}

type ItemProps = { fontSet: WebsiteThemeFontSet; isSelected: boolean; onPress: () => void };

/** One font pairing: the site's own sample page once it has loaded, its placeholder until then. */
export function FontPickerItem({ fontSet, isSelected, onPress }: ItemProps) {
  // Goes from false to true and is never set back; a new mount starts at false again. With no url
  // there is no WebView to set it, so the placeholder stays.
  const [loaded, setLoaded] = useState(false);
  // Only the business's own site is framed; any other address keeps the placeholder.
  const url = fontSet.previewURL && isBookingSiteAddress(fontSet.previewURL) ? fontSet.previewURL : '';
  // The WebView must be mounted to load its page, so it sits in the tree with display none until
  // then instead of being added afterwards.
  return (
    <Tile selected={isSelected} onPress={onPress} accessibilityLabel={texts.A11Y.FONT_SET(fontSet.name)} style={styles.tile} testID={`font-picker:font-set:${fontSet.id}`}>
      {url ? (
        <View style={[styles.sample, loaded ? null : styles.notDisplayed]} testID={`font-picker:sample:${fontSet.id}`}>
          <WebView
            url={url}
            isolated
            ignoreTouches
            androidLayerType="software"
            onLoadEnd={(event) => {
              // One load can end while the page goes on loading, as on a redirect, so an event
              // with loading true is ignored. An absent event counts as finished.
              if (!event?.loading) setLoaded(true);
            }}
            style={styles.sample}
            accessibilityLabel={texts.A11Y.FONT_SET(fontSet.name)}
          />
        </View>
      ) : null}
      {loaded ? null : <FontPickerItemPlaceholder fontSet={fontSet} />}
    </Tile>
  );
}

type Props = {
  fonts: readonly WebsiteThemeFontSet[];
  selectedFontID: string | undefined;
  onFontSelected: (fontSet: WebsiteThemeFontSet) => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
};

/** The font pairings in a column; a press hands on the font set, marked or not. */
export function FontPicker({ fonts, selectedFontID, onFontSelected, style, accessibilityLabel }: Props) {
  return (
    <View style={style} accessibilityRole="radiogroup" accessibilityLabel={accessibilityLabel}>
      {fonts.map((fontSet) => (
        <FontPickerItem key={fontSet.id} fontSet={fontSet} isSelected={fontSet.id === selectedFontID} onPress={() => onFontSelected(fontSet)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { height: 140, padding: 0, overflow: 'hidden' },
  sample: { flex: 1 },
  notDisplayed: { display: 'none' },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 8 },
  heading: { fontSize: 42, lineHeight: 48, fontWeight: '600' },
  subheading: { fontSize: 17, fontWeight: '600' },
  subtitle: { position: 'absolute', bottom: 8 },
  spinner: { position: 'absolute', top: 8, right: 8 },
});
