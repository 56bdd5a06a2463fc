/** Removes a listener that was added with `listen`. */
export type Unsubscribe = () => void;

/** A minimal broadcast stream: platform layers expose their event sources through it. */
export interface EventStream<T> {
  listen(listener: (value: T) => void): Unsubscribe;
}

/** The writable side of an `EventStream`; implementations and doubles emit through it. */
export class Emitter<T> implements EventStream<T> {
  private readonly listeners = new Set<(value: T) => void>();

  listen(listener: (value: T) => void): Unsubscribe {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  emit(value: T): void {
    // Copy first: a listener may unsubscribe itself while we deliver.
    for (const listener of [...this.listeners]) listener(value);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  clear(): void {
    this.listeners.clear();
  }
}

/** One recorded call of a recording double. */
export interface RecordedCall {
  method: string;
  args: unknown[];
}

/** Shared bookkeeping of the recording doubles: every call lands in `calls` in order. */
export class CallRecorder {
  readonly calls: RecordedCall[] = [];

  record(method: string, ...args: unknown[]): void {
    this.calls.push({ method, args });
  }

  callsOf(method: string): unknown[][] {
    return this.calls.filter((c) => c.method === method).map((c) => c.args);
  }

  clearCalls(): void {
    this.calls.length = 0;
  }
}
