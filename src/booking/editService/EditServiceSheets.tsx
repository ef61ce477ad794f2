/*
 * Provides two bottom sheets for the service editor: one asks how far a change should reach, the
 * other offers equipment for a requirement. Both are opened through a ref owned by the parent and
 * report the user's choice through callbacks. Neither keeps a selection or closes itself on a
 * choice, so the parent has to do both.
 */
import type { RefObject } from 'react';
import { View } from 'react-native';

import { useCalendarActionAppearance } from '@/calendar';
import {
  BottomSheet,
  type BottomSheetHandle,
  Button,
  Icon,
  MenuItem,
  Text,
  useZinniaTheme,
  useZinniaThemedStyleContext,
} from '@/zinniaDesign';

import {
  adjustServicesConfirmationBottomSheetDictionary as adjustTexts,
  equipmentBottomSheetDictionary as equipmentTexts,
} from './editAppointmentServiceDictionary';
import { getEditAppointmentServiceStyles } from './EditAppointmentServiceStyles';
import type { RequirementEquipmentItem } from './editServiceModel';

/** Asks whether the other services are laid again around the edited one. */
export function AdjustServicesConfirmationBottomSheet({
  bottomSheetRef,
  onUpdateAll,
  onOnlyThisService,
}: {
  /**
   * The parent opens and closes the sheet through this ref; it has to be attached to the mounted
   * sheet before it can be used.
   */
  bottomSheetRef: RefObject<BottomSheetHandle | null>;
  /**
   * Called by the primary button. Dismissing the sheet with the header's close button calls
   * neither this nor the other choice, so the parent cannot count on getting an answer.
   */
  onUpdateAll: () => void;
  onOnlyThisService: () => void;
}) {
  const styles = useZinniaThemedStyleContext(getEditAppointmentServiceStyles);
  const primaryAppearance = useCalendarActionAppearance();
  return (
    <BottomSheet ref={bottomSheetRef} accessibilityLabel={adjustTexts.title} testID="adjust-services-sheet">
      <BottomSheet.Header title={adjustTexts.title} closeButton />
      <BottomSheet.Content viewType="view" scrollEnabled={false}>
        <View style={styles.sheetBody}>
          <Text>{adjustTexts.message}</Text>
        </View>
      </BottomSheet.Content>
      <BottomSheet.Footer>
        <Button
          appearance={primaryAppearance}
          onPress={onUpdateAll}
          testID="adjust-services-update-all"
        >
          {adjustTexts.updateAll}
        </Button>
        <Button appearance="secondary" onPress={onOnlyThisService} testID="adjust-services-only-this">
          {adjustTexts.onlyThisService}
        </Button>
      </BottomSheet.Footer>
    </BottomSheet>
  );
}

/** The equipment that can fill one requirement; unavailable items are marked but can be chosen. */
export function EquipmentBottomSheet({
  bottomSheetRef,
  category,
  equipment,
  selectedEquipmentToken,
  onEquipmentSelect,
  onClose,
}: {
  /**
   * Held by the parent, which must also close the sheet after a selection, as pressing an item
   * only reports it.
   */
  bottomSheetRef: RefObject<BottomSheetHandle | null>;
  /**
   * Serves as both the visible title and the accessibility label, so an empty string leaves the
   * sheet unnamed until a row is chosen.
   */
  category: string;
  /**
   * Tokens must be unique within the list, since they serve as React keys and decide which item is
   * checked. An empty list shows the header alone.
   */
  equipment: readonly RequirementEquipmentItem[];
  /**
   * Left undefined when nothing is stored for the requirement, and then no item is checked.
   */
  selectedEquipmentToken?: string;
  /**
   * Receives the whole item, not just its token. It is also called for the item already checked
   * and for unavailable ones, so any special treatment of those belongs to the parent.
   */
  onEquipmentSelect: (item: RequirementEquipmentItem) => void;
  /**
   * Handed straight to the sheet; the parent can omit it when it has nothing to do on closing.
   */
  onClose?: () => void;
}) {
  const styles = useZinniaThemedStyleContext(getEditAppointmentServiceStyles);
  const { theme } = useZinniaTheme();
  // The warning appears only when isAvailable is exactly false; an item whose availability is
  // undefined is listed without a mark.
  return (
    <BottomSheet
      ref={bottomSheetRef}
      enablePanDownToClose
      onClose={onClose}
      accessibilityLabel={category}
      testID="equipment-sheet"
    >
      <BottomSheet.Header title={category} closeButton />
      <BottomSheet.Content>
        {equipment.map((item) => (
          <MenuItem
            key={item.token}
            checked={item.token === selectedEquipmentToken}
            onPress={() => onEquipmentSelect(item)}
            accessibilityLabel={item.name}
            testID={`equipment-option-${item.token}`}
          >
            <View style={styles.equipmentRow}>
              <Text>{item.name}</Text>
              {item.isAvailable === false ? (
                <>
                  <Icon name="warning" size={16} color={theme.colors.contentWarning} />
                  <Text size="Sm" color={theme.colors.contentWarning}>
                    {equipmentTexts.unavailable}
                  </Text>
                </>
              ) : null}
            </View>
          </MenuItem>
        ))}
      </BottomSheet.Content>
    </BottomSheet>
  );
}
