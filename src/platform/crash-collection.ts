/** Crash collection in the shape of a mobile crash SDK: a switch, a user id, keys and recorded errors. */

export interface RecordedError {
  /**
   * Kept as it was thrown, of whatever type; nothing here turns it into text.
   */
  error: unknown;
  stack?: string | null;
  reason?: string;
  fatal: boolean;
  /**
   * The identifier in force when the error was recorded; a later change of user does not rewrite
   * it.
   */
  userIdentifier: string;
  customKeys: Record<string, string>;
  at: number;
}

export interface CrashCollection {
  setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void>;
  readonly isCrashlyticsCollectionEnabled: boolean;
  setUserIdentifier(identifier: string): Promise<void>;
  setCustomKey(key: string, value: string | number | boolean): Promise<void>;
  log(message: string): Promise<void>;
  recordError(
    error: unknown,
    stack?: string | null,
    options?: { reason?: string; fatal?: boolean },
  ): Promise<void>;
  /** Errors recorded while collection was on (newest last, bounded). */
  readonly recorded: readonly RecordedError[];
}

/**
 * Bounds memory use: once 50 errors are kept, each new one pushes out the oldest.
 */
const MAX_RECORDED = 50;

/** The browser has no crash collector: errors are kept in memory while collection is on. */
export class WebCrashCollection implements CrashCollection {
  private enabled = false;
  private userIdentifier = '';
  private readonly customKeys: Record<string, string> = {};
  private readonly logs: string[] = [];
  private readonly kept: RecordedError[] = [];

  get isCrashlyticsCollectionEnabled(): boolean {
    return this.enabled;
  }

  get recorded(): readonly RecordedError[] {
    // This is the live array, not a copy, so a caller that holds on to it sees later errors appear
    // and old ones drop out.
    return this.kept;
  }

  get userId(): string {
    return this.userIdentifier;
  }

  get keys(): Readonly<Record<string, string>> {
    return this.customKeys;
  }

  async setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void> {
    this.enabled = enabled;
  }

  async setUserIdentifier(identifier: string): Promise<void> {
    this.userIdentifier = identifier;
  }

  async setCustomKey(key: string, value: string | number | boolean): Promise<void> {
    // Values are stored as text, so `false` becomes "false" and 3 becomes "3"; setting the same
    // key again replaces its value.
    this.customKeys[key] = String(value);
  }

  async log(message: string): Promise<void> {
    this.logs.push(message);
    // One line is added per call, so removing one is enough to hold the list at 100.
    if (this.logs.length > 100) this.logs.shift();
  }

  async recordError(
    error: unknown,
    stack?: string | null,
    options: { reason?: string; fatal?: boolean } = {},
  ): Promise<void> {
    // Errors that arrive while collection is off are dropped, not queued, so turning it on later
    // does not bring them back. The identifier and keys are stored regardless of the switch and
    // show up on the first error kept.
    if (!this.enabled) return;
    // The keys are copied because `setCustomKey` changes the shared object in place; without the
    // copy, older errors would take on newer keys.
    this.kept.push({
      error,
      stack,
      reason: options.reason,
      fatal: options.fatal ?? false,
      userIdentifier: this.userIdentifier,
      customKeys: { ...this.customKeys },
      at: Date.now(),
    });
    if (this.kept.length > MAX_RECORDED) this.kept.shift();
  }
}

/** Records every call in order, whatever the switch says. */
export class RecordingCrashCollection extends WebCrashCollection {
  readonly calls: { method: string; args: unknown[] }[] = [];

  override async setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void> {
    this.calls.push({ method: 'setCrashlyticsCollectionEnabled', args: [enabled] });
    await super.setCrashlyticsCollectionEnabled(enabled);
  }

  override async setUserIdentifier(identifier: string): Promise<void> {
    this.calls.push({ method: 'setUserIdentifier', args: [identifier] });
    await super.setUserIdentifier(identifier);
  }

  override async setCustomKey(key: string, value: string | number | boolean): Promise<void> {
    this.calls.push({ method: 'setCustomKey', args: [key, value] });
    await super.setCustomKey(key, value);
  }

  override async recordError(
    error: unknown,
    stack?: string | null,
    options?: { reason?: string; fatal?: boolean },
  ): Promise<void> {
    // The call is noted before the base class looks at the switch, so `calls` can hold errors that
    // `recorded` lacks. Omitted arguments are noted as undefined, and the array has three entries
    // each time.
    this.calls.push({ method: 'recordError', args: [error, stack, options] });
    await super.recordError(error, stack, options);
  }
}
