import { BuildSettings } from '@/core/config/build-settings';

/** The Firebase app set-up: options of the default app. */

export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  databaseURL?: string;
  storageBucket?: string;
}

export interface FirebaseApp {
  initializeApp(options?: Partial<FirebaseOptions>): Promise<void>;
  /** True once `initializeApp` has run (whether or not it had a key to work with). */
  readonly hasRun: boolean;
  /** True when an API key was configured and the app was set up with it. */
  readonly isConfigured: boolean;
}

export class WebFirebaseApp implements FirebaseApp {
  private ran = false;
  private configured = false;

  constructor(private readonly apiKey: () => string = () => BuildSettings.firebaseApiKey) {}

  get hasRun(): boolean {
    return this.ran;
  }

  get isConfigured(): boolean {
    return this.configured;
  }

  async initializeApp(options: Partial<FirebaseOptions> = {}): Promise<void> {
    this.ran = true;
    // Without a key there is nothing to talk to; the web layers that need Firebase use the stand-in.
    this.configured = (options.apiKey ?? this.apiKey()).trim() !== '';
  }
}

export class RecordingFirebaseApp implements FirebaseApp {
  readonly initializeCalls: Partial<FirebaseOptions>[] = [];
  failWith: Error | null = null;

  get hasRun(): boolean {
    return this.initializeCalls.length > 0;
  }

  get isConfigured(): boolean {
    return this.initializeCalls.some((o) => (o.apiKey ?? '') !== '');
  }

  async initializeApp(options: Partial<FirebaseOptions> = {}): Promise<void> {
    this.initializeCalls.push(options);
    if (this.failWith) throw this.failWith;
  }
}
