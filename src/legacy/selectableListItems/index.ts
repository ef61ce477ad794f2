export * from './SelectableZinniaItem';
export * from './SelectionCheckMark';
export * from './ZinniaItemSelectionCheckmarkStyles';
export * from './selectionState';
