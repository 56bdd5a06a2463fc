/** What a login step left for the next one: codes waiting for confirmation, keyed by phone. */
export type PendingCode =
  | { kind: 'login'; userId: number }
  | { kind: 'signup'; name: string; email: string }
  | { kind: 'number'; userId: number }
  | { kind: 'profile'; userId: number };

export interface ProfilePhoto {
  type: string;
  bytes: Buffer;
  version: number;
}

/** The in-between state of logins, sign-ups and profile changes, for the life of the process. */
export class AccountFlows {
  private readonly pending = new Map<string, PendingCode>();
  readonly photos = new Map<number, ProfilePhoto>();
  /** Reset links asked for, by e-mail (no mail is sent). */
  readonly resetRequests: string[] = [];

  expectCode(phone: string, what: PendingCode): void {
    this.pending.set(phone, what);
  }

  /** The waiting step of `phone`, removed once taken. */
  takeCode(phone: string): PendingCode | undefined {
    const found = this.pending.get(phone);
    this.pending.delete(phone);
    return found;
  }

  hasCode(phone: string): boolean {
    return this.pending.has(phone);
  }
}
