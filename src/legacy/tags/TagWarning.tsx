import { TextSmall } from '@/zinniaDesign/text/legacy/TextSmall';
import { Tag, type TagProps } from './Tag';
import { TagWarningStyles as styles } from './TagWarningStyles';

/** A tag whose border and label take the kind's colour; a caller's style still wins on the border. */
export function TagWarning({ children, style, testID, accessibilityRole }: TagProps) {
  return (
    <Tag style={[styles.tagWarning, style]} testID={testID} accessibilityRole={accessibilityRole}>
      <TextSmall style={styles.tagTextWarning}>{children}</TextSmall>
    </Tag>
  );
}
