import { TextSmall } from '@/zinniaDesign/text/legacy/TextSmall';
import { Tag, type TagProps } from './Tag';
import { TagNegativeStyles as styles } from './TagNegativeStyles';

/** A tag whose border and label take the kind's colour; a caller's style still wins on the border. */
export function TagNegative({ children, style, testID, accessibilityRole }: TagProps) {
  return (
    <Tag style={[styles.tagNegative, style]} testID={testID} accessibilityRole={accessibilityRole}>
      <TextSmall style={styles.tagTextNegative}>{children}</TextSmall>
    </Tag>
  );
}
