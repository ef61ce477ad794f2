export * from './SegmentedControl';
export * from './SegmentedControlStyles';
export * from './ValueItem';
export * from './getMomentFromRawValue';
