/** The reading end of a `Subject`, in the form that `useSyncExternalStore` takes. */
export type Stream<Value> = Pick<Subject<Value>, 'getValue' | 'subscribe'>;

/** Holds the latest value, and tells its listeners of each new one. */
export class Subject<Value> {
  private readonly listeners = new Set<(value: Value) => void>();

  constructor(private value: Value) {}

  getValue = () => this.value;

  /** Returns the listener's removal. */
  subscribe = (listener: (value: Value) => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  add(value: Value) {
    this.value = value;
    for (const listener of this.listeners) listener(value);
  }
}
