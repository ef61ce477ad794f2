import { Text, useZinniaTheme } from '@/zinniaDesign';

import { campaignStatusOf } from './campaignStatus';

/** A campaign's review state as its coloured word: "Sent", "Under Review" or "Denied". */
export function CampaignStatus({ status }: { status?: string | null }) {
  const { theme } = useZinniaTheme();
  const entry = campaignStatusOf(status);
  return (
    <Text color={entry ? theme.colors[entry.color] : undefined} testID="campaign-status">
      {entry?.text ?? ''}
    </Text>
  );
}
