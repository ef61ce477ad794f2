/*
 * Shows one service as a list item, memoised so that unchanged props do not redraw it. Its data
 * has two sources: name, colour and duration come from the legacy row passed in, while the option
 * count is looked up in the services slice by the row's guid.
 */
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

import { ListItem, useZinniaThemedStyles } from '@/zinniaDesign';
import { useAppSelector } from '@/app/store/hooks';

import { appendDurationToService, getServiceSubtitle } from '../list/serviceListOperations';
import type { LegacyService } from '../records/serviceRecords';
import { ServicesTestIDs } from '../servicesTestIDs';
import { selectServiceByToken } from '../store/servicesSlice';
import { createStyles } from './ServiceIndexStyles';

type Props = {
  /**
   * Its colour is placed inside rgb(...), so it has to be channel values such as 12, 34, 56 and
   * not a hex string. Without a colour no bar is drawn.
   */
  service: LegacyService;
  onSelectItem: (service: LegacyService) => void;
  isLast: boolean;
  /** When false the row does not react to touch. */
  haveEnoughPermissions: boolean;
  /** What the row shows at its right, such as the drag handle. */
  trailing?: ReactNode;
};

/** One service of the list: its colour, name and subtitle. */
export const ServiceRow = memo(function ServiceRow({
  service,
  onSelectItem,
  isLast,
  haveEnoughPermissions,
  trailing,
}: Props) {
  const styles = useZinniaThemedStyles(createStyles);
  // Selects a number, not the service, so other changes to that service do not redraw the row. A
  // guid the slice does not hold counts as 0 options.
  const optionCount = useAppSelector(
    (state) => selectServiceByToken(state, service.guid)?.options.length ?? 0,
  );
  // The duration is added first so that the subtitle is built from a record that has it; the count
  // goes in as a callback.
  const subtitle = getServiceSubtitle(appendDurationToService(service), () => optionCount);
  return (
    <ListItem
      testID={ServicesTestIDs.listItem}
      label={service.name}
      description={subtitle}
      accessibilityLabel={`${service.name}, ${subtitle}`}
      leading={
        service.color ? (
          <View style={[styles.colorBar, { backgroundColor: `rgb(${service.color})` }]} />
        ) : undefined
      }
      trailingControls={trailing}
      divider={!isLast}
      disabled={!haveEnoughPermissions}
      onPress={haveEnoughPermissions ? () => onSelectItem(service) : undefined}
    />
  );
});
