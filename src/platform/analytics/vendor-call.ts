/** One call a vendor layer received, as the recording doubles keep it. */
export interface VendorCall {
  method: string;
  args: unknown[];
}

/** Base of the recording doubles: keeps every call in order, with deep copies of map arguments. */
export class CallRecorder {
  readonly calls: VendorCall[] = [];

  protected record(method: string, ...args: unknown[]): void {
    this.calls.push({ method, args: args.map(snapshot) });
  }

  /** The calls of one method, in order. */
  callsOf(method: string): unknown[][] {
    return this.calls.filter((c) => c.method === method).map((c) => c.args);
  }

  /** Method names in call order, handy for checking fan-out order. */
  get methods(): string[] {
    return this.calls.map((c) => c.method);
  }

  clear(): void {
    this.calls.length = 0;
  }
}

/** Arguments are copied when recorded, so later changes by the caller do not rewrite history. */
function snapshot(value: unknown): unknown {
  if (value === null || typeof value !== 'object') return value;
  try {
    return structuredClone(value);
  } catch {
    return value;
  }
}

/**
 * The in-memory part of every web vendor layer: while the vendor's key is not configured nothing
 * leaves the machine; calls are kept (bounded) so the app can be inspected in development.
 */
export class BoundedLog<T> {
  private readonly items: T[] = [];

  constructor(private readonly max = 200) {}

  push(item: T): void {
    this.items.push(item);
    if (this.items.length > this.max) this.items.splice(0, this.items.length - this.max);
  }

  get entries(): readonly T[] {
    return this.items;
  }
}

/**
 * Delivery of one vendor message. Without a configured key the message is only kept locally; with a
 * key and an ingestion endpoint it is posted as JSON, fire and forget.
 */
export interface VendorTransport {
  readonly enabled: boolean;
  send(kind: string, body: Record<string, unknown>): void;
}

export class KeyGatedTransport implements VendorTransport {
  readonly log = new BoundedLog<{ kind: string; body: Record<string, unknown> }>();

  constructor(
    private readonly key: () => string,
    private readonly endpoint: () => string = () => '',
    private readonly fetcher: typeof fetch | undefined = globalThis.fetch?.bind(globalThis),
  ) {}

  get enabled(): boolean {
    return this.key().trim() !== '';
  }

  send(kind: string, body: Record<string, unknown>): void {
    this.log.push({ kind, body });
    const url = this.endpoint().trim();
    if (!this.enabled || url === '' || this.fetcher === undefined) return;
    void this.fetcher(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ kind, ...body }),
      keepalive: true,
    }).catch(() => {
      // Analytics delivery is best effort: a failed post never reaches the user.
    });
  }
}
