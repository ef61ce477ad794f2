/*
 * Holds whether a preset sheet is open and turns the presets into rows for a selectable list. A
 * tapped row comes back as an option: the hook finds the preset with the same id, hands it to the
 * caller's callback and then closes the sheet. The choice itself is not stored here, so the marked
 * row moves only when the caller passes a new `selectedPreset`.
 */
import { useCallback, useMemo, useState } from 'react';

import type { TimePeriodPreset } from './timePeriodPresets';
import type { SelectableListOption } from './useSelectableList';

export type TimePeriodPresetPickerInputs = {
  selectedPreset?: TimePeriodPreset | null;
  onPresetChange?: (preset: TimePeriodPreset) => void;
  presetOptions?: readonly TimePeriodPreset[];
};

/**
 * One shared array keeps the same reference between renders. A fresh `[]` as the default would
 * rebuild the rows and the handlers on each render of a caller that passes no options.
 */
const NO_PRESETS: readonly TimePeriodPreset[] = Object.freeze([]);

/** The sheet's state and its rows; the chosen preset stays the caller's. */
export function useTimePeriodPresetPicker({ selectedPreset, onPresetChange, presetOptions = NO_PRESETS }: TimePeriodPresetPickerInputs) {
  const [isVisible, setIsVisible] = useState(false);
  const openModal = useCallback(() => setIsVisible(true), []);
  const closeModal = useCallback(() => setIsVisible(false), []);
  const selectedId = selectedPreset?.id;

  const selectableOptions = useMemo<SelectableListOption[]>(
    () => presetOptions.map((preset) => ({ key: preset.id, id: preset.id, value: preset.label, selected: preset.id === selectedId })),
    [presetOptions, selectedId],
  );

  const handlePresetSelect = useCallback((preset: TimePeriodPreset) => onPresetChange?.(preset), [onPresetChange]);
  const handlePresetSelectAndClose = useCallback(
    (preset: TimePeriodPreset) => {
      handlePresetSelect(preset);
      closeModal();
    },
    [handlePresetSelect, closeModal],
  );
  // An option that names no preset changes nothing, and the sheet stays open.
  const handleOptionSelect = useCallback(
    (option: SelectableListOption) => {
      const preset = presetOptions.find((entry) => entry.id === option.id);
      if (preset) handlePresetSelectAndClose(preset);
    },
    [presetOptions, handlePresetSelectAndClose],
  );

  return { isVisible, openModal, closeModal, selectableOptions, handleOptionSelect };
}
