/** A module of schemas that arrives after the first screen. */
export interface SchemaLoader<M> {
  /** The module, fetched on the first call. */
  get(): Promise<M>;
  /** One schema of the module. */
  pick<K extends keyof M>(name: K): Promise<M[K]>;
  /** The module if it has arrived, for a check made while drawing. */
  now(): M | undefined;
}
