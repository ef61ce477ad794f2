// The list-item entry: `ZinniaItem` here is the second-version row, not the legacy row of the lists.
export { ZinniaItemV2 as ZinniaItem } from './ZinniaItemV2';
export { ZinniaItemImage } from './ZinniaItemImage';
export { ZinniaItemRightIcon } from './ZinniaItemRightIcon';
export { SelectionCheckMark as ZinniaItemSelectionCheckmark } from '../selectableListItems/SelectionCheckMark';
export { SelectableZinniaItem } from '../selectableListItems/SelectableZinniaItem';
