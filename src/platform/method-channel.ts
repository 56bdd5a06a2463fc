/**
 * Named method channels between the app and its native side. In the browser the "native side" is
 * an in-page bus: handlers registered with `setPlatformHandler` answer the app's calls, and
 * `invokeFromPlatform` (or a "zorv-method-call" DOM event) plays a call from the native side.
 */

export const TOAST_CHANNEL = 'com.zorvcars.app/toast';
export const APP_CHANNEL = 'zorvcars_method_channel';

export interface MethodCall {
  method: string;
  arguments?: unknown;
}

export type MethodCallHandler = (call: MethodCall) => Promise<unknown> | unknown;

/** A failure reported by the other side, like a native platform exception. */
export class PlatformException extends Error {
  constructor(
    readonly code: string,
    message?: string,
    readonly details?: unknown,
  ) {
    super(message ?? code);
    this.name = 'PlatformException';
  }
}

export interface MethodChannel {
  readonly name: string;
  invokeMethod<T = unknown>(method: string, args?: unknown): Promise<T>;
  setMethodCallHandler(handler: MethodCallHandler | null): void;
}

export interface MethodChannels {
  channel(name: string): MethodChannel;
  /** Web: installs the browser's stand-in for the native side of a channel. */
  setPlatformHandler(name: string, handler: MethodCallHandler | null): void;
  /** Delivers a call from the native side to the app's handler of that channel. */
  invokeFromPlatform(name: string, method: string, args?: unknown): Promise<unknown>;
}

export interface MethodCallEventDetail {
  channel: string;
  method: string;
  arguments?: unknown;
}

export const METHOD_CALL_EVENT = 'zorv-method-call';

class BusChannel implements MethodChannel {
  constructor(
    readonly name: string,
    private readonly bus: InPageMethodChannels,
  ) {}

  invokeMethod<T = unknown>(method: string, args?: unknown): Promise<T> {
    return this.bus.callPlatform(this.name, { method, arguments: args }) as Promise<T>;
  }

  setMethodCallHandler(handler: MethodCallHandler | null): void {
    this.bus.setAppHandler(this.name, handler);
  }
}

export class InPageMethodChannels implements MethodChannels {
  private readonly appHandlers = new Map<string, MethodCallHandler>();
  private readonly platformHandlers = new Map<string, MethodCallHandler>();
  private readonly channels = new Map<string, BusChannel>();
  private readonly onDomEvent = (event: Event) => {
    const detail = (event as CustomEvent<MethodCallEventDetail>).detail;
    if (!detail || typeof detail.channel !== 'string' || typeof detail.method !== 'string') return;
    void this.invokeFromPlatform(detail.channel, detail.method, detail.arguments).catch(() => undefined);
  };

  constructor(target: EventTarget | undefined = globalThis.window) {
    // Only same-document events: a message from another window is not the native side.
    target?.addEventListener(METHOD_CALL_EVENT, this.onDomEvent);
  }

  channel(name: string): MethodChannel {
    let c = this.channels.get(name);
    if (!c) {
      c = new BusChannel(name, this);
      this.channels.set(name, c);
    }
    return c;
  }

  setPlatformHandler(name: string, handler: MethodCallHandler | null): void {
    if (handler) this.platformHandlers.set(name, handler);
    else this.platformHandlers.delete(name);
  }

  async invokeFromPlatform(name: string, method: string, args?: unknown): Promise<unknown> {
    const handler = this.appHandlers.get(name);
    if (!handler)
      throw new PlatformException('MissingPluginException', `No handler for ${method} on ${name}`);
    return handler({ method, arguments: args });
  }

  /** @internal */
  async callPlatform(name: string, call: MethodCall): Promise<unknown> {
    const handler = this.platformHandlers.get(name);
    if (!handler) {
      throw new PlatformException(
        'MissingPluginException',
        `No implementation for ${call.method} on ${name}`,
      );
    }
    return handler(call);
  }

  /** @internal */
  setAppHandler(name: string, handler: MethodCallHandler | null): void {
    if (handler) this.appHandlers.set(name, handler);
    else this.appHandlers.delete(name);
  }
}

/** Records every call the app makes; tests answer with `answers` and play native calls. */
export class RecordingMethodChannels implements MethodChannels {
  readonly invocations: { channel: string; method: string; arguments?: unknown }[] = [];
  /** Per "channel/method" answer or thrown error. */
  readonly answers = new Map<string, unknown>();
  private readonly inner = new InPageMethodChannels(undefined);

  channel(name: string): MethodChannel {
    const real = this.inner.channel(name);
    return {
      name,
      invokeMethod: async <T>(method: string, args?: unknown): Promise<T> => {
        this.invocations.push({ channel: name, method, arguments: args });
        const key = `${name}/${method}`;
        if (this.answers.has(key)) {
          const answer = this.answers.get(key);
          if (answer instanceof Error) throw answer;
          return answer as T;
        }
        return undefined as T;
      },
      setMethodCallHandler: (handler) => real.setMethodCallHandler(handler),
    };
  }

  setPlatformHandler(name: string, handler: MethodCallHandler | null): void {
    this.inner.setPlatformHandler(name, handler);
  }

  invokeFromPlatform(name: string, method: string, args?: unknown): Promise<unknown> {
    return this.inner.invokeFromPlatform(name, method, args);
  }
}
