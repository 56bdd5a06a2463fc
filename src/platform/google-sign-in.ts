import { PlatformUnavailableError } from './unavailable';

/** Google account sign-in, giving an e-mail and tokens for the server to check. */

export interface GoogleAccount {
  email: string;
  displayName?: string;
  id?: string;
  accessToken?: string;
  idToken?: string;
}

export interface GoogleSignIn {
  readonly isAvailable: boolean;
  /** The chosen account, or null when the user cancelled. Fails where sign-in is not available. */
  signIn(options?: { scopes?: string[] }): Promise<GoogleAccount | null>;
  signOut(): Promise<void>;
  disconnect(): Promise<void>;
}

/** The browser build has no Google sign-in SDK: sign-in fails with a clear "not available". */
export class WebGoogleSignIn implements GoogleSignIn {
  readonly isAvailable = false;
  async signIn(): Promise<GoogleAccount | null> {
    throw new PlatformUnavailableError('Google sign-in');
  }
  async signOut(): Promise<void> {}
  async disconnect(): Promise<void> {}
}

export class RecordingGoogleSignIn implements GoogleSignIn {
  readonly isAvailable = true;
  /** Next sign-in's answer: an account, null (cancelled) or an error. */
  next: GoogleAccount | null | Error = {
    email: 'driver@example.com',
    accessToken: 'test-access',
    idToken: 'test-id',
  };
  readonly signInCalls: { scopes?: string[] }[] = [];
  signOutCalls = 0;
  disconnectCalls = 0;

  async signIn(options: { scopes?: string[] } = {}): Promise<GoogleAccount | null> {
    this.signInCalls.push(options);
    if (this.next instanceof Error) throw this.next;
    return this.next ? { ...this.next } : null;
  }
  async signOut(): Promise<void> {
    this.signOutCalls++;
  }
  async disconnect(): Promise<void> {
    this.disconnectCalls++;
  }
}
