/*
 * Turns thrown values and messages into uniform crash reports, keeps the latest in memory and
 * posts them when a target is set. `init` decides that target by comparing the caller's DSN with
 * the configured one, and a capture made without a target stays local. User, tags and extra values
 * are state shared by later captures, and each report takes a copy of them at the moment it is
 * made. The recording variant notes raw arguments and passes them on to an inner web reporter.
 */
import { BuildSettings } from '@/core/config/build-settings';

/** The crash-report service: exceptions with stack traces, user and tags. */

export interface CrashReportOptions {
  dsn: string;
  /** Share of performance traces kept, 0..1. */
  tracesSampleRate?: number;
  /** Share of profiles kept, 0..1. */
  profilesSampleRate?: number;
  release?: string;
  environment?: string;
}

export interface CrashReportUser {
  id?: string;
  email?: string;
  username?: string;
}

export interface CrashReport {
  eventId: string;
  /**
   * ISO 8601 text in UTC, taken when the report is built and not when it is sent.
   */
  timestamp: string;
  level: 'error' | 'warning' | 'info';
  message: string;
  errorType: string;
  stack?: string;
  user: CrashReportUser | null;
  tags: Record<string, string>;
  extra: Record<string, unknown>;
  release?: string;
  environment?: string;
}

export interface CrashReports {
  init(options: CrashReportOptions): Promise<void>;
  readonly isInitialized: boolean;
  readonly options: Readonly<CrashReportOptions> | null;
  captureException(error: unknown, stack?: string | null): Promise<void>;
  captureMessage(message: string, level?: CrashReport['level']): Promise<void>;
  setUser(user: CrashReportUser | null): void;
  setTag(key: string, value: string): void;
  /** Extra context attached to later reports. */
  setCustomKey(key: string, value: unknown): void;
  /** Reports made in this run, newest last (bounded). */
  readonly reports: readonly CrashReport[];
}

/** Where a DSN says to send events: "https://<key>@<host>/<project>". */
export interface ParsedDsn {
  publicKey: string;
  storeUrl: string;
}

/**
 * Returns null for anything unusable instead of throwing, so `init` can store the result directly
 * as its target.
 */
export function parseDsn(dsn: string): ParsedDsn | null {
  try {
    const url = new URL(dsn.trim());
    // Strips slashes at both ends, so "/4501234/" gives "4501234". An inner slash stays and then
    // fails the digits test below.
    const projectId = url.pathname.replace(/^\/+|\/+$/g, '');
    if (!url.username || !/^\d+$/.test(projectId) || !/^https?:$/.test(url.protocol)) return null;
    return { publicKey: url.username, storeUrl: `${url.protocol}//${url.host}/api/${projectId}/store/` };
  } catch {
    return null;
  }
}

/**
 * Limits the in-memory list; the oldest reports go first.
 */
const MAX_REPORTS = 50;

/**
 * Anything can be thrown in JavaScript, so this yields a message and a type name for every kind of
 * value. Only Error objects bring a stack of their own.
 */
function describe(error: unknown): { message: string; errorType: string; stack?: string } {
  if (error instanceof Error) return { message: error.message, errorType: error.name, stack: error.stack };
  if (typeof error === 'string') return { message: error, errorType: 'Error' };
  try {
    // `{ code: 7 }` gives the message {"code":7} and the type "object". JSON.stringify returns
    // undefined for undefined or a function, hence the fallback to String.
    return { message: JSON.stringify(error) ?? String(error), errorType: typeof error };
  } catch {
    // Reached when JSON.stringify throws, as it does for circular objects and bigint values.
    return { message: String(error), errorType: typeof error };
  }
}

function eventId(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  // Padding keeps two digits per byte (5 becomes "05"), so 16 bytes always make 32 hex characters.
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export class WebCrashReports implements CrashReports {
  private opts: CrashReportOptions | null = null;
  /**
   * Null means reports are kept but not sent, which is also the state before `init` has run.
   */
  private target: ParsedDsn | null = null;
  private user: CrashReportUser | null = null;
  private readonly tags: Record<string, string> = {};
  private readonly extra: Record<string, unknown> = {};
  private readonly kept: CrashReport[] = [];

  constructor(
    private readonly fetchImpl: typeof fetch = (...args) => globalThis.fetch(...args),
    private readonly configuredDsn: () => string = () => BuildSettings.crashReportDsn,
  ) {}

  get isInitialized(): boolean {
    return this.opts !== null;
  }

  get options(): Readonly<CrashReportOptions> | null {
    return this.opts;
  }

  get reports(): readonly CrashReport[] {
    return this.kept;
  }

  async init(options: CrashReportOptions): Promise<void> {
    // A copy, so changes the caller makes to its object afterwards do not reach later reports.
    this.opts = { ...options };
    // Only the DSN of the build's settings is ever sent to: an empty setting keeps reports local.
    const configured = this.configuredDsn();
    // The match is exact, so a DSN differing only by a space counts as another one. A configured
    // value that `parseDsn` refuses also leaves the target null. Each `init` decides anew, so a
    // second call can switch sending on or off.
    this.target = configured !== '' && options.dsn === configured ? parseDsn(configured) : null;
  }

  captureException(error: unknown, stack?: string | null): Promise<void> {
    const d = describe(error);
    // An explicit stack replaces the error's own; null or undefined falls back to it. For a thrown
    // string without a stack the field stays undefined.
    return this.capture({ ...d, stack: stack ?? d.stack, level: 'error' });
  }

  captureMessage(message: string, level: CrashReport['level'] = 'info'): Promise<void> {
    // Messages take the same path as exceptions, with "Message" as the type and no stack.
    return this.capture({ message, errorType: 'Message', level });
  }

  setUser(user: CrashReportUser | null): void {
    this.user = user ? { ...user } : null;
  }

  setTag(key: string, value: string): void {
    this.tags[key] = value;
  }

  setCustomKey(key: string, value: unknown): void {
    this.extra[key] = value;
  }

  private async capture(
    parts: Pick<CrashReport, 'message' | 'errorType' | 'level' | 'stack'>,
  ): Promise<void> {
    // Copies freeze the context at this moment, since the setters change the shared objects in
    // place. They are shallow: an object stored as an extra value is still shared with its owner.
    const report: CrashReport = {
      eventId: eventId(),
      timestamp: new Date().toISOString(),
      ...parts,
      user: this.user ? { ...this.user } : null,
      tags: { ...this.tags },
      extra: { ...this.extra },
      release: this.opts?.release,
      environment: this.opts?.environment,
    };
    // Runs before the first await, so the report is visible in `reports` as soon as the capture
    // call returns, even if nobody awaits it.
    this.kept.push(report);
    if (this.kept.length > MAX_REPORTS) this.kept.splice(0, this.kept.length - MAX_REPORTS);
    if (!this.target) return;
    try {
      // The body is built inside the try as well, so an extra value that cannot be serialized is
      // swallowed like a network failure. `keepalive` lets the request outlive the page, which
      // matters when the crash is followed by a reload.
      await this.fetchImpl(this.target.storeUrl, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          'X-Sentry-Auth': `Sentry sentry_version=7, sentry_key=${this.target.publicKey}, sentry_client=zorvcars-web/1`,
        },
        body: JSON.stringify({
          event_id: report.eventId,
          timestamp: report.timestamp,
          level: report.level,
          platform: 'javascript',
          release: report.release,
          environment: report.environment,
          user: report.user ?? undefined,
          tags: report.tags,
          extra: report.extra,
          exception: {
            values: [{ type: report.errorType, value: report.message, stacktrace: report.stack }],
          },
        }),
        keepalive: true,
      });
    } catch {
      // A crash report that cannot be sent must never raise a second error; it stays in `reports`.
    }
  }
}

/** Records everything, sends nothing. */
export class RecordingCrashReports implements CrashReports {
  readonly initCalls: CrashReportOptions[] = [];
  readonly exceptions: { error: unknown; stack?: string | null }[] = [];
  readonly messages: string[] = [];
  user: CrashReportUser | null = null;
  readonly tags: Record<string, string> = {};
  readonly customKeys: Record<string, unknown> = {};
  /**
   * Builds the reports, so `reports` has the same shape, copies and limit as in the web class,
   * while the public fields keep the raw arguments.
   */
  private readonly inner = new WebCrashReports(
    async () => new Response(null),
    () => '',
  );

  get isInitialized(): boolean {
    return this.initCalls.length > 0;
  }

  get options(): Readonly<CrashReportOptions> | null {
    // The latest call wins, as in the web class; null before the first one.
    return this.initCalls[this.initCalls.length - 1] ?? null;
  }

  get reports(): readonly CrashReport[] {
    return this.inner.reports;
  }

  async init(options: CrashReportOptions): Promise<void> {
    this.initCalls.push(options);
    await this.inner.init(options);
  }

  async captureException(error: unknown, stack?: string | null): Promise<void> {
    this.exceptions.push({ error, stack });
    await this.inner.captureException(error, stack);
  }

  async captureMessage(message: string, level?: CrashReport['level']): Promise<void> {
    this.messages.push(message);
    await this.inner.captureMessage(message, level);
  }

  setUser(user: CrashReportUser | null): void {
    // Holds the caller's own object, while the inner reporter stores a copy.
    this.user = user;
    this.inner.setUser(user);
  }

  setTag(key: string, value: string): void {
    this.tags[key] = value;
    this.inner.setTag(key, value);
  }

  setCustomKey(key: string, value: unknown): void {
    this.customKeys[key] = value;
    this.inner.setCustomKey(key, value);
  }
}
