import {
  createContext,
  useCallback,
  useContext,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { NodeRegistryStore, type RegisteredNode } from './NodeRegistryStore';

const noSubscription = () => () => undefined;
const noVersion = () => 0;

export type NodeRegistryProviderProps<NodeMap extends Record<string, object>> = {
  children?: ReactNode;
  /**
   * Nodes the owning component registers for itself. They are written while the owner draws, so
   * its descendants read them on their very first draw.
   */
  ownNodes?: Partial<NodeMap>;
};

export type RegisteredNodes<NodeMap extends Record<string, object>> = {
  getNodeProps: <Name extends keyof NodeMap & string>(name: Name) => NodeMap[Name] | undefined;
  isNodeRegistered: (name: keyof NodeMap & string) => boolean;
  /** Every registered node, in the order it was first registered. */
  nodes: RegisteredNode<keyof NodeMap & string, NodeMap[keyof NodeMap]>[];
};

/**
 * One registry per compound component instance: marker children register their properties under a
 * name, and the parent (or sibling parts) read them back while drawing.
 */
export function createNodeRegistryContext<NodeMap extends Record<string, object>>() {
  type Name = keyof NodeMap & string;
  const RegistryContext = createContext<NodeRegistryStore<NodeMap> | null>(null);

  function NodeRegistryProvider({ children, ownNodes }: NodeRegistryProviderProps<NodeMap>) {
    const [store] = useState(() => new NodeRegistryStore<NodeMap>());
    const ownNames = useRef<Name[]>([]);

    const names = ownNodes ? (Object.keys(ownNodes) as Name[]) : [];
    names.forEach((name) => {
      const props = ownNodes?.[name];
      if (props !== undefined) store.set(name, props as NodeMap[Name]);
    });

    useLayoutEffect(() => {
      ownNames.current.filter((name) => !names.includes(name)).forEach((name) => store.unregister(name));
      ownNames.current = names;
      // Readers that skipped this draw still have to see what the owner wrote.
      store.notify();
    });

    return <RegistryContext.Provider value={store}>{children}</RegistryContext.Provider>;
  }

  /** Registers the caller under `name` on every draw; the entry goes away with the caller. */
  function useRegisterNode<N extends Name>(name: N, props: NodeMap[N]): void {
    const store = useContext(RegistryContext);
    useLayoutEffect(() => {
      store?.register(name, props);
    });
    useLayoutEffect(() => {
      if (!store) return undefined;
      return () => store.unregister(name);
    }, [store, name]);
  }

  function useRegisteredNodes(): RegisteredNodes<NodeMap> {
    const store = useContext(RegistryContext);
    useSyncExternalStore(store?.subscribe ?? noSubscription, store?.getVersion ?? noVersion, store?.getVersion ?? noVersion);
    const getNodeProps = useCallback(<N extends Name>(name: N) => store?.getNodeProps(name), [store]);
    const isNodeRegistered = useCallback((name: Name) => store?.isNodeRegistered(name) ?? false, [store]);
    return { getNodeProps, isNodeRegistered, nodes: store?.getNodes() ?? [] };
  }

  /** A component that draws nothing and registers its own properties under `name`. */
  function createRegisterPropsComponent<N extends Name>(name: N) {
    function RegisterProps(props: NodeMap[N]) {
      useRegisterNode(name, props);
      return null;
    }
    RegisterProps.displayName = `RegisterProps(${name})`;
    return RegisterProps;
  }

  return { NodeRegistryProvider, useRegisterNode, useRegisteredNodes, createRegisterPropsComponent };
}

export type NodeIdProviderProps = { children?: ReactNode };

/** Gives the parts of one compound instance native ids that no other instance shares. */
export function createNodeIdContext() {
  const NodeIdContext = createContext<string | null>(null);

  function NodeIdProvider({ children }: NodeIdProviderProps) {
    const reactId = useId();
    const prefix = `node-${reactId.replace(/[^a-zA-Z0-9_-]/g, '')}`;
    return <NodeIdContext.Provider value={prefix}>{children}</NodeIdContext.Provider>;
  }

  /** Outside a provider there is no instance to be unique in, so no id is given. */
  function useNodeId(): (name: string) => string | undefined {
    const prefix = useContext(NodeIdContext);
    return useCallback((name: string) => (prefix === null ? undefined : `${prefix}-${name}`), [prefix]);
  }

  return { NodeIdProvider, useNodeId };
}
