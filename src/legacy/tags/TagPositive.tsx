import { TextSmall } from '@/zinniaDesign/text/legacy/TextSmall';
import { Tag, type TagProps } from './Tag';
import { TagPositiveStyles as styles } from './TagPositiveStyles';

/** A tag whose border and label take the kind's colour; a caller's style still wins on the border. */
export function TagPositive({ children, style, testID, accessibilityRole }: TagProps) {
  return (
    <Tag style={[styles.tagPositive, style]} testID={testID} accessibilityRole={accessibilityRole}>
      <TextSmall style={styles.tagTextPositive}>{children}</TextSmall>
    </Tag>
  );
}
