/*
 * Binds the app's Firebase interfaces to the native SDK plugins. The crash and performance classes
 * extend their web versions: the inherited method updates the in-app record first, then the call
 * is passed on to the plugin. App check and Google sign-in keep no such record and translate
 * straight to plugin calls. The classes that use a plugin take it as a constructor parameter,
 * typed to just the methods they need, so a small fake is enough to replace it.
 */
import { FirebaseAppCheck } from '@capacitor-firebase/app-check';
import { FirebaseAuthentication } from '@capacitor-firebase/authentication';
import { FirebaseCrashlytics } from '@capacitor-firebase/crashlytics';
import { FirebasePerformance } from '@capacitor-firebase/performance';
import { WebCrashCollection } from '../after-launch';
import type { AppCheck, AppCheckOptions } from '../app-check';
import type { FirebaseApp } from '../firebase-app';
import type { GoogleAccount, GoogleSignIn } from '../google-sign-in';
import { type PerformanceTrace, WebPerformanceMetrics } from '../performance-metrics';

/** On Android the SDK starts itself from the packaged google-services.json. */
export class NativeFirebaseApp implements FirebaseApp {
  /**
   * Backs both getters below: the app counts as configured once `initializeApp` has been called,
   * although that call starts nothing itself.
   */
  private ran = false;

  get hasRun(): boolean {
    return this.ran;
  }

  get isConfigured(): boolean {
    return this.ran;
  }

  async initializeApp(): Promise<void> {
    this.ran = true;
  }
}

type CrashlyticsApi = Pick<
  typeof FirebaseCrashlytics,
  'setEnabled' | 'setUserId' | 'setCustomKey' | 'log' | 'recordException'
>;

/** Keeps the same in-app record as the web layer (tests, the debug screen) and sends to the SDK. */
export class NativeCrashCollection extends WebCrashCollection {
  constructor(private readonly plugin: CrashlyticsApi = FirebaseCrashlytics) {
    super();
  }

  override async setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void> {
    // The in-app record comes first, so it is already updated if the plugin then rejects; the
    // rejection still reaches the caller. The other overrides in this class keep the same order.
    await super.setCrashlyticsCollectionEnabled(enabled);
    await this.plugin.setEnabled({ enabled });
  }

  override async setUserIdentifier(identifier: string): Promise<void> {
    await super.setUserIdentifier(identifier);
    await this.plugin.setUserId({ userId: identifier });
  }

  override async setCustomKey(key: string, value: string | number | boolean): Promise<void> {
    await super.setCustomKey(key, value);
    // The plugin wants the type named beside the value. Numbers are split by value: 3 goes as
    // "long" and 2.5 as "double", so one key can change type between calls.
    if (typeof value === 'string') await this.plugin.setCustomKey({ key, value, type: 'string' });
    else if (typeof value === 'boolean') await this.plugin.setCustomKey({ key, value, type: 'boolean' });
    else await this.plugin.setCustomKey({ key, value, type: Number.isInteger(value) ? 'long' : 'double' });
  }

  override async log(message: string): Promise<void> {
    await super.log(message);
    await this.plugin.log({ message });
  }

  override async recordError(
    error: unknown,
    stack?: string | null,
    options: { reason?: string; fatal?: boolean } = {},
  ): Promise<void> {
    // While collection is off, an error reaches neither the in-app record nor the SDK. The other
    // overrides here have no such check of their own.
    if (!this.isCrashlyticsCollectionEnabled) return;
    await super.recordError(error, stack, options);
    const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    // The SDK gets one line of text: reason "sync" with a TypeError "x is null" becomes "sync:
    // TypeError: x is null". The stack and the fatal flag go only to the inherited record.
    await this.plugin.recordException({ message: options.reason ? `${options.reason}: ${text}` : text });
  }
}

type PerformanceApi = Pick<
  typeof FirebasePerformance,
  'setEnabled' | 'startTrace' | 'stopTrace' | 'putMetric'
>;

/**
 * Traces go to the SDK; the SDK measures the app's HTTP requests itself, so the HTTP metrics stay
 * in the in-app record only.
 */
export class NativePerformanceMetrics extends WebPerformanceMetrics {
  /**
   * Tells traces of the same name apart in the debug output; it is not sent to the SDK.
   */
  private traceSeq = 0;

  constructor(private readonly plugin: PerformanceApi = FirebasePerformance) {
    super();
  }

  override async setPerformanceCollectionEnabled(enabled: boolean): Promise<void> {
    await super.setPerformanceCollectionEnabled(enabled);
    await this.plugin.setEnabled({ enabled });
  }

  override newTrace(name: string): PerformanceTrace {
    const local = super.newTrace(name);
    // The SDK keys a running trace by its name.
    const traceName = name;
    const id = ++this.traceSeq;
    // True from a start made with collection on until the stop. It keeps metrics and stops of a
    // trace that was never started away from the SDK.
    let running = false;
    return {
      start: () => {
        local.start();
        // Collection is checked only at the start: switching it on later does not begin a native
        // trace, and switching it off midway still lets the stop through.
        if (!this.isPerformanceCollectionEnabled) return;
        // Set without waiting for the plugin, so a metric set right after the start is passed on.
        // If the start fails, later plugin rejections are swallowed.
        running = true;
        void this.plugin
          .startTrace({ traceName })
          .catch((e: unknown) => console.debug('Trace not started: ', id, e));
      },
      setMetric: (metric, value) => {
        local.setMetric(metric, value);
        if (running)
          void this.plugin.putMetric({ traceName, metricName: metric, num: value }).catch(() => {});
      },
      stop: () => {
        local.stop();
        if (!running) return;
        // Cleared before the plugin call, so a second stop does not reach the SDK.
        running = false;
        void this.plugin.stopTrace({ traceName }).catch(() => {});
      },
    };
  }
}

type AppCheckApi = Pick<typeof FirebaseAppCheck, 'initialize' | 'getToken' | 'setTokenAutoRefreshEnabled'>;

/** Play Integrity attestation; the SDK keeps and refreshes the token. */
export class NativeAppCheck implements AppCheck {
  private activated = false;
  private autoRefresh = false;

  constructor(private readonly plugin: AppCheckApi = FirebaseAppCheck) {}

  get isActivated(): boolean {
    return this.activated;
  }

  get isTokenAutoRefreshEnabled(): boolean {
    return this.autoRefresh;
  }

  async activate(options: AppCheckOptions = {}): Promise<void> {
    // Only the "debug" provider turns debug mode on; another provider, or none, gives false.
    await this.plugin.initialize({
      debug: options.androidProvider === 'debug',
      isTokenAutoRefreshEnabled: options.isTokenAutoRefreshEnabled,
    });
    // Set only after the plugin has initialized, so a failed activation leaves `getToken` refusing
    // and can be tried again.
    this.activated = true;
    // An omitted option keeps the earlier flag instead of resetting it to false.
    if (options.isTokenAutoRefreshEnabled !== undefined) this.autoRefresh = options.isTokenAutoRefreshEnabled;
  }

  async getLimitedUseToken(): Promise<string> {
    // The plugin has no limited-use token: a forced fresh token serves the same single request.
    return this.getToken(true);
  }

  async getToken(forceRefresh = false): Promise<string> {
    // `getLimitedUseToken` passes through here too, so neither kind of token can be requested
    // before activation.
    if (!this.activated) throw new Error('App attestation is not activated');
    return (await this.plugin.getToken({ forceRefresh })).token;
  }

  async setTokenAutoRefreshEnabled(enabled: boolean): Promise<void> {
    await this.plugin.setTokenAutoRefreshEnabled({ enabled });
    // Changed only once the plugin has accepted the setting, so a rejection leaves the old value
    // readable.
    this.autoRefresh = enabled;
  }
}

type AuthApi = Pick<typeof FirebaseAuthentication, 'signInWithGoogle' | 'signOut'>;

function wasCancelled(error: unknown): boolean {
  // Uses the error's message when it has one, otherwise the whole value as text; null is handled
  // as well.
  const text = String((error as { message?: unknown; code?: unknown })?.message ?? error).toLowerCase();
  return text.includes('cancel');
}

/** Google sign-in through the system account picker. */
export class NativeGoogleSignIn implements GoogleSignIn {
  readonly isAvailable = true;

  constructor(private readonly plugin: AuthApi = FirebaseAuthentication) {}

  async signIn(options: { scopes?: string[] } = {}): Promise<GoogleAccount | null> {
    try {
      const result = await this.plugin.signInWithGoogle({ scopes: options.scopes });
      const email = result.user?.email;
      // An account needs an email here. Without one the result is null, which the caller cannot
      // tell from a cancelled sign-in.
      if (!email) return null;
      return {
        email,
        displayName: result.user?.displayName ?? undefined,
        id: result.user?.uid,
        accessToken: result.credential?.accessToken,
        idToken: result.credential?.idToken,
      };
    } catch (error) {
      if (wasCancelled(error)) return null;
      throw error;
    }
  }

  async signOut(): Promise<void> {
    await this.plugin.signOut();
  }

  async disconnect(): Promise<void> {
    // Makes the same plugin call as `signOut`; no separate step withdraws access granted earlier.
    await this.plugin.signOut();
  }
}
