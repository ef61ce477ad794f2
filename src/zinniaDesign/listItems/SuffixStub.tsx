/*
 * Draws the flat row's default chevron in the primary content colour, or in the disabled one when
 * the row passes its disabled flag on.
 */
import { Icon } from '../icons/Icon';
import { useZinniaTheme } from '../theme/useZinniaTheme';

export const SUFFIX_STUB_TEST_ID = 'list-item-suffix-stub';

export function SuffixStub({ disabled = false }: { disabled?: boolean }) {
  const { theme } = useZinniaTheme();
  return (
    <Icon
      testID={SUFFIX_STUB_TEST_ID}
      name="chevron-forward-sharp"
      color={disabled ? theme.colors.contentDisabled : theme.colors.contentPrimary}
    />
  );
}
