export * from './Button';
export * from './ButtonGroup';
export * from './ButtonStyles';
export * from './ButtonGroupStyles';
export * from './buttonGroupOrder';
