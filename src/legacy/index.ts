export * from './testIDs';
export * from './accentColor';
export * from './text';
export * from './icons';
export * from './gradients';
export * from './buttons';
export * from './styles';
export * from './touchables';
