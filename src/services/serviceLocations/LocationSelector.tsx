/*
 * Draws one row with an icon and a main switch, plus a second switch for online booking when a
 * single location is on. It holds no state: the checked values come in as props and each press
 * goes back through a callback, so the parent must update the props for a switch to move.
 */
import { View } from 'react-native';

import { Icon, Toggle, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { LOCATION_SELECTOR_DICTIONARY as texts } from './ServiceLocationsDictionary';
import { createServiceLocationsStyles } from './ServiceLocationsStyles';

export type LocationSelectorProps = {
  /**
   * With `all`, the location name and the online booking props are ignored.
   */
  variant: 'all' | 'location';
  generalChecked: boolean;
  onGeneralToggle: () => void;
  locationName?: string;
  /**
   * A missing value shows as off.
   */
  onlineBookingChecked?: boolean;
  onOnlineBookingToggle?: () => void;
  /**
   * The switches add a suffix to it: `location-selector-all` gives
   * `location-selector-all-general`. Without it they get no test id.
   */
  testID?: string;
};

/** One row of the locations screen: the all-locations row, or one location with its online booking. */
export function LocationSelector(props: LocationSelectorProps) {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(createServiceLocationsStyles);
  const isAll = props.variant === 'all';
  return (
    <View style={styles.row} testID={props.testID}>
      <Icon
        name={isAll ? 'apps-2-line' : 'map-pin-line'}
        size={theme.sizesAndShapes.mediumIconSize}
        color={theme.colors.iconPrimary}
      />
      <View style={styles.column}>
        <Toggle
          label={isAll ? texts.ALL_LOCATIONS : props.locationName}
          {...(isAll ? { description: texts.ALL_LOCATIONS_DESCRIPTION } : {})}
          contentPosition="left"
          checked={props.generalChecked}
          toggleState={props.onGeneralToggle}
          style={styles.toggle}
          {...(props.testID ? { testID: `${props.testID}-general` } : {})}
        />
        {!isAll && props.generalChecked ? (
          <Toggle
            label={texts.AVAILABLE_ONLINE}
            contentPosition="left"
            checked={Boolean(props.onlineBookingChecked)}
            toggleState={() => props.onOnlineBookingToggle?.()}
            style={styles.toggle}
            {...(props.testID ? { testID: `${props.testID}-online` } : {})}
          />
        ) : null}
      </View>
    </View>
  );
}
