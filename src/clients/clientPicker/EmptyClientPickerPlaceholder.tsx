import { EmptyState, ZeroInfoScreen } from '@/zinniaDesign';

import { useAddClientsActionSheet } from '../addClientsSheet/useAddClientsActionSheet';
import { ClientPickerDictionary as texts } from './ClientPickerDictionary';
import { ADDING_NEW_CLIENT_ENTRY_POINT } from './useClientPickerViewModel';

/** The empty book's sheet: both paths come back to the picker, and nothing added here is chosen. */
export function usePickerAddNewClientActionSheet(goBack: () => void) {
  return useAddClientsActionSheet({
    texts: texts.addNewClientActionSheet,
    entryPoint: ADDING_NEW_CLIENT_ENTRY_POINT,
    onDone: goBack,
  });
}

export function EmptyClientPickerPlaceholder({
  goBack,
  enableNewUI = false,
  canAdd,
}: {
  goBack: () => void;
  enableNewUI?: boolean;
  /** Whether the member may add a client; otherwise the empty book offers none. */
  canAdd: boolean;
}) {
  const { showActionSheet } = usePickerAddNewClientActionSheet(goBack);
  if (!enableNewUI)
    return (
      <ZeroInfoScreen
        title={texts.emptyState.title}
        subtitle={texts.emptyState.subtitle}
        onIconTouch={canAdd ? () => showActionSheet() : undefined}
        addButtonAccessabilityLabel={texts.emptyState.addButtonAccessabilityLabel}
        addButtonTestID="client-picker-empty"
      />
    );
  return (
    <EmptyState
      iconOverride="person"
      title={texts.emptyState.title}
      subtitle={texts.emptyState.subtitle}
      primaryAction={canAdd ? { label: texts.emptyState.addClient, onPress: () => showActionSheet() } : undefined}
      testID="client-picker-empty"
    />
  );
}
