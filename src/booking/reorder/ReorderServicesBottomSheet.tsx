/*
 * Lets the user drag the booking's services into a new order inside a bottom sheet. The working
 * order lives in useReorderServicesBottomSheet: the list shows it and reports each drop back to
 * the hook, which recalculates the start times, so the rows render again with new times. The
 * button passes that order to the parent, which also supplies the ref and the close callback.
 */
import type { RefObject } from 'react';
import { useState } from 'react';
import { Dimensions, View } from 'react-native';

import { ReorderableList } from '@/services';
import { BottomSheet, type BottomSheetHandle, Button } from '@/zinniaDesign';

import type { BookAppointmentFormService } from '../form/bookAppointmentFormTypes';
import { DraggableServiceItem } from './DraggableServiceItem';
import { ReorderServicesBottomSheetDictionary as texts } from './ReorderServicesBottomSheetDictionary';
import { useReorderServicesBottomSheet } from './useReorderServicesBottomSheet';
import { serviceEntryKey } from '../form/bookAppointmentFormModel';

type Props = {
  bottomSheetRef: RefObject<BottomSheetHandle | null>;
  closeBottomSheet: () => void;
  /**
   * The hook compares this array by reference, so passing a new array while the user is dragging
   * discards the order reached so far.
   */
  initialServices: readonly BookAppointmentFormService[];
  /**
   * The first row starts here after a drop or a reset; the later starts follow from it.
   */
  startTime: string;
  timeZone: string;
  /** Takes the new, re-laid list. */
  onSubmitReorder: (services: BookAppointmentFormService[]) => void;
  isPrimaryAppearance?: boolean;
};

/** The form's services in a reorderable list; "Update" hands the new order back, closing otherwise drops it. */
export function ReorderServicesBottomSheet({
  bottomSheetRef,
  closeBottomSheet,
  initialServices,
  startTime,
  timeZone,
  onSubmitReorder,
  isPrimaryAppearance = false,
}: Props) {
  const { services, reorderServices, submit, resetServicesOrder } = useReorderServicesBottomSheet({
    initialServices,
    onSubmitReorder,
    startTime,
  });
  // Read once: the list keeps the height it opened with.
  const [maxHeight] = useState(() => Dimensions.get('window').height * 0.65);
  return (
    <BottomSheet
      ref={bottomSheetRef}
      onClose={() => {
        // The reset runs on every close the sheet reports, so an order that was not submitted does
        // not show up at the next opening.
        closeBottomSheet();
        resetServicesOrder();
      }}
      testID="reorder-services-sheet"
    >
      <BottomSheet.Header title={texts.title} closeButton />
      <BottomSheet.Content viewType="view">
        <View style={{ maxHeight }}>
          <ReorderableList
            data={services}
            keyExtractor={serviceEntryKey}
            itemName={(service) => service.name}
            isDragEnabled
            onDragEnd={({ data }) => reorderServices(data)}
            renderItem={({ item, handle }) => <DraggableServiceItem service={item} timeZone={timeZone} handle={handle} />}
          />
        </View>
      </BottomSheet.Content>
      <BottomSheet.Footer>
        <Button
          appearance={isPrimaryAppearance ? 'primary' : 'primary-brand'}
          onPress={() => {
            // Submitting first hands over the list held by this render, so a reset triggered by
            // the closing cannot change what the parent receives.
            submit();
            closeBottomSheet();
          }}
          testID="reorder-services-submit"
        >
          {texts.submit}
        </Button>
      </BottomSheet.Footer>
    </BottomSheet>
  );
}
