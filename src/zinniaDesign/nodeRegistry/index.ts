export { createNodeIdContext, createNodeRegistryContext } from './createNodeRegistryContext';
export type { NodeIdProviderProps, NodeRegistryProviderProps, RegisteredNodes } from './createNodeRegistryContext';
export { NodeRegistryStore } from './NodeRegistryStore';
export type { RegisteredNode } from './NodeRegistryStore';
