import { Avatar } from '@/zinniaDesign/avatars';
import { FlatListItem } from '@/zinniaDesign/listItems';
import { Text } from '@/zinniaDesign/text';
import { useZinniaTheme } from '@/zinniaDesign/theme';

export type PolicyItemProps = {
  image?: string | null;
  title: string;
  subtitle?: string;
  rate?: string;
  /** The row of a rate for all of them: an icon avatar instead of a picture. */
  all?: boolean;
  icon?: string;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
};

const AVATAR_SIZE = 56;

/** One member, service or product of a structure with its rate; disabled, it shows its rate greyed and no chevron. */
export function PolicyItem({ image, title, subtitle, rate = '', all = false, icon, onPress, disabled = false, testID }: PolicyItemProps) {
  const { theme } = useZinniaTheme();
  return (
    <FlatListItem
      testID={testID}
      label={title}
      hasBoldTitle
      description={subtitle}
      prefix={all ? <Avatar type="icon" icon={icon} size={AVATAR_SIZE} /> : <Avatar type="image" image={image ?? undefined} size={AVATAR_SIZE} />}
      trailingItem={
        rate ? (
          <Text size="Base" bold color={disabled ? theme.colors.contentDisabled : theme.colors.contentPrimary} testID="policy-item-rate">
            {rate}
          </Text>
        ) : undefined
      }
      withSuffix={!disabled}
      onPress={onPress}
      disabled={disabled}
    />
  );
}
