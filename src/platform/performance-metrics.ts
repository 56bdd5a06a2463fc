/** HTTP request timing, in the shape of a mobile performance-monitoring SDK. */

export interface HttpMetric {
  start(): Promise<void>;
  stop(): Promise<void>;
  httpResponseCode?: number;
  responseContentType?: string;
  responsePayloadSize?: number;
  requestPayloadSize?: number;
}

/** What a finished metric recorded. */
export interface HttpMetricRecord {
  url: string;
  method: string;
  /**
   * A reading of `now()`: milliseconds since the page's time origin where `performance` exists,
   * else since the epoch. Use it to order records of one run, not as a date.
   */
  startedAt: number;
  durationMs: number;
  httpResponseCode?: number;
  responseContentType?: string;
  responsePayloadSize?: number;
  requestPayloadSize?: number;
}

/** A named custom trace (a screen's first rendering, say) with numeric metrics. */
export interface PerformanceTrace {
  start(): void;
  setMetric(name: string, value: number): void;
  stop(): void;
}

/** What a finished named trace recorded. */
export interface TraceRecord {
  name: string;
  durationMs: number;
  metrics: Record<string, number>;
}

export interface PerformanceMetrics {
  setPerformanceCollectionEnabled(enabled: boolean): Promise<void>;
  readonly isPerformanceCollectionEnabled: boolean;
  newHttpMetric(url: string, method: string): HttpMetric;
  newTrace(name: string): PerformanceTrace;
  /** Named traces finished so far in this run (newest last, bounded). */
  readonly traces: readonly TraceRecord[];
  /** Metrics finished so far in this run (newest last, bounded). */
  readonly records: readonly HttpMetricRecord[];
}

/**
 * Applies to HTTP records and to traces separately, so each list holds up to 200.
 */
const MAX_RECORDS = 200;

/** Strips the query and fragment: they may carry personal data or tokens. */
function metricUrl(url: string): string {
  const cut = url.search(/[?#]/);
  return cut < 0 ? url : url.slice(0, cut);
}

/**
 * Times one request and hands the result to its owner on `stop`. The caller sets the response
 * fields between `start` and `stop`; what is set after `stop` misses the record.
 */
class WebHttpMetric implements HttpMetric {
  httpResponseCode?: number;
  responseContentType?: string;
  responsePayloadSize?: number;
  requestPayloadSize?: number;
  private startedAt: number | null = null;
  private readonly markName: string;

  constructor(
    private readonly owner: WebPerformanceMetrics,
    private readonly url: string,
    private readonly method: string,
    id: number,
  ) {
    // The id keeps the marks of parallel requests to the same address apart.
    this.markName = `http-metric-${id}`;
  }

  async start(): Promise<void> {
    this.startedAt = now();
    // The start time is noted even while collection is off, so a metric still records if
    // collection is on again by the time it stops. It then has no mark, and `safeMeasure` swallows
    // the resulting error.
    if (this.owner.isPerformanceCollectionEnabled) safeMark(`${this.markName}-start`);
  }

  async stop(): Promise<void> {
    if (this.startedAt === null) return; // never started, or already stopped
    const startedAt = this.startedAt;
    // Cleared before the collection check, so a metric stopped while collection is off is used up
    // and a later `stop` cannot record it.
    this.startedAt = null;
    if (!this.owner.isPerformanceCollectionEnabled) return;
    const record: HttpMetricRecord = {
      url: this.url,
      method: this.method.toUpperCase(),
      startedAt,
      durationMs: Math.max(0, now() - startedAt),
      httpResponseCode: this.httpResponseCode,
      responseContentType: this.responseContentType,
      responsePayloadSize: this.responsePayloadSize,
      requestPayloadSize: this.requestPayloadSize,
    };
    // Needs the mark from `start`, under exactly the same name.
    safeMeasure(`${record.method} ${record.url}`, `${this.markName}-start`);
    this.owner.add(record);
  }
}

export class WebPerformanceMetrics implements PerformanceMetrics {
  private enabled = true;
  private nextId = 1;
  private readonly finished: HttpMetricRecord[] = [];

  get isPerformanceCollectionEnabled(): boolean {
    return this.enabled;
  }

  async setPerformanceCollectionEnabled(enabled: boolean): Promise<void> {
    this.enabled = enabled;
  }

  newHttpMetric(url: string, method: string): HttpMetric {
    return new WebHttpMetric(this, metricUrl(url), method, this.nextId++);
  }

  /**
   * This is the live list, not a copy: a caller that holds on to it sees later records arrive and
   * old ones drop out.
   */
  get records(): readonly HttpMetricRecord[] {
    return this.finished;
  }

  private readonly finishedTraces: TraceRecord[] = [];

  get traces(): readonly TraceRecord[] {
    return this.finishedTraces;
  }

  newTrace(name: string): PerformanceTrace {
    // Takes its number from the same counter as HTTP metrics, so two traces of one name get
    // different marks.
    const mark = `trace-${name}-${this.nextId++}`;
    let startedAt: number | null = null;
    const metrics: Record<string, number> = {};
    return {
      start: () => {
        startedAt = now();
        if (this.enabled) safeMark(mark);
      },
      setMetric: (metric, value) => {
        metrics[metric] = value;
      },
      stop: () => {
        if (startedAt === null) return;
        const durationMs = Math.max(0, now() - startedAt);
        startedAt = null;
        if (!this.enabled) return;
        safeMeasure(name, mark);
        // Copied, so a `setMetric` after the stop cannot alter the finished record.
        this.finishedTraces.push({ name, durationMs, metrics: { ...metrics } });
        if (this.finishedTraces.length > MAX_RECORDS) this.finishedTraces.shift();
      },
    };
  }

  /** @internal */
  add(record: HttpMetricRecord): void {
    this.finished.push(record);
    // Drops from the front, oldest first: with 201 records, one goes.
    if (this.finished.length > MAX_RECORDS) this.finished.splice(0, this.finished.length - MAX_RECORDS);
  }
}

function now(): number {
  // `Date.now()` can jump back when the system clock is set, which is why durations are held at
  // zero or above.
  return typeof performance !== 'undefined' ? performance.now() : Date.now();
}

function safeMark(name: string): void {
  try {
    performance.mark(name);
  } catch {
    // User Timing is optional: the in-memory record is what counts.
  }
}

function safeMeasure(name: string, startMark: string): void {
  try {
    performance.measure(name, startMark);
    // Removes the start mark once measured, so marks do not pile up in the browser's timeline.
    performance.clearMarks(startMark);
  } catch {
    // as above
  }
}

/** Records every metric call; `records` holds finished metrics as the web one does. */
export class RecordingPerformanceMetrics extends WebPerformanceMetrics {
  readonly started: { url: string; method: string }[] = [];

  override newHttpMetric(url: string, method: string): HttpMetric {
    // Noted on creation, before any `start`, and with the address as passed, while `records` holds
    // it without its query.
    this.started.push({ url, method });
    return super.newHttpMetric(url, method);
  }
}
