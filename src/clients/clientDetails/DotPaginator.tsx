import { type StyleProp, View, type ViewStyle } from 'react-native';

import { useZinniaThemedStyles } from '@/zinniaDesign';

import { DotPaginatorDictionary as texts } from './ClientDetailsDictionary';
import { getClientDetailsStyles } from './ClientDetailsStyles';

type Props = { numberOfPages: number; activePage: number; style?: StyleProp<ViewStyle> };

/** One dot per page; the page on screen is marked. */
export function DotPaginator({ numberOfPages, activePage, style }: Props) {
  const styles = useZinniaThemedStyles(getClientDetailsStyles);
  return (
    <View
      style={[styles.dots, style]}
      accessible
      // The dots are a picture of the page count; its words are the label.
      role="img"
      accessibilityLabel={texts.page(activePage + 1, numberOfPages)}
    >
      {Array.from({ length: numberOfPages }, (_, index) => (
        <View key={`paginator-dot-${index}`} style={[styles.dot, index === activePage && styles.dotActive]} />
      ))}
    </View>
  );
}
