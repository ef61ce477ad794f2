/**
 * Keeps props objects by name in insertion order, with a version counter and a set of listeners
 * that let readers learn of changes. A write or removal that alters the map raises the version.
 * Registering and unregistering then call the listeners at once, while a direct set leaves that to
 * a later notify.
 */
export type RegisteredNode<Name extends string, Props> = { id: Name; props: Props };

type Listener = () => void;

function shallowEqual(a: object, b: object): boolean {
  if (Object.is(a, b)) return true;
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  if (aKeys.length !== bKeys.length) return false;
  const aRecord = a as Record<string, unknown>;
  const bRecord = b as Record<string, unknown>;
  // With equal key counts, this proves both objects have the same keys. The own-property test
  // tells a missing key from an undefined value: { a: undefined } and { b: undefined } differ.
  return aKeys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && Object.is(aRecord[key], bRecord[key]));
}

/**
 * Holds the marker nodes of one compound component. Entries keep the order in which they were
 * first registered; re-registering a node updates its properties in place.
 */
export class NodeRegistryStore<NodeMap extends Record<string, object>> {
  private nodes = new Map<keyof NodeMap & string, object>();
  private listeners = new Set<Listener>();
  private version = 0;

  /** Returns true when the registry changed. */
  set<Name extends keyof NodeMap & string>(name: Name, props: NodeMap[Name]): boolean {
    const previous = this.nodes.get(name);
    // A new object with the same values stops here, so callers may register on every draw without
    // waking readers.
    if (previous !== undefined && shallowEqual(previous, props)) return false;
    this.nodes.set(name, props);
    this.version += 1;
    return true;
  }

  register<Name extends keyof NodeMap & string>(name: Name, props: NodeMap[Name]): void {
    if (this.set(name, props)) this.notify();
  }

  unregister(name: keyof NodeMap & string): void {
    // Deletion gives up the name's place: removing b from a, b, c and adding it again lists a, c,
    // b.
    if (!this.nodes.delete(name)) return;
    this.version += 1;
    this.notify();
  }

  getNodeProps<Name extends keyof NodeMap & string>(name: Name): NodeMap[Name] | undefined {
    return this.nodes.get(name) as NodeMap[Name] | undefined;
  }

  isNodeRegistered(name: keyof NodeMap & string): boolean {
    return this.nodes.has(name);
  }

  getNodes(): RegisteredNode<keyof NodeMap & string, NodeMap[keyof NodeMap]>[] {
    return Array.from(this.nodes, ([id, props]) => ({ id, props: props as NodeMap[keyof NodeMap] }));
  }

  /**
   * An arrow field keeps its `this` when passed on its own as a snapshot function.
   */
  getVersion = (): number => this.version;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  notify(): void {
    this.listeners.forEach((listener) => listener());
  }
}
